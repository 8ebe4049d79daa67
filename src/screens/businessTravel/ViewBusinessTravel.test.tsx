/*
 * Checks the trip view where it edits in place, opens the stored file and refuses. The file system
 * is mocked so that a stored attachment can be "downloaded" and read as fixed content, or made to
 * fail. Most tests alter the stored trip or its detail answer first, then open the view, press the
 * back end's buttons and compare the update that goes out. The thread through them is that entries
 * return as they came, including fields the app has no name for.
 */
import { File } from 'expo-file-system';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
} from '../../test/requestTestKit';

// Jest lifts this call above the imports, so the factory can't use the file's own variables and
// builds everything it needs inside.
jest.mock('expo-file-system', () => {
  const File = jest.fn().mockImplementation((...parts: unknown[]) => ({
    uri: parts.map(String).join('/'),
    exists: false,
    delete: jest.fn(),
    // Fixed content, which has to reappear unchanged as datas in the update.
    base64: () => Promise.resolve('JVBERi0xLjQ='),
  }));
  // The download is a static method of File, so it is attached to the mock constructor itself and
  // not to the objects it returns.
  Object.assign(File, { downloadFileAsync: jest.fn() });
  return { File, Paths: { document: 'file:///documents' } };
});

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const MODEL = 'hr.list.employee.going.on.business';
const UPDATE = '/timesheet/list_employee_going_on_business/update';
const DETAIL = '/timesheet/list_employee_going_on_business/get_list_going_on_business';
/**
 * The same mock function under a type that allows setting its outcome. The factory gives it no
 * behaviour, so each test that needs a download chooses between success and failure.
 */
const download = jest.mocked(
  (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync,
);
const trip = (id: number) => backEnd.state.businessTravels.find((r) => r.id === id)!;

/**
 * Waits for the trip's note, so the record must be prepared before the call. The default login is
 * the employee; the refusal test passes the approver's.
 */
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
    // Has to happen before opening, because the view shows what the detail answer held at that
    // moment. Trip 1 shares the attachment list of trip 2 here, not a copy of it.
    Object.assign(trip(1), { attachments: trip(2).attachments, reason_cancel: '\nThiếu lịch' });
    const shown = await openTrip(1);
    await pressAction('update');
    return shown;
  }

  it('sends back the stored schedule and the stored file as content, the travellers as held', async () => {
    // Resolves with the target it was given, so the file read afterwards is the mocked one with
    // the fixed content.
    download.mockImplementation(async (_url: unknown, target: { uri: string }) => target);
    const { token } = await openDraftWithFile();
    // No update carries the reason: it stays read-only while editing.
    expect(screen.getByText('Thiếu lịch')).toBeTruthy();
    // The reason is visible as text, but no input carries its label.
    expect(screen.queryByLabelText('Cancel Reason')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Business purpose'), 'Kiểm kê kho quý I');
    await pressAction('confirm_update');

    // The name in the address is also the local file name. The segment before it is matched only
    // as hexadecimal, so the test doesn't depend on its exact value.
    expect(download).toHaveBeenCalledWith(
      expect.stringMatching(/\/attachments\/[0-9a-f]+\/ke-hoach-cong-tac\.pdf$/),
      expect.objectContaining({ uri: 'file:///documents/ke-hoach-cong-tac.pdf' }),
      { idempotent: true },
    );
    // The traveller goes back in the shape the detail gave it, with employee_id and name, whereas
    // the separate editor sends an id alone. The attachment goes as content under its old name.
    expect(sent(backEnd, UPDATE)).toEqual([
      {
        access_token: token,
        list_employee_going_on_business_id: 1,
        employee_ids: [{ employee_id: 101, name: 'QN0101 - Nguyễn Văn An' }],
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
    // Still one file: sending the stored one back as content does not leave a second copy on the
    // trip.
    expect(trip(1).attachments).toHaveLength(1);
  });

  it('sends each entry back as it came, what the app does not name included; a picked employee as picked', async () => {
    // Adds fields such as department, vehicle and phone to the answer only, to see whether they
    // survive the round trip through the form.
    const fuller = rewriteAnswers(DETAIL, (answer) => {
      const value = answer.result.data.value;
      value.employee[0].department = 'Kế toán';
      value.schedule_ids[0].vehicle = 'Xe công ty';
      value.companion_ids = [{ id: 9, name: 'Đỗ Thị Mai', subsidiary: 'Sao Việt', phone: '0901' }];
      return answer;
    });
    try {
      await openTrip(1);
    } finally {
      // The trip is loaded by now, so the form keeps the added fields while later answers arrive
      // unaltered.
      fuller.stop();
    }
    await pressAction('update');
    fireEvent.press(screen.getByLabelText('add-employee'));
    await settle();
    // The employee list has to load first, hence the wait before the press.
    fireEvent.press(await screen.findByText('QN0103 - Lê Quang Minh'));
    await settle();
    await pressAction('confirm_update');
    // toMatchObject ignores extra fields within an object but still compares array lengths, so a
    // lost or doubled entry would fail here. The held employee is named by employee_id, the picked
    // one by id.
    expect(sent(backEnd, UPDATE)).toMatchObject([
      {
        employee_ids: [
          { employee_id: 101, name: 'QN0101 - Nguyễn Văn An', department: 'Kế toán' },
          { id: 103, name: 'QN0103 - Lê Quang Minh', active: true },
        ],
        companion_ids: [{ id: 9, name: 'Đỗ Thị Mai', subsidiary: 'Sao Việt', phone: '0901' }],
        schedule_values: [
          { id: 101, vehicle: 'Xe công ty', address: 'Chi nhánh Hải Phòng, 12 Lạch Tray' },
        ],
      },
    ]);
    // Both spellings end up as plain ids in the stored trip: 101 from employee_id, 103 from id.
    expect(trip(1).employee_ids).toEqual([101, 103]);
  });

  it('an entry naming no employee is sent as held too, and the back end says what it makes of it', async () => {
    const unnamed = rewriteAnswers(DETAIL, (answer) => {
      // This traveller has a name but neither id nor employee_id. The separate editor stops at
      // such an entry; here it is sent and the back end answers.
      answer.result.data.value.employee.push({ name: 'Khách mời' });
      return answer;
    });
    try {
      await openTrip(1);
    } finally {
      unnamed.stop();
    }
    await pressAction('update');
    await pressAction('confirm_update');
    expect(sent(backEnd, UPDATE)).toMatchObject([
      {
        employee_ids: [{ employee_id: 101, name: 'QN0101 - Nguyễn Văn An' }, { name: 'Khách mời' }],
      },
    ]);
    expect(await screen.findByText('Nhân viên đi công tác không hợp lệ.')).toBeTruthy();
    // The refused save leaves the form in editing, with its update button still there.
    expect(screen.getByTestId('action-confirm_update')).toBeTruthy();
  });

  it('a stored file that cannot be fetched stops the save with a message and sends nothing', async () => {
    // Fails the download, and with it the content the update would have to carry.
    download.mockRejectedValue(new Error('offline'));
    await openDraftWithFile();
    await pressAction('confirm_update');
    expect(await screen.findByText(/The stored attachment could not be fetched/)).toBeTruthy();
    // The file is fetched before the update is sent, so a failed fetch means no request at all,
    // and not an update that lacks the attachment.
    expect(sent(backEnd, UPDATE)).toEqual([]);
    // Still editing, nothing typed lost.
    expect(screen.getByTestId('action-confirm_update')).toBeTruthy();
  });

  it('a stored file that cannot be opened says so', async () => {
    download.mockRejectedValue(new Error('offline'));
    await openTrip(2);
    // Opening the attachment needs the same download, but its failure has a message of its own.
    fireEvent.press(screen.getByTestId('trip-attachment'));
    await settle();
    expect(await screen.findByText('Lỗi mở tệp đính kèm!')).toBeTruthy();
  });
});

it('"refuse" opens the refuse dialog as "reject" does, and refuses with the reason typed', async () => {
  // Replaces the buttons in the detail answer, so that "refuse" is the only one offered.
  const refuse = rewriteAnswers(DETAIL, (answer) => {
    answer.result.data.button = [{ name: 'Từ chối', key: 'refuse' }];
    return answer;
  });
  try {
    const { token } = await openTrip(2, 'lan.tran');
    await pressAction('refuse');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Chưa đủ ngân sách');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The button's key is "refuse", yet the action sent is "reject", with the typed reason as its
    // note.
    expect(sent(backEnd, '/approval/action')).toEqual([
      { access_token: token, model: MODEL, id: 2, action: 'reject', note: 'Chưa đủ ngân sách' },
    ]);
  } finally {
    // Stopped only at the end, so any reload during the test still gets the replaced button.
    refuse.stop();
  }
  expect(trip(2).state).toBe('refuse');
});
