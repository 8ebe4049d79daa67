import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where a push message that opened the app may be kept for the Home screen to open. */
export const SAVED_PUSH_MESSAGE = '@save_data_notification';

/**
 * The kept push message's text, taken out of storage: it is opened once at most. Nothing when
 * none is kept or the storage cannot be read.
 */
export async function takeSavedPushMessage(): Promise<string | null> {
  let kept: string | null;
  try {
    kept = await AsyncStorage.getItem(SAVED_PUSH_MESSAGE);
  } catch (e) {
    console.warn('takeSavedPushMessage: ', String(e));
    return null;
  }
  if (kept === null) return null;
  AsyncStorage.removeItem(SAVED_PUSH_MESSAGE).catch((e: unknown) =>
    console.warn('takeSavedPushMessage: ', String(e)),
  );
  return kept;
}
