/**
 * Demo records of stationery (the catalogue, registrations and a quarter's synthesis), and the
 * provinces and declarations of the health declaration.
 */
import type { DemoActivity, DemoApproval, DemoUser } from './data';
import { shownDay } from './timesheetData';

/**
 * Registrations and syntheses both number their records from 1, so an inbox or activity row needs
 * its model and type beside the id to tell registration 1 from synthesis 1.
 */
export const STATIONERY_MODEL = 'hr.register.stationery';
export const STATIONERY_TYPE = 'register_stationery';
export const SYNTHESIS_MODEL = 'hr.synthetic.stationery';
export const SYNTHESIS_TYPE = 'synthetic_stationery';

/** The states of a registration, also the states its list asks for. */
export type StationeryState = 'draft' | 'wait' | 'approved' | 'done' | 'refuse' | 'cancel';

/**
 * Typed as a Record over the states, so a state added to StationeryState without a text here fails
 * type checking. registrationInboxRow shows these texts as the stage.
 */
export const stationeryStateName: Record<StationeryState, string> = {
  draft: 'Nháp',
  wait: 'Chờ duyệt',
  approved: 'Đã duyệt',
  done: 'Hoàn thành',
  refuse: 'Từ chối',
  cancel: 'Đã huỷ',
};

export type DemoProduct = {
  product_id: number;
  name: string;
  standard_price: number;
  uom_name: string;
  categ_name: string;
};

/**
 * One array shared by the whole process, unlike the tables createStationeryTables builds afresh.
 * Registration lines and synthesis products point into it by product_id, so an id in use has to
 * keep its product.
 */
export const stationeryProducts: DemoProduct[] = [
  {
    product_id: 1,
    name: 'Bút bi Thiên Long',
    standard_price: 5000,
    uom_name: 'Cái',
    categ_name: 'Bút',
  },
  {
    product_id: 2,
    name: 'Giấy A4 Double A',
    standard_price: 85000,
    uom_name: 'Ram',
    categ_name: 'Giấy',
  },
  {
    product_id: 3,
    name: 'Sổ tay bìa da',
    standard_price: 45000,
    uom_name: 'Quyển',
    categ_name: 'Sổ',
  },
  {
    product_id: 4,
    name: 'Kẹp giấy',
    standard_price: 12000,
    uom_name: 'Hộp',
    categ_name: 'Văn phòng',
  },
  { product_id: 5, name: 'Bút dạ quang', standard_price: 8000, uom_name: 'Cái', categ_name: 'Bút' },
  {
    product_id: 6,
    name: 'File hồ sơ',
    standard_price: 15000,
    uom_name: 'Cái',
    categ_name: 'Văn phòng',
  },
];

export type DemoStationeryLine = {
  id: number;
  product_id: number;
  /**
   * Ordered, approved and received are separate counts. The approved one can be lower than the
   * ordered one: registration 3 orders 3 and has 2 approved.
   */
  qty_order: number;
  qty_approve: number;
  qty_receive: number;
};

export type DemoStationeryRegistration = {
  id: number;
  login: string;
  name: string;
  date_register_stationery: string;
  note: string;
  state: StationeryState;
  lines: DemoStationeryLine[];
  reason_deny: string;
  create_date: string;
};

export type DemoSynthesis = {
  id: number;
  approver: string;
  department: string;
  quarter: number;
  year: number;
  date_from: string;
  date_to: string;
  note: string;
  state: 'wait' | 'approved' | 'refuse';
  /** The registrations it gathers, as its table shows them. */
  registrations: { employee: string; date: string; state: string }[];
  /** Each product's ordered quantity over the quarter. */
  products: { product_id: number; qty_order: number }[];
};

export type StationeryTables = {
  stationeryRegistrations: DemoStationeryRegistration[];
  stationerySyntheses: DemoSynthesis[];
  /** The health declarations taken, as sent, with who sent them. */
  healthDeclarations: { login: string; answers: Record<string, unknown> }[];
};

/**
 * Approves the full order unless a fourth number is given: line(6, 5, 4) orders and approves 4,
 * while line(7, 6, 10, 8) orders 10 and approves 8.
 */
const line = (id: number, product_id: number, qty_order: number, qty_approve = qty_order) => ({
  id,
  product_id,
  qty_order,
  qty_approve,
  qty_receive: 0,
});

function demoRegistrations(): DemoStationeryRegistration[] {
  // Fills in what the demo registrations share: the employee, an empty refusal reason and a name
  // made from the id, so id 2 becomes VPP-0002. Omit keeps the literals below from setting these
  // three, so spreading r last adds fields without replacing them.
  const registration = (
    r: Omit<DemoStationeryRegistration, 'login' | 'name' | 'reason_deny'>,
  ): DemoStationeryRegistration => ({
    login: 'an.nguyen',
    name: `VPP-${String(r.id).padStart(4, '0')}`,
    reason_deny: '',
    ...r,
  });
  // Line ids run on from 1 to 7 across the four registrations, so a line id is unique in the whole
  // table, not only within its registration.
  return [
    registration({
      id: 1,
      date_register_stationery: '2026-12-22',
      create_date: '2026-12-22',
      note: 'Cho phòng họp tầng 5',
      state: 'draft',
      lines: [line(1, 1, 10), line(2, 2, 2)],
    }),
    registration({
      id: 2,
      date_register_stationery: '2026-12-18',
      create_date: '2026-12-18',
      note: 'Quyết toán cuối năm',
      state: 'wait',
      lines: [line(3, 2, 5), line(4, 3, 2)],
    }),
    registration({
      id: 3,
      date_register_stationery: '2026-12-10',
      create_date: '2026-12-10',
      note: '',
      state: 'approved',
      lines: [line(5, 4, 3, 2)],
    }),
    registration({
      id: 4,
      date_register_stationery: '2026-11-10',
      create_date: '2026-11-10',
      note: 'Đã nhận đủ',
      state: 'done',
      lines: [line(6, 5, 4), line(7, 6, 10, 8)],
    }),
  ];
}

function demoSyntheses(): DemoSynthesis[] {
  // Both lists hold five entries, so the same index pairs a person with one date. Nine rows wrap
  // once: row 5 is again the first person on 2026-10-06, and row 8 the fourth. Rows 0, 3 and 6
  // show as approved, the other six as waiting.
  const people = ['Nguyễn Văn An', 'Trần Thị Lan', 'Đỗ Minh Châu', 'Vũ Thị Hoa', 'Phan Đức Long'];
  const days = ['2026-10-06', '2026-10-20', '2026-11-03', '2026-11-17', '2026-12-01'];
  return [
    {
      id: 1,
      approver: 'lan.tran',
      department: 'Phòng Kế toán',
      quarter: 4,
      year: 2026,
      date_from: '2026-10-01',
      date_to: '2026-12-31',
      note: 'Tổng hợp quý 4 phòng Kế toán',
      state: 'wait',
      registrations: Array.from({ length: 9 }, (_, i) => ({
        employee: people[i % people.length],
        date: days[i % days.length],
        state: i % 3 === 0 ? 'Đã duyệt' : 'Chờ duyệt',
      })),
      products: [
        { product_id: 1, qty_order: 40 },
        { product_id: 2, qty_order: 12 },
        { product_id: 4, qty_order: 6 },
      ],
    },
  ];
}

export function createStationeryTables(): StationeryTables {
  return {
    stationeryRegistrations: demoRegistrations(),
    stationerySyntheses: demoSyntheses(),
    healthDeclarations: [],
  };
}

/**
 * Gives undefined for an id outside the catalogue, so callers have to handle that case.
 */
export const productOf = (id: number) => stationeryProducts.find((p) => p.product_id === id);

/** How a registration is named in the recent activity and the inbox. */
export const registrationTitle = (r: DemoStationeryRegistration) =>
  `${r.name} ${r.lines.length} mặt hàng`;

/** How a waiting registration shows in its approver's inbox. */
export const registrationInboxRow = (r: DemoStationeryRegistration) => ({
  id: r.id,
  model: STATIONERY_MODEL,
  type: STATIONERY_TYPE,
  date: shownDay(r.date_register_stationery),
  note: r.note || registrationTitle(r),
  stage_id: stationeryStateName[r.state],
});

/** The inbox rows and recent activity of the registrations and the synthesis. */
export function stationeryTrail(users: DemoUser[], tables: StationeryTables) {
  // The rows are worked out once from the tables as they stand: a later change of a registration's
  // state does not reach them by itself.
  const approvals: DemoApproval[] = [];
  const activities: DemoActivity[] = [];
  for (const r of tables.stationeryRegistrations) {
    const owner = users.find((u) => u.login === r.login);
    // Pushed before the state check: a registration in any state counts as activity, while only a
    // waiting one goes on to the inbox.
    activities.push({
      id: r.id,
      login: r.login,
      model: STATIONERY_MODEL,
      name: registrationTitle(r),
      type: STATIONERY_TYPE,
      last_active_date: r.create_date,
    });
    // A waiting registration also needs an owner with a manager, since the manager's login becomes
    // the approver. Of the four demo registrations only number 2 waits, so it alone can give an
    // inbox row.
    if (r.state !== 'wait' || !owner?.manager_login) continue;
    approvals.push({
      ...registrationInboxRow(r),
      requester: owner.employee_id?.name ?? '',
      approver: owner.manager_login,
      department: owner.department_id?.name ?? '',
      state: 'sent',
    });
  }
  for (const s of tables.stationerySyntheses) {
    const approver = users.find((u) => u.login === s.approver);
    const title = `Tổng hợp VPP quý ${s.quarter}/${s.year}`;
    activities.push({
      id: s.id,
      login: s.approver,
      model: SYNTHESIS_MODEL,
      name: title,
      type: SYNTHESIS_TYPE,
      last_active_date: '2026-12-20',
    });
    if (s.state !== 'wait') continue;
    // A synthesis names no employee of its own, so its approver's name stands as requester too, or
    // a blank when no user has that login. The date is the quarter's last day: 2026-12-31 is shown
    // as 31/12/2026.
    approvals.push({
      id: s.id,
      model: SYNTHESIS_MODEL,
      type: SYNTHESIS_TYPE,
      date: shownDay(s.date_to),
      note: title,
      stage_id: 'Chờ duyệt',
      requester: approver?.employee_id?.name ?? '',
      approver: s.approver,
      department: s.department,
      state: 'sent',
    });
  }
  return { approvals, activities };
}

/** The provinces of "/employee/get_vn_state". */
export const provinces = [
  { id: 1, name: 'Hà Nội' },
  { id: 2, name: 'TP. Hồ Chí Minh' },
  { id: 3, name: 'Đà Nẵng' },
  { id: 4, name: 'Hải Phòng' },
  { id: 5, name: 'Cần Thơ' },
  { id: 6, name: 'Quảng Ninh' },
];
