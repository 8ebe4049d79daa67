/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

const api = apiUnderTest({ fresh: 'case' });

describe('incentives', () => {
  it('lists an overall group first, and its services over two pages with absolute pictures', async () => {
    const token = await api.signIn('an.nguyen');
    const groups = await api.post('/incentives/services_group', { access_token: token });
    expect(groups.result?.data[0]).toEqual({ id: 0, name: 'Tất cả' });
    expect(groups.result?.data).toHaveLength(4);

    const ask = (page: number) =>
      api.post('/incentives/services_list', {
        access_token: token,
        page,
        items_per_page: 10,
        services_group_id: 1,
      });
    const first = (await ask(1)).result?.data;
    expect(first.data).toHaveLength(10);
    expect(first.meta).toEqual({ current_page: 1, next_page: 2, items_per_page: 10 });
    expect(first.data[0].image).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\/incentives\/hotel\.png$/,
    );
    const second = (await ask(2)).result?.data;
    expect(second.meta.next_page).toBe(2);
    expect(second.data.length).toBeGreaterThan(0);
  });

  it('answers only the signed-in employee’s own vouchers', async () => {
    const token = await api.signIn('an.nguyen');
    const own = await api.post('/incentives/voucher', {
      access_token: token,
      page: 1,
      employee_id: 101,
      services_id: 201,
    });
    expect(own.result?.data.service_meta.group).toBe('Sân golf');
    expect(own.result?.data.data[0]).toMatchObject({ unlimited_use: true, code: 'GOLF-BV-UNL' });

    const other = await api.post('/incentives/voucher', {
      access_token: token,
      page: 1,
      employee_id: 102,
      services_id: 201,
    });
    expect(other.result?.code).toBe(403);
  });

  it('gives the codes of a line of the employee’s own used services only', async () => {
    const an = await api.signIn('an.nguyen');
    const used = await api.post('/incentives/list_use_services', { access_token: an, page: 1 });
    const detail = await api.post('/incentives/detail_use_services', {
      access_token: an,
      use_services_id: used.result?.data.data[0].id,
    });
    const line = detail.result?.data.data[0].use_time[0];
    const codes = await api.post('/incentives/detail_used_code', { access_token: an, id: line.id });
    expect(codes.result?.data).toHaveLength(line.use_time);

    const lan = await api.signIn('lan.tran');
    const foreign = await api.post('/incentives/detail_used_code', {
      access_token: lan,
      id: line.id,
    });
    expect(foreign.result?.code).toBe(404);
  });

  it('stores a check-in, which leads the history with its photo', async () => {
    const token = await api.signIn('an.nguyen');
    const before = await api.post('/timekeeping/check_in_history', { access_token: token });
    const taken = await api.post('/timekeeping/check_in', {
      access_token: token,
      lat: 21.0245,
      lon: 105.8412,
      note: 'Gặp khách hàng',
      value: Buffer.from('ảnh').toString('base64'),
    });
    expect(taken.result?.code).toBe(200);
    const after = (await api.post('/timekeeping/check_in_history', { access_token: token })).result
      ?.data;
    expect(after).toHaveLength(before.result?.data.length + 1);
    expect(after[0]).toMatchObject({ note: 'Gặp khách hàng' });
    expect(after[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/attachments\//);
  });

  it.each([
    ['no position', { lat: null, lon: 105, value: 'AAAA' }],
    ['no photo', { lat: 21, lon: 105, value: '' }],
  ])('refuses a check-in with %s', async (_name, fields) => {
    const token = await api.signIn('an.nguyen');
    const answer = await api.post('/timekeeping/check_in', {
      access_token: token,
      note: '',
      ...fields,
    });
    expect(answer.result?.code).toBe(400);
  });
});
