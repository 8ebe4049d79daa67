/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

/**
 * The cases save, send and delete explanations on the same login's days, so none may start from
 * what another left behind.
 */
const { post, signIn } = apiUnderTest({ fresh: 'case' });

type Day = { value: { date: string; id: number; map_state: string } };

/** An.nguyen's days of the month the back end chooses (this one), and of the one before. */
async function months(token: string) {
  const now = await post('/timesheet/work_entry/get_work_entries', {
    access_token: token,
    from_date: '',
    to_date: '',
  });
  const days: Day[] = now.result!.data.app_data.data;
  // The month is read from the server's answer, so the test follows the server's idea of the
  // current month.
  const [year, month] = days[0].value.date.split('-').map(Number);
  // The split month counts from 1 and Date.UTC counts from 0, so month - 2 is the month before:
  // for 2027-03, month 3 gives index 1, February. January gives -1, which rolls back to December
  // of the year before.
  const before = new Date(Date.UTC(year, month - 2, 1));
  // Day 0 of a month is the last day of the one before it, here 28 for February 2027.
  const last = new Date(Date.UTC(year, month - 1, 0)).getUTCDate();
  // Eight characters keep the trailing dash, as in 2027-02-, ready for the day.
  const prefix = before.toISOString().slice(0, 8);
  const earlier = await post('/timesheet/work_entry/get_work_entries', {
    access_token: token,
    from_date: `${prefix}01`,
    to_date: `${prefix}${last}`,
  });
  return { days, earlier: earlier.result!.data.app_data.data as Day[] };
}

const entry = async (token: string, id: number) =>
  (await post('/timesheet/work_entry/get_work_entry', { access_token: token, work_entry_id: id }))
    .result!.data;
const keys = (detail: { button: { key: string }[] }) => detail.button.map((b) => b.key);

it('the month before has days of its own, with ids that meet none of this month', async () => {
  const an = await signIn('an.nguyen');
  const { days, earlier } = await months(an);
  // A month has at least 20 weekdays, so more than 15 shows that the period was filled without
  // tying the test to a calendar.
  expect(earlier.length).toBeGreaterThan(15);
  const ids = new Set(days.map((d) => d.value.id));
  expect(earlier.filter((d) => ids.has(d.value.id))).toEqual([]);
});

// Walks one day through save, send and accept, then another through refusal, with the employee and
// the manager signed in side by side.
it('an explanation is saved, sent, accepted; a refused one comes back to be explained', async () => {
  const an = await signIn('an.nguyen');
  const lan = await signIn('lan.tran');
  const { days } = await months(an);
  // The seed may hold a single missing check-in, which leaves second undefined; the 'calculate'
  // day found next then takes its place.
  const [first, second] = days.filter((d) => d.value.map_state === 'missing_checkin');
  const other = days.find((d) => d.value.map_state === 'calculate')!;
  const id = first.value.id;
  // With no explanation saved there is nothing to send or delete yet.
  expect(keys(await entry(an, id))).toEqual(['update']);

  const update = (body: object) =>
    post('/timesheet/work_entry/update', { access_token: an, work_entry_id: id, ...body });
  // A null time gets its own message, different from the one for times in the wrong order.
  expect(
    (
      await update({
        note: 'Quên',
        date_start_employee_commit: null,
        date_stop_employee_commit: 17,
      })
    ).result,
  ).toEqual({ code: 400, message: 'Vui lòng chọn giờ vào và giờ ra thực tế.' });
  // Times go in as decimal hours and come back as clock text: 8.5 as 08:30 and 17.25 as 17:15.
  await update({ note: 'Quên', date_start_employee_commit: 8.5, date_stop_employee_commit: 17.25 });
  const saved = await entry(an, id);
  expect(saved.value.value_portal).toMatchObject({
    date_start_employee_commit: '08:30',
    date_stop_employee_commit: '17:15',
  });
  expect(keys(saved)).toEqual(['update', 'send', 'delete']);

  // The day's id is a default, so the same helper serves the second day later on.
  const act = (action: string, wid = id) =>
    post('/timesheet/work_entry/action', {
      access_token: an,
      work_entry_id: wid,
      reason_refuse: '',
      action,
    });
  await act('send');
  // Once sent, the day offers the decision to the manager.
  expect(keys(await entry(lan, id))).toEqual(['accept', 'reject']);
  const decide = (wid: number, action: string, note = '') =>
    post('/approval/action', { access_token: lan, model: 'hr.work.entry', id: wid, action, note });
  expect((await decide(id, 'accept')).result!.code).toBe(200);
  expect((await entry(an, id)).value.map_state).toBe('done');

  // The second day is refused: back to be explained, the reason kept.
  const wid = second ? second.value.id : other.value.id;
  await post('/timesheet/work_entry/update', {
    access_token: an,
    work_entry_id: wid,
    note: 'Máy hỏng',
    date_start_employee_commit: 8,
    date_stop_employee_commit: 17,
  });
  await act('send', wid);
  await decide(wid, 'reject', 'Thiếu xác nhận');
  const refused = await entry(an, wid);
  // The comparison is exact, including the two line breaks that precede the manager's note.
  expect(refused.value.reason_cancel.value).toBe('\n\nThiếu xác nhận');
  // A refused day offers all three buttons again, so its explanation was kept and can be corrected
  // and sent once more.
  expect(keys(refused)).toEqual(['update', 'send', 'delete']);
});

it('delete drops the saved explanation and the day stays', async () => {
  const an = await signIn('an.nguyen');
  const { days } = await months(an);
  const id = days.find((d) => d.value.map_state === 'calculate')!.value.id;
  await post('/timesheet/work_entry/update', {
    access_token: an,
    work_entry_id: id,
    note: 'Quên',
    date_start_employee_commit: 8,
    date_stop_employee_commit: 17,
  });
  await post('/timesheet/work_entry/action', {
    access_token: an,
    work_entry_id: id,
    reason_refuse: '',
    action: 'delete',
  });
  // The explanation was never sent, so the day still has its first state; the empty note is what
  // brings the buttons back to one.
  const left = await entry(an, id);
  expect(left.value).toMatchObject({ map_state: 'calculate', note: { value: '' } });
  expect(keys(left)).toEqual(['update']);
});
