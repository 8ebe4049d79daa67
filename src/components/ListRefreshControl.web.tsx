import Feather from '@expo/vector-icons/Feather';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';

import { Colors, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';

/**
 * A browser cannot pull a list down, so the list's reload is a button at the list's top right,
 * a spinner while it runs, in a strip of its own: it covers no card and no message. The scroll
 * view hands itself in as `children` (as it does to every refresh control on the web) and is
 * drawn below the strip.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.frame, style]}>
      {enabled ? (
        <View style={styles.strip}>
          <Pressable
            style={styles.button}
            onPress={refreshing ? undefined : onRefresh}
            disabled={refreshing}
            accessibilityRole="button"
            accessibilityLabel={t('reload_list')}
            accessibilityState={{ busy: refreshing }}
            testID="list-reload"
          >
            {refreshing ? (
              <ActivityIndicator size="small" color={Theme.MAIN_COLOR} />
            ) : (
              <Feather name="refresh-cw" size={16} color={Theme.MAIN_COLOR} />
            )}
            <Text style={styles.label}>{t('reload_list')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.list}>{children}</View>
    </View>
  );
}

const BUTTON_HEIGHT = 30;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  list: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: Colors.WHITE,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  },
  label: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, color: Theme.MAIN_COLOR },
});
