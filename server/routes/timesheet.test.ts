/**
 * @jest-environment node
 */
import { apiUnderTest, leaveFormBody } from '../apiUnderTest';

const { post, signIn } = apiUnderTest();

// Empty dates ask for the current month, so the expected numbers are worked out from the answer
// instead of being fixed.
it('the month of work entries shows every result and the summary counts them', async () => {
  const token = await signIn('an.nguyen');
  const { result } = await post('/timesheet/work_entry/get_work_entries', {
    access_token: token,
    from_date: '',
    to_date: '',
  });
  const states: string[] = result!.data.app_data.data.map(
    (d: { value: { map_state: string } }) => d.value.map_state,
  );
  // Compares the distinct states only, so the seeded month needs at least one day of each of these
  // seven and none of any other.
  expect([...new Set(states)].sort()).toEqual(
    ['calculate', 'done', 'draft', 'missing_checkin', 'other', 'validated', 'wait'].sort(),
  );
  // Valid and done days count whole, the one late day half; every working day is listed.
  const whole = states.filter((s) => s === 'validated' || s === 'done').length;
  // The 0.5 holds while the month has exactly one 'other' day; a second one in the seed data would
  // make it 1.
  expect(result!.data.general_work_entry).toEqual({
    sum_valid: whole + 0.5,
    standard_day: states.length,
  });
});

// Follows one leave from its creation by the employee to the manager's inbox, using two sessions
// at once.
it('a sent leave reaches the manager, who may decide on it, and the recent activity', async () => {
  const an = await signIn('an.nguyen');
  const lan = await signIn('lan.tran');
  const form = leaveFormBody(an);
  // A type_id of 0 counts as no choice, and the whole answer is compared, so it must carry nothing
  // beyond code and message.
  expect((await post('/timesheet/leave/create_leave', { ...form, type_id: 0 })).result).toEqual({
    code: 400,
    message: 'Vui lòng chọn loại nghỉ.',
  });
  // With action_send the leave is created and sent in one call, which is why it already waits for
  // approval below.
  const created = await post('/timesheet/leave/create_leave', { ...form, action_send: true });
  const id = created.result!.data[0].leave_id;

  const asApprover = await post('/timesheet/leave/get_leave', { access_token: lan, leave_id: id });
  expect(asApprover.result!.data.value.state).toBe('Chờ duyệt');
  expect(asApprover.result!.data.button.map((b: { key: string }) => b.key)).toEqual([
    'accept',
    'reject',
  ]);
  // The inbox may hold other leaves, so the test looks for this one among them instead of
  // comparing the list.
  const inbox = await post('/approval/get_approvals_single', { access_token: lan, type: 'leave' });
  expect(inbox.result!.data.value).toContainEqual(
    expect.objectContaining({ id, model: 'hr.leave' }),
  );
  // Index 0 checks the order too: the leave just sent must come first.
  const recent = await post('/activity/recent_activity', { access_token: an, type: 'all' });
  expect(recent.result!.data.value[0]).toMatchObject({ id, model: 'hr.leave', type: 'leave' });

  // Someone else's leave is not there to read.
  const minh = await signIn('minh.le');
  expect(
    (await post('/timesheet/leave/get_leave', { access_token: minh, leave_id: id })).result!.code,
  ).toBe(404);
});

it('an overtime create answers the new id and lists it under its month', async () => {
  const an = await signIn('an.nguyen');
  // 17.5 to 19.5 without rest makes the 2 hours given as overtime.
  const line = {
    date: '2027-02-03',
    start_hours: 17.5,
    stop_hours: 19.5,
    rest_time: 0,
    overtime: 2,
    actual_overtime: 0,
    check_tomorrow: false,
    no_salary: true,
    shift_id: 'Ca hành chính (08:00 - 17:00)',
    form_type: 'pay',
    allowance_id: '',
    allowance_name: '',
    amount: 0,
    note: '',
  };
  const created = await post('/timesheet/overtime/create', {
    access_token: an,
    employee_id: 101,
    lines: [line],
    from_date: '2027-02-03',
    to_date: '2027-02-03',
    action_send: false,
    note: 'Kiểm kê',
  });
  const id = created.result!.data[0].overtime_id;
  // The range is the whole of February 2027. The exact comparison below needs this to be the only
  // overtime the query returns there.
  const list = await post('/timesheet/overtime/get_overtimes', {
    access_token: an,
    from_date: '2027-02-01',
    to_date: '2027-02-28',
    stage_name_id: 1,
  });
  expect(list.result!.data.app_data).toEqual([
    { month: 'Tháng 02/2027', data: [expect.objectContaining({ id })] },
  ]);
});
