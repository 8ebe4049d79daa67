/*
 * Runs the same four checks against both routes of the separate trip editor. Each test prepares
 * the stored trip or the detail answer, opens the editor on top of the trip's view, presses the
 * update button and then looks at what was sent. Preparation has to come before opening, since the
 * form is filled from the loaded answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enTranslations } from '../../i18n/en';
import { SUCCESS_PAUSE_MS } from '../../requestRoad/useSuccessPause';
import {
  forget,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
  useFakeTimers,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const UPDATE = '/timesheet/list_employee_going_on_business/update';
const DETAIL = '/timesheet/list_employee_going_on_business/get_list_going_on_business';
/**
 * Returns the back end's own record, not a copy, so a test can change it before loading and read
 * it again after saving.
 */
const trip = (id: number) => backEnd.state.businessTravels.find((r) => r.id === id)!;

/**
 * Puts the editor on top of the list and the view, so that leaving it has somewhere to go. It
 * waits until the note is in its field, and forgets the earlier requests only after things have
 * settled, so that the test starts from its own.
 */
async function openEditor(route: string, id = 1) {
  const shown = await showRequestRoutes([
    { name: 'BusinessTravelScreen' },
    { name: 'ViewBusinessTravel', params: { id } },
    { name: route, params: { id } },
  ]);
  await screen.findByDisplayValue(trip(id).note);
  await settle();
  forget(backEnd);
  return shown;
}

describe.each(['EditBusinessTravel', 'EditSignUpGoProjectScreen'])('%s', (route) => {
  it('sends the trip back whole, its schedule and travellers kept, then opens its view', async () => {
    trip(1).companions = [{ name: 'Đỗ Thị Mai', subsidiary: 'Sao Việt' }];
    const { token, navigation } = await openEditor(route);
    fireEvent.changeText(screen.getByLabelText('Business purpose'), 'Kiểm kê kho quý I');
    // Switched on after the editor has loaded, so that only the pause following the save runs on
    // the fake clock.
    useFakeTimers();
    await pressAction('confirm_update');

    // A traveller goes out by id alone here, and the list must hold exactly one request.
    expect(sent(backEnd, UPDATE)).toEqual([
      {
        access_token: token,
        list_employee_going_on_business_id: 1,
        employee_ids: [{ id: 101 }],
        need_room: false,
        need_ticket: false,
        note: 'Kiểm kê kho quý I',
        attachment_ids: [],
        companion_ids: [{ name: 'Đỗ Thị Mai', subsidiary: 'Sao Việt' }],
        schedule_values: [expect.objectContaining({ id: 101, date_from: '2027-01-11' })],
      },
    ]);
    expect(await screen.findByText('Saved successfully')).toBeTruthy();
    // The editor closes once the success pause has passed. The remaining stack shows that it was
    // removed and the existing view reused, with no second one pushed.
    await act(async () => jest.advanceTimersByTime(SUCCESS_PAUSE_MS));
    await settle();
    expect(shownRoutes(navigation)).toEqual([
      { name: 'BusinessTravelScreen', params: undefined },
      { name: 'ViewBusinessTravel', params: { id: 1 } },
    ]);
    expect(trip(1).schedule).toHaveLength(1);
  });

  it('companions without a name give one message and send nothing', async () => {
    trip(1).companions = [
      { name: '', subsidiary: 'A' },
      { name: '', subsidiary: 'B' },
    ];
    await openEditor(route);
    await pressAction('confirm_update');
    // Two nameless companions must still give a single message, hence the length of 1.
    expect(await screen.findAllByText('Người đi cùng có dữ liệu bị trống')).toHaveLength(1);
    expect(sent(backEnd, UPDATE)).toEqual([]);
  });

  it('a companion named by blanks is not nameless: it goes as it stands', async () => {
    // A single space is not an empty string, and the name is sent without trimming.
    trip(1).companions = [{ name: ' ', subsidiary: 'Sao Việt' }];
    await openEditor(route);
    await pressAction('confirm_update');
    expect(screen.queryByText('Người đi cùng có dữ liệu bị trống')).toBeNull();
    expect(sent(backEnd, UPDATE)).toMatchObject([
      { companion_ids: [{ name: ' ', subsidiary: 'Sao Việt' }] },
    ]);
  });

  it('a traveller the update cannot name by id stops it with a message, so nobody leaves the trip unsaid', async () => {
    // Only the answer gains the extra traveller; the stored trip is left as it was.
    const unnamed = rewriteAnswers(DETAIL, (answer) => {
      answer.result.data.value.employee.push({ name: 'Khách mời' });
      return answer;
    });
    try {
      await openEditor(route);
    } finally {
      // Stopped even when opening fails, so that the changed answer can't reach a later test.
      unnamed.stop();
    }
    await pressAction('confirm_update');
    expect(screen.getByText(enTranslations.traveller_without_id)).toBeTruthy();
    expect(sent(backEnd, UPDATE)).toEqual([]);
  });
});
