/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

/**
 * Shared by both groups of cases below; each case signs in for itself and passes its own token
 * along.
 */
const api = apiUnderTest({ fresh: 'case' });

describe('incentives', () => {
  it('lists an overall group first, and its services over two pages with absolute pictures', async () => {
    const token = await api.signIn('an.nguyen');
    const groups = await api.post('/incentives/services_group', { access_token: token });
    // This catch-all group with id 0 is for browsing: a booking created with it is refused in the
    // table of cases further down.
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
    // Ten rows with a next page of 2 say that more follow. On the last page next_page repeats the
    // current number instead of going past it, which the second request checks.
    expect(first.meta).toEqual({ current_page: 1, next_page: 2, items_per_page: 10 });
    // The picture must be a full address that a client can load as it stands; the pattern leaves
    // the port open.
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

    // Only the employee id differs from the request above, so the 403 comes from asking for
    // someone else's vouchers, not from the service.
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
    // Each id is taken from the previous answer: the used service leads to its detail, the detail
    // to a line, and the line to its codes.
    const used = await api.post('/incentives/list_use_services', { access_token: an, page: 1 });
    const detail = await api.post('/incentives/detail_use_services', {
      access_token: an,
      use_services_id: used.result?.data.data[0].id,
    });
    const line = detail.result?.data.data[0].use_time[0];
    const codes = await api.post('/incentives/detail_used_code', { access_token: an, id: line.id });
    // One code is expected for each use counted on the line.
    expect(codes.result?.data).toHaveLength(line.use_time);

    // The same line id is asked for by another employee, who gets the answer for an unknown line
    // and no codes.
    const lan = await api.signIn('lan.tran');
    const foreign = await api.post('/incentives/detail_used_code', {
      access_token: lan,
      id: line.id,
    });
    expect(foreign.result?.code).toBe(404);
  });

  it('stores a check-in, which leads the history with its photo', async () => {
    const token = await api.signIn('an.nguyen');
    // The history is read first so that the length check is relative and does not depend on how
    // many check-ins exist beforehand.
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
    // The photo went in as base64 text and comes back as an address under the attachments path,
    // which shows it was stored as a file of its own.
    expect(after[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/attachments\//);
  });

  // Each row spoils one field and keeps the others usable, so the refusal can only come from the
  // missing position or the missing photo.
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

describe('endow bookings', () => {
  const BOOKING = '/incentives/use_services_booking';

  it('gives the places of a group, the kinds of relative, and the lines bookable till a day', async () => {
    const token = await api.signIn('an.nguyen');
    const places = await api.post('/incentives/use_location', {
      access_token: token,
      services_group_id: 2,
    });
    expect(places.result?.data.map((p: { name: string }) => p.name)).toEqual([
      'Sân golf Quillon Ba Vì',
      'Sân tập golf Mỹ Đình',
    ]);
    const kinds = await api.post('/incentives/get_relationship', { access_token: token });
    expect(kinds.result?.data[0]).toEqual({ id: 1, name: 'Vợ/Chồng' });

    // Only the end day varies between calls, so any difference in the answers is due to vouchers
    // expiring between the two ends.
    const bookable = (to_date: string) =>
      api.post(`${BOOKING}/get_list_services`, {
        access_token: token,
        employee_id: 101,
        from_date: '2027-01-10',
        to_date,
        services_group_id: 1,
      });
    const january = (await bookable('2027-01-20')).result?.data;
    expect(january[0]).toMatchObject({ id: 101, services_id: 101, remain_time: 12, use_time: 0 });
    // A voucher expired by the end of the period is not bookable; a hotel without any is left out.
    const march = (await bookable('2027-03-12')).result?.data;
    // Down from 12 in January: one voucher of the first line no longer lasts to the end of the
    // longer period.
    expect(march[0].remain_time).toBe(11);
    expect(march.map((l: { id: number }) => l.id)).not.toContain(109);
  });

  it('lists the employee’s draft, booked and cancelled bookings, newest first, and details them', async () => {
    const token = await api.signIn('an.nguyen');
    const list = (
      await api.post(`${BOOKING}/get_list_use_services_booking`, { access_token: token, page: 1 })
    ).result?.data;
    // The order matters beyond this check: the requests below take index 2 as the draft and index
    // 1 as the booked one.
    expect(list.data.map((b: { state: string }) => b.state)).toEqual([
      'Đã hủy',
      'Đã đặt trước',
      'Nháp',
    ]);
    const detail = await api.post('/incentives/detail_use_services', {
      access_token: token,
      use_services_id: list.data[2].id,
    });
    expect(detail.result?.data.button.map((b: { key: string }) => b.key)).toEqual([
      'update',
      'booked',
      'cancel',
    ]);
    expect(detail.result?.data.data[0].companion_person_ids[0].name).toBe('Trần Thị Hoa');
    // A booked booking's line gives its codes; a draft's none yet.
    const booked = await api.post('/incentives/detail_use_services', {
      access_token: token,
      use_services_id: list.data[1].id,
    });
    const bookedLine = booked.result?.data.data[0].use_time[0];
    const codes = await api.post('/incentives/detail_used_code', {
      access_token: token,
      id: bookedLine.id,
    });
    expect(codes.result?.data).toHaveLength(bookedLine.use_time);
    // The employee's own line without codes answers an empty list, unlike a line of someone else,
    // which answers 404.
    const draftLine = detail.result?.data.data[0].use_time[0];
    const none = await api.post('/incentives/detail_used_code', {
      access_token: token,
      id: draftLine.id,
    });
    expect(none.result?.data).toEqual([]);
  });

  it('creates a draft with its companions, stores an update’s lines, and moves it through its states', async () => {
    const token = await api.signIn('an.nguyen');
    // Spread into both the create and the updates, so each update sends the full set of fields and
    // overrides only what it is about.
    const fields = {
      access_token: token,
      employee_id: 101,
      from_date: '2027-03-10',
      to_date: '2027-03-12',
      note: '',
      services_group_id: 2,
      use_location_id: null,
      email: 'an.nguyen@quillon.vn',
      mobile_phone: '0912345678',
    };
    const created = await api.post(`${BOOKING}/create`, {
      ...fields,
      lines: [{ id: 201, services_id: 201, use_time: 2 }],
      companion_person_ids: [{ name: 'Nguyễn Minh', relationship_id: 2, birthday: false }],
    });
    // The id returned as use_services_id is the same one that update and action expect as
    // use_services_booking_id.
    const id = created.result?.data[0].use_services_id;
    // Fetches the booking again on each call, so the checks see what was stored and not what a
    // write happened to answer.
    const read = async () =>
      (
        await api.post('/incentives/detail_use_services', {
          access_token: token,
          use_services_id: id,
        })
      ).result?.data;
    // With no place chosen the answer holds false, not null; once the update picks place 4 it
    // becomes an object with id and name.
    expect((await read()).data[0]).toMatchObject({
      state: 'Nháp',
      use_location: false,
      companion_person_ids: [{ name: 'Nguyễn Minh', birthday: false }],
    });

    const [line] = (await read()).data[0].use_time;
    // The stored line goes back with its own id and a changed count, next to a new line. The
    // counts therefore go from 2 to 1 and 3, which shows the update took both.
    const updated = await api.post(`${BOOKING}/update`, {
      ...fields,
      use_services_booking_id: id,
      use_location_id: 4,
      lines: [
        { ...line, use_time: 1 },
        { id: 202, services_id: 202, use_time: 3 },
      ],
    });
    expect(updated.result?.data).toEqual([{ use_services_booking_id: id }]);
    expect((await read()).data[0].use_time.map((l: { use_time: number }) => l.use_time)).toEqual([
      1, 3,
    ]);
    expect((await read()).data[0].use_location).toEqual({ id: 4, name: 'Sân tập golf Mỹ Đình' });

    const act = (action: string, note?: string) =>
      api.post(`${BOOKING}/action`, {
        access_token: token,
        use_services_booking_id: id,
        action,
        note,
      });
    // A draft has nothing to go back to, so the step is refused and the booking stays a draft for
    // the next call.
    expect((await act('back_to_draft')).result?.code).toBe(400);
    await act('booked');
    expect((await read()).data[0].state).toBe('Đã đặt trước');
    // The lines are frozen once booked: the same kind of update that worked on the draft is now
    // refused.
    expect(
      (
        await api.post(`${BOOKING}/update`, {
          ...fields,
          use_services_booking_id: id,
          lines: [line],
        })
      ).result?.code,
    ).toBe(400);
    // A reason made of spaces counts as none. The refusal leaves the booking booked, so the cancel
    // with a real reason can follow.
    expect((await act('cancel', '  ')).result?.message).toBe('Vui lòng nhập lý do hủy.');
    await act('cancel', 'Đổi lịch');
    // A cancelled booking offers no further step, not even a return to draft.
    expect((await read()).button).toEqual([]);
  });

  // Each row changes part of a create body whose base values are the same for all. The exact
  // message is checked as well as the code, because all these refusals share code 400 and a wrong
  // one would otherwise go unnoticed.
  it.each<[string, object, string]>([
    ['no lines', { lines: [] }, 'Chưa chọn dịch vụ nào để đặt trước.'],
    [
      'more codes than are left',
      { lines: [{ services_id: 102, use_time: 3 }] },
      'Không đủ voucher Khách sạn Quillon Đà Nẵng cho thời gian đã chọn.',
    ],
    ['a place of another group', { use_location_id: 2 }, 'Nơi sử dụng không thuộc nhóm dịch vụ.'],
    ['the overall group', { services_group_id: 0 }, 'Nhóm dịch vụ không hợp lệ.'],
    [
      'days in the wrong order',
      { from_date: '2027-03-12', to_date: '2027-03-10' },
      'Ngày kết thúc phải sau ngày bắt đầu.',
    ],
  ])('refuses a create with %s', async (_name, change, message) => {
    const token = await api.signIn('an.nguyen');
    // The row's change is spread last so that it replaces the default field of the same name.
    const answer = await api.post(`${BOOKING}/create`, {
      access_token: token,
      employee_id: 101,
      from_date: '2027-03-10',
      to_date: '2027-03-12',
      services_group_id: 1,
      use_location_id: null,
      lines: [{ services_id: 101, use_time: 1 }],
      mobile_phone: '0912345678',
      ...change,
    });
    expect(answer.result).toMatchObject({ code: 400, message });
  });

  it('keeps each employee to their own bookings', async () => {
    const an = await api.signIn('an.nguyen');
    const mine = (
      await api.post(`${BOOKING}/get_list_use_services_booking`, { access_token: an, page: 1 })
    ).result?.data.data[0];
    const lan = await api.signIn('lan.tran');
    const detail = await api.post('/incentives/detail_use_services', {
      access_token: lan,
      use_services_id: mine.id,
    });
    expect(detail.result?.code).toBe(404);
    // The note is filled in so that the refusal cannot be put down to a missing reason; the 404
    // matches the one for reading, so neither path reveals that the booking exists.
    const action = await api.post(`${BOOKING}/action`, {
      access_token: lan,
      use_services_booking_id: mine.id,
      action: 'cancel',
      note: 'x',
    });
    expect(action.result?.code).toBe(404);
  });
});
