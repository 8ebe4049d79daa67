/*
 * Runs the phone's and the browser's file pickers against mocked Expo modules, so no real picker
 * opens and each test decides what the user picked. The shared cases go through both
 * implementations and pin what they must agree on: the picture's name, the shape of the result and
 * null on a cancelled pick. The PDF cases stand apart because the content arrives differently: the
 * phone reads the file at its address, while the browser takes it from the picker's answer.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickImageAttachment, pickPdfAttachment } from './filePicker';
import * as web from './filePicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    // The content repeats the address, so a test can tell which file was read.
    base64: () => Promise.resolve(`base64 of ${uri}`),
  })),
}));

const launchImageLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

const CACHE =
  'file:///data/user/0/vn.quillon.hrm/cache/ImagePicker/3f1c9a0e-5b7d-4d2a-9c11-8e2f6a7b1d44';

/**
 * Makes the library answer with one picture; `asset` is spread last, so a test's own fields win
 * over the defaults.
 */
function pickedImage(asset: Partial<ImagePicker.ImagePickerAsset>) {
  launchImageLibrary.mockResolvedValue({
    canceled: false,
    assets: [{ uri: `${CACHE}.jpg`, width: 1, height: 1, base64: 'AAAA', ...asset }],
  });
}

describe.each([
  ['phone', { pickImageAttachment, pickPdfAttachment }],
  ['browser', web],
])('picking files on the %s', (_where, picker) => {
  it('names a picked picture by the file’s own name', async () => {
    pickedImage({ fileName: 'giay-khai-sinh.png', mimeType: 'image/png' });
    await expect(picker.pickImageAttachment()).resolves.toEqual({
      attachment: { name: 'giay-khai-sinh.png', value: 'AAAA' },
      uri: `${CACHE}.jpg`,
      mimeType: 'image/png',
    });
  });

  it('falls back to the last part of the picture’s path, extension kept', async () => {
    // A null name sends both pickers on to `fileNameOf`, which keeps what follows the last slash;
    // the browser's tries `asset.file` before that, and there is none here.
    pickedImage({ fileName: null });
    const picked = await picker.pickImageAttachment();
    expect(picked?.attachment.name).toBe('3f1c9a0e-5b7d-4d2a-9c11-8e2f6a7b1d44.jpg');
  });

  // Either sign of an empty pick is enough for null: `canceled`, or a list without a first asset.
  it.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: [] }]] as const)(
    'changes nothing when the pick is cancelled (%p)',
    async (result) => {
      launchImageLibrary.mockResolvedValue(result as ImagePicker.ImagePickerResult);
      getDocument.mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
      await expect(picker.pickImageAttachment()).resolves.toBeNull();
      await expect(picker.pickPdfAttachment()).resolves.toBeNull();
    },
  );
});

describe('picking a PDF', () => {
  const asset = {
    uri: 'file:///cache/DocumentPicker/cv.pdf',
    name: 'Ho so xin viec.pdf',
    lastModified: 0,
  };

  it('on the phone reads the picked file as base64 and keeps its name', async () => {
    getDocument.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pickPdfAttachment()).resolves.toEqual({
      attachment: { name: 'Ho so xin viec.pdf', value: `base64 of ${asset.uri}` },
      document: { uri: asset.uri, name: 'Ho so xin viec.pdf' },
    });
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }));
  });

  it('in the browser takes the content out of the data address it reads', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        {
          ...asset,
          uri: 'blob:http://localhost/1',
          base64: 'data:application/pdf;base64,JVBERi0=',
        },
      ],
    });
    // Only what follows the first comma is kept, so "data:application/pdf;base64,JVBERi0=" becomes
    // "JVBERi0=".
    const picked = await web.pickPdfAttachment();
    expect(picked?.attachment).toEqual({ name: 'Ho so xin viec.pdf', value: 'JVBERi0=' });
  });
});
