import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Locale } from '../i18n';
import { ListRefreshControl } from './ListRefreshControl';
import { OutlinedAction } from './OutlinedAction';
import { Colors, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';

// The dictionaries have no word for trying a failed load again.
const RETRY: Record<Locale, string> = { vi: 'Thử lại', en: 'Try again' };

export interface LoadFailureProps {
  /** Why the load failed. */
  text: string;
  /** Loads again; offered as a button and by pulling down. Without it only the text shows. */
  onRetry?: () => void;
  /** A pull's reload is under way. */
  refreshing?: boolean;
  /** Drawn inside a page that scrolls and pulls already: no scroll or pull of its own. */
  inline?: boolean;
}

/** Stands where data failed to load: the failure's reason and a way to try again. */
export function LoadFailure({
  text,
  onRetry,
  refreshing = false,
  inline = false,
}: LoadFailureProps) {
  const { locale } = useTranslation();
  const body = (
    <>
      <Text style={styles.text} testID="load-failed-text">
        {text}
      </Text>
      {onRetry && (
        <OutlinedAction
          label={RETRY[locale] ?? RETRY.vi}
          onPress={onRetry}
          style={styles.retry}
          testID="load-retry"
        />
      )}
    </>
  );
  if (inline) {
    return (
      <View style={styles.box} testID="load-failure">
        {body}
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={styles.box}
      refreshControl={
        onRetry ? <ListRefreshControl refreshing={refreshing} onRefresh={onRetry} /> : undefined
      }
      testID="load-failure"
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, padding: 20, alignItems: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Theme.COLOR_GREY,
  },
  retry: { marginTop: 12, borderColor: Colors.SILVER },
});
