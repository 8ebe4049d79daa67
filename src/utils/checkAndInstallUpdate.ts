import { syncUpdate, type SyncOptions, type SyncStatus } from '../platform/updates';
import { showToast } from './showMessage';

export type { SyncStatus } from '../platform/updates';

export const UPDATE_ERROR_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau!';

export const updateOptions: SyncOptions = {
  installMode: 'immediate',
  updateDialog: {
    title: 'Đã có bản cập nhật mới',
    optionalUpdateMessage: 'Bạn có muốn cài đặt bản cập nhật không?',
    optionalInstallButtonLabel: 'Cập nhật',
    optionalIgnoreButtonLabel: 'Để sau',
    mandatoryUpdateMessage: 'Vui lòng cập nhật ứng dụng để tiếp tục sử dụng.',
    mandatoryContinueButtonLabel: 'Cập nhật',
    descriptionPrefix: 'Có bản cập nhật mới:',
  },
  rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 1 },
};

/**
 * One update check with the caller's own progress dialog. Completes with the final status,
 * or with nothing when the update service failed (the error toast is shown then); never fails.
 */
export async function checkAndInstallUpdate(
  setShowProgress: (open: boolean) => void,
  setProgress: (progress: string) => void,
): Promise<SyncStatus | undefined> {
  const fail = () => {
    setShowProgress(false);
    showToast(UPDATE_ERROR_TEXT);
  };
  try {
    return await syncUpdate(
      updateOptions,
      (status) => {
        if (status === 'DOWNLOADING_PACKAGE') setShowProgress(true);
        else if (status === 'INSTALLING_UPDATE') setShowProgress(false);
        else if (status === 'UNKNOWN_ERROR') fail();
      },
      ({ receivedBytes, totalBytes }) => {
        if (totalBytes > 0) setProgress((receivedBytes / totalBytes).toFixed(2));
      },
    );
  } catch (e) {
    console.warn('checkAndInstallUpdate: ', String(e));
    fail();
    return undefined;
  }
}

/**
 * The check a user asks for (the version line of the sign-in screen and of the settings): says
 * it is checking, then that the app is the latest only when the update service said so.
 */
export async function checkVersion(
  t: (key: string) => string,
  setShowProgress: (open: boolean) => void,
  setProgress: (progress: string) => void,
): Promise<void> {
  showToast(t('check_version'));
  const status = await checkAndInstallUpdate(setShowProgress, setProgress);
  if (status === 'UP_TO_DATE') showToast(t('using_latest_version'));
  else if (status === 'NOT_SET_UP') showToast(t('updates_not_set_up'));
}
