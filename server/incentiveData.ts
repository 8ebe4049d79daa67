/**
 * Demo incentives: service groups, their services with the vouchers every employee holds, the
 * services an employee has used, and earlier check-ins. Pictures are files under
 * public/incentives, linked on the host a request came to.
 */
import dayjs from 'dayjs';

import type { DemoUser } from './data';

export type DemoServiceGroup = { id: number; name: string };

export type DemoVoucher = {
  code: string;
  exp_date: string;
  unlimited_use?: boolean;
  /** A picture under public/incentives. */
  qr?: string;
};

export type DemoService = {
  id: number;
  group_id: number;
  name: string;
  image?: string;
  banner?: string;
  note?: string;
  vouchers: DemoVoucher[];
};

export type DemoUsedCode = { code: string; exp_date: string; qr?: string };

export type DemoUsedLine = {
  id: number;
  service_id: number;
  remain_time: number;
  codes: DemoUsedCode[];
};

export type DemoUsedServices = {
  id: number;
  login: string;
  use_date: string;
  location: { id: number; name: string };
  group_id: number;
  from_date: string;
  to_date: string;
  state: string;
  note: string;
  lines: DemoUsedLine[];
};

export type DemoCheckIn = {
  login: string;
  datetime: string;
  timekeep_location: string;
  note: string;
  /** A picture under public/incentives, or the key of a stored upload. */
  image: { file: string } | { upload: string };
};

/** The first entry is the overall one: group id 0 lists every service. */
export const OVERALL_GROUP = 0;

export const demoServiceGroups: readonly DemoServiceGroup[] = [
  { id: OVERALL_GROUP, name: 'Tất cả' },
  { id: 1, name: 'Khách sạn' },
  { id: 2, name: 'Sân golf' },
  { id: 3, name: 'Khu vui chơi' },
];

const QR = ['qr-1.png', 'qr-2.png', 'qr-3.png', 'qr-4.png'];

/** `count` vouchers of a service, expiring a month apart from `firstExpiry` (YYYY-MM). */
function vouchers(prefix: string, count: number, firstExpiry: string): DemoVoucher[] {
  const [year, month] = firstExpiry.split('-').map(Number);
  return Array.from({ length: count }, (_, n) => {
    const due = new Date(Date.UTC(year, month - 1 + n, 28));
    return {
      code: `${prefix}-${String(n + 1).padStart(4, '0')}`,
      exp_date: due.toISOString().slice(0, 10),
      // Every third voucher has no QR picture.
      qr: n % 3 === 2 ? undefined : QR[n % QR.length],
    };
  });
}

const HOTEL_NOTE = [
  'Áp dụng cho phòng tiêu chuẩn, tối đa 2 người lớn và 1 trẻ em dưới 6 tuổi.',
  'Đặt phòng trước ít nhất 3 ngày qua ứng dụng; xuất trình mã voucher khi nhận phòng.',
  'Không áp dụng vào các ngày lễ, Tết và không quy đổi thành tiền mặt.',
].join('\n');

const GOLF_NOTE = Array.from(
  { length: 8 },
  (_, n) =>
    `${n + 1}. Mỗi mã dùng cho một lượt chơi 18 hố trong khung giờ 6:00 - 15:00 các ngày trong tuần; ` +
    'vui lòng đặt giờ phát bóng trước với quầy lễ tân và mang theo thẻ nhân viên.',
).join('\n\n');

const hotel = (id: number, name: string, extra: Partial<DemoService> = {}): DemoService => ({
  id,
  group_id: 1,
  name,
  image: 'hotel.png',
  banner: 'banner-hotel.png',
  note: HOTEL_NOTE,
  vouchers: vouchers(`KS${id}`, 2, '2027-03'),
  ...extra,
});

export const demoServices: readonly DemoService[] = [
  hotel(101, 'Khách sạn Quillon Hạ Long', { vouchers: vouchers('KS101', 12, '2027-02') }),
  hotel(102, 'Khách sạn Quillon Đà Nẵng'),
  hotel(103, 'Resort Quillon Phú Quốc', { image: 'resort.png' }),
  // No picture of its own: the app shows its own.
  hotel(104, 'Khách sạn Quillon Sa Pa', { image: undefined, banner: undefined }),
  hotel(105, 'Khách sạn Quillon Huế'),
  hotel(106, 'Khách sạn Quillon Nha Trang', { image: 'resort.png' }),
  hotel(107, 'Khách sạn Quillon Đà Lạt'),
  hotel(108, 'Khách sạn Quillon Cần Thơ'),
  // Every voucher used up: no expiry, and nothing to list.
  hotel(109, 'Khách sạn Quillon Quy Nhơn', { vouchers: [] }),
  hotel(110, 'Khách sạn Quillon Hội An'),
  hotel(111, 'Khách sạn Quillon Vũng Tàu', { note: undefined }),
  hotel(112, 'Khách sạn Quillon Côn Đảo'),
  {
    id: 201,
    group_id: 2,
    name: 'Sân golf Quillon Ba Vì',
    image: 'golf.png',
    banner: 'banner-golf.png',
    note: GOLF_NOTE,
    vouchers: [
      { code: 'GOLF-BV-UNL', exp_date: '2027-12-31', unlimited_use: true, qr: 'qr-1.png' },
      ...vouchers('GOLF-BV', 3, '2027-04'),
    ],
  },
  {
    id: 202,
    group_id: 2,
    name: 'Sân tập golf Mỹ Đình',
    image: 'golf.png',
    banner: 'banner-golf.png',
    note: 'Mỗi mã đổi được 100 bóng tập tại sân tập.',
    vouchers: vouchers('GOLF-MD', 5, '2027-02'),
  },
  {
    id: 203,
    group_id: 2,
    name: 'Khoá học golf cơ bản',
    image: 'golf.png',
    vouchers: vouchers('GOLF-HOC', 1, '2027-06'),
  },
];

export type DemoUseLocation = { id: number; group_id: number; name: string };

/** The places where each group's services are used; the third group has none yet. */
export const demoUseLocations: readonly DemoUseLocation[] = [
  { id: 1, group_id: 1, name: 'Khách sạn Quillon Hạ Long' },
  { id: 2, group_id: 2, name: 'Sân golf Quillon Ba Vì' },
  { id: 3, group_id: 1, name: 'Khách sạn Quillon Đà Nẵng' },
  { id: 4, group_id: 2, name: 'Sân tập golf Mỹ Đình' },
];

const place = (id: number) => {
  const found = demoUseLocations.find((l) => l.id === id)!;
  return { id: found.id, name: found.name };
};

/** The kinds of relative who may go along. */
export const demoRelationships = [
  { id: 1, name: 'Vợ/Chồng' },
  { id: 2, name: 'Con' },
  { id: 3, name: 'Bố/Mẹ' },
  { id: 4, name: 'Anh/Chị/Em' },
];

/** The states of a booking, as the ERP writes them. */
export const BOOKING_STATE = {
  draft: 'Nháp',
  booked: 'Đã đặt trước',
  cancelled: 'Đã hủy',
} as const;
export type DemoBookingState = (typeof BOOKING_STATE)[keyof typeof BOOKING_STATE];

export type DemoCompanion = {
  name: string;
  relationship_id: number | false;
  relationship_name: string;
  /** As the app's date picker gave it, "DD/MM/YYYY", or false. */
  birthday: string | false;
  identification: string;
  is_companion: boolean;
  is_use: boolean;
};

/** A booked service: how many of its codes, for the booking's period. */
export type DemoBookingLine = { id: number; service_id: number; use_time: number };

export type DemoBooking = {
  id: number;
  login: string;
  from_date: string;
  to_date: string;
  group_id: number;
  location_id: number | null;
  note: string;
  state: DemoBookingState;
  email: string;
  phone: string;
  companions: DemoCompanion[];
  lines: DemoBookingLine[];
  cancel_reason?: string;
};

/** The vouchers of a service still valid on the last day of a period ("YYYY-MM-DD"). */
export const vouchersValidTo = (service: DemoService, toDate: string) =>
  service.vouchers.filter((v) => v.exp_date >= toDate);

/** A draft, a booked and a cancelled booking of each employee of the demo. */
function bookings(user: DemoUser, firstId: number): DemoBooking[] {
  const employee = user.employee_id!;
  const mine = { login: user.login, email: employee.email, phone: employee.mobile_phone };
  const line = (bookingId: number, n: number, serviceId: number, count: number) => ({
    id: bookingId * 10 + n,
    service_id: serviceId,
    use_time: count,
  });
  const draft = firstId;
  const booked = firstId + 1;
  const cancelled = firstId + 2;
  return [
    {
      id: draft,
      ...mine,
      from_date: '2027-01-15',
      to_date: '2027-01-17',
      group_id: 1,
      location_id: 1,
      note: 'Nghỉ dưỡng cùng gia đình',
      state: BOOKING_STATE.draft,
      companions: [
        {
          name: 'Trần Thị Hoa',
          relationship_id: 1,
          relationship_name: 'Vợ/Chồng',
          birthday: '12/05/1990',
          identification: '001190012345',
          is_companion: true,
          is_use: true,
        },
      ],
      lines: [line(draft, 1, 101, 2), line(draft, 2, 102, 1)],
    },
    {
      id: booked,
      ...mine,
      from_date: '2027-02-05',
      to_date: '2027-02-06',
      group_id: 2,
      location_id: 2,
      note: '',
      state: BOOKING_STATE.booked,
      companions: [],
      lines: [line(booked, 1, 201, 2)],
    },
    {
      id: cancelled,
      ...mine,
      from_date: '2026-12-01',
      to_date: '2026-12-02',
      group_id: 1,
      location_id: null,
      note: 'Đổi lịch công tác',
      state: BOOKING_STATE.cancelled,
      companions: [],
      lines: [line(cancelled, 1, 103, 1)],
      cancel_reason: 'Trùng lịch công tác',
    },
  ];
}

/** Used services of every employee of the demo, with the codes used on each line. */
function usedServices(login: string, firstId: number): DemoUsedServices[] {
  return [
    {
      id: firstId,
      login,
      use_date: '2026-12-20',
      location: place(1),
      group_id: 1,
      from_date: '2026-12-19',
      to_date: '2026-12-21',
      state: 'Đã sử dụng',
      note: 'Nghỉ cuối năm cùng gia đình',
      lines: [
        {
          id: firstId * 10 + 1,
          service_id: 101,
          remain_time: 12,
          codes: [
            { code: 'KS101-0901', exp_date: '2026-12-28', qr: 'qr-2.png' },
            { code: 'KS101-0902', exp_date: '2026-12-28' },
          ],
        },
      ],
    },
    {
      id: firstId + 1,
      login,
      use_date: '2026-11-08',
      location: place(2),
      group_id: 2,
      from_date: '2026-11-08',
      to_date: '2026-11-08',
      state: 'Đã sử dụng',
      note: '',
      lines: [
        {
          id: (firstId + 1) * 10 + 1,
          service_id: 201,
          remain_time: 4,
          codes: [{ code: 'GOLF-BV-0801', exp_date: '2026-11-30', qr: 'qr-3.png' }],
        },
      ],
    },
  ];
}

const OFFICE = 'Văn phòng Quillon, 25 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội';

/** Three check-ins on the day before `now`. */
function checkIns(login: string, now: Date): DemoCheckIn[] {
  const at = (daysBefore: number, time: string) =>
    `${dayjs(now).subtract(daysBefore, 'day').format('YYYY-MM-DD')} ${time}`;
  return [
    {
      login,
      datetime: at(1, '17:32:41'),
      timekeep_location: OFFICE,
      note: '',
      image: { file: 'checkin.png' },
    },
    {
      login,
      datetime: at(1, '13:30:05'),
      timekeep_location: 'Toà nhà khách hàng, 54 Liễu Giai, Ba Đình, Hà Nội',
      note: 'Họp với khách hàng',
      image: { file: 'checkin.png' },
    },
    {
      login,
      datetime: at(1, '08:05:12'),
      timekeep_location: OFFICE,
      note: '',
      image: { file: 'checkin.png' },
    },
  ];
}

export type IncentiveState = {
  used: DemoUsedServices[];
  bookings: DemoBooking[];
  checkIns: DemoCheckIn[];
};

/** Each employee's used services, bookings and check-ins, fresh for each run. */
export function createIncentiveState(users: DemoUser[], now: Date): IncentiveState {
  const employees = users.filter((u) => u.employee_id && u.user_type !== 'public');
  return {
    used: employees.flatMap((u, n) => usedServices(u.login, 30 + n * 2)),
    // Apart from the uses' ids: one detail path answers both.
    bookings: employees.flatMap((u, n) => bookings(u, 500 + n * 3)),
    checkIns: employees.flatMap((u) => checkIns(u.login, now)),
  };
}

export const CHECK_IN_OFFICE = OFFICE;
