/*
 * Drives the field with the phones' real control in place of the mocked one, once as Android and
 * once as iOS. On Android a spy collects the parameters of each system dialog, and a test answers
 * by calling the newest dialog's `onChange`; on iOS it calls the wheel's own handler. The clock is
 * faked at `NOW`, so limits such as "not before the present" can be compared exactly.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { AndroidDialogParams } from '../platform/androidDateTime';
import { renderComponent } from '../test/renderComponent';
import { fakeTheClockOnly } from '../test/requestTestKit';
import { DateTimeField } from './DateTimeField';

// The phones' own controls, not the browser's form that the other tests drive.
jest.unmock('../platform/DateTimeControl');

/**
 * Months count from 0, so this is 5 March 2027, 10:15:30 local time.
 */
const NOW = new Date(2027, 2, 5, 10, 15, 30);
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  new Date(y, mo, d, h, mi, s).getTime();

beforeEach(() => fakeTheClockOnly(NOW));
afterEach(() => jest.useRealTimers());

describe('on Android, the system dialogs', () => {
  let opened: AndroidDialogParams[];
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    opened = [];
    jest
      .spyOn(DateTimePickerAndroid, 'open')
      .mockImplementation((params) => opened.push(params as unknown as AndroidDialogParams));
  });

  // Looked up at each call, because answering the date dialog opens a second one, which the next
  // answer must go to.
  const last = () => opened[opened.length - 1];
  const answer = (type: string, picked?: Date) => act(() => last().onChange({ type }, picked));

  function openField(props: { value?: number; disabled?: boolean } = {}) {
    const setValue = jest.fn();
    renderComponent(<DateTimeField title="day_go" setValue={setValue} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Day go' }));
    return setValue;
  }

  it('pick a day from today on, then a time, and hand on the moment with seconds 0', () => {
    const setValue = openField({ value: at(2027, 2, 6, 9, 30, 15) });
    expect(last()).toMatchObject({
      mode: 'date',
      is24Hour: true,
      display: 'default',
      value: new Date(2027, 2, 6, 9, 30, 15),
      minimumDate: NOW,
    });
    answer('set', new Date(2027, 2, 9));
    expect(last()).toMatchObject({ mode: 'time', is24Hour: true });
    // Only the hour and minute are taken from this answer. Its day (the 6th) and its 42 seconds
    // are dropped, and the day comes from the first dialog, giving 9 March 16:05:00.
    answer('set', new Date(2027, 2, 6, 16, 5, 42));
    expect(setValue.mock.calls).toEqual([[at(2027, 2, 9, 16, 5)]]);
  });

  // The present minute counts as past because seconds are set to 0: 10:15:00 lies before 10:15:30,
  // so the present moment is handed on instead.
  it.each([
    ['a time earlier today', new Date(2027, 2, 5), new Date(2027, 2, 5, 8, 0)],
    ['today’s present minute', new Date(2027, 2, 5), new Date(2027, 2, 5, 10, 15)],
    // The date dialog keeps to today on; a day before it is still never handed on.
    ['an earlier day', new Date(2027, 2, 1), new Date(2027, 2, 1, 23, 0)],
  ])('hand on the present moment for %s, as the other controls do', (_case, day, time) => {
    const setValue = openField();
    answer('set', day);
    answer('set', time);
    expect(setValue.mock.calls).toEqual([[NOW.getTime()]]);
  });

  it('change nothing when the time dialog is dismissed, and do not open while disabled', () => {
    const setValue = openField({ value: at(2027, 2, 6, 9, 30) });
    answer('set', new Date(2027, 2, 9));
    // The day was already accepted here, yet nothing is handed on until the time is accepted too.
    answer('dismissed');
    expect(setValue).not.toHaveBeenCalled();

    // The first field is removed so that the button lookup finds just one, and the list is emptied
    // so that only dialogs from the disabled field would show up in it.
    screen.unmount();
    opened.length = 0;
    openField({ value: at(2027, 2, 6, 9, 30), disabled: true });
    expect(opened).toEqual([]);
  });
});

describe('on iOS, the wheel', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The wheel is recognised by its `minimumDate` prop and looked up afresh each time, so the
  // current handlers are used after a redraw.
  const wheel = () => screen.UNSAFE_root.findAll((node) => 'minimumDate' in node.props)[0]?.props;

  it.each([
    ['a later moment', new Date(2027, 2, 8, 14, 45), at(2027, 2, 8, 14, 45)],
    ['a moment already past', new Date(2027, 2, 5, 9, 0), NOW.getTime()],
  ])('hands on %s, never one before the present, only with done', (_case, turned, handed) => {
    const setValue = jest.fn();
    renderComponent(<DateTimeField title="day_go" setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Day go' }));
    expect(wheel()).toMatchObject({ mode: 'datetime', is24Hour: true, minimumDate: NOW });
    // Turning the wheel changes only the pending choice. Done hands it on, raised to the present
    // if it is earlier: 9:00 becomes 10:15:30.
    act(() => wheel().onChange({ type: 'set' }, turned));
    expect(setValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(setValue.mock.calls).toEqual([[handed]]);
  });
});
