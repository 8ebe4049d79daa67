/*
 * Checks that the two legs of the schedule modal never share a date dialog's starting value. A
 * harness keeps the working values as the opening screen would, while a spy on the Android picker
 * records the parameters of each dialog instead of showing it. The test then answers the latest
 * recorded dialog by hand and reads the date the modal shows.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import type { AndroidDialogParams } from '../../platform/androidDateTime';
import { renderComponent } from '../../test/renderComponent';
import { CarScheduleModal } from './CarScheduleModal';
import { freshWorking, type ScheduleWorking } from './scheduleLines';

// The phone's own dialogs, as on Android (Jest draws the iOS control otherwise).
jest.mock('../../platform/DateTimeControl', () => {
  // The real module is kept and only the control is swapped, so the field still runs its own
  // Android code up to the spied picker.
  const actual = jest.requireActual('../../platform/DateTimeControl');
  return { ...actual, DateTimeControl: actual.AndroidControl };
});

const OUT = new Date(2027, 0, 15, 7, 30).getTime();
const BACK = new Date(2027, 0, 15, 17, 0).getTime();

/**
 * Holds the values in state because the modal keeps none: without it a picked date would never
 * come back to the field.
 */
function Harness() {
  const [working, setWorking] = useState<ScheduleWorking>({
    ...freshWorking(),
    open: true,
    mode: 'edit',
    index: 0,
    departureDate: OUT,
    returnDate: BACK,
  });
  // Any key read from this proxy gives a setter for the working value of that name, so
  // `set.returnDate(x)` stores x under `returnDate`. The updater form keeps the other values
  // current.
  const set = new Proxy({} as never, {
    get: (_target, key: string) => (value: unknown) => setWorking((w) => ({ ...w, [key]: value })),
  });
  return (
    <CarScheduleModal
      ismodalSchedule={working.open}
      setIsmodalSchedule={() => undefined}
      disabled={false}
      state={{ key: 'draft' }}
      working={working}
      set={set}
      driverType={[]}
      vehicleType={[]}
      onActionListSchedule={() => undefined}
    />
  );
}

describe('the schedule modal on Android', () => {
  it("opens each leg's date dialogs at that leg's own value and last pick", async () => {
    const opened: AndroidDialogParams[] = [];
    jest
      .spyOn(DateTimePickerAndroid, 'open')
      .mockImplementation((params) => void opened.push(params as AndroidDialogParams));
    renderComponent(<Harness />, { withNavigation: true });
    const modal = within(screen.getByTestId('car-schedule-modal'));
    // Answers the dialog opened last, so a date answer that opens a time dialog makes the next
    // answer go to that one.
    const answer = (type: string, picked?: Date) =>
      act(async () => opened.at(-1)!.onChange({ type }, picked));
    // Both legs stay mounted, so the single value expected below relies on the query skipping the
    // leg hidden with `display: 'none'`.
    const shown = () =>
      modal.getAllByTestId('date-time-value').map((value) => value.props.children as string);

    fireEvent.press(modal.getByRole('button', { name: 'Day go' }));
    expect(opened.at(-1)).toMatchObject({ mode: 'date', value: new Date(OUT) });
    await answer('set', new Date(2027, 0, 20));
    await answer('set', new Date(2027, 0, 20, 8, 15));
    expect(shown()).toEqual(['20/01/2027 08:15:00']);

    fireEvent.press(modal.getByRole('button', { name: 'Next ->' }));
    fireEvent.press(modal.getByRole('button', { name: 'Return Date' }));
    expect(opened.at(-1)).toMatchObject({ mode: 'date', value: new Date(BACK) });
    await answer('set', new Date(2027, 0, 21));
    // The date alone changes nothing yet: 21 January only leads to the time dialog, and dismissing
    // that leaves 15/01/2027 17:00:00 in place.
    expect(opened.at(-1)).toMatchObject({ mode: 'time', value: new Date(BACK) });
    await answer('dismissed');
    expect(shown()).toEqual([dayjs(BACK).format('DD/MM/YYYY HH:mm:ss')]);

    // Back on the trip out, its field opens at its own last pick still.
    fireEvent.press(modal.getByRole('button', { name: '<- Previous' }));
    fireEvent.press(modal.getByRole('button', { name: 'Day go' }));
    expect(opened.at(-1)).toMatchObject({ value: new Date(2027, 0, 20) });
  });
});
