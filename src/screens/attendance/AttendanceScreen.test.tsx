/*
 * Runs the employee's attendance list through its routes against a test back end, from the request
 * for the list to an opened record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestBackEnd, sent, settle, showRequestRoutes } from '../../test/requestTestKit';

/**
 * Months count from zero, so this is 6 January 2027. The window expected below follows from it:
 * six whole months either side of January, from 1 July 2026 to 31 July 2027.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

describe('the attendance-exception list', () => {
  it('shows the sections the back end lists under `data`, each date as shown, and opens a record', async () => {
    const { token } = await showRequestRoutes([{ name: 'AttendanceScreen' }]);
    expect(await screen.findByText('DMVS-0001')).toBeTruthy();
    expect(sent(backEnd, '/attendance_exception/get_list')[0]).toEqual({
      access_token: token,
      from_date: '2026-07-01',
      to_date: '2027-07-31',
      stage_name_id: 0,
    });
    // Listed as "2027-01-04".
    expect(screen.getByText(/04\/01\/2027/)).toBeTruthy();
    fireEvent.press(screen.getByText('DMVS-0001'));
    await settle();
    expect(await screen.findByText('Đưa con đi khám bệnh')).toBeTruthy();
  });
});
