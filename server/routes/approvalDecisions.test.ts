/**
 * @jest-environment node
 */
import { apiUnderTest, leaveFormBody } from '../apiUnderTest';

// A fresh back end per case: decisions change its state.
const { post, signIn } = apiUnderTest({ fresh: 'case' });

/**
 * Session tokens, filled again before each case because a token belongs to the back end that
 * issued it.
 */
let an = '';
let lan = '';

beforeEach(async () => {
  an = await signIn('an.nguyen');
  lan = await signIn('lan.tran');
});

/**
 * `action_send` creates the leave and submits it in one call, so each case starts from a leave
 * that already waits for the manager.
 */
const sendLeave = async () => {
  const created = await post('/timesheet/leave/create_leave', {
    ...leaveFormBody(an),
    action_send: true,
  });
  return created.result!.data[0].leave_id as number;
};
/**
 * The answer depends on the token: `value` is the leave, `button` lists the actions open to that
 * particular user.
 */
const leaveAs = async (token: string, id: number) =>
  (await post('/timesheet/leave/get_leave', { access_token: token, leave_id: id })).result!.data;
/**
 * The empty default note is what a rejection without a reason sends.
 */
const decide = (token: string, id: number, action: string, note = '') =>
  post('/approval/action', { access_token: token, model: 'hr.leave', id, action, note });

it('the demo employee has leaves in draft, sent, approved and refused states', async () => {
  const list = await post('/timesheet/leave/get_leaves', {
    access_token: an,
    from_date: '2026-07-01',
    to_date: '2027-07-31',
    stage_name_id: 0,
  });
  // The leaves come in groups, so they are flattened first. Comparing sets ignores repeats but
  // also fails on a state beyond the four.
  const states = list.result!.data.app_data.flatMap((s: { data: { value: { state: string } }[] }) =>
    s.data.map((i) => i.value.state),
  );
  expect(new Set(states)).toEqual(new Set(['Nháp', 'Chờ duyệt', 'Đã duyệt', 'Từ chối']));
});

describe('an approver decision on a leave', () => {
  // The reason is expected exactly as typed: a leave keeps the note unchanged, while the other
  // timesheet requests store it after two line breaks.
  it.each([
    ['accept', '', 'Đã duyệt', ''],
    ['reject', 'Trùng lịch họp', 'Từ chối', 'Trùng lịch họp'],
  ])(
    '%s changes the leave itself and moves it to the history',
    async (action, note, shown, reason) => {
      const id = await sendLeave();
      expect((await decide(lan, id, action, note)).result).toMatchObject({ code: 200 });

      const mine = await leaveAs(an, id);
      expect(mine.value).toMatchObject({ state: shown, reason_cancel: reason });
      // Decisions are appended to the log, so the last entry must carry the approver's name.
      expect(mine.value.log[mine.value.log.length - 1].author).toBe('Trần Thị Lan');
      // Decided: nobody has an action left on it.
      expect(mine.button).toEqual([]);
      expect((await leaveAs(lan, id)).button).toEqual([]);

      const inbox = await post('/approval/get_approvals_single', { access_token: lan, type: '' });
      // The answer may carry no list when nothing waits, hence the fallback to an empty one.
      expect(inbox.result!.data.value ?? []).not.toContainEqual(expect.objectContaining({ id }));
      const history = await post('/approval/get_approved', {
        access_token: lan,
        page: 1,
        type: '',
      });
      expect(history.result!.data.data).toContainEqual(
        expect.objectContaining({ id, model: 'hr.leave' }),
      );
    },
  );

  // The token is given as a function because this table is built while the tests are being
  // collected, before `beforeEach` has run. A plain `lan` would still be the empty string from its
  // declaration.
  it.each<[string, () => Promise<string>, string, string]>([
    ['a refusal without a reason', async () => lan, 'reject', ''],
    ['a decision by someone who is not the manager', () => signIn('minh.le'), 'accept', ''],
    ['an unknown action', async () => lan, 'archive', ''],
  ])('%s is refused and the leave waits on', async (_case, token, action, note) => {
    const id = await sendLeave();
    const answer = await decide(await token(), id, action, note);
    expect(answer.result!.code).not.toBe(200);
    expect((await leaveAs(an, id)).value.state).toBe('Chờ duyệt');
    // The refused attempt must leave the manager able to decide: both buttons are still there, in
    // this order.
    expect((await leaveAs(lan, id)).button.map((b: { key: string }) => b.key)).toEqual([
      'accept',
      'reject',
    ]);
  });

  // The form asks for 1.5 days. Accepting moves them from remaining to used, 9.5 to 8 and 2.5 to
  // 4; rejecting leaves both figures as they were.
  it.each([
    ['accept', '', 9.5 - 1.5, 2.5 + 1.5],
    ['reject', 'Trùng lịch họp', 9.5, 2.5],
  ])(
    '%s of an annual leave of a day and a half leaves the balance at %p',
    async (action, note, remain, used) => {
      const id = await sendLeave();
      await decide(lan, id, action, note);
      const balance = await post('/timesheet/leave/get_remain_leave', { access_token: an });
      expect(balance.result!.data).toMatchObject({ remain_leave: remain, used_leave: used });
      // The leave shows the balance too, and it must agree with the balance endpoint.
      expect((await leaveAs(an, id)).value.remain_leave).toBe(remain);
    },
  );

  it('a second decision is refused and does not undo the first', async () => {
    const id = await sendLeave();
    await decide(lan, id, 'accept');
    // `decideLeave` takes only a leave in state `confirm`, so the late rejection changes neither
    // the state nor the empty reason.
    expect((await decide(lan, id, 'reject', 'Đổi ý')).result!.code).not.toBe(200);
    expect((await leaveAs(an, id)).value).toMatchObject({ state: 'Đã duyệt', reason_cancel: '' });
  });

  it('a leave taken back to draft cannot be decided any more', async () => {
    const id = await sendLeave();
    await post('/timesheet/leave/action', {
      access_token: an,
      leave_id: id,
      action: 'back_to_draft',
    });
    // Taking the leave back ends its `confirm` state, so even the rightful manager is turned down
    // and the draft stays a draft.
    expect((await decide(lan, id, 'accept')).result!.code).not.toBe(200);
    expect((await leaveAs(an, id)).value.state).toBe('Nháp');
  });
});
