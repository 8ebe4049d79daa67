import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
  answerQuestion,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'SignUpGoProjectScreen' };
const DETAIL = '/timesheet/project_application_form/get_project_application';
const ACTION = '/timesheet/project_application_form/action';
const project = (id: number) => backEnd.state.projectApplications.find((p) => p.id === id);

/** The sign-up's view over the list, loaded, with the calls of its load forgotten. */
async function openProject(id: number, login = 'an.nguyen', params: object = { id }) {
  return showLoadedRoutes(
    [LIST, { name: 'ViewSignUpGoProjectScreen', params: params as Record<string, unknown> }],
    project(id)!.note,
    login,
  );
}

describe("the view screen's buttons", () => {
  it.each<[string, string, number, string, (token: string) => object, string]>([
    [
      'send',
      'an.nguyen',
      1,
      ACTION,
      (token) => ({ access_token: token, project_application_id: 1, action: 'send' }),
      'Chờ duyệt',
    ],
    [
      'back_to_draft',
      'an.nguyen',
      2,
      ACTION,
      (token) => ({ access_token: token, project_application_id: 2, action: 'back_to_draft' }),
      'Nháp',
    ],
    [
      'accept',
      'lan.tran',
      2,
      '/approval/action',
      (token) => ({
        access_token: token,
        model: 'project.application.form',
        id: 2,
        action: 'accept',
        note: '',
      }),
      'Đã duyệt',
    ],
  ])(
    '%s (as %s) posts its action, toasts Success and loads again',
    async (key, login, id, path, body, state) => {
      const { token } = await openProject(id, login);
      await pressAction(key);
      expect(sent(backEnd, path)).toEqual([body(token)]);
      expect(await screen.findByText('Success')).toBeTruthy();
      expect(await screen.findByDisplayValue(state)).toBeTruthy();
      expect(sent(backEnd, DETAIL)).toHaveLength(1);
    },
  );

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

  it('delete goes back to the list without loading the deleted record again', async () => {
    const { navigation } = await openProject(1);
    await pressAction('delete');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['SignUpGoProjectScreen']);
    expect(sent(backEnd, DETAIL)).toEqual([]);
    expect(project(1)).toBeUndefined();
  });

  it('cancel asks first; "no" posts nothing, "yes" cancels and shows the record again', async () => {
    jest.spyOn(Alert, 'alert');
    const { token, navigation } = await openProject(2);
    await pressAction('cancel');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Alert',
      'Do you want to cancel it',
      expect.anything(),
      expect.anything(),
    );
    await answerQuestion(0);
    expect(sent(backEnd, ACTION)).toEqual([]);
    await pressAction('cancel');
    await answerQuestion(1);
    await settle();
    expect(sent(backEnd, ACTION)).toEqual([
      { access_token: token, project_application_id: 2, action: 'cancel' },
    ]);
    expect(await screen.findByDisplayValue('Đã huỷ')).toBeTruthy();
    expect(shownRoutes(navigation).map((r) => r.name)).toContain('ViewSignUpGoProjectScreen');
  });

  it("a refused cancel shows the back end's text", async () => {
    jest.spyOn(Alert, 'alert');
    await openProject(2);
    project(2)!.state = 'draft';
    await pressAction('cancel');
    await answerQuestion(1);
    await settle();
    expect(
      await screen.findByText('Không thể thực hiện thao tác này với đơn đăng ký đi dự án.'),
    ).toBeTruthy();
  });
});

describe('refusing', () => {
  it("the dialog opens with the stored reason and edits the form's row; the refusal sends it", async () => {
    project(2)!.reason_cancel = 'Lý do cũ';
    const { token } = await openProject(2, 'lan.tran');
    expect(screen.getByText('Lý do cũ')).toBeTruthy();
    await pressAction('reject');
    const input = screen.getByTestId('refuse-reason-input');
    expect(input.props.value).toBe('Lý do cũ');
    fireEvent.changeText(input, 'Trùng lịch kiểm toán');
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
    expect(await screen.findByDisplayValue('Từ chối')).toBeTruthy();
    expect(project(2)?.state).toBe('refuse');
    expect(project(2)?.reason_cancel).toContain('Trùng lịch kiểm toán');
  });

  it('a reason typed in the dialog shows the cancel-reason row as soon as it is not empty', async () => {
    await openProject(2, 'lan.tran');
    expect(screen.queryByText('Cancel Reason')).toBeNull();
    await pressAction('reject');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Thiếu người');
    expect(screen.getByText(/Cancel Reason/)).toBeTruthy();
  });
});

describe('editing in place', () => {
  it('confirm_update sends the edited period, reason, flag and lines with their own fields', async () => {
    project(1)!.lines[0].id = 31;
    const { token } = await openProject(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Triển khai giai đoạn 2');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Out of office' }));
    fireEvent.press(screen.getByTestId('project-line-2027-01-13'));
    await settle();
    const dialog = within(screen.getByTestId('project-line-dialog'));
    fireEvent.changeText(dialog.getByLabelText('Address'), 'Văn phòng ban quản lý');
    fireEvent.press(dialog.getByTestId('action-confirm_update'));
    await settle();
    await pressAction('confirm_update');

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
    expect(screen.queryByLabelText('Reasons')).toBeNull();
  });

  it('while editing the cancel-reason row stays read-only', async () => {
    project(1)!.reason_cancel = 'Lý do cũ';
    await openProject(1);
    await pressAction('update');
    expect(screen.getByLabelText('Reasons')).toBeTruthy();
    expect(screen.getByText('Lý do cũ')).toBeTruthy();
    expect(screen.queryByLabelText('Cancel Reason')).toBeNull();
  });

  it('cancel_edit drops the edits and shows what the back end holds', async () => {
    await openProject(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Đổi ý');
    await pressAction('cancel_edit');
    expect(await screen.findByText('Hỗ trợ triển khai phần mềm kế toán')).toBeTruthy();
    expect(sent(backEnd, '/timesheet/project_application_form/update')).toEqual([]);
  });

  it("a refused update stays in edit mode with the back end's text and what was typed", async () => {
    await openProject(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Reasons'), '   ');
    await pressAction('confirm_update');
    expect(await screen.findByText('Vui lòng nhập lý do.')).toBeTruthy();
    expect(screen.getByLabelText('Reasons').props.value).toBe('   ');
    expect(screen.getByTestId('action-cancel_edit')).toBeTruthy();
  });
});

describe('what the route names', () => {
  it('a record without an employee shows an empty employee row', async () => {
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
    await showRequestRoutes([
      LIST,
      { name: 'ViewSignUpGoProjectScreen', params: { id: 1, model: 'hr.leave' } },
    ]);
    expect(screen.getByTestId('load-failed-text')).toBeTruthy();
    expect(backEnd.calls(DETAIL)).toEqual([]);
  });
});
