/** Demo car orders: two-leg trips that an arranger gives drivers, vehicles or taxis. */
import type { DemoActivity, DemoApproval, DemoUser } from './data';
import { isoDay, shownDay } from './timesheetData';

export const CAR_ORDER_MODEL = 'hr.shuttle.bus';
export const CAR_ORDER_TYPE = 'shuttle_bus';

/** "prepare": sent, the cars are being arranged; "done": approved. */
export type CarOrderState = 'draft' | 'prepare' | 'done' | 'refuse';

export const carOrderStateName: Record<CarOrderState, string> = {
  draft: 'Nháp',
  prepare: 'Đang sắp xếp xe',
  done: 'Hoàn thành',
  refuse: 'Từ chối',
};

export const DRIVER_TYPES = ['driver', 'self', 'taxi'];

/** The vehicles an arranger may give a leg. */
export const busTypes = [
  {
    id: 1,
    name: 'Toyota Innova 7 chỗ',
    license_plate: '30A-123.45',
    car_color: 'Bạc',
    car_model: 'Innova 2022',
  },
  {
    id: 2,
    name: 'Ford Transit 16 chỗ',
    license_plate: '30F-678.90',
    car_color: 'Trắng',
    car_model: 'Transit 2021',
  },
  {
    id: 3,
    name: 'Kia Morning 4 chỗ',
    license_plate: '30G-246.80',
    car_color: 'Đỏ',
    car_model: 'Morning 2023',
  },
];

/** One leg's arrangement, kept as the app sent it (plain values only). */
export type DemoCarLeg = Record<string, unknown> & { route: string; driver_type?: unknown };

/** One trip out and back; fields the app sends beyond these are kept as they came. */
export type DemoCarLine = Record<string, unknown> & {
  id: number;
  date_departure: string;
  date_return: string;
  departure_from: string;
  return_from: string;
  number: number;
  bus_ids: DemoCarLeg[];
};

/** A passenger as the order keeps it. */
export type DemoPassenger = { id: number; name: string };

export type DemoCarOrder = {
  id: number;
  login: string;
  /** The order's reference, shown on its card. */
  name: string;
  passengers: DemoPassenger[];
  companion_ids: string;
  purpose: string;
  description_route: string;
  note: string;
  lines: DemoCarLine[];
  reason_deny: string;
  state: CarOrderState;
  /** When it was last worked on, for the owner's recent activity. */
  create_date: string;
};

export type CarOrderTables = { carOrders: DemoCarOrder[] };

export const carOrderName = (id: number) => `XE-${String(id).padStart(4, '0')}`;

const LAN = { id: 102, name: 'Trần Thị Lan' };
const MINH = { id: 103, name: 'Lê Quang Minh' };

/** The orders of the current year (one of the year before), in each state. */
function demoCarOrders(now: Date): DemoCarOrder[] {
  const year = now.getFullYear();
  // Last worked on a few days back, so the recent activity keeps today's records first.
  const daysAgo = (days: number) =>
    isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  const at = (monthDay: string, time: string, y = year) => `${y}-${monthDay} ${time}:00`;
  const line = (
    id: number,
    day: string,
    from: string,
    back: string,
    number: number,
    bus_ids: DemoCarLeg[] = [],
    y = year,
  ): DemoCarLine => ({
    id,
    date_departure: at(day, '07:30', y),
    date_return: at(day, '17:00', y),
    departure_from: from,
    return_from: back,
    number,
    bus_ids,
  });
  const order = (
    o: Omit<DemoCarOrder, 'login' | 'name' | 'reason_deny' | 'companion_ids' | 'note'> &
      Partial<DemoCarOrder>,
  ): DemoCarOrder => ({
    login: 'an.nguyen',
    name: carOrderName(o.id),
    reason_deny: '',
    companion_ids: '',
    note: '',
    ...o,
  });
  const driverLeg = (route: string, date: string, address: string): DemoCarLeg => ({
    route,
    route_date: date,
    route_address: address,
    driver_type: 'driver',
    vehicle_id: 1,
    driver: 'Phạm Văn Tài',
    driver_phone: '0913000111',
    taxi_brand: false,
    taxi_code: false,
    taxi_reason: false,
  });
  const office = '18 Láng Hạ, Đống Đa, Hà Nội';
  const factory = 'KCN Bắc Thăng Long, Đông Anh, Hà Nội';
  return [
    order({
      id: 1,
      create_date: daysAgo(4),
      passengers: [LAN],
      purpose: 'Gặp khách hàng tại Bắc Ninh',
      description_route: 'Láng Hạ - Bắc Ninh - Láng Hạ',
      note: 'Xe 7 chỗ',
      lines: [line(1, '01-12', office, 'KCN Quế Võ, Bắc Ninh', 3)],
      state: 'draft',
    }),
    order({
      id: 2,
      create_date: daysAgo(3),
      passengers: [LAN, MINH],
      companion_ids: 'Ông Hùng (đối tác)',
      purpose: 'Khảo sát nhà máy',
      description_route: 'Láng Hạ - Bắc Thăng Long - Láng Hạ',
      lines: [line(2, '01-15', office, factory, 4), line(3, '01-16', office, factory, 2)],
      state: 'prepare',
    }),
    order({
      id: 3,
      create_date: daysAgo(2),
      passengers: [MINH],
      purpose: 'Đưa đoàn kiểm toán',
      description_route: 'Láng Hạ - Nội Bài',
      lines: [
        line(4, '01-05', office, 'Sân bay Nội Bài', 5, [
          driverLeg('departure', at('01-05', '07:30'), office),
          driverLeg('return', at('01-05', '17:00'), 'Sân bay Nội Bài'),
        ]),
      ],
      state: 'done',
    }),
    order({
      id: 4,
      create_date: daysAgo(2),
      passengers: [LAN],
      purpose: 'Dự hội thảo',
      description_route: '',
      lines: [line(5, '01-20', office, 'Trung tâm Hội nghị Quốc gia', 1)],
      reason_deny: 'Đi cùng xe của phòng Kinh doanh.',
      state: 'refuse',
    }),
    order({
      id: 5,
      create_date: daysAgo(50),
      passengers: [MINH],
      purpose: 'Tất niên chi nhánh',
      description_route: '',
      lines: [line(6, '11-14', office, 'Hạ Long, Quảng Ninh', 6, [], year - 1)],
      state: 'done',
    }),
  ];
}

export function createCarOrderTables(now: Date = new Date()): CarOrderTables {
  return { carOrders: demoCarOrders(now) };
}

/** The day of an order's first trip out, "YYYY-MM-DD"; empty without lines. */
export const firstDeparture = (o: DemoCarOrder) =>
  [...o.lines]
    .map((l) => l.date_departure)
    .sort()[0]
    ?.slice(0, 10) ?? '';

/** How an order shows in its approver's inbox. */
export const carOrderInboxRow = (o: DemoCarOrder) => ({
  id: o.id,
  model: CAR_ORDER_MODEL,
  type: CAR_ORDER_TYPE,
  date: shownDay(firstDeparture(o)),
  note: o.purpose,
  stage_id: carOrderStateName[o.state],
});

export const carOrderActivityName = (o: DemoCarOrder) => `${o.name} ${o.purpose}`;

/** The inbox rows of the orders being arranged, and their owners' recent activity. */
export function carOrderTrail(users: DemoUser[], tables: CarOrderTables) {
  const approvals: DemoApproval[] = [];
  const activities: DemoActivity[] = [];
  for (const o of tables.carOrders) {
    const owner = users.find((u) => u.login === o.login);
    activities.push({
      id: o.id,
      login: o.login,
      model: CAR_ORDER_MODEL,
      name: carOrderActivityName(o),
      type: CAR_ORDER_TYPE,
      last_active_date: o.create_date,
    });
    if (o.state !== 'prepare' || !owner?.manager_login) continue;
    approvals.push({
      ...carOrderInboxRow(o),
      requester: owner.employee_id?.name ?? '',
      approver: owner.manager_login,
      department: owner.department_id?.name ?? '',
      state: 'sent',
    });
  }
  return { approvals, activities };
}
