import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import {
  chooseInMenu,
  holdAnswers,
  pickDay,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../../test/requestTestKit';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The content depends on the file's name: a path ending in "cv-2.pdf" reads as "SECOND" and
// everything else as "FIRST". That lets a test tell which of two picked files was really read and
// sent.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: () => Promise.resolve(uri.endsWith('cv-2.pdf') ? 'SECOND' : 'FIRST'),
  })),
}));

const backEnd = requestBackEnd();
const SUBMIT = '/website/blog/form/submit_application';
const DEPARTMENTS = '/website/blog/form/get_department';

// Opened from a job post, as its apply button opens it.
const STACK = [
  { name: 'NewsDetailScreen', params: { id: 9 } },
  { name: 'RecruitmentScreen', params: {} },
];

/**
 * Answers the next pick only, as `mockResolvedValueOnce` is used up by one call. The name ends the
 * path too, which is what the mocked `File` looks at.
 */
const pickedPdf = (name: string) =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/DocumentPicker/${name}`, name, lastModified: 0 }],
  });

async function openForm() {
  // The position's preset shows once the positions have arrived.
  return showLoadedRoutes(STACK, 'Nhân viên');
}

/**
 * Finds the field by its accessibility label, so these tests also depend on each input keeping its
 * label.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the job application form', () => {
  // An untouched form can still be sent: the preset ids 24 and 316 go out, the text fields go as
  // empty text, and the attachment carries a fixed name instead of being left out.
  it('sends the preset department and position, and a placeholder CV, when nothing is touched', async () => {
    const { token, navigation } = await openForm();
    expect(screen.getByText('Apply form')).toBeTruthy();
    expect(screen.getByText('Ban Quản trị Nguồn nhân lực / Lái xe')).toBeTruthy();
    expect(screen.getByText('Nhân viên')).toBeTruthy();
    await pressAction('send');
    expect(sent(backEnd, SUBMIT)).toEqual([
      {
        access_token: token,
        job_id: 24,
        department_id: 316,
        partner_name: '',
        email_from: '',
        partner_phone: '',
        description: '',
        attachment: { name: 'birthday_image.jpg', value: '' },
      },
    ]);
    expect(await screen.findByText('Share CV success!')).toBeTruthy();
    // The form has left the stack, so the job post beneath it is on top again.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['NewsDetailScreen']);
  });

  // Birthday and gender are filled in on purpose. `toEqual` on the whole body would fail if either
  // appeared in the request.
  it('sends what was typed and chosen, and the PDF picked last; never the birthday or gender', async () => {
    const { token } = await openForm();
    type('Name', 'Đỗ Minh Khoa');
    type('Phone number', '0907654321');
    type('Email', 'khoa@example.com');
    type('Summarize yourself', 'Năm năm kinh nghiệm kế toán');
    await pickDay('Birthday', new Date(1994, 4, 12));
    await chooseInMenu('Gender', 'Nữ');
    await chooseInMenu('Department', 'Phòng Kế toán');
    await chooseInMenu('Position apply', 'Chuyên viên kế toán tổng hợp');
    pickedPdf('cv-1.pdf');
    await chooseInMenu('Upload CV form', 'pdf');
    expect(screen.getByText('cv-1.pdf')).toBeTruthy();
    // The second pick replaces the first instead of adding to it: the old name disappears, and the
    // body below carries "SECOND" under "cv-2.pdf".
    pickedPdf('cv-2.pdf');
    await chooseInMenu('Upload CV form', 'pdf');
    expect(screen.queryByText('cv-1.pdf')).toBeNull();
    // The CV row keeps offering a choice.
    expect(screen.getAllByText('Choose').length).toBeGreaterThan(0);

    await pressAction('send');
    expect(sent(backEnd, SUBMIT)).toEqual([
      {
        access_token: token,
        job_id: 31,
        department_id: 301,
        partner_name: 'Đỗ Minh Khoa',
        email_from: 'khoa@example.com',
        partner_phone: '0907654321',
        description: 'Năm năm kinh nghiệm kế toán',
        attachment: { name: 'cv-2.pdf', value: 'SECOND' },
      },
    ]);
    expect(backEnd.state.content.applications).toHaveLength(1);
  });

  it('a picked PDF opens full screen from its name, and its back arrow closes it', async () => {
    await openForm();
    pickedPdf('cv-1.pdf');
    await chooseInMenu('Upload CV form', 'pdf');
    fireEvent.press(screen.getByText('cv-1.pdf'));
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy();
    // More than one element can carry the label "back" while the viewer is open over the form; the
    // last one in the tree is the viewer's.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).toBeNull());
  });

  // A cancelled pick resolves normally with `assets` null, so the form has to look at `canceled`
  // before it reads a file.
  it('a cancelled pick changes nothing', async () => {
    await openForm();
    pickedPdf('cv-1.pdf');
    await chooseInMenu('Upload CV form', 'pdf');
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await chooseInMenu('Upload CV form', 'pdf');
    expect(screen.getByText('cv-1.pdf')).toBeTruthy();
  });

  // Here the picker rejects instead of resolving. The error's own message is shown, and the
  // earlier file must survive it.
  it('a pick that fails says why and keeps the CV picked before', async () => {
    await openForm();
    pickedPdf('cv-1.pdf');
    await chooseInMenu('Upload CV form', 'pdf');
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockRejectedValueOnce(new Error('The file cannot be read'));
    await chooseInMenu('Upload CV form', 'pdf');
    expect(await screen.findByText('The file cannot be read')).toBeTruthy();
    expect(screen.getByText('cv-1.pdf')).toBeTruthy();
  });

  // A refusal arrives as an ordinary answer whose code is 400. The back end's message is shown,
  // the typed name stays for another try, and both routes are still on the stack.
  it('a refusal says why and keeps the form; success shows only after the yes', async () => {
    const refusing = rewriteAnswers(SUBMIT, () => ({
      result: { code: 400, message: 'Hồ sơ đã được gửi trước đó.' },
    }));
    const { navigation } = await openForm();
    type('Name', 'Đỗ Minh Khoa');
    await pressAction('send');
    refusing.stop();
    expect(await screen.findByText('Hồ sơ đã được gửi trước đó.')).toBeTruthy();
    expect(screen.queryByText('Share CV success!')).toBeNull();
    expect(screen.getByLabelText('Name').props.value).toBe('Đỗ Minh Khoa');
    expect(shownRoutes(navigation)).toHaveLength(2);
  });

  // Two presses come before any answer and a third while the button is disabled, yet a single
  // request may go out. Holding the answer keeps the form in its sending state long enough to
  // check this.
  it('sends once however often send is pressed, and waits for the answer', async () => {
    await openForm();
    const held = holdAnswers(SUBMIT);
    fireEvent.press(screen.getByTestId('action-send'));
    fireEvent.press(screen.getByTestId('action-send'));
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('action-send')).toBeDisabled();
    expect(screen.queryByText('Share CV success!')).toBeNull();
    fireEvent.press(screen.getByTestId('action-send'));
    // Only now does the back end's answer reach the form, so the success text cannot have come
    // from the press itself.
    await held.release(0);
    held.stop();
    expect(sent(backEnd, SUBMIT)).toHaveLength(1);
    expect(await screen.findByText('Share CV success!')).toBeTruthy();
  });

  // The two lists load independently: the position menu is usable while the department one is
  // still waiting. When departments then fail, their menu stays away but the form can be sent, and
  // the preset department 316 still goes with it.
  it('a menu shows once its list has arrived; a list that fails says why, and the preset goes', async () => {
    const failing = rewriteAnswers(DEPARTMENTS, () => ({
      result: { code: 500, message: 'Máy chủ bận' },
    }));
    // Holding on top of the rewritten answer separates the two states: first no menu and no
    // reason, then the reason once the refusal is released.
    const held = holdAnswers(DEPARTMENTS);
    await showRequestRoutes(STACK);
    expect(screen.queryByLabelText('Department')).toBeNull();
    expect(screen.getByLabelText('Position apply')).toBeTruthy();
    await held.release(0);
    held.stop();
    failing.stop();
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    expect(screen.queryByLabelText('Department')).toBeNull();
    await pressAction('send');
    expect(sent(backEnd, SUBMIT)[0]).toMatchObject({ department_id: 316, job_id: 24 });
  });

  // Retrying reads the failed list in place. The rewrite is stopped first so that the second read
  // succeeds, after which the menu takes the place of the message.
  it('a list that failed is read again on demand, and its menu shows', async () => {
    const failing = rewriteAnswers(DEPARTMENTS, () => ({
      result: { code: 500, message: 'Máy chủ bận' },
    }));
    await showLoadedRoutes(STACK, 'Máy chủ bận');
    failing.stop();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getByLabelText('Department')).toBeTruthy();
    expect(screen.queryByText('Máy chủ bận')).toBeNull();
  });

  // Leaves by the same way back as a successful send, so the empty list of submissions is what
  // tells the two apart.
  it('cancel goes back and sends nothing', async () => {
    const { navigation } = await openForm();
    await pressAction('cancel');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['NewsDetailScreen']);
    expect(sent(backEnd, SUBMIT)).toEqual([]);
  });
});
