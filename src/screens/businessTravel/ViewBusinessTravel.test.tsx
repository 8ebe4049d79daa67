import { File } from 'expo-file-system';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  pressAction,
  requestBackEnd,
  sent,
  settle,
  showLoadedRoutes,
} from '../../test/requestTestKit';

jest.mock('expo-file-system', () => {
  const File = jest.fn().mockImplementation((...parts: unknown[]) => ({
    uri: parts.map(String).join('/'),
    exists: false,
    delete: jest.fn(),
    base64: () => Promise.resolve('JVBERi0xLjQ='),
  }));
  Object.assign(File, { downloadFileAsync: jest.fn() });
  return { File, Paths: { document: 'file:///documents' } };
});

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const MODEL = 'hr.list.employee.going.on.business';
const UPDATE = '/timesheet/list_employee_going_on_business/update';
const download = jest.mocked(
  (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync,
);
const trip = (id: number) => backEnd.state.businessTravels.find((r) => r.id === id)!;

async function openTrip(id: number, login = 'an.nguyen') {
  return showLoadedRoutes(
    [{ name: 'BusinessTravelScreen' }, { name: 'ViewBusinessTravel', params: { id } }],
    trip(id).note,
    login,
  );
}

describe('editing a trip in place', () => {
  /** Trip 1 with the stored plan of trip 2 and a reason from an earlier refusal. */
  async function openDraftWithFile() {
    Object.assign(trip(1), { attachments: trip(2).attachments, reason_cancel: '\nThiếu lịch' });
    const shown = await openTrip(1);
    await pressAction('update');
    return shown;
  }

  it('sends back the stored schedule and the stored file as content, the travellers by employee_id', async () => {
    download.mockImplementation(async (_url: unknown, target: { uri: string }) => target);
    const { token } = await openDraftWithFile();
    // No update carries the reason: it stays read-only while editing.
    expect(screen.getByText('Thiếu lịch')).toBeTruthy();
    expect(screen.queryByLabelText('Cancel Reason')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Business purpose'), 'Kiểm kê kho quý I');
    await pressAction('confirm_update');

    expect(download).toHaveBeenCalledWith(
      expect.stringMatching(/\/attachments\/[0-9a-f]+\/ke-hoach-cong-tac\.pdf$/),
      expect.objectContaining({ uri: 'file:///documents/ke-hoach-cong-tac.pdf' }),
      { idempotent: true },
    );
    expect(sent(backEnd, UPDATE)).toEqual([
      {
        access_token: token,
        list_employee_going_on_business_id: 1,
        employee_ids: [{ id: 101 }],
        need_room: false,
        need_ticket: false,
        note: 'Kiểm kê kho quý I',
        attachment_ids: [
          {
            name: 'ke-hoach-cong-tac.pdf',
            type: 'binary',
            datas: 'JVBERi0xLjQ=',
            res_model: MODEL,
          },
        ],
        companion_ids: [],
        schedule_values: [
          {
            id: 101,
            date_from: '2027-01-11',
            date_to: '2027-01-12',
            address: 'Chi nhánh Hải Phòng, 12 Lạch Tray',
            type: 'full',
            keep_lunch_allowance: false,
          },
        ],
      },
    ]);
    // Read-only again, with the back end's buttons and what it stored.
    expect(await screen.findByTestId('action-send')).toBeTruthy();
    expect(trip(1).note).toBe('Kiểm kê kho quý I');
    expect(trip(1).attachments).toHaveLength(1);
  });

  it('a stored file that cannot be fetched stops the save with a message and sends nothing', async () => {
    download.mockRejectedValue(new Error('offline'));
    await openDraftWithFile();
    await pressAction('confirm_update');
    expect(await screen.findByText(/The stored attachment could not be fetched/)).toBeTruthy();
    expect(sent(backEnd, UPDATE)).toEqual([]);
    // Still editing, nothing typed lost.
    expect(screen.getByTestId('action-confirm_update')).toBeTruthy();
  });

  it('a stored file that cannot be opened says so', async () => {
    download.mockRejectedValue(new Error('offline'));
    await openTrip(2);
    fireEvent.press(screen.getByTestId('trip-attachment'));
    await settle();
    expect(await screen.findByText('Lỗi mở tệp đính kèm!')).toBeTruthy();
  });
});
