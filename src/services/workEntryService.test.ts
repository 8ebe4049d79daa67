import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./workEntryService')>(
  () => require('./workEntryService'),
  // Fits every answer below: a month without days, and a work entry.
  { result: { code: 200, data: { value: { id: { value: 7 } } } } },
);
const s = api.services;

describe('work-entry request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'the work summary sends no dates',
      () => s.onGetWorkEntries({ accessToken: 't' }),
      '/timesheet/work_entry/get_work_entries',
      { access_token: 't', from_date: '', to_date: '' },
    ],
    [
      'a month of the timesheet, dates as YYYY-MM-DD even from a date-time',
      () =>
        s.onGetWorkEntries({
          accessToken: 't',
          fromDate: '2027-01-01T00:00:00+07:00',
          toDate: '2027-01-31',
        }),
      '/timesheet/work_entry/get_work_entries',
      { access_token: 't', from_date: '2027-01-01', to_date: '2027-01-31' },
    ],
    [
      'one entry, defaults',
      () => s.onGetWorkEntry({}),
      '/timesheet/work_entry/get_work_entry',
      { access_token: '', work_entry_id: 0 },
    ],
    [
      'an explanation with the real times as decimal hours',
      () =>
        s.onUpdateWorkEntry({
          accessToken: 't',
          workEntryId: 7,
          note: 'Quên chấm công',
          dateStartCommit: 8.5,
          dateStopCommit: 17.25,
        }),
      '/timesheet/work_entry/update',
      {
        access_token: 't',
        work_entry_id: 7,
        note: 'Quên chấm công',
        date_start_employee_commit: 8.5,
        date_stop_employee_commit: 17.25,
      },
    ],
    [
      'an explanation, defaults',
      () => s.onUpdateWorkEntry({}),
      '/timesheet/work_entry/update',
      {
        access_token: '',
        work_entry_id: 0,
        note: '',
        date_start_employee_commit: 0,
        date_stop_employee_commit: 0,
      },
    ],
    [
      'an owner action never leaves reason_refuse out',
      () => s.onActionWorkEntry({ accessToken: 't', workEntryId: 7, action: 'send' }),
      '/timesheet/work_entry/action',
      { access_token: 't', work_entry_id: 7, reason_refuse: '', action: 'send' },
    ],
    [
      'create puts the id first',
      () => s.onCreateWorkEntry({ accessToken: 't', workEntryId: 3, hourFrom: 8, hourTo: 17 }),
      '/timesheet/work_entry/create',
      { work_entry_id: 3, access_token: 't', hour_from: 8, hour_to: 17, note: '' },
    ],
    [
      'work entry types',
      () => s.onGetWorkEntryType({ accessToken: 't' }),
      '/timesheet/work_entry/get_work_entry_type',
      { access_token: 't' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    api.expectSent(path, body);
  });
});

describe('how work-entry calls end', () => {
  it.each([200, '200'])('code %p completes with data', async (code) => {
    api.answer = { result: { code, data: { app_data: { data: [] } } } };
    await expect(s.onGetWorkEntries({ accessToken: 't' })).resolves.toEqual({
      app_data: { data: [] },
    });
  });

  it('another code fails with the message', async () => {
    api.answer = { result: { code: 400, message: 'Không tìm thấy bản ghi' } };
    await expect(s.onGetWorkEntry({ workEntryId: 1 })).rejects.toThrow('Không tìm thấy bản ghi');
  });

  it('an answer with neither result nor error fails', async () => {
    api.answer = {};
    await expect(s.onActionWorkEntry({ action: 'send' })).rejects.toBeInstanceOf(Error);
  });
});
