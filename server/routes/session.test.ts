/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

/**
 * An answer carries either result or error. A refusal by a route is a result whose code is not
 * 200, while a session that is no longer known comes back as error with only a message.
 */
type Envelope = {
  result?: {
    code: number;
    message: string;
    data: Record<string, unknown> & { access_token?: string };
  };
  error?: { message: string };
};

const api = apiUnderTest();
/**
 * Fixes the answer type once, so the cases below can read result and error without naming Envelope
 * each time.
 */
const post = (path: string, body: object) => api.post<Envelope>(path, body);
// Its own sign-in: a refused one answers no token rather than failing.
const signIn = async (login: string, password = 'demo123') =>
  (await post('/sign_in', { login, password, type: 'odoo' })).result?.data?.access_token;

describe('sign-in', () => {
  it.each([
    ['the user name', 'an.nguyen'],
    ['the e-mail the re-sign-in sends', 'an.nguyen@quillon.vn'],
  ])('accepts %s and answers the whole user with a token', async (_case, login) => {
    // Both logins lead to the same account, because the route compares the text with the user name
    // and with the e-mail.
    const { result } = await post('/sign_in', { login, password: 'demo123' });
    expect(result?.code).toBe(200);
    expect(result?.data).toMatchObject({
      user_type: 'employee',
      check_password: false,
      user_id: { name: 'Nguyễn Văn An', email: 'an.nguyen@quillon.vn' },
      employee_id: { x_employee_code: 'QN0101', timekeep_online: true },
      department_id: { name: 'Phòng Kế toán' },
    });
    // The stored user keeps its password next to these fields, so the answer has to leave it out.
    // The token is exactly 48 lower-case hex digits, which is 24 bytes.
    expect(result?.data).not.toHaveProperty('password');
    expect(result?.data.access_token).toMatch(/^[0-9a-f]{48}$/);
  });

  it.each([
    ['a wrong password', 'an.nguyen', 'sai'],
    ['an unknown user', 'ai.do', 'demo123'],
  ])('refuses %s with the back end’s message', async (_case, login, password) => {
    // The whole answer is compared, so both rows must give the same code and message, and the
    // caller cannot tell which of the two fields was wrong.
    expect(await post('/sign_in', { login, password })).toEqual({
      result: { code: 401, message: 'Tên đăng nhập hoặc mật khẩu không đúng.' },
    });
  });

  // Each row pins the field that sets a demo account apart: a password still to be changed, a
  // public visitor, and an approver.
  it.each([
    ['minh.le', { check_password: true }],
    ['khach', { user_type: 'public', user_id: { name: 'Phạm Thu Hà' } }],
    ['lan.tran', { approval_roles: true }],
  ])('answers %s as the demo needs', async (login, fields) => {
    const { result } = await post('/sign_in', { login, password: 'demo123' });
    expect(result?.data).toMatchObject(fields);
  });
});

describe('a session', () => {
  it('is refreshed with the same token, and closed by sign-out', async () => {
    const token = await signIn('lan.tran');
    const refreshed = await post('/refresh_info', { access_token: token });
    expect(refreshed.result?.data).toMatchObject({ access_token: token, approval_roles: true });

    // After sign-out the token that worked a moment ago is answered with error rather than result,
    // so the session itself must be gone.
    expect((await post('/sign_out', { access_token: token })).result?.code).toBe(200);
    expect(await post('/refresh_info', { access_token: token })).toEqual({
      error: { message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.' },
    });
  });

  it.each(['/sign_out', '/refresh_info', '/website/change_password'])(
    '%s refuses an unknown token and a missing one',
    async (path) => {
      // The two refusals differ in shape: an unknown token gives an error envelope, while no token
      // at all gives a result with code 401.
      expect((await post(path, { access_token: 'khong-co' })).error?.message).toBeTruthy();
      expect((await post(path, {})).result?.code).toBe(401);
    },
  );
});

describe('password change', () => {
  it('checks the old password, then the new one signs in and the old one no longer does', async () => {
    const token = await signIn('minh.le');
    // The confirmation defaults to the new password, so only the mismatch case has to pass a third
    // argument.
    const change = (old_password: string, new_password: string, confirm_password = new_password) =>
      post('/website/change_password', {
        access_token: token,
        old_password,
        new_password,
        confirm_password,
      });

    expect((await change('sai', 'moi12345')).result).toEqual({
      code: 400,
      message: 'Mật khẩu cũ không đúng.',
    });
    // Both refused attempts must leave the password untouched, otherwise the next call, which
    // still gives demo123 as the old one, would fail.
    expect((await change('demo123', 'moi12345', 'khac')).result?.code).toBe(400);
    expect((await change('demo123', 'moi12345')).result?.code).toBe(200);

    expect(await signIn('minh.le', 'demo123')).toBeUndefined();
    // This account starts with check_password true, so reading false here shows that the change
    // cleared the flag as well as storing the new password.
    const again = await post('/sign_in', { login: 'minh.le', password: 'moi12345' });
    expect(again.result?.data).toMatchObject({ check_password: false });
  });
});

describe('sign-up and logo', () => {
  it('registers a public user once per e-mail', async () => {
    const form = {
      type: 'odoo',
      name: 'Võ Thị Mai',
      email: 'mai.vo@gmail.com',
      phone: '0901234567',
      password: 'matkhau123',
    };
    const first = await post('/sign_up', form);
    expect(first.result?.data).toMatchObject({
      user_type: 'public',
      user_id: { name: 'Võ Thị Mai' },
    });
    // The same form is sent again unchanged. The first call stored its e-mail as the login, and
    // that makes the second one a duplicate.
    expect((await post('/sign_up', form)).result).toEqual({
      code: 400,
      message: 'Email đã được đăng ký.',
    });
  });

  it.each([
    ['app', 1],
    ['login', 1],
    ['', 0],
  ])('lists %p logos', async (logo_name, count) => {
    // A name the route does not list is answered with an empty array rather than a refusal, so
    // only the length is compared.
    const { result } = await post('/website/get_logo', { logo_name });
    expect(result?.data.logo_url).toHaveLength(count);
  });
});
