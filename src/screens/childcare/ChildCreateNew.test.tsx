/*
 * Drives the childcare create screen through its real routes and checks both what reaches the back
 * end and what the user sees afterwards. The three Expo modules are mocked, so a test decides what
 * the next pick returns before it opens the upload menu. The usual order is to open the form, fill
 * it in, pick a file, press a bar action, then read the posted body and the route stack. The
 * simulated back end is shared by the whole file, and a saved record is read back from its state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  chooseInMenu,
  pickDay,
  pressAction,
  requestBackEnd,
  sent,
  showLoadedRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// A picked PDF arrives without base64, so its content is read through `File`. This fixed string is
// therefore the `value` expected in the posted attachment.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ base64: () => Promise.resolve('JVBERi0xLjQ=') })),
}));

/**
 * Months count from 0 in `Date`, so this is 6 January 2027, the day that untouched date fields are
 * expected to hold.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'HaveChildScreen' };
const CREATE = {
  name: 'ChildCreateNew',
  params: { typeScreen: 'Child', headerScreen: 'create_new_child' },
};
const CREATE_PATH = '/timesheet/have_child/create';

// A picture as the phone's picker hands it: a long cache path, and no file name of its own.
const CACHE_PATH =
  'file:///data/user/0/vn.quillon.hrm/cache/ImagePicker/3f1c9a0e-5b7d-4d2a-9c11-8e2f6a7b1d44.jpg';
/**
 * With `fileName` null the only source for a name is the path, whose last segment is expected
 * instead. The base64 comes with the asset itself, unlike a PDF's. The mocked result stays in
 * force until another one is set.
 */
const pickedPicture = (fileName: string | null) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: CACHE_PATH, width: 1, height: 1, base64: 'iVBORw0K', fileName }],
  });
const pickedPdf = () =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/DocumentPicker/ks.pdf', name: 'giay-khai-sinh.pdf', lastModified: 0 },
    ],
  });

async function openCreate() {
  return showLoadedRoutes([LIST, CREATE], 'Childcare register');
}

/**
 * Leaves the from date alone, so a filled form still posts today, 2027-01-06, for it. Month
 * indexes 2 and 7 give 2027-03-31 and 2026-08-01.
 */
async function fillIn() {
  await pickDay('To date', new Date(2027, 2, 31));
  await pickDay("Child's birthday", new Date(2026, 7, 1));
  fireEvent.changeText(screen.getByLabelText("Child's name"), 'Nguyễn Bảo An');
  await chooseInMenu('Mode', 'Out early 1h');
  fireEvent.changeText(screen.getByLabelText('Reasons'), 'Con dưới 12 tháng');
}

/**
 * Set the picker's result before calling this, because choosing the entry starts the pick at once.
 */
async function pickFile(kind: 'Image' | 'PDF') {
  await chooseInMenu('Upload birth certificate', kind);
}

describe('a new childcare request', () => {
  it('opens on today, the first mode and no file', async () => {
    await openCreate();
    // The from date, the to date and the birthday all start on today, hence three matches.
    expect(screen.getAllByText('06/01/2027')).toHaveLength(3);
    expect(screen.getByText('In late 1h')).toBeTruthy();
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    expect(screen.getByText('Đang tạo mới dữ liệu...')).toBeTruthy();
  });

  // Both rows post the same form; only a send adds `action_send`, and the state shown on the new
  // record differs accordingly.
  it.each<[string, true | undefined, string]>([
    ['save', undefined, 'Nháp'],
    ['send', true, 'Chờ duyệt'],
  ])('%s posts the form and opens the new record over the list', async (key, actionSend, state) => {
    const { navigation, token } = await openCreate();
    await fillIn();
    pickedPdf();
    await pickFile('PDF');
    expect(screen.getByText('giay-khai-sinh.pdf')).toBeTruthy();
    await pressAction(key);

    // Comparing the whole array also proves that one press posts exactly one request. The chosen
    // mode "Out early 1h" travels as its key `s1`, not as its label.
    expect(sent(backEnd, CREATE_PATH)).toEqual([
      {
        employee_id: 101,
        access_token: token,
        type: 's1',
        from_date: '2027-01-06',
        to_date: '2027-03-31',
        birthday_child: '2026-08-01',
        name_child: 'Nguyễn Bảo An',
        attachment: { name: 'giay-khai-sinh.pdf', value: 'JVBERi0xLjQ=' },
        note: 'Con dưới 12 tháng',
        ...(actionSend ? { action_send: true } : {}),
      },
    ]);
    // The record just created is the last one in the back end's state.
    const id = backEnd.state.haveChildren.at(-1)!.id;
    // The create route has left the stack, so going back from the record leads to the list and not
    // to the form already sent.
    expect(shownRoutes(navigation)).toEqual([
      { name: 'HaveChildScreen', params: undefined },
      { name: 'ViewChild', params: { id } },
    ]);
    expect(await screen.findByDisplayValue(state)).toBeTruthy();
    // The stored file comes back as a link on the record.
    expect(screen.getByText('giay-khai-sinh.pdf')).toBeTruthy();
  });

  it("an untouched save sends today's days, the first mode and the empty attachment; a refusal keeps the form", async () => {
    const { navigation } = await openCreate();
    await pressAction('save');
    const [body] = sent(backEnd, CREATE_PATH);
    expect(body).toMatchObject({
      type: 'm1',
      from_date: '2027-01-06',
      to_date: '2027-01-06',
      birthday_child: '2027-01-06',
      name_child: '',
      note: '',
      attachment: {},
    });
    // `toMatchObject` ignores extra keys, so the missing send flag needs its own check.
    expect(body).not.toHaveProperty('action_send');
    // The body above was posted, so this message follows the request rather than stopping it.
    expect(await screen.findByText('Vui lòng nhập tên con.')).toBeTruthy();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([
      'HaveChildScreen',
      'ChildCreateNew',
    ]);
  });

  it.each<[string, string | null, string]>([
    ['its own file name', 'giay-khai-sinh.png', 'giay-khai-sinh.png'],
    ['the last part of its path, extension kept', null, '3f1c9a0e-5b7d-4d2a-9c11-8e2f6a7b1d44.jpg'],
  ])('a picked picture goes as %s with its base64', async (_how, fileName, name) => {
    await openCreate();
    await fillIn();
    // The PDF goes first so that the picture has a held file to replace.
    pickedPdf();
    await pickFile('PDF');
    pickedPicture(fileName);
    await pickFile('Image');
    // The picture replaced the PDF.
    expect(screen.queryByText('giay-khai-sinh.pdf')).toBeNull();
    // Text matches in full, so the `.png` row is not mistaken for the `.pdf` name checked just
    // before.
    expect(screen.getByText(name)).toBeTruthy();
    await pressAction('save');
    expect(sent(backEnd, CREATE_PATH)[0]).toMatchObject({
      attachment: { name, value: 'iVBORw0K' },
    });
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it('a cancelled pick keeps the file held', async () => {
    await openCreate();
    pickedPdf();
    await pickFile('PDF');
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null });
    // A cancelled pick carries no assets, and the earlier PDF must survive it.
    await pickFile('Image');
    expect(screen.getByText('giay-khai-sinh.pdf')).toBeTruthy();
  });

  it('a pick that fails says why and keeps the file held', async () => {
    await openCreate();
    pickedPdf();
    await pickFile('PDF');
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockRejectedValueOnce(new Error('The picture cannot be read'));
    await pickFile('Image');
    // The rejected error's own message is what reaches the screen.
    expect(await screen.findByText('The picture cannot be read')).toBeTruthy();
    expect(screen.getByText('giay-khai-sinh.pdf')).toBeTruthy();
  });
});
