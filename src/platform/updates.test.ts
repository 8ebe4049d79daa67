/*
 * Runs syncUpdate against a mocked expo-updates and a stubbed system alert, and checks its result,
 * the statuses on the way and the download progress. Each test sets what the update check answers
 * and, where a dialog is expected, which button is pressed; the download succeeds by default. The
 * sync helper gathers everything reported through the callbacks, so a test can compare whole
 * sequences.
 */
import { Alert, type AlertButton } from 'react-native';
import * as Updates from 'expo-updates';

import { updateOptions } from '../utils/checkAndInstallUpdate';
import { release, type ExpoUpdatesMock } from '../test/expoUpdatesMock';
import { syncUpdate, type SyncStatus } from './updates';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('expo-updates', () => require('../test/expoUpdatesMock').createExpoUpdatesMock());

const updates = Updates as unknown as ExpoUpdatesMock;

/** Answers the update dialog with the button labelled `choice`, and keeps what it showed. */
function answerDialog(choice: string) {
  // Returned while still empty and filled in place when the alert is raised, so read it only after
  // sync has finished.
  const shown: { title?: string; message?: string; buttons: string[] } = { buttons: [] };
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons: AlertButton[] = []) => {
    Object.assign(shown, { title, message, buttons: buttons.map((b) => b.text) });
    // The press happens inside the alert call and settles the question at once. If no label
    // matches, nothing answers and sync never ends.
    buttons.find((b) => b.text === choice)?.onPress?.();
  });
  return shown;
}

async function sync() {
  const statuses: SyncStatus[] = [];
  const progress: number[] = [];
  const result = await syncUpdate(
    updateOptions,
    (status) => statuses.push(status),
    ({ receivedBytes, totalBytes }) => progress.push(receivedBytes / totalBytes),
  );
  return { result, statuses, progress };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults a test may have changed are
  // set again below.
  jest.clearAllMocks();
  updates.isEnabled = true;
  // Both reports come during the fetch, while syncUpdate is listening. Each share arrives with a
  // total of 1, so sync records 0.57 and 1.
  updates.fetchUpdateAsync.mockImplementation(async () => {
    updates.emitDownload(0.57);
    updates.emitDownload(1);
    return { isNew: true, isRollBackToEmbedded: false };
  });
});
afterEach(() => jest.restoreAllMocks());

it('reports up to date when the update service has nothing newer', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
    isRollBackToEmbedded: false,
  });
  const alert = jest.spyOn(Alert, 'alert');
  expect(await sync()).toMatchObject({
    result: 'UP_TO_DATE',
    statuses: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
  });
  expect(alert).not.toHaveBeenCalled();
});

it('says updates are not set up, never up to date, in a build without an update server', async () => {
  // With updates off, syncUpdate returns before its first status, so CHECKING_FOR_UPDATE must not
  // appear.
  updates.isEnabled = false;
  expect(await sync()).toMatchObject({ result: 'NOT_SET_UP', statuses: ['NOT_SET_UP'] });
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
});

it('offers an optional update with both buttons, and fetches nothing when put off', async () => {
  updates.checkForUpdateAsync.mockResolvedValue(release());
  const shown = answerDialog('Để sau');
  expect(await sync()).toMatchObject({
    result: 'UPDATE_IGNORED',
    statuses: ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'UPDATE_IGNORED'],
  });
  // Button order counts too: the one that puts the update off comes first.
  expect(shown).toEqual({
    title: 'Đã có bản cập nhật mới',
    message: 'Bạn có muốn cài đặt bản cập nhật không?',
    buttons: ['Để sau', 'Cập nhật'],
  });
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
});

it('offers a mandatory update with the one button and the release’s description', async () => {
  updates.checkForUpdateAsync.mockResolvedValue(
    release({ mandatoryUpdate: true, releaseDescription: 'Sửa lỗi đăng nhập.' }),
  );
  const shown = answerDialog('Cập nhật');
  await sync();
  // The message joins the mandatory text, the description prefix and the release's description
  // with single spaces.
  expect(shown).toEqual({
    title: 'Đã có bản cập nhật mới',
    message:
      'Vui lòng cập nhật ứng dụng để tiếp tục sử dụng. Có bản cập nhật mới: Sửa lỗi đăng nhập.',
    buttons: ['Cập nhật'],
  });
});

it('downloads an accepted update through the service with progress, then restarts into it', async () => {
  updates.checkForUpdateAsync.mockResolvedValue(release());
  answerDialog('Cập nhật');
  const { result, statuses, progress } = await sync();
  expect(result).toBe('UPDATE_INSTALLED');
  // UPDATE_INSTALLED is reported before the restart, since a real reload replaces the running
  // code.
  expect(statuses).toEqual([
    'CHECKING_FOR_UPDATE',
    'AWAITING_USER_ACTION',
    'DOWNLOADING_PACKAGE',
    'INSTALLING_UPDATE',
    'UPDATE_INSTALLED',
  ]);
  expect(progress).toEqual([0.57, 1]);
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('fails when the service fails', async () => {
  // syncUpdate does not catch this, so the caller receives the service's own error.
  updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  await expect(sync()).rejects.toThrow('offline');
});
