/*
 * Draws one row of the notification list and hands its presses to the tap hook. The parent
 * supplies the row's colour and the function that marks it read, so the row holds no read state of
 * its own. The hook gives back the press handler and a disabled flag, which goes to the Pressable
 * and to its accessibility state alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../components/theme';
import type { NotificationMessage } from '../../services/notificationService';
import { useNotificationTap, type SetSeenNotification } from './useNotificationTap';

export interface NotificationItemProps {
  /** The row's ground: tinted while the notification is unread. */
  color: string;
  item: NotificationMessage;
  /**
   * Must keep its identity between draws: memo compares props shallowly, so a new function here
   * would redraw the row.
   */
  setSeenNotification: SetSeenNotification;
}

/** One notification: its subject, two lines of its text and its date; a tap opens its record. */
export const NotificationItem = memo(function NotificationItem({
  color,
  item,
  setSeenNotification,
}: NotificationItemProps) {
  // The flag turns true only after a tap on a record row. While a post or media item is fetched it
  // stays false, and the hook's own ref turns further taps away.
  const { disabled, onPress } = useNotificationTap(item, setSeenNotification);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.row, { backgroundColor: color }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`notification-${item.id}`}
    >
      <View style={styles.tile}>
        <Ionicons name="notifications" size={25} color={Colors.WHITE} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.subject}>{item.subject}</Text>
        <Text style={styles.message} numberOfLines={2}>
          {item.message}
        </Text>
        <Text style={styles.date}>{item.create_date}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.5 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: Theme.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  subject: { fontFamily: Theme.FONT_BOLD, fontSize: 15, color: Colors.BLACK },
  message: { fontFamily: Theme.FONT_REGULAR, fontSize: 14, color: Colors.BLACK },
  date: { fontFamily: Theme.FONT_FAMILY, fontSize: 10, color: Theme.COLOR_GREY },
});
