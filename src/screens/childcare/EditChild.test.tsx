/*
 * Drives the childcare editor from the stored record to the saved change, against a test back end
 * whose clock is fixed. The routes are shown and the record awaited, one field is changed, and the
 * confirm key is pressed. The request body sent and the route that ends on top are then checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  pressAction,
  requestBackEnd,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

describe('the separate editor', () => {
  it('sends the changed request with its stored file, never the employee, and opens its view', async () => {
    const { navigation, token } = await showRequestRoutes([
      { name: 'HaveChildScreen' },
      { name: 'EditChild', params: { id: 1 } },
    ]);
    await screen.findByDisplayValue('Chăm con nhỏ dưới 12 tháng tuổi');
    await settle();
    // Dropping the calls made by loading leaves the update as the request under test.
    forget(backEnd);
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Chăm con (sửa)');
    await pressAction('confirm_update');

    const [body] = sent(backEnd, '/timesheet/have_child/update');
    // The whole body is compared, so an added employee field would fail here.
    expect(body).toEqual({
      have_child_id: 1,
      access_token: token,
      type: 'm1',
      from_date: '2027-01-04',
      to_date: '2027-03-12',
      note: 'Chăm con (sửa)',
      birthday_child: '2026-03-12',
      name_child: 'Nguyễn Minh Khôi',
      attachment: { name: 'giay-khai-sinh.pdf', url: expect.stringContaining('/attachments/') },
    });
    expect(shownRoutes(navigation).at(-1)).toEqual({ name: 'ViewChild', params: { id: 1 } });
  });
});
