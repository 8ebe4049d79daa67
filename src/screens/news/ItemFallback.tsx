import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { FilterAppbarHeader } from '../../components/FilterAppbarHeader';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';

export interface ItemFallbackProps {
  /** The item's read: the placeholder while it runs, else why nothing is shown. */
  item: { loading: boolean; failure: string | undefined; retry: () => void };
  /** No id to read: nothing to try again. */
  id: number | undefined;
  /** A photo's or video's screen: the reason on black under a bare header. */
  dark?: boolean;
  /** The post's title, over the reason. */
  title?: string;
  testID: string;
}

/** What a post's, photo's or video's screen shows until its item is there to show. */
export function ItemFallback({ item, id, dark = false, title = '', testID }: ItemFallbackProps) {
  const { t } = useTranslation();
  if (item.loading) {
    return (
      <View style={styles.screen} testID={testID}>
        <DetailLoadingPlaceholder />
      </View>
    );
  }
  // A way back as well as the reason: the web and iOS have no system back.
  return (
    <View style={[styles.screen, dark && styles.dark]} testID={testID}>
      {dark ? <FilterAppbarHeader title="" /> : <AppHeader title={title} />}
      <LoadFailure
        text={item.failure ?? t('no_data')}
        onRetry={id === undefined ? undefined : item.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  dark: { backgroundColor: Colors.BLACK },
});
