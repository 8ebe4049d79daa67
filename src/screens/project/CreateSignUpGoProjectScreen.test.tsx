/*
 * Drives the new sign-up screen from an empty form to the posted request, with the clock fixed at
 * 6 January 2027 so that default days are predictable. One group fills the form, adds schedule
 * lines through the dialog and checks the exact body sent, the stored row and the return to the
 * list. The other stays in the line dialog and checks what an empty address does when adding and
 * when updating, and that a valid change reaches the row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  chooseInMenu,
  pickDay,
  pressAction,
  requestBackEnd,
  sent,
  settle,
  showLoadedRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

// Only the clock is faked: the form's days start on it.
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'SignUpGoProjectScreen' };
const CREATE = {
  name: 'CreateSignUpGoProjectScreen',
  params: { typeScreen: 'Overtime', headerScreen: 'new_sign_up_project' },
};
const CREATE_PATH = '/timesheet/project_application_form/create';

async function openCreate() {
  return showLoadedRoutes([LIST, CREATE], 'New Sign Up Go Project');
}

/**
 * A function and not a constant, because the dialog is unmounted when closed; each call finds the
 * one that is open now.
 */
const dialog = () => within(screen.getByTestId('project-line-dialog'));

/** Fills the line dialog opened by the add icon and presses its "add". */
async function addLine(day: Date, address: string, part?: string) {
  fireEvent.press(screen.getByLabelText('add'));
  await settle();
  await pickDay('Date', day);
  if (part) await chooseInMenu('Type', part);
  fireEvent.changeText(dialog().getByLabelText('Address'), address);
  await pressAction('add');
}

it('the form shows the signed-in employee, the empty-lines text and no approver table', async () => {
  await openCreate();
  expect(screen.getByDisplayValue('QN0101 - Nguyễn Văn An')).toBeTruthy();
  expect(screen.getByDisplayValue('Phòng Kế toán')).toBeTruthy();
  expect(screen.getByText('Please add a detailed schedule')).toBeTruthy();
  expect(screen.queryByText(/Approver/)).toBeNull();
});

describe('saving and sending a new sign-up', () => {
  // Each row gives the button to press, the flag expected in the body and the state the back end
  // then stores: save leaves a draft, send asks for approval.
  it.each<[string, true | undefined, string]>([
    ['save', undefined, 'draft'],
    ['send', true, 'confirm'],
  ])(
    '%s posts the period, reason, flag and lines, then returns to the list',
    async (key, actionSend, state) => {
      const { navigation, token } = await openCreate();
      // Months count from zero, so this is 7 January. The start is left untouched and should be
      // posted as the faked today, 2027-01-06.
      await pickDay('To date', new Date(2027, 0, 7));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Out of office' }));
      fireEvent.changeText(screen.getByLabelText('Reasons'), 'Hỗ trợ quyết toán');
      await addLine(new Date(2027, 0, 6), 'Công trường Long Biên');
      await addLine(new Date(2027, 0, 7), 'Dự án cầu Thủ Thiêm 4', 'After');
      // The row is found by its back-end date and shows the part's translated name, while the body
      // below carries the key "after".
      expect(screen.getByTestId('project-line-2027-01-07')).toHaveTextContent(/After/);
      await pressAction(key);

      const expected: Record<string, unknown> = {
        access_token: token,
        employee_id: 101,
        from_date: '2027-01-06',
        to_date: '2027-01-07',
        note: 'Hỗ trợ quyết toán',
        out_of_office: true,
        project_application_ids: [
          {
            date: '2027-01-06',
            type: 'full',
            address: 'Công trường Long Biên',
            keep_lunch_allowance: false,
          },
          {
            date: '2027-01-07',
            type: 'after',
            address: 'Dự án cầu Thủ Thiêm 4',
            keep_lunch_allowance: false,
          },
        ],
      };
      // The strict comparison tells a missing key from one set to undefined, so the flag is added
      // for a send and left out for a save; a draft must not carry action_send.
      if (actionSend) expected.action_send = true;
      expect(sent(backEnd, CREATE_PATH)).toStrictEqual([expected]);
      expect(await screen.findByText('Success')).toBeTruthy();
      const rows = backEnd.state.projectApplications;
      // A new sign-up is appended, so the last row is the one just created.
      expect(rows[rows.length - 1]).toMatchObject({ state, note: 'Hỗ trợ quyết toán' });
      expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['SignUpGoProjectScreen']);
    },
  );

  it("an untouched send posts today twice and no lines; the back end's refusal keeps the form", async () => {
    const { navigation, token } = await openCreate();
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Khảo sát');
    await pressAction('send');
    // Both ends of the period start on the same day, and an untouched form still posts an empty
    // array of lines and an explicit false for the flag. The form does not stop a send without
    // lines; the back end does.
    expect(sent(backEnd, CREATE_PATH)).toStrictEqual([
      {
        access_token: token,
        employee_id: 101,
        from_date: '2027-01-06',
        to_date: '2027-01-06',
        note: 'Khảo sát',
        out_of_office: false,
        project_application_ids: [],
        action_send: true,
      },
    ]);
    expect(await screen.findByText('Vui lòng thêm lịch trình đi dự án.')).toBeTruthy();
    expect(screen.getByDisplayValue('Khảo sát')).toBeTruthy();
    // After a refusal the create route is still on the stack and the typed reason is still in its
    // field, so the user can add lines and send again.
    expect(shownRoutes(navigation).map((r) => r.name)).toContain('CreateSignUpGoProjectScreen');
  });
});

describe('the line dialog on the create screen', () => {
  it('an empty address refuses "add" and keeps what was typed in the open dialog', async () => {
    await openCreate();
    fireEvent.press(screen.getByLabelText('add'));
    await settle();
    await pickDay('Date', new Date(2027, 0, 8));
    await chooseInMenu('Type', 'Before');
    await pressAction('add');
    expect(await screen.findByText('Trường địa điểm là bắt buộc!')).toBeTruthy();
    // The refused "add" leaves the chosen day and part in the editor, so the user has to fill in
    // just the address.
    expect(dialog().getByText('08/01/2027')).toBeTruthy();
    expect(dialog().getByText('Before')).toBeTruthy();
    expect(screen.queryByTestId('project-line-2027-01-08')).toBeNull();
  });

  it('an empty address refuses "confirm_update": toast, editor cleared, dialog open, line kept', async () => {
    await openCreate();
    // The line is given a day and part that differ from the editor's defaults, so that the reset
    // checked further down can be told from values that were simply kept.
    await addLine(new Date(2027, 0, 7), 'Công trường Long Biên', 'Before');
    fireEvent.press(screen.getByTestId('project-line-2027-01-07'));
    await settle();
    expect(dialog().getByDisplayValue('Công trường Long Biên')).toBeTruthy();
    expect(dialog().getByText('Before')).toBeTruthy();
    fireEvent.changeText(dialog().getByLabelText('Address'), '');
    await pressAction('confirm_update');
    expect(await screen.findByText('Trường địa điểm là bắt buộc!')).toBeTruthy();
    // The editor is back at its starting values: 7 January became the faked today, "Before" became
    // "Full day" and the address is empty. This differs from a refused "add", which keeps the
    // input.
    expect(dialog().getByText('06/01/2027')).toBeTruthy();
    expect(dialog().getByText('Full day')).toBeTruthy();
    expect(dialog().getByLabelText('Address').props.value).toBe('');
    // Clearing the editor must not touch the list behind it; the saved line still has its old
    // address.
    expect(screen.getByTestId('project-line-2027-01-07')).toHaveTextContent(
      /Công trường Long Biên/,
    );
  });

  it('a line changed in the dialog shows its new values', async () => {
    await openCreate();
    await addLine(new Date(2027, 0, 6), 'Công trường Long Biên');
    fireEvent.press(screen.getByTestId('project-line-2027-01-06'));
    await settle();
    fireEvent.changeText(dialog().getByLabelText('Address'), 'Văn phòng ban quản lý');
    fireEvent.press(dialog().getByRole('checkbox', { name: 'Register lunch' }));
    await pressAction('confirm_update');
    // The row is looked up after the update, by the same date, because changing the address and
    // lunch leaves the day that its test id is built from.
    const row = screen.getByTestId('project-line-2027-01-06');
    expect(row).toHaveTextContent(/Văn phòng ban quản lý/);
    expect(row).toHaveTextContent(/Register lunch: Yes/);
    expect(screen.queryByTestId('project-line-dialog')).toBeNull();
  });
});
