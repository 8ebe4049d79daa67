/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

const api = apiUnderTest();

describe('employee records', () => {
  it.each([
    ['/employee/contact', { key: '', page: 1 }],
    ['/employee/information', { employee_id: 101 }],
  ])('%s is read by an employee and refused to a public user', async (path, body) => {
    // The same body is sent by an employee and by a visitor, so the differing codes can only come
    // from who is asking.
    const employee = await api.post(path, { access_token: await api.signIn('lan.tran'), ...body });
    expect(employee.result?.code).toBe(200);

    const visitor = await api.post(path, { access_token: await api.signIn('khach'), ...body });
    expect(visitor.result?.code).toBe(403);
    // Searches the whole refusal as text, so an employee's code, name or tax field would be caught
    // wherever it was nested.
    expect(JSON.stringify(visitor)).not.toMatch(/tax_code|QN0101|Nguyễn Văn An/);
  });

  it('a self-registered account reads no directory either', async () => {
    const signedUp = await api.post('/sign_up', {
      type: 'odoo',
      name: 'Đỗ Minh Khoa',
      email: 'khoa.do@gmail.com',
      phone: '0907654321',
      password: 'matkhau123',
    });
    // Sign-up already opens a session, so its token is used directly. This shows the refusal
    // covers newly registered accounts and not just the demo visitor.
    const token = signedUp.result?.data.access_token as string;
    const answer = await api.post('/employee/contact', { access_token: token, key: '', page: 1 });
    expect(answer.result?.code).toBe(403);
  });
});

describe('lookup lists', () => {
  it('answers a list the table holds', async () => {
    const answer = await api.post('/filters', { key: 'APPROVAL' });
    expect(answer.result?.data).toContainEqual({ key: 'leave', name: 'Xin nghỉ' });
  });

  // Plain objects inherit these names, so an ordinary index such as filters['constructor'] would
  // find a function and answer it as a list. The route must look at own keys only.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds nothing under the inherited name %p',
    async (key) => {
      expect((await api.post('/filters', { key })).result).toEqual({
        code: 404,
        message: 'Không có danh mục này.',
      });
    },
  );
});

describe('the approver and the employee lists', () => {
  it('recent activity lists every kind of request newest first', async () => {
    const answer = await api.post('/activity/recent_activity', {
      access_token: await api.signIn('an.nguyen'),
    });
    const dates = (answer.result?.data.value as { last_active_date: string }[]).map(
      (a) => a.last_active_date,
    );
    // Guards the order assertion below, which would also pass on an empty list.
    expect(dates.length).toBeGreaterThan(5);
    // The copy matters because sort and reverse work in place; sorting dates itself would compare
    // the list with itself. The dates are compared as text, as the route does.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it.each([
    ['vi_VN', 'Chờ duyệt'],
    ['en_US', 'Waiting for approval'],
  ])('the inbox answers in the language asked for (%s)', async (lang, stage) => {
    const answer = await api.post('/approval/get_approvals_single', {
      access_token: await api.signIn('lan.tran'),
      type: 'leave',
      lang,
    });
    // Only the label changes with the language: both rows ask for the same leave requests and read
    // the same first one.
    expect(answer.result?.data.value[0].stage_id).toBe(stage);
  });
});

describe('notifications', () => {
  type Row = { id: number; status: string; model: string; res_id: number };
  const notifies = async (token: string, page: number) =>
    (await api.post('/notification/notifies', { access_token: token, page })).result?.data as {
      data: Row[];
      meta: { current_page: number; next_page: number };
    };

  it("pages an employee's own ten at a time, newest first, the one unread on page 1", async () => {
    const an = await api.signIn('an.nguyen');
    // On the last page next_page repeats the current page instead of going past it, so page 2
    // answers 2 for both.
    const [first, second] = [await notifies(an, 1), await notifies(an, 2)];
    expect(first.meta).toMatchObject({ current_page: 1, next_page: 2 });
    expect(second.meta).toMatchObject({ current_page: 2, next_page: 2 });
    expect(first.data).toHaveLength(10);
    // Comparing the filtered list with a single-element array proves that page 1 has exactly one
    // unread row, not merely that this one is among them.
    expect(first.data.filter((row) => row.status === 'unseen')).toEqual([
      expect.objectContaining({ model: 'hr.leave', res_id: 3 }),
    ]);
    // The two pages are joined first, so the order is also tested across the page break. The
    // comparator is needed because the default sort compares as text and would put 10 before 9.
    const ids = [...first.data, ...second.data].map((row) => row.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(second.data.map((row) => row.model)).toContain('hr.work.entry');
  });

  it("marks the user's own rows read, one or all, and never another user's", async () => {
    // Two employees on the same back end, so that what one marks can be looked up in the other's
    // list.
    const [an, lan] = [await api.signIn('an.nguyen'), await api.signIn('lan.tran')];
    const unseen = (await notifies(lan, 1)).data.find((row) => row.status === 'unseen')!;
    const foreign = await api.post('/notification/mark_message', {
      access_token: an,
      message_id: unseen.id,
    });
    // Another user's message is answered like one that does not exist.
    expect(foreign.result?.code).toBe(404);
    // Marking all as an.nguyen must clear that user's rows and leave the manager's unread row
    // alone, which the next two assertions read back.
    await api.post('/notification/mark_all', { access_token: an });
    expect((await notifies(an, 1)).data.every((row) => row.status === 'seen')).toBe(true);
    expect((await notifies(lan, 1)).data.find((row) => row.id === unseen.id)?.status).toBe(
      'unseen',
    );
    // The owner then marks the very same id with success, which shows that the earlier 404 came
    // from ownership and not from a bad id.
    await api.post('/notification/mark_message', { access_token: lan, message_id: unseen.id });
    expect((await notifies(lan, 1)).data.find((row) => row.id === unseen.id)?.status).toBe('seen');
  });
});
