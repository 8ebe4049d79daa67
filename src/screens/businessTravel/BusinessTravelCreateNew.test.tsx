/*
 * Plays through the creation screen of a business trip and compares the exact body sent to the
 * create address with what was entered. Cases start from openCreate, which puts the screen over
 * the trip list, and call settle after steps whose effects arrive later. Besides saving and
 * sending, they cover the schedule dialog, an employee list that cannot be read and a create that
 * the back end refuses.
 */
import * as DocumentPicker from 'expo-document-picker';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

// Has no result of its own; the case that attaches a file supplies one. Jest lifts these mocks
// above the imports, so the screen loads with them in place.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Any file reads as the same base64 text, which the send case expects back as the attachment's
// `datas`.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ base64: () => Promise.resolve('JVBERi0xLjQ=') })),
  Paths: { document: 'file:///documents' },
}));

/**
 * Months count from 0, so this is 6 January 2027 at 9:00. The send case expects a new schedule
 * entry to start and end on that day.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const CREATE = 'list_employee_going_on_business/create';
const PATH = `/timesheet/${CREATE}`;

/**
 * The list lies underneath so that a case can check which routes remain after saving.
 */
async function openCreate() {
  return showLoadedRoutes(
    [
      { name: 'BusinessTravelScreen' },
      {
        name: 'BusinessTravelCreateNew',
        params: { typeScreen: 'BusinessTravel', headerScreen: 'create_new_business_travel' },
      },
    ],
    'QN0101 - Nguyễn Văn An',
  );
}

const headCount = () => screen.getByLabelText('Number of people on business trip').props.value;
/**
 * Two buttons share the label 'add': the first on the page belongs to the schedule, the second to
 * the documents. Wrapping the lookup in a function delays it until the screen is rendered.
 */
const [scheduleAdd, documentAdd] = [0, 1].map((n) => () => screen.getAllByLabelText('add')[n]);

/**
 * Fills in the address only, leaving the dialog's other values at their defaults. With an empty
 * address the dialog is still open on return.
 */
async function addEntry(address: string) {
  fireEvent.press(scheduleAdd());
  await settle();
  const dialog = screen.getByTestId('schedule-dialog');
  fireEvent.changeText(within(dialog).getByLabelText('Address'), address);
  fireEvent.press(within(dialog).getByTestId('action-add'));
  await settle();
}

describe('a new business trip', () => {
  it('save on an untouched form sends the signed-in employee and one empty companion row as a draft, and opens it over the list', async () => {
    const { navigation, token } = await openCreate();
    // One signed-in employee plus the one blank companion row make 2.
    expect(headCount()).toBe('2');
    await pressAction('save');

    // Strict equality also rejects extra keys, so the untouched flags and purpose must be absent
    // from the body rather than sent as false or empty.
    expect(sent(backEnd, PATH)).toStrictEqual([
      {
        access_token: token,
        employee_ids: [{ id: 101 }],
        api_type: 'app',
        schedule_values: [],
        action_send: false,
        attachment_ids: [],
        companion_ids: [{ name: '', subsidiary: '' }],
      },
    ]);
    const trip = backEnd.state.businessTravels[backEnd.state.businessTravels.length - 1];
    expect(trip.state).toBe('draft');
    // The creation screen is gone from the stack, so going back from the new trip leads to the
    // list and not to a used form.
    expect(shownRoutes(navigation)).toEqual([
      { name: 'BusinessTravelScreen', params: undefined },
      { name: 'ViewBusinessTravel', params: { id: trip.id } },
    ]);
  });

  it('send carries a picked colleague, the companion as typed, the flags, the purpose, the schedule and the file', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ve.pdf', name: 've-may-bay.pdf', lastModified: 0 }],
    });
    const { token } = await openCreate();

    fireEvent.press(screen.getByLabelText('add-employee'));
    await settle();
    // The signed-in employee is marked and takes no tap.
    expect(screen.getByTestId('employee-chosen-101')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('employee-picker-search'), 'minh');
    fireEvent.press(screen.getByTestId('employee-option-103'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('companion-name-0'), 'Đỗ Thị Mai');
    fireEvent.changeText(screen.getByLabelText('companion-company-0'), 'Sao Việt');
    // The added row stays blank on purpose: it counts towards the head count and is sent with
    // empty strings.
    fireEvent.press(screen.getByLabelText('add-companion'));
    fireEvent.press(screen.getByLabelText('Ticket booking'));
    fireEvent.press(screen.getByLabelText('Book hotel room'));
    fireEvent.changeText(screen.getByLabelText('Business purpose'), 'Khảo sát nhà máy');
    await addEntry('Nhà máy Hoà Khánh, Đà Nẵng');
    fireEvent.press(documentAdd());
    await settle();
    expect(screen.getByText('ve-may-bay.pdf')).toBeTruthy();
    // Two employees and two companion rows, the second still empty.
    expect(headCount()).toBe('4');
    // The entry starts and ends on the same day, and that counts as one day, not zero.
    expect(screen.getByLabelText('Number of days on business trip').props.value).toBe('1');

    await pressAction('send');
    expect(sent(backEnd, PATH)).toStrictEqual([
      {
        access_token: token,
        employee_ids: [{ id: 101 }, { id: 103 }],
        api_type: 'app',
        schedule_values: [
          {
            date_from: '2027-01-06',
            date_to: '2027-01-06',
            address: 'Nhà máy Hoà Khánh, Đà Nẵng',
            type: 'full',
            keep_lunch_allowance: false,
          },
        ],
        action_send: true,
        attachment_ids: [
          {
            name: 've-may-bay.pdf',
            type: 'binary',
            datas: 'JVBERi0xLjQ=',
            res_model: 'hr.list.employee.going.on.business',
          },
        ],
        companion_ids: [
          { name: 'Đỗ Thị Mai', subsidiary: 'Sao Việt' },
          { name: '', subsidiary: '' },
        ],
        need_room: true,
        need_ticket: true,
        note: 'Khảo sát nhà máy',
      },
    ]);
  });

  it('an entry without an address is refused and the dialog stays open', async () => {
    await openCreate();
    await addEntry('');
    expect(await screen.findByText('Vui lòng nhập địa chỉ đi công tác!')).toBeTruthy();
    expect(screen.getByTestId('schedule-dialog')).toBeTruthy();
    expect(screen.queryByTestId('schedule-entry-0')).toBeNull();
  });

  it('an address of blanks is not empty: the entry is taken, for the back end to judge', async () => {
    await openCreate();
    await addEntry('  ');
    // Only a zero-length address is turned down by the dialog; two blanks pass.
    expect(screen.queryByText('Vui lòng nhập địa chỉ đi công tác!')).toBeNull();
    expect(screen.getByTestId('schedule-entry-0')).toBeTruthy();
  });

  it('an entry changed and then cancelled keeps its values; confirmed, it changes in place', async () => {
    await openCreate();
    await addEntry('Hải Phòng');
    await addEntry('Đà Nẵng');
    fireEvent.press(screen.getByTestId('schedule-entry-0'));
    await settle();
    let dialog = screen.getByTestId('schedule-dialog');
    fireEvent.changeText(within(dialog).getByLabelText('Address'), 'Huế');
    // Cancelling drops the text typed in the dialog, so the card must still end in the old
    // address.
    fireEvent.press(within(dialog).getByTestId('action-cancel_edit'));
    await settle();
    // The pattern is anchored at the end, so it matches only if the address closes the card's
    // text.
    expect(within(screen.getByTestId('schedule-entry-0')).getByText(/Hải Phòng$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('schedule-entry-0'));
    await settle();
    dialog = screen.getByTestId('schedule-dialog');
    fireEvent.changeText(within(dialog).getByLabelText('Address'), 'Huế');
    fireEvent.press(within(dialog).getByTestId('action-confirm_update'));
    await settle();
    expect(within(screen.getByTestId('schedule-entry-0')).getByText(/Huế$/)).toBeTruthy();
    // The second entry proves that confirming replaced the entry at its own position and left its
    // neighbour alone.
    expect(within(screen.getByTestId('schedule-entry-1')).getByText(/Đà Nẵng$/)).toBeTruthy();
  });

  it('the picker says why when the employees cannot be read, and a tap on the reason reads them again', async () => {
    // Until stopped, each read of the employees is answered with code 500 and this message.
    const refuse = rewriteAnswers(
      '/timesheet/list_employee_going_on_business/get_departments_and_employee',
      () => ({ result: { code: 500, message: 'Máy chủ bận' } }),
    );
    try {
      await openCreate();
      fireEvent.press(screen.getByLabelText('add-employee'));
      await settle();
      expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    } finally {
      // Has to happen before the tap below, or the second read would be refused as well.
      refuse.stop();
    }
    fireEvent.press(screen.getByText('Máy chủ bận'));
    await settle();
    expect(screen.getByTestId('employee-option-103')).toBeTruthy();
  });

  it("a refused create shows the back end's text and keeps the form", async () => {
    await openCreate();
    // Removes the only employee. The form still sends the empty list, and the refusal comes from
    // the back end.
    fireEvent.press(screen.getByLabelText('remove-employee-0'));
    fireEvent.changeText(screen.getByLabelText('Business purpose'), 'Khảo sát');
    await pressAction('send');
    expect(sent(backEnd, PATH)[0]).toMatchObject({ employee_ids: [] });
    expect(await screen.findByText('Vui lòng chọn nhân viên đi công tác.')).toBeTruthy();
    expect(screen.getByLabelText('Business purpose').props.value).toBe('Khảo sát');
  });
});
