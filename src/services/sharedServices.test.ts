/*
 * Exercises functions of six service modules through one test harness. The first table calls them
 * and compares the path and body that were sent; the later tests set `api.answer` before a call
 * and look at how its promise settles. What counts as success, and what a failure carries, differs
 * between services, so those tests pin the differences.
 */
import { servicesUnderTest } from '../test/servicesUnderTest';

/**
 * Type imports load nothing at run time. This intersection has to name the same modules as the
 * spreads below, or `s` would promise functions it lacks.
 */
type Services = typeof import('./contactService') &
  typeof import('./employeeService') &
  typeof import('./filterService') &
  typeof import('./notificationService') &
  typeof import('./approvalService') &
  typeof import('./authService');

/**
 * The `require` calls sit inside a function, so importing this test does not load the services by
 * itself. Spreading makes one flat object, in which a name exported by two modules would come from
 * the later one.
 */
const api = servicesUnderTest<Services>(
  () => ({
    ...require('./contactService'),
    ...require('./employeeService'),
    ...require('./filterService'),
    ...require('./notificationService'),
    ...require('./approvalService'),
    ...require('./authService'),
  }),
  { result: { code: 200, data: {} } },
);
const s = api.services;

describe('request bodies', () => {
  // Rows hold functions, not promises, so a request starts inside its own test and not while the
  // table is being built.
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'getContacts defaults to page 1 and leaves out a missing key',
      () => s.getContacts({ accessToken: 't' }),
      '/employee/contact',
      { page: 1, access_token: 't' },
    ],
    [
      'getContacts with a key',
      () => s.getContacts({ key: 'an', accessToken: 't', page: 2 }),
      '/employee/contact',
      { key: 'an', page: 2, access_token: 't' },
    ],
    [
      'getInformationEmployee',
      () => s.getInformationEmployee({ userId: 11, employeeId: 101, accessToken: 't' }),
      '/employee/information',
      { user_id: 11, employee_id: 101, access_token: 't' },
    ],
    [
      'getRecentActivity asks for all types',
      () => s.getRecentActivity({ accessToken: 't' }),
      '/activity/recent_activity',
      { access_token: 't', type: 'all' },
    ],
    [
      'getFilters sends no token and key "" by default',
      () => s.getFilters(),
      '/filters',
      { key: '' },
    ],
    [
      'getFilters with a key',
      () => s.getFilters({ key: 'APPROVAL' }),
      '/filters',
      { key: 'APPROVAL' },
    ],
    [
      'onGetNotificationNotifies',
      () => s.onGetNotificationNotifies({ accessToken: 't', page: 1 }),
      '/notification/notifies',
      { access_token: 't', page: 1 },
    ],
    [
      'onGetNotificationNotifies without a token',
      () => s.onGetNotificationNotifies({ page: 2 }),
      '/notification/notifies',
      { access_token: '', page: 2 },
    ],
    [
      'onUpdateNotificationMarkMessage',
      () => s.onUpdateNotificationMarkMessage({ accessToken: 't', messageId: 9 }),
      '/notification/mark_message',
      { access_token: 't', message_id: 9 },
    ],
    [
      'onMarkAllNotifies',
      () => s.onMarkAllNotifies({ accessToken: 't' }),
      '/notification/mark_all',
      { access_token: 't' },
    ],
    [
      'onActionApproval defaults, no list_ids, note ""',
      () => s.onActionApproval({}),
      '/approval/action',
      { access_token: '', model: '', id: 0, action: '', note: '' },
    ],
    [
      'onActionApproval with a reason and ids',
      () =>
        s.onActionApproval({
          accessToken: 't',
          model: 'hr.leave',
          id: 4,
          action: 'reject',
          reasonRefuse: 'Trùng lịch',
          listIds: [5],
        }),
      '/approval/action',
      {
        access_token: 't',
        model: 'hr.leave',
        id: 4,
        list_ids: [5],
        action: 'reject',
        note: 'Trùng lịch',
      },
    ],
    [
      'onGetApprovals defaults to vi_VN',
      () => s.onGetApprovals({ accessToken: 't' }),
      '/approval/get_approvals_single',
      { access_token: 't', from_date: '', to_date: '', lang: 'vi_VN', type: '' },
    ],
    [
      'onGetApproved defaults to page 1',
      () => s.onGetApproved({ accessToken: 't', type: 'leave' }),
      '/approval/get_approved',
      { access_token: 't', page: 1, from_date: '', to_date: '', type: 'leave' },
    ],
    [
      'signIn never sends a missing accessToken',
      () =>
        s.authApi.signIn({
          login: 'an',
          password: 'p',
          deviceId: 'd',
          type: 'odoo',
          deviceInfo: 'i',
          firebaseToken: 'f',
        }),
      '/sign_in',
      {
        login: 'an',
        password: 'p',
        device_id: 'd',
        type: 'odoo',
        device_info: 'i',
        firebase_token: 'f',
      },
    ],
    ['getLogo_Url without a name', () => s.getLogo_Url(), '/website/get_logo', { logo_name: '' }],
  ])('%s', async (_name, call, path, body) => {
    // Only the request matters here. The empty `data` need not fit what a service reads, so a
    // rejection is swallowed and the body is still compared. The await lets the call settle before
    // that comparison.
    await call().catch(() => undefined);
    // The bodies keep the documented field order.
    api.expectSent(path, body);
  });
});

describe('how the shared services end', () => {
  it('directory and employee record take "200" as success and a null result as failure', async () => {
    // The code is text on purpose; the notification test below sends the same text and expects the
    // opposite outcome.
    api.answer = {
      result: { code: '200', data: { app_data: [], page: { current_page: 1, next_page: 1 } } },
    };
    // The promise yields the contents of `data` alone, without `code` around it.
    await expect(s.getContacts({ accessToken: 't' })).resolves.toEqual({
      app_data: [],
      page: { current_page: 1, next_page: 1 },
    });
    // Set only after the first call has settled, because both calls share this one answer.
    api.answer = { result: null };
    // Any truthy reason passes, so this pins that the call fails, not what it fails with.
    await expect(s.getInformationEmployee({ accessToken: 't' })).rejects.toBeTruthy();
  });

  it('notifications take only the number 200', async () => {
    // Apart from the type of `code`, this equals the answer given to `servicesUnderTest`, so the
    // text form is the only difference.
    api.answer = { result: { code: '200', data: {} } };
    await expect(s.onMarkAllNotifies({ accessToken: 't' })).rejects.toBeTruthy();
  });

  it.each([
    ['getFilters', () => s.getFilters({ key: 'X' })],
    ['onGetApprovals', () => s.onGetApprovals({})],
    ['onGetApproved', () => s.onGetApproved({})],
  ])('%s fails with the whole result', async (_name, call) => {
    api.answer = { result: { code: 404, message: 'Không có' } };
    // The reason is compared as a whole, so callers of these three can read both `code` and
    // `message` from it.
    await expect(call()).rejects.toEqual({ code: 404, message: 'Không có' });
  });

  it('onActionApproval fails with the message', async () => {
    api.answer = { result: { code: 403, message: 'Không có quyền' } };
    // `toThrow` looks for this text within the error's message; the 403 plays no part in the
    // check.
    await expect(s.onActionApproval({})).rejects.toThrow('Không có quyền');
  });
});
