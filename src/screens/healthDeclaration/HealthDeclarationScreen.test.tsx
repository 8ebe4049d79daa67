/*
 * Drives the health declaration form through its rendered controls and checks the body that
 * reaches a simulated back end. Cases open the screen, press boxes or fill fields, press send and
 * read the recorded requests. Two rules run through the expectations: a flag is true for "No", and
 * a field hidden again keeps its value in the declaration. Some cases replace or hold back an
 * answer to see how the form behaves on refusal, while a send is pending and without provinces.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  chooseInMenu,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from 0 here, so this is 6 January 2027; the two 06/01/2027 days in the expected
 * body rest on it.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const PATH = '/employee/health_declaration';
const PROVINCES = '/employee/get_vn_state';
const SCREEN = [{ name: 'HealthDeclarationScreen' }];

/**
 * Waits on the employee's name, which the screen shows whether or not the provinces have come.
 */
const open = () => showLoadedRoutes(SCREEN, 'Nguyễn Văn An');

/** Ticks the box under `answer` of the question whose English text is `question`. */
const answer = (question: string, answer: 'Yes' | 'No') =>
  fireEvent.press(screen.getByLabelText(`${question} ${answer}`));

/**
 * Labels of the two questions whose "Yes" opens further fields: the patient, and the trip.
 */
const CONTACT = 'Do you have contact with sick people?';
const PROVINCE = 'Do you go to another province?';

/**
 * Settling after the press lets the answer and the state changes it causes land before a test
 * looks at the result.
 */
async function send() {
  fireEvent.press(screen.getByTestId('send-declaration'));
  await settle();
}

/** An untouched form's declaration, in the order the back end takes it. */
const untouched = (token: string) => ({
  Sot: true,
  Ho: true,
  KhoTho: true,
  ViemPhoi: true,
  MetMoi: true,
  TiepXucNguoiBenh: true,
  HasF: '',
  TiepXucNguoiTuNuocCoBenh: true,
  TiepXucNguoiSot: true,
  GanManTinh: true,
  MauManTinh: true,
  PhoiManTinh: true,
  ThanManTinh: true,
  TimMach: true,
  HuyetApCao: true,
  SuyGiamMienDich: true,
  NguoiNhanGhepTang: true,
  TieuDuong: true,
  UngThu: true,
  ThoiGianThaiKy: true,
  DiChuyenNuocNgoai: true,
  DiChuyenTrongNuoc: true,
  phuongTienDiChuyen: 'Xe Ô tô',
  noiDi: 'Hà nội',
  noiDen: 'Hà Nội',
  NgayKhoiHanhStr: '06/01/2027',
  NgayToiStr: '06/01/2027',
  LichTrinhDiChuyen: '',
  Username: 'an.nguyen@quillon.vn',
  access_token: token,
  DauHong: true,
});

describe('the health declaration', () => {
  // Each row gives a name, the steps to take on a fresh form and only the members that should then
  // differ from an untouched declaration.
  it.each<[string, () => Promise<void> | void, object]>([
    ['an untouched form declares "No" throughout', () => undefined, {}],
    ['a Yes turns its member false', () => answer('Cough', 'Yes'), { Ho: false }],
    ['the sore throat goes as DauHong', () => answer('Sore throa', 'Yes'), { DauHong: false }],
    [
      'a tap on the ticked box ticks the other',
      () => {
        // A tap turns the flag over whichever box is hit: "No" is already ticked for fever, so
        // pressing it gives Sot false, while two taps on "Yes" take MetMoi from true to false and
        // back to true.
        answer('FeVer', 'No');
        answer('Tired', 'Yes');
        answer('Tired', 'Yes');
      },
      { Sot: false, MetMoi: true },
    ],
    [
      'the patient, typed and then hidden, still goes',
      () => {
        answer(CONTACT, 'Yes');
        fireEvent.changeText(screen.getByLabelText('Patient F'), 'Chị Hoa, phòng Kinh doanh');
        // Back to "No" sets the flag true again, so HasF is the only difference left although its
        // field is gone.
        answer(CONTACT, 'No');
      },
      { HasF: 'Chị Hoa, phòng Kinh doanh' },
    ],
    [
      'the trip, chosen and then hidden, still goes, by names',
      async () => {
        answer(PROVINCE, 'Yes');
        // The menus can offer a province only once the read of the provinces has been answered.
        await settle();
        await chooseInMenu('Transport', 'Xe Lửa');
        await chooseInMenu('Departure', 'Đà Nẵng');
        fireEvent.changeText(screen.getByLabelText('Note'), 'Đi thăm gia đình');
        answer(PROVINCE, 'No');
      },
      { phuongTienDiChuyen: 'Xe Lửa', noiDi: 'Đà Nẵng', LichTrinhDiChuyen: 'Đi thăm gia đình' },
    ],
  ])('%s', async (_name, fill, changed) => {
    const { token } = await open();
    await fill();
    await settle();
    await send();
    const [body] = sent(backEnd, PATH);
    const expected = { ...untouched(token), ...changed };
    expect(body).toEqual(expected);
    // toEqual ignores the order of members, so the keys are compared as lists too; this is what
    // pins DauHong after access_token.
    expect(Object.keys(body as object)).toEqual(Object.keys(expected));
  });

  it('the patient field and the trip show only while their answer is Yes', async () => {
    await open();
    // queryBy gives null for a missing element where getBy would throw, so absence has to be
    // checked this way.
    expect(screen.queryByLabelText('Patient F')).toBeNull();
    expect(screen.queryByTestId('trip-fields')).toBeNull();
    answer(CONTACT, 'Yes');
    answer(PROVINCE, 'Yes');
    expect(screen.getByLabelText('Patient F')).toBeTruthy();
    expect(screen.getByTestId('trip-fields')).toBeTruthy();
  });

  it('a taken declaration says so and empties the patient and the schedule, nothing else', async () => {
    await open();
    answer('Cough', 'Yes');
    answer(CONTACT, 'Yes');
    fireEvent.changeText(screen.getByLabelText('Patient F'), 'Anh Nam');
    answer(PROVINCE, 'Yes');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Hà Nội - Hải Phòng');
    await send();
    expect(await screen.findByText('Successful health declaration!')).toBeTruthy();
    // Both answers are still "Yes", so the two fields stay on screen and can be read as emptied.
    expect(screen.getByLabelText('Patient F').props.value).toBe('');
    expect(screen.getByLabelText('Note').props.value).toBe('');
    // A second send with nothing touched shows what the form still holds: the three flags stay
    // false while HasF and LichTrinhDiChuyen go empty.
    await send();
    expect(sent(backEnd, PATH)[1]).toMatchObject({
      Ho: false,
      TiepXucNguoiBenh: false,
      DiChuyenTrongNuoc: false,
      HasF: '',
      LichTrinhDiChuyen: '',
    });
  });

  it('a refused declaration says why and keeps every answer', async () => {
    await open();
    answer(CONTACT, 'Yes');
    fireEvent.changeText(screen.getByLabelText('Patient F'), 'Anh Nam');
    const refusing = rewriteAnswers(PATH, () => ({
      result: { code: 400, message: 'Hệ thống khai báo đang bảo trì.' },
    }));
    // The finally block ends the rewriting even if the send throws, so the refusal cannot reach a
    // later test.
    try {
      await send();
    } finally {
      refusing.stop();
    }
    expect(await screen.findByText('Hệ thống khai báo đang bảo trì.')).toBeTruthy();
    expect(screen.getByLabelText('Patient F').props.value).toBe('Anh Nam');
  });

  it('a double press sends once; the button waits for the answer', async () => {
    await open();
    const hold = holdAnswers(PATH);
    try {
      fireEvent.press(screen.getByTestId('send-declaration'));
      // Pressed again before anything settles, so the second press comes while the first send is
      // still unanswered.
      fireEvent.press(screen.getByTestId('send-declaration'));
      await settle();
      expect(screen.getByTestId('send-declaration')).toBeDisabled();
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(sent(backEnd, PATH)).toHaveLength(1);
  });

  it('the provinces are asked once, without a token, for both menus', async () => {
    await showRequestRoutes(SCREEN);
    // One empty body proves both points: a single request, and no access_token in it.
    expect(sent(backEnd, PROVINCES)).toEqual([{}]);
    answer(PROVINCE, 'Yes');
    await settle();
    await chooseInMenu('Destination', 'Cần Thơ');
    await send();
    // Only the destination was chosen, so the departure keeps its default; the two menus share a
    // list but not a value.
    expect(sent(backEnd, PATH)[0]).toMatchObject({ noiDi: 'Hà nội', noiDen: 'Cần Thơ' });
  });

  it.each<[string, unknown, boolean]>([
    ['an answer without state leaves the menus empty', { result: { code: 200, data: {} } }, false],
    ['a refused read says why', { result: { code: 500, message: 'Danh mục tỉnh lỗi.' } }, true],
  ])('%s; the form still sends', async (_name, province, says) => {
    const odd = rewriteAnswers(PROVINCES, () => province);
    // The rewritten answer is needed only while the screen opens, since that is when the provinces
    // are read.
    try {
      await showRequestRoutes(SCREEN);
    } finally {
      odd.stop();
    }
    // The failure text sits among the trip fields, so it can appear only after this answer.
    answer(PROVINCE, 'Yes');
    expect(screen.queryByText('Danh mục tỉnh lỗi.') !== null).toBe(says);
    fireEvent.press(screen.getByRole('button', { name: 'Departure' }));
    await settle();
    // With the departure menu open, a missing province name shows that its list is empty; the
    // default "Hà nội" still goes because it comes from the form's values, not from the list.
    expect(screen.queryByText('Hải Phòng')).toBeNull();
    await send();
    expect(sent(backEnd, PATH)).toEqual([expect.objectContaining({ noiDi: 'Hà nội' })]);
  });
});
