import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { notifyAppReady } from '../platform/updates';
import { checkAndInstallUpdate } from '../utils/checkAndInstallUpdate';
import { PERMISSION_STATUS_KEY, pushMessaging } from './pushMessaging';

type ProgressSetters = {
  setShowProgress: (open: boolean) => void;
  setProgress: (progress: string) => void;
};

/**
 * What the root starts once it has drawn. Nothing here is awaited by anyone; each step reports
 * its own failures.
 */
export function runStartUpSteps({ setShowProgress, setProgress }: ProgressSetters): void {
  // Both phones ask until the user has allowed notifications: Android 13 and later shows none
  // until the app has asked, and shows its prompt only once the app has a channel.
  const askUnlessAllowed = () =>
    AsyncStorage.getItem(PERMISSION_STATUS_KEY)
      .then((status) => {
        if (Number(status) !== 1) return pushMessaging.requestUserPermission();
      })
      .catch((e: unknown) => console.warn('version_autheStatus1: ', String(e)));
  if (Platform.OS === 'ios') void askUnlessAllowed();
  const channel = pushMessaging
    .createChannel()
    .catch((e: unknown) => console.warn('createChannel: ', String(e)));
  if (Platform.OS === 'android') void channel.then(askUnlessAllowed);
  void checkAndInstallUpdate(setShowProgress, setProgress);
  notifyAppReady();
}
