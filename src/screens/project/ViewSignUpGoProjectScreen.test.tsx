/*
 * Covers the view of a single sign-up as its owner and as its approver: what is shown, refusing
 * with a reason, editing in place and bad route input. Tests that need special data change the
 * shared back end's record, or rewrite the detail answer, before the screen opens, because the
 * screen works from what it loaded. Actions are then checked by the exact body sent and by what
 * the screen shows after the back end has answered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'SignUpGoProjectScreen' };
const DETAIL = '/timesheet/project_application_form/get_project_application';
const project = (id: number) => backEnd.state.projectApplications.find((p) => p.id === id);

/** The sign-up's view over the list, loaded, with the calls of its load forgotten. */
async function openProject(id: number, login = 'an.nguyen', params: object = { id }) {
  return showLoadedRoutes(
    [LIST, { name: 'ViewSignUpGoProjectScreen', params: params as Record<string, unknown> }],
    project(id)!.note,
    login,
  );
}

describe('what the view shows', () => {
  it('shows the record the answer carries under data', async () => {
    await openProject(1);
    expect(screen.getByDisplayValue('QN0101 - Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByDisplayValue('Phòng Kế toán')).toBeTruthy();
    expect(screen.getByTestId('project-line-2027-01-13')).toHaveTextContent(/13\/01\/2027/);
    expect(screen.getByDisplayValue('Nháp')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Out of office' })).toBeChecked();
    expect(screen.getByTestId('project-line-2027-01-14')).toHaveTextContent(/Before/);
    expect(screen.getByText('Trần Thị Lan')).toBeTruthy();
  });

  it('an answer with the record under value instead says so and offers no button', async () => {
    // The record is moved, not lost: the screen must not fall back to value, and without a record
    // it must not offer the actions either.
    const moved = rewriteAnswers(DETAIL, (answer) => {
      answer.result.data.value = answer.result.data.data;
      delete answer.result.data.data;
      return answer;
    });
    try {
      await showRequestRoutes([LIST, { name: 'ViewSignUpGoProjectScreen', params: { id: 1 } }]);
    } finally {
      moved.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toBeTruthy();
    expect(screen.queryByTestId('action-send')).toBeNull();
  });
});

describe('refusing', () => {
  it("the dialog opens with the stored reason and edits the form's row; the refusal sends it", async () => {
    // Stored before opening, so the old reason arrives with the load and can fill both the form's
    // row and the dialog's input.
    project(2)!.reason_cancel = 'Lý do cũ';
    const { token } = await openProject(2, 'lan.tran');
    expect(screen.getByText('Lý do cũ')).toBeTruthy();
    await pressAction('reject');
    const input = screen.getByTestId('refuse-reason-input');
    expect(input.props.value).toBe('Lý do cũ');
    fireEvent.changeText(input, 'Trùng lịch kiểm toán');
    // Nothing has been confirmed yet. The row already follows the typing because the dialog and
    // the form share one reason.
    expect(screen.getByText('Trùng lịch kiểm toán')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(sent(backEnd, '/approval/action')).toEqual([
      {
        access_token: token,
        model: 'project.application.form',
        id: 2,
        action: 'reject',
        note: 'Trùng lịch kiểm toán',
      },
    ]);
    expect(await screen.findByText('Success')).toBeTruthy();
    // The state field shows the refused state, which the back end sets, so the record has been
    // read again after the action.
    expect(await screen.findByDisplayValue('Từ chối')).toBeTruthy();
    expect(project(2)?.state).toBe('refuse');
    expect(project(2)?.reason_cancel).toContain('Trùng lịch kiểm toán');
  });

  it('a reason typed in the dialog shows the cancel-reason row as soon as it is not empty', async () => {
    await openProject(2, 'lan.tran');
    // Record 2 has no stored reason here, so the row is absent until the first text is typed.
    expect(screen.queryByText('Cancel Reason')).toBeNull();
    await pressAction('reject');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Thiếu người');
    expect(screen.getByText(/Cancel Reason/)).toBeTruthy();
  });
});

describe('editing in place', () => {
  it('confirm_update sends the edited period, reason, flag and lines with their own fields', async () => {
    // Gives an id to the first line and leaves the second without one, so the body can show that
    // each line keeps exactly the fields it was loaded with.
    project(1)!.lines[0].id = 31;
    const { token } = await openProject(1);
    // The form opens read-only; its reason, checkbox and lines accept changes after this press.
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Triển khai giai đoạn 2');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Out of office' }));
    fireEvent.press(screen.getByTestId('project-line-2027-01-13'));
    await settle();
    // Both the dialog and the screen use a confirm_update action, so the dialog's button is
    // searched for within the dialog.
    const dialog = within(screen.getByTestId('project-line-dialog'));
    fireEvent.changeText(dialog.getByLabelText('Address'), 'Văn phòng ban quản lý');
    fireEvent.press(dialog.getByTestId('action-confirm_update'));
    await settle();
    // The dialog's own update changed just the line on the form; this second press sends the whole
    // sign-up.
    await pressAction('confirm_update');

    // The untouched period survives the round trip through the displayed format: 2027-01-13 is
    // held as 13/01/2027 and sent as 2027-01-13 again. The flag was true when loaded, so one press
    // sends false.
    expect(sent(backEnd, '/timesheet/project_application_form/update')).toStrictEqual([
      {
        access_token: token,
        id: 1,
        employee_id: 101,
        from_date: '2027-01-13',
        to_date: '2027-01-14',
        note: 'Triển khai giai đoạn 2',
        out_of_office: false,
        project_application_ids: [
          {
            id: 31,
            date: '2027-01-13',
            type: 'full',
            address: 'Văn phòng ban quản lý',
            keep_lunch_allowance: true,
          },
          {
            date: '2027-01-14',
            type: 'before',
            address: 'Công trình Vinhomes Ocean Park, Gia Lâm',
            keep_lunch_allowance: true,
          },
        ],
      },
    ]);
    expect(await screen.findByText('Success')).toBeTruthy();
    // Read-only again with the back end's buttons.
    expect(await screen.findByText('Triển khai giai đoạn 2')).toBeTruthy();
    expect(screen.getByTestId('action-send')).toBeTruthy();
    // An editable reason is a labelled input; its absence shows that the form has left editing.
    expect(screen.queryByLabelText('Reasons')).toBeNull();
  });
});

describe('what the route names', () => {
  it('a record without an employee shows an empty employee row', async () => {
    // Removes the employee from the answer alone. The row needs both code and name, so it becomes
    // empty while the rest of the sign-up still loads.
    const bare = rewriteAnswers(DETAIL, (answer) => {
      delete answer.result.data.data.employee_id;
      return answer;
    });
    try {
      await openProject(1);
    } finally {
      bare.stop();
    }
    expect(screen.queryByDisplayValue(/Nguyễn Văn An/)).toBeNull();
  });

  it('a route naming another model loads nothing', async () => {
    // The id is valid, so the foreign model is the sole reason for the failed load, and it is
    // caught before a request goes out.
    await showRequestRoutes([
      LIST,
      { name: 'ViewSignUpGoProjectScreen', params: { id: 1, model: 'hr.leave' } },
    ]);
    expect(screen.getByTestId('load-failed-text')).toBeTruthy();
    expect(backEnd.calls(DETAIL)).toEqual([]);
  });
});
