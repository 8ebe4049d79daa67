import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Platform } from 'react-native';

import { devices } from '../../test/checkInDevices';
import {
  answerQuestion,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  useFakeTimers,
} from '../../test/requestTestKit';

jest.mock('expo-location', () => require('../../test/checkInDevices').expoLocation);
jest.mock('expo-camera', () => require('../../test/checkInDevices').expoCamera);
jest.mock('expo-image-picker', () => require('../../test/checkInDevices').expoImagePicker);
jest.mock(
  'expo-image-manipulator',
  () => require('../../test/checkInDevices').expoImageManipulator,
);
jest.mock('expo-file-system', () => require('../../test/checkInDevices').expoFileSystem);

const backEnd = requestBackEnd();
/**
 * The counts below leave out the screen's first load: a case with one recorded check-in expects
 * one request here, the read that follows it.
 */
const HISTORY = '/timekeeping/check_in_history';
const CHECK_IN = '/timekeeping/check_in';
/**
 * The position `fix` gives when a case names none.
 */
const HERE = { latitude: 21.0285, longitude: 105.8542 };
/** A fix as the check-in's body carries it. */
const latLon = (at: { latitude: number; longitude: number }) => ({
  lat: at.latitude,
  lon: at.longitude,
});
/**
 * Title and message of the alert, spread into the expected arguments ahead of its buttons and
 * options.
 */
const POSITION_ALERT = [
  'Thông báo!!!',
  'Chưa lấy được vị trí của bạn vui lòng thử lại bằng cách đi đến cài đặt bật vị trí và thử lại!',
];

/** The picture the stand-in camera took as the n-th shot, as the app sends it. */
const photoOf = (n: number) => Buffer.from(`jpeg:file:///cache/camera-${n}.jpg`).toString('base64');

/**
 * Filled by the running case. Some cases also stop a rewrite themselves, so an undo has to bear
 * being called twice.
 */
let cleanUps: (() => void)[] = [];
/** Undone after the case, whatever its outcome: a held path must not hold the next case. */
const afterThisCase = (undo: () => void) => cleanUps.push(undo);
// The list is emptied after use; otherwise an undo of this case would run again after the next.
afterEach(() => {
  cleanUps.forEach((undo) => undo());
  cleanUps = [];
  devices.release();
});

// With Alert.alert replaced no dialog opens, and its calls can be read through `alerts`. The reset
// has to come first, since some cases set the camera's permission before they open the screen.
beforeEach(() => {
  devices.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** The check-in screen of an.nguyen, loaded; phones take Android's road unless told. */
async function openCheckIn(os: 'android' | 'ios' = 'android') {
  // Set before rendering, so the screen's very first render already sees the chosen system.
  jest.replaceProperty(Platform, 'OS', os);
  const shown = await showLoadedRoutes([{ name: 'TimeKeepingScreen' }], 'History Attendance:');
  return shown;
}

/**
 * What the step returns is not awaited. Settling afterwards lets the work it set off reach the
 * screen, without which the next check could read an older state.
 */
const run = async (step: () => unknown) => {
  await act(async () => {
    step();
  });
  await settle();
};
/**
 * getByTestId throws when nothing matches, so each press also proves that its control is on the
 * screen.
 */
const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
const checkIn = () => press('check-in-button');
const fix = (at = HERE) => run(() => devices.giveFix(at));

/**
 * A hidden dialog draws no content, so a missing testID means it is closed.
 */
const cameraOpen = () => screen.queryByTestId('check-in-camera') !== null;
const previewOpen = () => screen.queryByTestId('check-in-preview') !== null;
const noteOpen = () => screen.queryByTestId('check-in-note') !== null;
const alerts = () => jest.mocked(Alert.alert).mock.calls;
const alertTitles = () => alerts().map((call) => call[0]);

/** From a press to the note dialog, on Android's road. */
async function toNote() {
  await checkIn();
  await fix();
  await press('camera-shutter');
  await press('check-in-preview-continue');
}

const historyCards = () => screen.queryAllByTestId('check-in-record');
/** The pull-to-refresh of the page (in a browser, its reload button). */
const pull = () =>
  run(() => screen.getByTestId('time-keeping-page').props.refreshControl.props.onRefresh());
/** A check-in has ended once the page shows its history again. */
const historyShown = () =>
  waitFor(() => expect(screen.queryByTestId('check-in-history-loading')).toBeNull());

describe('the check-in screen', () => {
  it('shows the employee, today, the button and every earlier check-in, newest first', async () => {
    await openCheckIn();
    const card = within(screen.getByTestId('employee-card'));
    expect(card.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(card.getByText(dayjs().format('DD/MM/YYYY'))).toBeTruthy();
    expect(within(screen.getByTestId('check-in-button')).getByText('Time Keeping')).toBeTruthy();
    // The stored records lie on the day before the run, so the expected date is worked out rather
    // than written down. Only the order of the times, 17:32, 13:30, 08:05, proves the sorting.
    const day = dayjs().subtract(1, 'day').format('DD/MM/YYYY');
    expect(
      historyCards().map((c) => within(c).getAllByText(/^Check In: /)[0].props.children),
    ).toEqual([
      `Check In: ${day} 17:32:41`,
      `Check In: ${day} 13:30:05`,
      `Check In: ${day} 08:05:12`,
    ]);
  });

  it('a card opens the whole record with its photo; its close icon closes it', async () => {
    await openCheckIn();
    // The middle card is pressed, so a view that showed the first or last record would fail the
    // check of the note.
    await run(() => fireEvent.press(historyCards()[1]));
    const view = within(screen.getByTestId('check-in-record-view'));
    expect(view.getByText('Note: Họp với khách hàng')).toBeTruthy();
    expect(view.getByTestId('check-in-record-photo').props.source).toEqual([
      expect.objectContaining({
        uri: expect.stringMatching(/\/static\/incentives\/checkin\.png$/),
      }),
    ]);
    await press('check-in-record-close');
    expect(screen.queryByTestId('check-in-record-view')).toBeNull();
  });

  it('draws odd history answers without a crash, a time that does not read as sent', async () => {
    // Three odd entries: a null, a record whose time is plain words and whose image is false, and
    // one with no time at all. Two cards are expected below, so the null is dropped and the other
    // two are drawn.
    const odd = rewriteAnswers(HISTORY, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: [
          null,
          { datetime: 'sáng nay', timekeep_location: 'Kho', note: 'Đã đến', image: false },
          { timekeep_location: false, note: null },
        ],
      },
    }));
    afterThisCase(odd.stop);
    await openCheckIn();
    odd.stop();
    expect(historyCards()).toHaveLength(2);
    expect(screen.getByText('Check In: sáng nay')).toBeTruthy();
    // Covers both odd times: the words appear as sent, and the missing time must not turn into a
    // formatted invalid date.
    expect(screen.queryByText(/Invalid date/)).toBeNull();
    await run(() => fireEvent.press(historyCards()[0]));
    expect(screen.queryByTestId('check-in-record-photo')).toBeNull();
  });

  it('a failed first load says why and tries again; the page is there to check in', async () => {
    const failing = rewriteAnswers(HISTORY, () => ({
      result: { code: 500, message: 'Máy chủ đang bận' },
    }));
    afterThisCase(failing.stop);
    // Waits for the failure's message instead of the history's heading, which is why openCheckIn
    // is not used here.
    await showLoadedRoutes([{ name: 'TimeKeepingScreen' }], 'Máy chủ đang bận');
    expect(screen.getByTestId('check-in-button')).toBeTruthy();
    expect(historyCards()).toHaveLength(0);
    // Has to come before the retry, which would otherwise get the same failure again.
    failing.stop();
    await press('load-retry');
    expect(screen.queryByText('Máy chủ đang bận')).toBeNull();
    expect(historyCards()).toHaveLength(3);
  });

  it('a failed pull ends its placeholder, says why and keeps the list', async () => {
    await openCheckIn();
    // The failure arrives as an `error` here, while the first-load case gets a `result` with code
    // 500; the message is shown for both.
    const failing = rewriteAnswers(HISTORY, () => ({ error: { message: 'Mất kết nối' } }));
    afterThisCase(failing.stop);
    await pull();
    failing.stop();
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
    expect(screen.getByText('Mất kết nối')).toBeTruthy();
    expect(historyCards()).toHaveLength(3);
  });
});

describe('the check-in flow', () => {
  it('position, camera, preview and note send the latest fix with the note and the photo', async () => {
    const { token } = await openCheckIn();
    await checkIn();
    // The watch starts with the press and runs beside the one-shot request, before any fix has
    // arrived.
    expect(devices.runningWatches()).toBe(1);
    await fix();
    expect(cameraOpen()).toBe(true);
    // The watch's later fix is the one sent.
    await run(() => devices.watchFix({ latitude: 21.03, longitude: 105.85 }));
    await press('camera-shutter');
    expect(cameraOpen()).toBe(false);
    expect(screen.getByTestId('check-in-preview-photo').props.source).toEqual({
      uri: `data:image/jpeg;base64,${photoOf(1)}`,
    });
    await press('check-in-preview-continue');
    expect(noteOpen()).toBe(true);
    await run(() => fireEvent.changeText(screen.getByTestId('check-in-note-field'), 'Ca sáng'));
    await press('check-in-note-agree');

    expect(sent(backEnd, CHECK_IN)).toEqual([
      { access_token: token, lat: 21.03, lon: 105.85, note: 'Ca sáng', value: photoOf(1) },
    ]);
    await historyShown();
    expect(sent(backEnd, HISTORY)).toHaveLength(1);
    // The new record stands first, and with the three earlier ones makes four cards.
    expect(within(historyCards()[0]).getByText('Note: Ca sáng')).toBeTruthy();
    expect(historyCards()).toHaveLength(4);
    expect([cameraOpen(), previewOpen(), noteOpen()]).toEqual([false, false, false]);
    expect(devices.runningWatches()).toBe(0);
    // Nothing but the new record says it went well.
    expect(alerts()).toEqual([]);
  });

  it('bounds the photo to 1024 px as a JPEG and keeps no file of it', async () => {
    await openCheckIn();
    await toNote();
    expect(devices.camera.captureOptions).toEqual([
      expect.objectContaining({ quality: 0.8, exif: false, skipProcessing: false }),
    ]);
    expect(devices.manipulator.resizes).toEqual([{ width: 1024 }]);
    expect(devices.manipulator.saves).toEqual([{ format: 'jpeg', compress: 0.8, base64: true }]);
    // One shot leaves two files, the camera's own and the resized copy. Both must be deleted, in
    // either order, hence the sort.
    expect(devices.files.deleted.sort()).toEqual([
      'file:///cache/camera-1.jpg',
      'file:///cache/resized-1.jpg',
    ]);
  });

  it('agreeing with an empty note sends "" as the note; a double press sends once', async () => {
    await openCheckIn();
    await toNote();
    // Both presses are made in one step, before the screen settles, so the second one meets a
    // check-in that is already on its way.
    await run(() => {
      fireEvent.press(screen.getByTestId('check-in-note-agree'));
      fireEvent.press(screen.getByTestId('check-in-note-agree'));
    });
    expect(sent(backEnd, CHECK_IN)).toEqual([expect.objectContaining({ note: '' })]);
  });

  // Each row rewrites the answer to the check-in. Code 200 with `data` false counts as not
  // recorded, and code 403 as refused, with the back end's reason carried into the text.
  it.each<[string, (answer: { result: object }) => object, string]>([
    [
      'an empty answer',
      (answer) => ({ ...answer, result: { code: 200, data: false } }),
      'Chấm công chưa được ghi nhận, vui lòng thử lại!',
    ],
    [
      'a refusal',
      () => ({ result: { code: 403, message: 'Ngoài giờ chấm công.' } }),
      'Chấm công không thành công: Ngoài giờ chấm công.',
    ],
  ])('%s says so, closes everything and loads nothing', async (_name, change, text) => {
    await openCheckIn();
    const rewritten = rewriteAnswers(CHECK_IN, change);
    afterThisCase(rewritten.stop);
    await toNote();
    await press('check-in-note-agree');
    rewritten.stop();
    expect(await screen.findByText(text)).toBeTruthy();
    await historyShown();
    // Neither outcome adds a record, so the history is not read again and the three cards stay as
    // they were.
    expect(sent(backEnd, HISTORY)).toEqual([]);
    expect([cameraOpen(), previewOpen(), noteOpen()]).toEqual([false, false, false]);
    expect(historyCards()).toHaveLength(3);
  });

  it('a check-in lost on the way says its outcome is unknown and reads the history again', async () => {
    await openCheckIn();
    const passing = global.fetch;
    // Only the check-in's request is made to fail; the rest goes to the fetch kept above. The
    // `finally` puts that one back even when a step throws, so later cases are not affected.
    global.fetch = (input, init) =>
      String(input).endsWith(CHECK_IN)
        ? Promise.reject(new TypeError('Network request failed'))
        : passing(input, init);
    try {
      await toNote();
      await press('check-in-note-agree');
    } finally {
      global.fetch = passing;
    }
    expect(
      await screen.findByText(
        'Chưa rõ lần chấm công vừa rồi đã được ghi nhận hay chưa, vui lòng xem lại lịch sử chấm công!',
      ),
    ).toBeTruthy();
    // A lost answer may hide a check-in that was recorded, so unlike a refusal it makes the screen
    // read the history once more.
    expect(sent(backEnd, HISTORY)).toHaveLength(1);
  });

  it('no fix within 30 s shows the alert and no camera; the next press asks again', async () => {
    await openCheckIn();
    // The clock is replaced after the screen has loaded, and from here the case moves it. At
    // 29,999 ms nothing is shown; 1 ms more makes 30,000 and brings the alert.
    useFakeTimers();
    await checkIn();
    await act(async () => jest.advanceTimersByTime(29_999));
    expect(alerts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(alerts()).toEqual([
      [...POSITION_ALERT, [expect.objectContaining({ text: 'Đồng ý' })], expect.anything()],
    ]);
    expect(cameraOpen()).toBe(false);
    expect(devices.runningWatches()).toBe(0);
    // A fix that comes after all opens nothing.
    await fix();
    expect(cameraOpen()).toBe(false);

    await checkIn();
    // One request from the attempt that timed out and one from this press: the old attempt was not
    // taken up again.
    expect(devices.location.fixRequests).toBe(2);
    await fix();
    expect(cameraOpen()).toBe(true);
  });

  it('a refused location permission takes the position-failure path', async () => {
    await openCheckIn();
    // Withdrawn after the screen has loaded, so the refusal is met by the press itself.
    devices.location.granted = false;
    await checkIn();
    expect(alertTitles()).toEqual(['Thông báo!!!']);
    expect(cameraOpen()).toBe(false);
  });

  it('repeated watch failures show their reason and one alert, not a stack', async () => {
    await openCheckIn();
    await checkIn();
    // Two failures of the watch and one of the one-shot request belong to a single attempt.
    // Together they may give one alert and show the reason once.
    await run(() => devices.watchFail('Dịch vụ vị trí đang tắt'));
    await run(() => devices.watchFail('Dịch vụ vị trí đang tắt'));
    await run(() => devices.failFix());
    expect(alertTitles()).toEqual(['Thông báo!!!']);
    expect(screen.getAllByText('Dịch vụ vị trí đang tắt')).toHaveLength(1);
  });

  // Each row ends the attempt in a different way, starting with the camera open. The body they
  // share then sends late fixes.
  it.each<[string, () => Promise<void>]>([
    ['the camera’s back chevron', () => press('camera-back')],
    [
      'a failed capture',
      async () => {
        // Holding the capture lets the case answer it with an error in place of a picture.
        devices.camera.holdCaptures = true;
        await press('camera-shutter');
        await run(() => devices.answerCapture(new Error('Camera is busy')));
      },
    ],
    [
      'closing the preview',
      async () => {
        await press('camera-shutter');
        await press('check-in-preview-close');
      },
    ],
    [
      'cancelling the note',
      async () => {
        await press('camera-shutter');
        await press('check-in-preview-continue');
        await press('check-in-note-cancel');
      },
    ],
    [
      'the end of a check-in',
      async () => {
        await press('camera-shutter');
        await press('check-in-preview-continue');
        await press('check-in-note-agree');
        await historyShown();
      },
    ],
  ])('after %s, a late fix of the ended attempt opens no camera', async (_name, end) => {
    await openCheckIn();
    await checkIn();
    await fix();
    await end();
    expect(cameraOpen()).toBe(false);
    expect(devices.runningWatches()).toBe(0);
    // A late position comes from both sources, first the watch and then the one-shot request;
    // neither may bring back the camera or the preview.
    await run(() => devices.watchFix());
    await fix();
    expect(cameraOpen()).toBe(false);
    expect(previewOpen()).toBe(false);
  });

  it('the watch racing the one-shot fix opens the camera once; a second press asks again', async () => {
    await openCheckIn('ios');
    await checkIn();
    await checkIn();
    expect(devices.location.fixRequests).toBe(2);
    // iOS follows no position; the two answers of one attempt open the system camera once.
    expect(devices.runningWatches()).toBe(0);
    // Two presses made two requests and two fixes follow, yet a single launch is expected.
    await fix();
    await fix();
    expect(devices.picker.launches).toHaveLength(1);
  });

  it('denied camera, then "Cấp quyền" granted, opens the camera at once', async () => {
    devices.camera.status = 'denied';
    await openCheckIn();
    await checkIn();
    await fix();
    expect(alerts()[0].slice(0, 2)).toEqual([
      'Thông báo',
      'Ứng dụng chưa được cấp quyền truy cập máy ảnh',
    ]);
    // The order matters to the cases that answer: answerQuestion takes the button's index, 0 to
    // cancel and 1 to grant.
    expect((alerts()[0][2] ?? []).map((b) => b.text)).toEqual(['Hủy', 'Cấp quyền']);
    await answerQuestion(1);
    await settle();
    // One permission request, after which the camera opens without another press of the check-in
    // button.
    expect(devices.camera.requests).toBe(1);
    expect(cameraOpen()).toBe(true);
  });

  it('"Hủy" ends the attempt and a new press asks again; a refusal says so', async () => {
    devices.camera.status = 'denied';
    await openCheckIn();
    await checkIn();
    await fix();
    await answerQuestion(0);
    await settle();
    expect(cameraOpen()).toBe(false);
    expect(devices.runningWatches()).toBe(0);

    // The first question was cancelled, so no permission had been requested yet. This time it is
    // requested and refused, which shows a message instead of a third alert.
    devices.camera.requestAnswer = 'denied';
    await checkIn();
    await fix();
    expect(alertTitles()).toEqual(['Thông báo', 'Thông báo']);
    await answerQuestion(1);
    await settle();
    expect(await screen.findByText('Chưa cấp quyền truy cập máy ảnh')).toBeTruthy();
    expect(cameraOpen()).toBe(false);
  });

  it('the shutter takes one picture at a time and is disabled while one is taken over', async () => {
    await openCheckIn();
    await checkIn();
    await fix();
    devices.camera.holdCaptures = true;
    await press('camera-shutter');
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    // The disabled shutter is tried in two ways, through the element's own click handler, if it
    // has one, and through a fired press. Either getting through would add a second entry to
    // `captureOptions`.
    await run(() => screen.getByTestId('camera-shutter').props.onClick?.());
    await run(() => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(devices.camera.captureOptions).toHaveLength(1);
    await run(() => devices.answerCapture());
    expect(previewOpen()).toBe(true);
  });

  it('a retake asks for the position again; cancelling that camera keeps the earlier photo', async () => {
    await openCheckIn();
    await checkIn();
    await fix();
    await press('camera-shutter');
    await press('check-in-preview-retake');
    // One request for the first press and one for the retake; the camera stays closed until the
    // second is answered.
    expect(devices.location.fixRequests).toBe(2);
    expect(cameraOpen()).toBe(false);
    await fix();
    expect(cameraOpen()).toBe(true);
    await press('camera-back');
    // The preview stayed open under the retake's camera, so going back uncovers picture 1. Only a
    // finished capture replaces it, with picture 2.
    expect(previewOpen()).toBe(true);
    expect(screen.getByTestId('check-in-preview-photo').props.source.uri).toContain(photoOf(1));

    // Another retake replaces the picture.
    await press('check-in-preview-retake');
    await fix();
    await press('camera-shutter');
    expect(screen.getByTestId('check-in-preview-photo').props.source.uri).toContain(photoOf(2));
  });

  it('each photo is sent with the fix of its own attempt, never an older or a later one', async () => {
    const { token } = await openCheckIn();
    // Far from HERE, so a photo sent with the wrong attempt's position cannot pass unnoticed.
    const THERE = { latitude: 10.7769, longitude: 106.7009 };
    await checkIn();
    await fix(HERE);
    await press('camera-shutter');
    // The retake's camera stands over the preview; its photo goes with the retake's fix.
    await press('check-in-preview-retake');
    await fix(THERE);
    expect([cameraOpen(), previewOpen()]).toEqual([true, true]);
    await press('camera-shutter');
    expect(cameraOpen()).toBe(false);
    await press('check-in-preview-continue');
    await press('check-in-note-agree');
    expect(sent(backEnd, CHECK_IN)).toEqual([
      { access_token: token, ...latLon(THERE), note: '', value: photoOf(2) },
    ]);
    await historyShown();

    // A retake given up keeps the earlier photo, sent with the earlier fix.
    await checkIn();
    await fix(HERE);
    await press('camera-shutter');
    await press('check-in-preview-retake');
    await fix(THERE);
    await press('camera-back');
    await press('check-in-preview-continue');
    await press('check-in-note-agree');
    // Index 1 is the second check-in of this case. Its photo is number 3: two shots were taken
    // before the first check-in and one after it, and the abandoned retake took none.
    expect(sent(backEnd, CHECK_IN)[1]).toEqual(
      expect.objectContaining({ ...latLon(HERE), value: photoOf(3) }),
    );
  });

  it('going on while a retake looks for its fix keeps the photo shown; no camera opens', async () => {
    await openCheckIn();
    await checkIn();
    await fix(HERE);
    await press('camera-shutter');
    await press('check-in-preview-retake');
    // Going on before the retake's fix has arrived gives the retake up. The two positions that
    // follow must neither open the camera nor replace HERE in the request.
    await press('check-in-preview-continue');
    await fix({ latitude: 10.7769, longitude: 106.7009 });
    await run(() => devices.watchFix({ latitude: 1, longitude: 2 }));
    expect([cameraOpen(), noteOpen()]).toEqual([false, true]);
    await press('check-in-note-agree');
    expect(sent(backEnd, CHECK_IN)).toEqual([
      expect.objectContaining({ ...latLon(HERE), value: photoOf(1) }),
    ]);
  });

  it('a photo that comes after its attempt has ended opens nothing and closes the camera', async () => {
    await openCheckIn();
    await checkIn();
    await fix();
    devices.camera.holdCaptures = true;
    await press('camera-shutter');
    // A pull's end brings the flow back to idle while the photo is on its way.
    await pull();
    await waitFor(() => expect(screen.queryByTestId('time-keeping-page')).not.toBeNull());
    expect(cameraOpen()).toBe(false);
    // The held picture is delivered only now, after the pull has ended its attempt. It must open
    // no preview and lead to no request.
    await run(() => devices.answerCapture());
    expect([cameraOpen(), previewOpen()]).toEqual([false, false]);
    expect(sent(backEnd, CHECK_IN)).toEqual([]);
  });

  it('cancelling the note discards photo and note: the next attempt starts afresh', async () => {
    const { token } = await openCheckIn();
    await toNote();
    await run(() => fireEvent.changeText(screen.getByTestId('check-in-note-field'), 'Bỏ đi'));
    await press('check-in-note-cancel');
    expect(previewOpen()).toBe(false);

    await toNote();
    expect(screen.getByTestId('check-in-note-field').props.value).toBe('');
    await press('check-in-note-agree');
    expect(sent(backEnd, CHECK_IN)).toEqual([
      { access_token: token, lat: HERE.latitude, lon: HERE.longitude, note: '', value: photoOf(2) },
    ]);
  });

  it('the history read after a check-in leaves an attempt begun since to go on', async () => {
    await openCheckIn();
    // Holding the read that follows the check-in leaves time to begin a new attempt while it is
    // still under way.
    const history = holdAnswers(HISTORY);
    afterThisCase(history.stop);
    await toNote();
    await press('check-in-note-agree');
    await waitFor(() => expect(history.count).toBe(1));
    await checkIn();
    await fix();
    expect(cameraOpen()).toBe(true);
    // Index 0 is the one answer held. Its arrival ends the earlier check-in and must not take the
    // newer attempt back to idle, so the camera stays open.
    await history.release(0);
    await historyShown();
    expect(cameraOpen()).toBe(true);
    await press('camera-shutter');
    expect(previewOpen()).toBe(true);
  });

  it('keeps the flash and camera choices for the next attempt on the screen', async () => {
    await openCheckIn();
    await checkIn();
    await fix();
    expect(devices.camera.view).toEqual({ facing: 'back', flash: 'off' });
    await press('camera-flash');
    await press('camera-switch');
    await press('camera-back');
    // Going back hid the dialog and this opens it anew. The choices survive because they are kept
    // outside the content that is unmounted with it.
    await checkIn();
    await fix();
    expect(devices.camera.view).toEqual({ facing: 'front', flash: 'on' });
    expect(screen.getByTestId('camera-flash-on')).toBeTruthy();
  });

  it('leaving the screen stops the position watch', async () => {
    const { navigation } = await openCheckIn();
    await checkIn();
    expect(devices.runningWatches()).toBe(1);
    // Replacing the whole navigation state removes the check-in screen without any of its own
    // buttons, so the watch has to be stopped by the screen's clean-up.
    await run(() => navigation.current?.reset({ index: 0, routes: [{ name: 'NoFooter' }] }));
    expect(devices.runningWatches()).toBe(0);
  });
});

describe('the system camera (iOS)', () => {
  it('takes a bounded photo to the preview, with the system camera’s options', async () => {
    await openCheckIn('ios');
    await checkIn();
    await fix();
    expect(devices.picker.options).toEqual([
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back', quality: 0.5 }),
    ]);
    await run(() => devices.answerSystemCamera('photo'));
    expect(previewOpen()).toBe(true);
    // The system camera's photo is saved at 0.5, where the in-app camera's is saved at 0.8.
    expect(devices.manipulator.saves).toEqual([{ format: 'jpeg', compress: 0.5, base64: true }]);
    expect(devices.files.deleted).toContain('file:///cache/camera-1.jpg');
  });

  it.each<[string, 'cancel' | Error, string]>([
    ['a cancel', 'cancel', 'Người dùng huỷ chụp ảnh'],
    [
      'a camera that cannot open',
      new Error('No camera on this device'),
      'No camera on this device',
    ],
  ])('%s says so and ends the attempt', async (_name, answer, text) => {
    await openCheckIn('ios');
    await checkIn();
    await fix();
    await run(() => devices.answerSystemCamera(answer));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(previewOpen()).toBe(false);
    await fix();
    // `launches` holds the openings not yet answered, unlike `options`, which keeps an entry for
    // each. The first was answered above, so 0 means the late fix opened no other.
    expect(devices.picker.launches).toHaveLength(0);
  });

  it('opens at most once in 1000 ms: a launch asked for within the window waits for its end', async () => {
    await openCheckIn('ios');
    // With the clock standing still between steps, the second launch is asked for within the
    // window opened by the first. It still waits at 999 ms, and 1 ms more reaches 1000 and adds
    // the second entry to `options`.
    useFakeTimers();
    await checkIn();
    await fix();
    await run(() => devices.answerSystemCamera('cancel'));
    await checkIn();
    await fix();
    expect(devices.picker.options).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(999));
    expect(devices.picker.options).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(devices.picker.options).toHaveLength(2);
  });
});
