/*
 * Checks the line and registration helpers without rendering anything: which drafts are refused,
 * what a line turns into once it passes through toSentLine, and how dates and reason types enter
 * the request body. A shared draft builder supplies valid values, and each case overrides only
 * what it is about.
 */
import { toSentLine, type AttendanceException } from '../../services/attendanceExceptionService';
import {
  INCOMPLETE_LINE,
  NO_SHIFT,
  addRefusal,
  changeRefusal,
  changedLine,
  draftOf,
  newLine,
  type LineDraft,
} from './attendanceLines';
import { attendanceBody, attendanceValuesOf, shownRegistrationDate } from './attendanceRequestType';

const SHIFT = { id: 3, name: 'Ca hành chính' };
const AN = { id: 101, name: 'Nguyễn Văn An', x_employee_code: 'QN0101' };
/**
 * Unchanged, this draft passes addRefusal when a shift is given, so a refusal in the table comes
 * from the row's own change or shift.
 */
const draft = (changes: Partial<LineDraft>): LineDraft => ({
  reason: 'Tắc đường',
  type: 'late',
  fromHour: '08:15',
  toHour: '09:45',
  fund: false,
  timeNumber: '00:30',
  ...changes,
});

describe('adding a line: the checks in order', () => {
  // toMinutes reads " - 01:30" as 30, because " - 01" is not a number and counts as 0 hours. The
  // minimum of one minute would let it through; the separate negative check refuses it. A shift
  // without an id counts as no shift, just like undefined.
  it.each<[string, Partial<LineDraft>, object | undefined, string | undefined]>([
    ['a time number of 00:00', { timeNumber: '00:00' }, SHIFT, INCOMPLETE_LINE],
    ['a negative time number', { timeNumber: ' - 01:30' }, SHIFT, INCOMPLETE_LINE],
    ['no type', { type: '' }, SHIFT, INCOMPLETE_LINE],
    [
      '00:00 on a day without a shift: only the first check speaks',
      { timeNumber: '00:00' },
      {},
      INCOMPLETE_LINE,
    ],
    ['a valid line on a day without a shift', {}, {}, NO_SHIFT],
    ['a valid line before any shift is known', {}, undefined, NO_SHIFT],
    ['one minute with a shift', { timeNumber: '00:01' }, SHIFT, undefined],
  ])('%s', (_name, changes, shift, refusal) => {
    expect(addRefusal(draft(changes), shift)).toBe(refusal);
  });

  // toDecimalHours would turn " - 01:30" into 0.5, so a negative text has to be stopped before
  // changedLine stores it.
  it('a change refuses only a negative time number: 00:00 stands and no shift is asked for', () => {
    expect(changeRefusal(draft({ timeNumber: ' - 01:30' }))).toBe(INCOMPLETE_LINE);
    expect(changeRefusal(draft({ timeNumber: '00:00' }))).toBeUndefined();
  });
});

describe('the line each type sends', () => {
  // The three drafts share the hours 08:15 and 09:45, but only middle sends them, as 8 + 15/60 =
  // 8.25 and 9 + 45/60 = 9.75. Late and early send 0 for both.
  it.each<[string, Partial<LineDraft>, object]>([
    [
      'late',
      { type: 'late', timeNumber: '01:00' },
      { time_number: 1, start_hours: 0, stop_hours: 0 },
    ],
    [
      'early',
      { type: 'early', timeNumber: '00:30' },
      { time_number: 0.5, start_hours: 0, stop_hours: 0 },
    ],
    [
      'middle',
      { type: 'middle', timeNumber: '01:30' },
      { time_number: 1.5, start_hours: 8.25, stop_hours: 9.75 },
    ],
  ])('%s', (type, changes, hours) => {
    const line = newLine(draft({ ...changes, fund: true }), SHIFT, AN, 12);
    expect(line).toMatchObject({
      employee_id: AN,
      shift_id: SHIFT,
      remaining_hours: 12,
      start_hours: { formatted: '08:15' },
    });
    // The line keeps the whole shift object and the formatted texts for display; sending reduces
    // them to the shift's id and decimal hours.
    expect(toSentLine(line)).toEqual({
      shift_id: 3,
      form_type: type,
      used_time_off_fund: true,
      reason: 'Tắc đường',
      ...hours,
    });
  });

  it('a new line starts late, 00:00, both hours now, no fund, no reason', () => {
    // With no line to copy, both hours come from the time passed in, padded to two digits: 7 and 5
    // give 07:05. Passing the time keeps the result independent of the real clock.
    expect(draftOf(undefined, new Date(2027, 0, 6, 7, 5))).toEqual({
      reason: '',
      type: 'late',
      fromHour: '07:05',
      toHour: '07:05',
      fund: false,
      timeNumber: '00:00',
    });
  });

  it('a changed line keeps its employee, shift and remaining hours', () => {
    const line = newLine(draft({}), SHIFT, AN, 12);
    // changedLine spreads the old line first, so the fields a draft does not have survive the
    // change.
    const changed = changedLine(line, draft({ type: 'early', timeNumber: '00:00', reason: 'Ốm' }));
    expect(changed).toMatchObject({
      employee_id: AN,
      shift_id: SHIFT,
      remaining_hours: 12,
      form_type: 'early',
      reason: 'Ốm',
      time_number: { raw: 0, formatted: '00:00' },
    });
  });
});

describe('registration dates and reason types', () => {
  // Only a text starting with YYYY-MM-DD is rearranged, which also drops a time after the day.
  // Other texts, the empty one included, come back as they are.
  it.each([
    ['2027-01-05', '05/01/2027'],
    ['05/01/2027', '05/01/2027'],
    ['2027-01-05 00:00:00', '05/01/2027'],
    ['', ''],
  ])('%s is shown as "%s"', (held, shown) => {
    expect(shownRegistrationDate(held)).toBe(shown);
  });

  const record = (changes: Partial<AttendanceException>) =>
    ({
      id: 7,
      name: 'DMVS-0007',
      date: '2027-01-05',
      note: 'Sửa',
      lines: [],
      ...changes,
    }) as AttendanceException;

  it.each<[string, Partial<AttendanceException>, string]>([
    ['its own reason type', { reason_type: { key: 'work', name: 'Work' } }, 'work'],
    ['none: the service sends "personal"', { reason_type: undefined }, ''],
  ])('an update of a record with %s', (_name, changes, sentType) => {
    // The ISO date leaves attendanceBody in the shown form, since attendanceValuesOf has already
    // converted it.
    const body = attendanceBody(attendanceValuesOf(record(changes)), { accessToken: 't' }, 101);
    expect(body).toMatchObject({ date: '05/01/2027', reason_type: sentType });
  });
});
