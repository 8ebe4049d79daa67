/*
 * Follows a stored file from its link to the documents folder and on to base64 or the platform's
 * viewer, with the file system faked. The fakes do no input or output: a download hands back its
 * target, so the expected paths follow directly from the names given. File names and URI decoding
 * are also checked by themselves, through tables of inputs and results.
 */
import { File } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';

import { safeFileName } from './fileAttachment';
import { localPath, openAttachment, readAttachmentBase64 } from './attachment';

jest.mock('expo-file-system', () => {
  // Joining the parts with a slash serves both uses of the constructor: folder plus name gives the
  // target's URI, and a lone URI comes back unchanged when the file is reopened for reading.
  const File = jest.fn().mockImplementation((...parts: unknown[]) => ({
    uri: parts.map(String).join('/'),
    exists: false,
    delete: jest.fn(),
    base64: () => Promise.resolve('JVBERi0xLjQ='),
  }));
  Object.assign(File, {
    downloadFileAsync: jest.fn(async (_url: string, target: { uri: string }) => target),
  });
  return { File, Paths: { document: 'file:///documents' } };
});

const download = (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync;
const LINK = 'https://erp.example/attachments/ab12/plan.pdf';

describe('a file name the back end gives', () => {
  // Both kinds of slash separate folders, the control character is dropped, and a name with
  // nothing usable left becomes "attachment".
  it.each([
    ['plan.pdf', 'plan.pdf'],
    ['../../shared_prefs/session.xml', 'session.xml'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['..', 'attachment'],
    ['folder/', 'attachment'],
    ['ve\u0000may-bay.pdf', 'vemay-bay.pdf'],
  ])('%s is saved as %s', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });
});

describe('stored files on the phone', () => {
  it('are downloaded into the documents folder under their bare name and read as base64', async () => {
    await expect(readAttachmentBase64(LINK, '../../x/../ke-hoach.pdf')).resolves.toBe(
      'JVBERi0xLjQ=',
    );
    expect(download).toHaveBeenCalledWith(
      LINK,
      expect.objectContaining({ uri: 'file:///documents/ke-hoach.pdf' }),
      { idempotent: true },
    );
  });

  it('open in the viewer of the platform', async () => {
    await openAttachment(LINK, 'plan.pdf');
    expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenCalledWith('/documents/plan.pdf');
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await openAttachment(LINK, 'anh.png');
    } finally {
      // Put back even when the call throws, or later tests would run as Android.
      Platform.OS = os;
    }
    expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/documents/anh.png',
      'image/png',
    );
  });

  it('hand the viewer the file by its path, not its escaped address', async () => {
    // Replaces only the next `File` built, which is the download's target, so its escaped URI is
    // what `openAttachment` has to decode.
    (File as unknown as jest.Mock).mockImplementationOnce(() => ({
      uri: 'file:///documents/K%E1%BA%BF%20ho%E1%BA%A1ch%20c%C3%B4ng%20t%C3%A1c.pdf',
      exists: false,
      delete: jest.fn(),
    }));
    await openAttachment(LINK, 'Kế hoạch công tác.pdf');
    expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenLastCalledWith(
      '/documents/Kế hoạch công tác.pdf',
    );
  });

  // Escapes are decoded once, so `%25` gives a plain percent sign. In the last row `%E1` starts a
  // UTF-8 sequence that `i` cannot continue; decoding throws and the path stays as it was.
  it.each([
    ['file:///documents/plan.pdf', '/documents/plan.pdf'],
    ['file:///documents/100%25%20xong.pdf', '/documents/100% xong.pdf'],
    ['file:///documents/l%E1i.pdf', '/documents/l%E1i.pdf'],
  ])('%s lies at %s', (uri, path) => {
    expect(localPath(uri)).toBe(path);
  });

  it('a link that is not a web address is never fetched', async () => {
    await expect(readAttachmentBase64('file:///data/secret.db', 'a.pdf')).rejects.toThrow();
    // Checks for this link alone, as downloads from earlier tests may still be recorded.
    expect(download).not.toHaveBeenCalledWith(
      'file:///data/secret.db',
      expect.anything(),
      expect.anything(),
    );
  });
});
