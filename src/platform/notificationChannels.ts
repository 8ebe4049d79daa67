import * as Notifications from 'expo-notifications';

/** An Android notification channel; `importance` in Android's own numbers (4 is high). */
export type ChannelSpec = { id: string; name: string; importance: number };

// Android's numbers (NotificationManager.IMPORTANCE_*) to expo-notifications' own enum.
const importanceOf = (importance: number): Notifications.AndroidImportance => {
  const { AndroidImportance } = Notifications;
  const byNumber = [
    AndroidImportance.NONE,
    AndroidImportance.MIN,
    AndroidImportance.LOW,
    AndroidImportance.DEFAULT,
    AndroidImportance.HIGH,
    AndroidImportance.MAX,
  ];
  return byNumber[importance] ?? AndroidImportance.DEFAULT;
};

/** Ids of the channels the phone knows; iOS has none. */
export async function listChannelIds(): Promise<string[]> {
  const channels = await Notifications.getNotificationChannelsAsync();
  return channels.map((channel) => channel.id);
}

/** True when the phone reports the channel as created (never on iOS, which has no channels). */
export async function createChannel(channel: ChannelSpec): Promise<boolean> {
  const created = await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: importanceOf(channel.importance),
  });
  return created !== null;
}
