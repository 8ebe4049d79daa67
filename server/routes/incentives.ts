/*
 * Serves the incentive, voucher-booking and check-in endpoints from demo constants and the arrays
 * on `state.incentives`. Each handler passes the `needEmployee` guard first, reads the body
 * through `bodyOf`, `num` and `text`, and answers with an `ok` or `refused` envelope. Bookings,
 * used services and check-ins are kept per login, and handlers see just the rows of the signed-in
 * user. A booking starts as a draft, is edited only there, and changes state through
 * `BOOKING_ACTIONS`. Its voucher codes are not stored on it; they are worked out on reading from
 * its lines, its state and its end date.
 */
import dayjs from 'dayjs';
import type { Request, Router } from 'express';

import { fileLink, keepUpload } from '../attachments';
import { bodyOf, num, ok, refused, text } from '../envelope';
import {
  BOOKING_STATE,
  CHECK_IN_OFFICE,
  OVERALL_GROUP,
  demoRelationships,
  demoServiceGroups,
  demoServices,
  demoUseLocations,
  vouchersValidTo,
  type DemoBooking,
  type DemoBookingLine,
  type DemoCheckIn,
  type DemoCompanion,
  type DemoService,
} from '../incentiveData';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import { needEmployee, ownEntry, page } from './guards';

/** A picture of public/incentives as an absolute link on the host the request came to; else false. */
const picture = (req: Request, file: string | undefined) =>
  file ? `${req.protocol}://${req.get('host')}/static/incentives/${file}` : false;

/**
 * An unknown id gives an empty string, so the name in a response is still a string.
 */
const groupName = (id: number) => demoServiceGroups.find((g) => g.id === id)?.name ?? '';

/**
 * `sort()` compares the dates as text, so the earliest comes first as long as they are written
 * year first: '2025-03-01' sorts before '2025-11-30'. `map` builds a new array, so the service's
 * own voucher order, which paging and code picking rely on, is not changed. A service without
 * vouchers gives false.
 */
const nearestExpiry = (service: DemoService) =>
  service.vouchers.map((v) => v.exp_date).sort()[0] ?? false;

/** A number the client sent, when it is one. */
const given = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Lookups of a booking or a booked line by id start from this filter, so another employee's
 * booking is answered just like one that does not exist.
 */
const bookingsOf = (state: ServerState, login: string) =>
  state.incentives.bookings.filter((b) => b.login === login);
/**
 * Returns the stored object itself, not a copy. The update and action routes depend on that: they
 * change it in place and write nothing back.
 */
const bookingOf = (state: ServerState, login: string, id: number) =>
  bookingsOf(state, login).find((b) => b.id === id);
/**
 * Searches the lines of every booking of the login, since the client sends a line id alone. The
 * booking is returned with the line because the codes also depend on its state and end date.
 */
function bookedLineOf(state: ServerState, login: string, id: number) {
  for (const booking of bookingsOf(state, login)) {
    const line = booking.lines.find((l) => l.id === id);
    if (line) return { booking, line };
  }
  return undefined;
}

/** A booked line as the app shows it; `services_id` travels back with it on an update. */
const bookingLine = (req: Request, booking: DemoBooking, line: DemoBookingLine) => {
  // A service that can't be found does not fail the response: the name becomes empty, the image
  // false and the remaining count 0.
  const service = demoServices.find((s) => s.id === line.service_id);
  return {
    id: line.id,
    services_id: line.service_id,
    name_services: service?.name ?? '',
    image: picture(req, service?.image),
    remain_time: service ? vouchersValidTo(service, booking.to_date).length : 0,
    use_time: line.use_time,
  };
};

const bookingDetail = (req: Request, state: ServerState, booking: DemoBooking) => {
  // Name and id are looked up from the login at reading time, while phone and email come from the
  // booking itself, as entered when it was created or last updated.
  const owner = state.users.find((u) => u.login === booking.login)?.employee_id;
  const location = demoUseLocations.find((l) => l.id === booking.location_id);
  return {
    id: booking.id,
    employee: { id: owner?.id ?? false, name: owner?.name ?? '' },
    phone: booking.phone,
    email: booking.email,
    from_date: booking.from_date,
    to_date: booking.to_date,
    services_group: { id: booking.group_id, name: groupName(booking.group_id) },
    use_location: location ? { id: location.id, name: location.name } : false,
    note: booking.note,
    state: booking.state,
    companion_person_ids: booking.companions,
    use_time: booking.lines.map((line) => bookingLine(req, booking, line)),
  };
};

/** The codes booked on a line: the first valid vouchers of its service, once booked. */
const bookedCodes = (req: Request, booking: DemoBooking, line: DemoBookingLine) => {
  const service = demoServices.find((s) => s.id === line.service_id);
  // A draft or cancelled booking answers with an empty list, not a refusal, so a line without
  // codes can still be opened.
  if (!service || booking.state !== BOOKING_STATE.booked) return [];
  // Takes as many vouchers as the line asks for, in the service's order: with `use_time` 2 and
  // four valid vouchers, the first two are shown. Moving the end date can therefore change which
  // codes appear.
  return vouchersValidTo(service, booking.to_date)
    .slice(0, line.use_time)
    .map((voucher) => ({
      name_services: service.name,
      code: voucher.code,
      exp_date: voucher.exp_date,
      qr_code: picture(req, voucher.qr),
    }));
};

/**
 * The incentives paths (service groups, services and vouchers, used services and their codes)
 * and the time-keeping check-in with its history.
 */
export function registerIncentiveRoutes(api: Router, state: ServerState) {
  api.post('/incentives/services_group', (req: AuthedRequest, res) => {
    if (!needEmployee(req, res)) return;
    res.json(ok(demoServiceGroups));
  });

  api.post('/incentives/services_list', (req: AuthedRequest, res) => {
    if (!needEmployee(req, res)) return;
    const body = bodyOf(req);
    // A body without a group falls back to the overall entry, which matches every service in the
    // filter below.
    const group = num(body.services_group_id, OVERALL_GROUP);
    // Keeps the page size between 1 and 50: a request for 200 gets 50, and one for 0 gets 1, so
    // `page` is not handed a zero or negative size.
    const size = Math.min(50, Math.max(1, num(body.items_per_page, 10)));
    const services = demoServices.filter((s) => group === OVERALL_GROUP || s.group_id === group);
    const { rows, meta } = page(services, num(body.page, 1), size);
    res.json(
      ok({
        data: rows.map((s) => ({
          services_id: s.id,
          name_services: s.name,
          image: picture(req, s.image),
          quantity: s.vouchers.length,
          exp_date: nearestExpiry(s),
        })),
        meta,
      }),
    );
  });

  api.post('/incentives/voucher', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // The id in the body must be the signed-in employee's own, and this is checked before the
    // service is looked up. The `!` relies on `needEmployee` returning only users that have an
    // employee record.
    if (num(body.employee_id) !== user.employee_id!.id) {
      return res.json(refused('Không xem được voucher của nhân viên khác.', 403));
    }
    const service = demoServices.find((s) => s.id === num(body.services_id));
    if (!service) return res.json(refused('Không tìm thấy dịch vụ.', 404));
    const { rows, meta } = page(service.vouchers, num(body.page, 1));
    res.json(
      ok({
        data: rows.map((v) => ({
          code: v.code,
          exp_date: v.exp_date,
          unlimited_use: v.unlimited_use ?? false,
          qr_code: picture(req, v.qr),
          name_service: service.name,
        })),
        service_meta: {
          banner: picture(req, service.banner),
          group: groupName(service.group_id),
          note: service.note ?? false,
        },
        meta,
      }),
    );
  });

  // Read afresh on each call, so changes to the state show up in the next request.
  const usedOf = (login: string) => state.incentives.used.filter((u) => u.login === login);
  const serviceName = (id: number) => demoServices.find((s) => s.id === id)?.name ?? '';

  api.post('/incentives/list_use_services', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const { rows, meta } = page(usedOf(user.login), num(bodyOf(req).page, 1));
    // `use_time` here counts codes over all lines of the record: lines with two codes and one code
    // give 3.
    res.json(
      ok({
        data: rows.map((u) => ({
          id: u.id,
          use_date: u.use_date,
          use_location: u.location.name,
          use_time: u.lines.reduce((sum, line) => sum + line.codes.length, 0),
        })),
        meta,
      }),
    );
  });

  api.post('/incentives/detail_use_services', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const id = num(bodyOf(req).use_services_id);
    // The id may belong to a booking or to a used service. Bookings are searched first, so an id
    // present in both answers with the booking. Only this branch returns buttons; the used record
    // below gets an empty list, as it can't be acted on.
    const booking = bookingOf(state, user.login, id);
    if (booking)
      return res.json(
        ok({ data: [bookingDetail(req, state, booking)], button: buttonsOf(booking) }),
      );
    const used = usedOf(user.login).find((u) => u.id === id);
    if (!used) return res.json(refused('Không tìm thấy bản ghi.', 404));
    // The signed-in employee's data can fill the record because `usedOf` has already limited it to
    // the same login.
    const employee = user.employee_id!;
    res.json(
      ok({
        data: [
          {
            id: used.id,
            employee: { id: employee.id, name: employee.name },
            phone: employee.mobile_phone,
            email: employee.email,
            from_date: used.from_date,
            to_date: used.to_date,
            services_group: { id: used.group_id, name: groupName(used.group_id) },
            use_location: used.location,
            note: used.note,
            state: used.state,
            companion_person_ids: [],
            use_time: used.lines.map((line) => ({
              id: line.id,
              name_services: serviceName(line.service_id),
              image: picture(req, demoServices.find((s) => s.id === line.service_id)?.image),
              remain_time: line.remain_time,
              use_time: line.codes.length,
            })),
          },
        ],
        button: [],
      }),
    );
  });

  api.post('/incentives/detail_used_code', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const id = num(bodyOf(req).id);
    // Same order as in the detail route: a booked line first, then a line of a used service. For
    // the first, codes are computed by `bookedCodes`; for the second, they are read from the
    // record.
    const booked = bookedLineOf(state, user.login, id);
    if (booked) return res.json(ok(bookedCodes(req, booked.booking, booked.line)));
    const line = usedOf(user.login)
      .flatMap((u) => u.lines)
      .find((l) => l.id === id);
    if (!line) return res.json(refused('Không tìm thấy dòng dịch vụ.', 404));
    res.json(
      ok(
        line.codes.map((code) => ({
          name_services: serviceName(line.service_id),
          code: code.code,
          exp_date: code.exp_date,
          qr_code: picture(req, code.qr),
        })),
      ),
    );
  });

  // The handlers use constants declared further down the module, such as `BOOKING_BUTTONS` and
  // `BOOKING_ACTIONS`. That works because they are read when a request arrives, after the module
  // has finished loading.
  registerBookingRoutes(api, state);

  // A check-in image is either a named file among the static pictures or the reference of an
  // upload made by the check-in route. The `in` test tells them apart, and an upload that has no
  // link gives false.
  const checkInImage = (req: Request, record: DemoCheckIn) =>
    'file' in record.image
      ? picture(req, record.image.file)
      : (fileLink(req, state.attachments, record.image.upload)?.url ?? false);

  api.post('/timekeeping/check_in', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    if (!user.employee_id!.timekeep_online) {
      return res.json(refused('Bạn chưa được đăng ký chấm công trực tuyến.', 403));
    }
    const body = bodyOf(req);
    const lat = given(body.lat);
    const lon = given(body.lon);
    // Compares with undefined and not by truthiness, so latitude 0 or longitude 0 is accepted. The
    // limits are inclusive: 90 passes, 90.1 is refused. `given` turns away numeric strings, so
    // '10.5' counts as no position. The coordinates are only checked; the record carries
    // `CHECK_IN_OFFICE` as its place.
    if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return res.json(refused('Không xác định được vị trí chấm công.'));
    }
    // Comes after the position check, so a refused position keeps no picture. A failure is
    // returned as an `Error` value, not thrown, and must be tested before the record is built, or
    // a check-in would be saved without its image.
    const upload = keepUpload(state.attachments, 'check-in.jpg', body.value);
    if (upload instanceof Error) return res.json(refused('Thiếu ảnh chấm công.'));
    const record: DemoCheckIn = {
      login: user.login,
      datetime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      timekeep_location: CHECK_IN_OFFICE,
      note: text(body.note),
      image: { upload },
    };
    state.incentives.checkIns.push(record);
    res.json(ok({ datetime: record.datetime, timekeep_location: record.timekeep_location }));
  });

  api.post('/timekeeping/check_in_history', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    // `filter` gives a new array, so sorting leaves the stored order alone. Comparing the times as
    // text works because the check-in route writes them year first and with fixed width; swapping
    // b and a puts the newest first.
    const mine = state.incentives.checkIns
      .filter((c) => c.login === user.login)
      .sort((a, b) => b.datetime.localeCompare(a.datetime));
    res.json(
      ok(
        mine.map((c) => ({
          datetime: c.datetime,
          timekeep_location: c.timekeep_location,
          note: c.note,
          image: checkInImage(req, c),
        })),
      ),
    );
  });
}

/** What the employee may do on a booking in each state. */
const BOOKING_BUTTONS: Record<DemoBooking['state'], { name: string; key: string }[]> = {
  [BOOKING_STATE.draft]: [
    { name: 'Sửa', key: 'update' },
    { name: 'Đặt trước', key: 'booked' },
    { name: 'Hủy', key: 'cancel' },
  ],
  [BOOKING_STATE.booked]: [
    { name: 'Quay về nháp', key: 'back_to_draft' },
    { name: 'Hủy', key: 'cancel' },
  ],
  [BOOKING_STATE.cancelled]: [],
};

/**
 * Depends on the state alone, so the buttons offered should be kept in line with the `from` lists
 * of `BOOKING_ACTIONS`, which decide what is really accepted. The 'update' button is the
 * exception: it leads to the update route, which has its own draft check.
 */
const buttonsOf = (booking: DemoBooking) => BOOKING_BUTTONS[booking.state];

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern demands two-digit months and days, so '2025-3-1' is refused. Code after this guard
 * relies on that shape when it compares days as plain strings.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && dayjs(value).isValid();

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A group the employee may book: any but the overall entry. */
const bookableGroup = (value: unknown) => {
  // A missing group takes the overall id and is then rejected by the next line, so missing,
  // overall and unknown groups all come out as undefined.
  const id = num(value, OVERALL_GROUP);
  return id !== OVERALL_GROUP && demoServiceGroups.some((g) => g.id === id) ? id : undefined;
};

/**
 * Lines carry no id yet, because ids are derived from the booking's id, which a create picks only
 * after the checks. Companions, state and login are left out, so an update that applies these
 * fields can't touch them.
 */
type BookingFields = Pick<
  DemoBooking,
  'from_date' | 'to_date' | 'group_id' | 'location_id' | 'note' | 'email' | 'phone'
> & { lines: Omit<DemoBookingLine, 'id'>[] };

/**
 * The fields of a create or an update, checked as the ERP would; a text says what is wrong.
 * A line names its service by `services_id`, or by its own id when it is a line of `booking`.
 */
function bookingFields(
  body: Record<string, unknown>,
  booking?: DemoBooking,
): BookingFields | string {
  // The checks stop at the first failure and their order matters: the group must be known before
  // the location and services are matched against it, and the end date before vouchers are
  // counted.
  const { from_date: from, to_date: to } = body;
  if (!isDay(from) || !isDay(to)) return 'Ngày đặt trước không hợp lệ.';
  // A text comparison is enough because `isDay` has fixed the year-first shape. Equal days pass,
  // so a one-day booking is allowed.
  if (to < from) return 'Ngày kết thúc phải sau ngày bắt đầu.';
  const group = bookableGroup(body.services_group_id);
  if (group === undefined) return 'Nhóm dịch vụ không hợp lệ.';
  // Three outcomes are kept apart: null means no place was chosen and is accepted, a found entry
  // is used, and undefined means an id was sent that is not a place of this group, which the next
  // check refuses.
  const location =
    body.use_location_id === null || body.use_location_id === undefined
      ? null
      : demoUseLocations.find((l) => l.id === num(body.use_location_id) && l.group_id === group);
  if (location === undefined) return 'Nơi sử dụng không thuộc nhóm dịch vụ.';
  const phone = text(body.mobile_phone).trim();
  if (!phone) return 'Vui lòng nhập SĐT';
  if (!Array.isArray(body.lines)) return 'Danh sách dịch vụ không hợp lệ.';
  const lines: Omit<DemoBookingLine, 'id'>[] = [];
  for (const line of body.lines) {
    if (!isRecord(line)) return 'Danh sách dịch vụ không hợp lệ.';
    const serviceId =
      num(line.services_id) || booking?.lines.find((l) => l.id === num(line.id))?.service_id;
    // The group is matched as well, so a line kept from the old booking is refused once the
    // booking is moved to another group.
    const service = demoServices.find((s) => s.id === serviceId && s.group_id === group);
    if (!service) return 'Dịch vụ không thuộc nhóm đã chọn.';
    const count = num(line.use_time);
    if (!Number.isInteger(count) || count < 1) return 'Số lượng voucher không hợp lệ.';
    // The count may equal the number of vouchers valid to the end date: with three valid, 3 passes
    // and 4 is refused. `bookedCodes` later slices from the same selection.
    if (count > vouchersValidTo(service, to).length) {
      return `Không đủ voucher ${service.name} cho thời gian đã chọn.`;
    }
    lines.push({ service_id: service.id, use_time: count });
  }
  // An empty array passes through the loop without a complaint, so it has to be caught here.
  if (lines.length === 0) return 'Chưa chọn dịch vụ nào để đặt trước.';
  return {
    from_date: from,
    to_date: to,
    group_id: group,
    location_id: location?.id ?? null,
    note: text(body.note),
    email: text(body.email),
    phone,
    lines,
  };
}

/** The companions of a create, as the app sent them; ones without a name are refused. */
function companionsOf(value: unknown): DemoCompanion[] | string {
  // Undefined, null and false all mean that nobody comes along, which is allowed; other values
  // that are not arrays are refused.
  if (value === undefined || value === null || value === false) return [];
  if (!Array.isArray(value)) return 'Danh sách người đi cùng không hợp lệ.';
  const companions: DemoCompanion[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || !text(entry.name).trim()) return 'Người đi cùng cần có họ tên.';
    // Each companion is rebuilt field by field, so extra keys from the client don't reach the
    // state. The flags need a real `true`; 1 or 'true' becomes false. A relationship id of 0 is
    // stored as false. One bad entry refuses the whole list.
    companions.push({
      name: text(entry.name),
      relationship_id: num(entry.relationship_id) || false,
      relationship_name: text(entry.relationship_name),
      birthday: typeof entry.birthday === 'string' && entry.birthday ? entry.birthday : false,
      identification: text(entry.identification),
      is_companion: entry.is_companion === true,
      is_use: entry.is_use === true,
    });
  }
  return companions;
}

/**
 * Derives line ids from the booking id and the position: booking 7 gets 71, then 72. The spread
 * comes after `id`, so a line that brought its own id would override the number; the `Omit` type
 * rules that out.
 */
const numberedLines = (bookingId: number, lines: Omit<DemoBookingLine, 'id'>[]) =>
  lines.map((line, n) => ({ id: bookingId * 10 + n + 1, ...line }));

/** What each action does: the states it starts from and the one it leads to. */
const BOOKING_ACTIONS: Record<string, { from: DemoBooking['state'][]; to: DemoBooking['state'] }> =
  {
    booked: { from: [BOOKING_STATE.draft], to: BOOKING_STATE.booked },
    back_to_draft: { from: [BOOKING_STATE.booked], to: BOOKING_STATE.draft },
    cancel: { from: [BOOKING_STATE.draft, BOOKING_STATE.booked], to: BOOKING_STATE.cancelled },
  };

/**
 * The booking paths: the places of a group, the kinds of relative, the services bookable in a
 * period, the employee's bookings, and creating, changing, booking, returning to draft and
 * cancelling one.
 */
function registerBookingRoutes(api: Router, state: ServerState) {
  api.post('/incentives/use_location', (req: AuthedRequest, res) => {
    if (!needEmployee(req, res)) return;
    // A group without places gives an empty list and not a refusal.
    const group = num(bodyOf(req).services_group_id);
    res.json(
      ok(
        demoUseLocations
          .filter((l) => l.group_id === group)
          .map((l) => ({ id: l.id, name: l.name })),
      ),
    );
  });

  api.post('/incentives/get_relationship', (req: AuthedRequest, res) => {
    if (!needEmployee(req, res)) return;
    res.json(ok(demoRelationships));
  });

  api.post('/incentives/use_services_booking/get_list_services', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (num(body.employee_id) !== user.employee_id!.id) {
      return res.json(refused('Không xem được dịch vụ của nhân viên khác.', 403));
    }
    if (!isDay(body.from_date) || !isDay(body.to_date)) {
      return res.json(refused('Vui lòng chọn thời gian đặt trước.'));
    }
    // Held in a constant because the type narrowing that `isDay` gives to `body.to_date` would not
    // carry into the callbacks below.
    const to = body.to_date;
    const group = bookableGroup(body.services_group_id);
    // A group that can't be booked is undefined here and matches no service, so the answer is an
    // empty list. Services without a valid voucher are dropped. The rows have the shape of booked
    // lines with `use_time` 0; having no line id yet, they use the service id for both ids.
    const lines = demoServices
      .filter((s) => s.group_id === group)
      .map((s) => ({ service: s, remain: vouchersValidTo(s, to).length }))
      .filter(({ remain }) => remain > 0)
      .map(({ service, remain }) => ({
        id: service.id,
        services_id: service.id,
        name_services: service.name,
        image: picture(req, service.image),
        remain_time: remain,
        use_time: 0,
      }));
    res.json(ok(lines));
  });

  api.post(
    '/incentives/use_services_booking/get_list_use_services_booking',
    (req: AuthedRequest, res) => {
      const user = needEmployee(req, res);
      if (!user) return;
      // Ids grow with each create, so the highest id is the newest booking.
      const newestFirst = [...bookingsOf(state, user.login)].sort((a, b) => b.id - a.id);
      const { rows, meta } = page(newestFirst, num(bodyOf(req).page, 1));
      res.json(
        ok({
          data: rows.map((b) => ({
            id: b.id,
            from_date: b.from_date,
            to_date: b.to_date,
            use_location: demoUseLocations.find((l) => l.id === b.location_id)?.name ?? false,
            use_time: b.lines.reduce((sum, line) => sum + line.use_time, 0),
            state: b.state,
          })),
          meta,
        }),
      );
    },
  );

  api.post('/incentives/use_services_booking/create', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (num(body.employee_id) !== user.employee_id!.id) {
      return res.json(refused('Không đặt trước được cho nhân viên khác.', 403));
    }
    const fields = bookingFields(body);
    if (typeof fields === 'string') return res.json(refused(fields));
    const companions = companionsOf(body.companion_person_ids);
    if (typeof companions === 'string') return res.json(refused(companions));
    // Taken over the bookings of all logins, so an id is unique across employees: with 3 and 8
    // present the next is 9. The leading 0 makes the first id 1 when the list is empty. Cancelling
    // only changes the state and keeps the row, so its id is not given out again.
    const id = Math.max(0, ...state.incentives.bookings.map((b) => b.id)) + 1;
    const { lines, ...rest } = fields;
    // Reached only after fields and companions have both passed, so a refused create leaves
    // nothing behind. `lines` is split off above because it must be numbered with the new id
    // first.
    state.incentives.bookings.push({
      id,
      login: user.login,
      ...rest,
      state: BOOKING_STATE.draft,
      companions,
      lines: numberedLines(id, lines),
    });
    res.json(ok([{ use_services_id: id }]));
  });

  api.post('/incentives/use_services_booking/update', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const booking = bookingOf(state, user.login, num(body.use_services_booking_id));
    if (!booking) return res.json(refused('Không tìm thấy đặt trước.', 404));
    if (booking.state !== BOOKING_STATE.draft) {
      return res.json(refused('Chỉ sửa được đặt trước ở trạng thái Nháp.'));
    }
    // The booking is passed along so that a line may name its service by its existing line id.
    const fields = bookingFields(body, booking);
    if (typeof fields === 'string') return res.json(refused(fields));
    const { lines, ...rest } = fields;
    // Writes into the stored booking. The lines are replaced as a whole and numbered again by
    // position, so removing the first line gives its id to the second; the client has to reload
    // the ids after an update. State, login and companions stay as they were.
    Object.assign(booking, rest, { lines: numberedLines(booking.id, lines) });
    res.json(ok([{ use_services_booking_id: booking.id }]));
  });

  api.post('/incentives/use_services_booking/action', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const booking = bookingOf(state, user.login, num(body.use_services_booking_id));
    if (!booking) return res.json(refused('Không tìm thấy đặt trước.', 404));
    const action = ownEntry(BOOKING_ACTIONS, text(body.action));
    if (!action) return res.json(refused('Thao tác không hợp lệ.'));
    // For example, 'back_to_draft' on a draft is refused. No action lists the cancelled state as a
    // start, so a cancelled booking stays cancelled.
    if (!action.from.includes(booking.state)) {
      return res.json(refused('Không thực hiện được thao tác này ở trạng thái hiện tại.'));
    }
    // Cancelling needs a reason that is not just spaces. It is checked before the state is set, so
    // a refusal leaves the booking unchanged.
    if (body.action === 'cancel') {
      const reason = text(body.note).trim();
      if (!reason) return res.json(refused('Vui lòng nhập lý do hủy.'));
      booking.cancel_reason = reason;
    }
    booking.state = action.to;
    res.json(ok(true));
  });
}
