import { Alert, type AlertButton } from 'react-native';
import * as Updates from 'expo-updates';
import Toast from 'react-native-toast-message';

import { release, type ExpoUpdatesMock } from '../test/expoUpdatesMock';
import { UPDATE_ERROR_TEXT, checkAndInstallUpdate } from './checkAndInstallUpdate';

jest.mock('expo-updates', () => require('../test/expoUpdatesMock').createExpoUpdatesMock());

const updates = Updates as unknown as ExpoUpdatesMock;

function acceptDialog(choice = 'Cập nhật') {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons: AlertButton[] = []) => {
    buttons.find((b) => b.text === choice)?.onPress?.();
  });
}

async function check() {
  const dialog: boolean[] = [];
  const progress: string[] = [];
  const status = await checkAndInstallUpdate(
    (open) => dialog.push(open),
    (value) => progress.push(value),
  );
  return { status, dialog, progress };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('opens the progress dialog for the download, writes the share with two decimals, closes it to install', async () => {
  updates.checkForUpdateAsync.mockResolvedValue(release());
  updates.fetchUpdateAsync.mockImplementation(async () => {
    updates.emitDownload(0.5749);
    updates.emitDownload(1);
    return { isNew: true, isRollBackToEmbedded: false };
  });
  acceptDialog();
  expect(await check()).toEqual({
    status: 'UPDATE_INSTALLED',
    dialog: [true, false],
    progress: ['0.57', '1.00'],
  });
  expect(Toast.show).not.toHaveBeenCalled();
});

it.each([
  ['nothing newer', { isAvailable: false, isRollBackToEmbedded: false }, 'UP_TO_DATE'],
  ['an update put off', release(), 'UPDATE_IGNORED'],
])('hands back the final status for %s and opens no dialog', async (_case, answer, status) => {
  updates.checkForUpdateAsync.mockResolvedValue(answer);
  acceptDialog('Để sau');
  expect(await check()).toEqual({ status, dialog: [], progress: [] });
});

it.each([
  ['the check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
  [
    'the download',
    () => {
      updates.checkForUpdateAsync.mockResolvedValue(release());
      updates.fetchUpdateAsync.mockRejectedValue(new Error('broken package'));
      acceptDialog();
    },
  ],
])(
  'when %s fails: closes the dialog, shows the error toast, completes without a status',
  async (_case, arrange) => {
    arrange();
    const { status, dialog } = await check();
    expect(status).toBeUndefined();
    expect(dialog[dialog.length - 1]).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: UPDATE_ERROR_TEXT, position: 'bottom' }),
    );
  },
);
