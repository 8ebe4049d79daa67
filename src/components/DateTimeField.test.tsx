/*
 * Covers how stored values are read, how the field's day and time dialogs lead to a picked moment,
 * and the Android dialog sequence on its own. The field's dialogs are driven by calling the
 * handlers in their props rather than by touching their contents. The Android part renders
 * nothing: it passes in a function that records each dialog's parameters. The present is faked at
 * `NOW` wherever the code reads the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { androidDateTimeDialogs, type AndroidDialogParams } from '../platform/androidDateTime';
import { renderComponent } from '../test/renderComponent';
import { fakeTheClockOnly } from '../test/requestTestKit';
import { DateTimeField, toMillis } from './DateTimeField';

const NOW = new Date(2027, 2, 5, 10, 15, 30);
/**
 * Months count from 0 and the seconds default to 0, so `at(2027, 2, 6, 9, 30)` is 6 March 2027,
 * 09:30:00 local time.
 */
const at = (...parts: [number, number, number, number, number, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5] ?? 0).getTime();

/** The props the field hands a picker dialog (found by a prop only that dialog takes). */
const dialog = (marker: 'validRange' | 'use24HourClock') =>
  screen.UNSAFE_root.findAll((node) => marker in node.props)[0].props;

describe('DateTimeField values', () => {
  // The stored text is read as local time. A missing, empty or unreadable value falls back to the
  // moment given as the second argument, so these cases need no fake clock.
  it.each([
    ['milliseconds', at(2027, 2, 6, 9, 30), at(2027, 2, 6, 9, 30)],
    ['a stored "YYYY-MM-DD HH:mm:ss" text', '2027-03-06 09:30:15', at(2027, 2, 6, 9, 30, 15)],
    ['a date object', new Date(2027, 2, 6, 9, 30), at(2027, 2, 6, 9, 30)],
    ['no value', undefined, NOW.getTime()],
    ['null', null, NOW.getTime()],
    ['an empty text', '', NOW.getTime()],
    ['a text that is no date', 'soon', NOW.getTime()],
  ])('reads %s as a moment in milliseconds', (_case, value, expected) => {
    expect(toMillis(value, NOW.getTime())).toBe(expected);
  });
});

describe('DateTimeField', () => {
  // Set before each render, because a field without a value shows the present moment.
  beforeEach(() => fakeTheClockOnly(NOW));
  afterEach(() => jest.useRealTimers());

  const openField = (name = 'From hour') => fireEvent.press(screen.getByRole('button', { name }));

  // The last case shows both conversions: month index 11 is printed as 12, and the seconds left
  // out become 00.
  it.each([
    ['without a value, the present moment', undefined, '05/03/2027 10:15:30'],
    ['a stored text', '2027-03-06 09:30:15', '06/03/2027 09:30:15'],
    ['milliseconds', at(2027, 11, 31, 23, 59), '31/12/2027 23:59:00'],
  ])('shows %s as DD/MM/YYYY HH:mm:ss under its label', (_case, value, shown) => {
    renderComponent(<DateTimeField value={value} />);
    expect(screen.getByText('From hour:')).toBeOnTheScreen();
    expect(screen.getByTestId('date-time-value')).toHaveTextContent(shown);
  });

  it('picks a day, then a time on the 24-hour clock, and hands back milliseconds', () => {
    const setValue = jest.fn();
    renderComponent(
      <DateTimeField title="to_hour" value="2027-03-06 09:30:15" setValue={setValue} />,
    );

    openField('To hour');
    // The range starts at midnight today rather than at the present moment, so today itself can
    // still be picked. An hour already past is dealt with after the time is chosen.
    expect(dialog('validRange')).toMatchObject({
      visible: true,
      date: new Date(2027, 2, 6, 9, 30, 15),
      validRange: { startDate: new Date(2027, 2, 5) },
      saveLabel: 'Done',
    });
    // Confirming the day only moves on to the second dialog, which starts from the field's own
    // 9:30; the caller hears nothing yet.
    act(() => dialog('validRange').onConfirm({ date: new Date(2027, 2, 8) }));
    // Both dialogs stay in the tree while closed, so `visible` is what tells whether one is
    // showing. The props are looked up again after each step to get those of the latest render.
    expect(dialog('validRange').visible).toBe(false);
    expect(dialog('use24HourClock')).toMatchObject({
      visible: true,
      hours: 9,
      minutes: 30,
      use24HourClock: true,
      confirmLabel: 'Done',
      cancelLabel: 'Cancel',
    });
    expect(setValue).not.toHaveBeenCalled();

    act(() => dialog('use24HourClock').onConfirm({ hours: 14, minutes: 45 }));
    expect(setValue).toHaveBeenCalledTimes(1);
    // The day comes from the first dialog and 14:45 from the second, while the 15 seconds of the
    // old value are not carried over.
    expect(setValue).toHaveBeenCalledWith(at(2027, 2, 8, 14, 45));
    expect(dialog('use24HourClock').visible).toBe(false);
  });

  it.each([
    ['the day dialog', () => act(() => dialog('validRange').onDismiss())],
    [
      'the time dialog',
      () => {
        // Confirming the day first shows that cancelling the time afterwards also discards that
        // day, as far as the caller is concerned.
        act(() => dialog('validRange').onConfirm({ date: new Date(2027, 2, 8) }));
        act(() => dialog('use24HourClock').onDismiss());
      },
    ],
  ])('changes nothing when %s is cancelled', (_case, cancel) => {
    const setValue = jest.fn();
    renderComponent(<DateTimeField value={at(2027, 2, 6, 9, 30)} setValue={setValue} />);
    openField();
    cancel();
    expect(setValue).not.toHaveBeenCalled();
    expect(dialog('validRange').visible).toBe(false);
    expect(dialog('use24HourClock').visible).toBe(false);
  });

  it('gives the present moment for a time picked earlier today', () => {
    const setValue = jest.fn();
    renderComponent(<DateTimeField setValue={setValue} />);
    openField();
    act(() => dialog('validRange').onConfirm({ date: new Date(2027, 2, 5) }));
    // 8:00 on 5 March lies before the faked 10:15:30, so the present moment replaces it.
    act(() => dialog('use24HourClock').onConfirm({ hours: 8, minutes: 0 }));
    expect(setValue).toHaveBeenCalledWith(NOW.getTime());
  });

  it('does not open while disabled', () => {
    const setValue = jest.fn();
    renderComponent(<DateTimeField value={at(2027, 2, 6, 9, 30)} disabled setValue={setValue} />);
    openField();
    expect(dialog('validRange').visible).toBe(false);
  });
});

describe('Android date and time dialogs', () => {
  beforeEach(() => fakeTheClockOnly(NOW));
  afterEach(() => jest.useRealTimers());

  // Gathers what a test needs to play the user: the dialogs opened so far, a way to answer the
  // newest one, and the mock that receives the result. `show` can be called repeatedly on the same
  // `dialogs` object, which remembers a picked day between openings.
  function fakeDialogs(initial: number) {
    const opened: AndroidDialogParams[] = [];
    const dialogs = androidDateTimeDialogs((params) => opened.push(params), initial);
    const onPick = jest.fn();
    const last = () => opened[opened.length - 1];
    const answer = (type: string, picked?: Date) => act(() => last().onChange({ type }, picked));
    return { dialogs, opened, onPick, last, answer, show: () => dialogs.show(onPick) };
  }

  it('builds the moment from the picked day and time with seconds 0', () => {
    const fake = fakeDialogs(at(2027, 2, 6, 9, 30, 15));
    fake.show();
    expect(fake.last()).toMatchObject({
      mode: 'date',
      is24Hour: true,
      value: new Date(2027, 2, 6, 9, 30, 15),
    });
    fake.answer('set', new Date(2027, 2, 9, 9, 30, 15));
    // The time dialog still opens on the initial value, the 6th at 9:30:15, not on the newly
    // picked 9th. The picked day is joined to the time only when the result is built.
    expect(fake.last()).toMatchObject({ mode: 'time', value: new Date(2027, 2, 6, 9, 30, 15) });
    // Supplies just 16:05. The day stays the 9th and the 42 seconds become 0.
    fake.answer('set', new Date(2027, 2, 6, 16, 5, 42));
    expect(fake.onPick).toHaveBeenCalledWith(at(2027, 2, 9, 16, 5));
  });

  // Only an answer of type "set" leads on to the time dialog; with either of these the count of
  // opened dialogs stays at one.
  it.each(['dismissed', 'neutralButtonPressed'])(
    'a day dialog ended by %s opens no time dialog and changes nothing',
    (type) => {
      const fake = fakeDialogs(at(2027, 2, 6, 9, 30));
      fake.show();
      fake.answer(type);
      expect(fake.opened).toHaveLength(1);
      expect(fake.onPick).not.toHaveBeenCalled();
    },
  );

  it('keeps a day picked before a cancelled time for the next opening', () => {
    const fake = fakeDialogs(at(2027, 2, 6, 9, 30));
    fake.show();
    fake.answer('set', new Date(2027, 2, 9));
    fake.answer('dismissed');
    expect(fake.onPick).not.toHaveBeenCalled();

    fake.show();
    // The date dialog now starts from the 9th as it was picked, at midnight, instead of the
    // initial 6th at 9:30, although `onPick` was never called.
    expect(fake.last()).toMatchObject({ mode: 'date', value: new Date(2027, 2, 9) });
  });
});
