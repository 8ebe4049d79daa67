import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconNotification } from '../../components/icons/IconNotification';
import { IconSetting } from '../../components/icons/IconSetting';
import { applicationStyles } from '../../components/styles';
import { Colors, Theme, normalize } from '../../components/theme';
import { useAppSelector } from '../../store';

export type ApplicationHeaderIconsProps = {
  onOpenNotifications: () => void;
  onOpenSettings: () => void;
};

/**
 * The bell, with a dot while anything is unread, and the settings gear, in the header row over
 * the coloured band: drawn white, as the band is the main colour.
 */
export function ApplicationHeaderIcons({
  onOpenNotifications,
  onOpenSettings,
}: ApplicationHeaderIconsProps) {
  const numNotify = useAppSelector((state) => state.conf.numNotify);
  return (
    <View style={applicationStyles.viewSetting}>
      <TouchableOpacity
        onPress={onOpenNotifications}
        style={styles.icon}
        testID="notification-bell"
        accessibilityRole="button"
      >
        <IconNotification color={Colors.WHITE} size={ICON_SIZE} />
        {!!numNotify && <View style={styles.dot} testID="notification-dot" />}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onOpenSettings}
        style={styles.icon}
        testID="settings-gear"
        accessibilityRole="button"
      >
        <IconSetting color={Colors.WHITE} size={ICON_SIZE} />
      </TouchableOpacity>
    </View>
  );
}

const ICON_SIZE = normalize(26);

/** How far down the header row's icons reach: the summary card starts below them. */
export const HEADER_ICONS_BOTTOM = normalize(58, 'height') + ICON_SIZE;

const styles = StyleSheet.create({
  icon: { marginLeft: normalize(10) },
  dot: {
    position: 'absolute',
    top: 0,
    left: 13,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Theme.COLOR_RED,
  },
});
