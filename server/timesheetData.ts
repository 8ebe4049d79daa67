/** Demo time and attendance records: work entries, leave and overtime requests. */
import type { DemoActivity, DemoApproval, DemoUser } from './data';

/**
 * date is display text such as "30/12/2026 10:15:00", not an ISO day. body is plain text in the
 * automatic work entry log and HTML in the leave and overtime logs.
 */
export type LogEntry = { author: string; date: string; body: string };
export type ApproverRow = { name: string; employee_code: string };

/** The request states, also the codes of the list tabs. */
export type RequestState = 'draft' | 'confirm' | 'validate' | 'refuse' | 'cancel';

export const stateText: Record<RequestState, string> = {
  draft: 'Nháp',
  confirm: 'Chờ duyệt',
  validate: 'Đã duyệt',
  refuse: 'Từ chối',
  cancel: 'Đã huỷ',
};

// -- Dates -------------------------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local calendar fields. toISOString would convert to UTC first, and in a zone ahead of
 * UTC local midnight still belongs to the day before: 1 January 00:00 at UTC+7 would come out as
 * 31 December.
 */
export const isoDay = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A "YYYY-MM-DD" text as a local date, or undefined when it is not a real day. */
export function parseDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // The Date constructor rolls impossible days over instead of failing: 2026-02-30 passes the
  // pattern but becomes 2 March, which isoDay writes as 2026-03-02. Comparing with the input
  // catches that and gives undefined.
  return isoDay(d) === value ? d : undefined;
}

/**
 * Turns 2026-12-31 into 31/12/2026 by reversing the parts. The input is not checked, so pass a
 * plain day without a time.
 */
export const shownDay = (iso: string) => iso.split('-').reverse().join('/');
export const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/** Every day from `from` to `to`, both included. */
export function daysBetween(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  // Each step builds a new Date from the calendar fields, so days already in the list are not
  // changed, and a clock change that makes a day 23 or 25 hours long does not shift the later
  // ones. Day 32 rolls into the next month. A start after the end gives an empty list.
  for (
    let d = new Date(from);
    d <= to;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    days.push(d);
  }
  return days;
}

export function monthOf(today: Date) {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  // Day 0 of the following month is the last day of this one, which covers 28 to 31 days without a
  // table. In December the month index 12 rolls into January of the next year, and day 0 brings it
  // back to 31 December.
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  return { first, last };
}

// -- Work entries ------------------------------------------------------------------------------

export type WorkResult =
  'validated' | 'missing_checkin' | 'other' | 'wait' | 'calculate' | 'done' | 'draft';

export type DemoWorkEntry = {
  id: number;
  login: string;
  date: string;
  /** The day's result; also its state key. */
  map_state: WorkResult;
  check_in: string;
  check_out: string;
  note: string;
  /** The real times the employee declared, "HH:mm". */
  commit_start: string;
  commit_stop: string;
  reason_cancel: string;
  /** The result the day had before its explanation was sent. */
  before_wait?: WorkResult;
  log: LogEntry[];
};

export const workResultText: Record<WorkResult, string> = {
  validated: 'Hợp lệ',
  missing_checkin: 'Thiếu chấm công',
  other: 'Đi muộn về sớm',
  wait: 'Chờ xác nhận',
  calculate: 'Chờ giải trình',
  done: 'Hoàn thành',
  draft: 'Nháp',
};

/**
 * The results for which the employee may send an explanation. A late or early day is not one of
 * them: it needs its own request (late arrival, early leave, leave).
 */
export const explainable: WorkResult[] = ['missing_checkin', 'calculate'];

export const WORK_ENTRY_MODEL = 'hr.work.entry';

/** The recent-activity line of a day whose explanation was sent. */
export const explanationName = (e: Pick<DemoWorkEntry, 'date'>) =>
  `Giải trình công ${shownDay(e.date)}`;

export const workEntryTypes = [
  { id: 1, name: 'Công hành chính', code: 'WORK100' },
  { id: 2, name: 'Công tác', code: 'BUSINESS' },
];

// The results of the month's working days, in order; the last working day is still open.
const MONTH_PATTERN: WorkResult[] = [
  'validated',
  'other',
  'validated',
  'missing_checkin',
  'validated',
  'wait',
  'validated',
  'calculate',
  'done',
  'validated',
];

/**
 * Clock-in and clock-out for each result; an empty text is a missing time. missing_checkin has no
 * second time, calculate has no first, and draft has neither.
 */
const clock: Record<WorkResult, [string, string]> = {
  validated: ['07:55:12', '17:04:40'],
  other: ['08:21:03', '16:45:10'],
  missing_checkin: ['07:58:30', ''],
  wait: ['08:40:00', '17:00:20'],
  calculate: ['', '17:02:11'],
  done: ['08:35:45', '17:01:02'],
  draft: ['', ''],
};

// The month before is settled but for one day nobody explained.
const PAST_MONTH_PATTERN: WorkResult[] = [
  'validated',
  'validated',
  'other',
  'done',
  'missing_checkin',
];

/** The work entries of one employee for the month of `today`: every result state appears. */
export function monthWorkEntries(login: string, employeeId: number, today: Date): DemoWorkEntry[] {
  const { first, last } = monthOf(today);
  // A month has at most 23 working days and MONTH_PATTERN holds 10 results, so from the eleventh
  // day on the fallback is validated. The last working day is draft whatever the pattern says. For
  // employee 3 the entry of the 12th gets id 312.
  const working = daysBetween(first, last).filter((d) => !isWeekend(d));
  return working.map((d, i) =>
    workEntryOn(
      d,
      login,
      employeeId * 100 + d.getDate(),
      i === working.length - 1 ? 'draft' : (MONTH_PATTERN[i] ?? 'validated'),
    ),
  );
}

/** The month before `today`'s, with ids of their own (employee × 100 + 50 + day). */
export function pastMonthWorkEntries(
  login: string,
  employeeId: number,
  today: Date,
): DemoWorkEntry[] {
  // Starts from day 1 because stepping back from the 31st could roll over: 31 March less one month
  // would be 31 February, which lands in March again. In January the month index -1 gives December
  // of the year before.
  const { first, last } = monthOf(new Date(today.getFullYear(), today.getMonth() - 1, 1));
  const working = daysBetween(first, last).filter((d) => !isWeekend(d));
  // Ids stay apart from the current month's: a day is at most 31, so that month uses 1 to 31
  // within an employee's hundred and this one 51 to 81. For employee 3 the 12th is 362. Here the
  // pattern repeats every five working days instead of running out.
  return working.map((d, i) =>
    workEntryOn(
      d,
      login,
      employeeId * 100 + 50 + d.getDate(),
      PAST_MONTH_PATTERN[i % PAST_MONTH_PATTERN.length],
    ),
  );
}

function workEntryOn(d: Date, login: string, id: number, result: WorkResult): DemoWorkEntry {
  const date = isoDay(d);
  // The && below keeps a missing time empty instead of writing a date with nothing after it. Only
  // wait and done carry a note and declared times, and only wait carries before_wait. A wait entry
  // thus shows 08:40:00 as its check-in but 08:00 as its declared start.
  const [inAt, outAt] = clock[result];
  return {
    id,
    login,
    date,
    map_state: result,
    check_in: inAt && `${date} ${inAt}`,
    check_out: outAt && `${date} ${outAt}`,
    note:
      result === 'wait'
        ? 'Kẹt xe trên cầu Chương Dương, đã báo quản lý.'
        : result === 'done'
          ? 'Đi họp với khách hàng buổi sáng.'
          : '',
    commit_start: result === 'wait' ? '08:00' : result === 'done' ? '08:00' : '',
    commit_stop: result === 'wait' || result === 'done' ? '17:00' : '',
    reason_cancel: '',
    before_wait: result === 'wait' ? 'missing_checkin' : undefined,
    log: [{ author: 'Hệ thống', date: `${shownDay(date)} 18:00:00`, body: 'Tính công tự động' }],
  };
}

// -- Leave ---------------------------------------------------------------------------------------

export type DemoLeaveType = { id: number; name: string; code: string };

/**
 * drawOnBalance looks for the code P, so among these types only annual leave lowers the day
 * balance. Ids run on into fundLeaveTypes, which holds 4, so a type_id names one type across both
 * lists.
 */
export const leaveTypes: DemoLeaveType[] = [
  { id: 1, name: 'Nghỉ phép năm', code: 'P' },
  { id: 2, name: 'Nghỉ ốm', code: 'OM' },
  { id: 3, name: 'Nghỉ khác', code: 'O' },
];
/** The types offered when the leave comes out of the compensatory time-off fund. */
export const fundLeaveTypes: DemoLeaveType[] = [{ id: 4, name: 'Nghỉ bù', code: 'NB' }];

export type LeaveDayPart = 'full' | 'before' | 'after';

export type DemoLeave = {
  id: number;
  login: string;
  code: string;
  type_id: number;
  from_date: string;
  to_date: string;
  /**
   * One line per day. The union with string accepts any text, and drawOnBalance counts everything
   * but full as half a day.
   */
  lines: { date: string; type: LeaveDayPart | string }[];
  /** The reason. */
  note: string;
  used_time_off_fund: boolean;
  state: RequestState;
  reason_cancel: string;
  create_date: string;
  log: LogEntry[];
};

export type RemainLeaveRecord = {
  /**
   * remain_leave and used_leave count days, in halves; remaining_hours counts hours of the
   * time-off fund.
   */
  remain_leave: number;
  remaining_hours: number;
  used_leave: number;
};

/** Each employee's leave balance at the start of a run; approved leaves draw on it. */
export const demoRemainLeave = (): Record<string, RemainLeaveRecord> => ({
  'an.nguyen': { remain_leave: 9.5, remaining_hours: 6, used_leave: 2.5 },
  'lan.tran': { remain_leave: 11, remaining_hours: 12.5, used_leave: 1 },
});

/** What an approved leave takes from its employee's balance: days of annual leave, or hours of the time-off fund. */
export function drawOnBalance(
  balance: RemainLeaveRecord,
  leave: DemoLeave,
  typeCode: string,
): void {
  // Demo leave 1, with one full line and one before line, comes to 1.5 days.
  const days = leave.lines.reduce((sum, line) => sum + (line.type === 'full' ? 1 : 0.5), 0);
  if (leave.used_time_off_fund) {
    // The fund is kept in hours at 8 a day and stops at 0: one full day takes 12.5 hours down to
    // 4.5, and 6 hours down to 0 rather than -2.
    balance.remaining_hours = Math.max(0, balance.remaining_hours - days * 8);
  } else if (typeCode === 'P') {
    // The two fields move by the same amount, so their sum is kept: 1.5 days turn 9.5 left and 2.5
    // used into 8 and 4. Leave of another type, taken outside the fund, reaches neither branch and
    // changes nothing.
    balance.remain_leave -= days;
    balance.used_leave += days;
  }
}
/**
 * A single shared object. drawOnBalance changes the record it is given, so hand it a copy of this
 * one; drawing on the shared record would lower the balance for each later reader.
 */
export const noRemainLeave: RemainLeaveRecord = {
  remain_leave: 12,
  remaining_hours: 0,
  used_leave: 0,
};

const sent = (who: string, date: string): LogEntry => ({
  author: who,
  date,
  body: '<p>Đơn đã được gửi <span>Chờ duyệt</span></p>',
});
const created = (who: string, date: string): LogEntry => ({
  author: who,
  date,
  body: '<p>Tạo đơn</p>',
});

/**
 * Dates are fixed here, while the work entries follow today. createTimesheetState does not run the
 * approved leaves through drawOnBalance; the starting balances are set separately in
 * demoRemainLeave, so changing a leave here does not move them.
 */
export function demoLeaves(): DemoLeave[] {
  return [
    {
      id: 1,
      login: 'an.nguyen',
      code: 'NP-0001',
      type_id: 1,
      from_date: '2027-01-20',
      to_date: '2027-01-21',
      lines: [
        { date: '2027-01-20', type: 'full' },
        { date: '2027-01-21', type: 'before' },
      ],
      note: 'Đi đám cưới bạn ở Nam Định',
      used_time_off_fund: false,
      state: 'draft',
      reason_cancel: '',
      create_date: '2026-12-30',
      log: [created('Nguyễn Văn An', '30/12/2026 10:15:00')],
    },
    {
      id: 2,
      login: 'an.nguyen',
      code: 'NP-0002',
      type_id: 1,
      from_date: '2027-01-05',
      to_date: '2027-01-05',
      lines: [{ date: '2027-01-05', type: 'full' }],
      note: 'Về quê có việc gia đình',
      used_time_off_fund: false,
      state: 'confirm',
      reason_cancel: '',
      create_date: '2026-12-28',
      log: [
        created('Nguyễn Văn An', '28/12/2026 16:00:00'),
        sent('Nguyễn Văn An', '28/12/2026 16:05:00'),
      ],
    },
    {
      id: 3,
      login: 'an.nguyen',
      code: 'NP-0003',
      type_id: 1,
      from_date: '2026-12-14',
      to_date: '2026-12-14',
      lines: [{ date: '2026-12-14', type: 'before' }],
      note: 'Khám sức khoẻ định kỳ',
      used_time_off_fund: false,
      state: 'validate',
      reason_cancel: '',
      create_date: '2026-12-10',
      log: [
        sent('Nguyễn Văn An', '10/12/2026 09:00:00'),
        { author: 'Trần Thị Lan', date: '15/12/2026 08:30:00', body: '<p>Đã duyệt</p>' },
      ],
    },
    {
      id: 4,
      login: 'an.nguyen',
      code: 'NP-0004',
      type_id: 3,
      from_date: '2026-11-19',
      to_date: '2026-11-20',
      lines: [
        { date: '2026-11-19', type: 'full' },
        { date: '2026-11-20', type: 'full' },
      ],
      note: 'Chuyển nhà',
      used_time_off_fund: false,
      state: 'refuse',
      // The back end prefixes refuse reasons with line breaks.
      reason_cancel: '\n\nTrùng lịch kiểm toán cuối năm, vui lòng chọn ngày khác.',
      create_date: '2026-11-12',
      log: [
        sent('Nguyễn Văn An', '12/11/2026 14:20:00'),
        { author: 'Trần Thị Lan', date: '13/11/2026 09:10:00', body: '<p>Từ chối</p>' },
      ],
    },
    {
      id: 5,
      login: 'lan.tran',
      code: 'NP-0005',
      type_id: 1,
      from_date: '2026-12-24',
      to_date: '2026-12-24',
      lines: [{ date: '2026-12-24', type: 'after' }],
      note: 'Nghỉ Giáng sinh cùng gia đình',
      used_time_off_fund: false,
      state: 'validate',
      reason_cancel: '',
      create_date: '2026-12-18',
      log: [sent('Trần Thị Lan', '18/12/2026 11:00:00')],
    },
    {
      id: 6,
      login: 'lan.tran',
      code: 'NP-0006',
      type_id: 4,
      from_date: '2027-01-15',
      to_date: '2027-01-15',
      lines: [{ date: '2027-01-15', type: 'full' }],
      note: 'Nghỉ bù làm thêm cuối năm',
      used_time_off_fund: true,
      state: 'draft',
      reason_cancel: '',
      create_date: '2026-12-31',
      log: [created('Trần Thị Lan', '31/12/2026 15:40:00')],
    },
  ];
}

// -- Overtime ------------------------------------------------------------------------------------

export type DemoOvertimeLine = {
  date: string;
  /**
   * Times of day as decimal hours: 17.5 is 17:30 and 20.5 is 20:30.
   */
  start_hours: number;
  stop_hours: number;
  rest_time: number;
  overtime: number;
  actual_overtime: number;
  check_tomorrow: boolean;
  no_salary: boolean;
  shift_id: string;
  form_type: string;
  /**
   * An empty text means no allowance. A line that has one also carries its name and amount as
   * copies, so editing the allowances list does not change the demo lines.
   */
  allowance_id: number | '';
  allowance_name: string;
  amount: number | '';
  note: string;
};

export type DemoOvertime = {
  id: number;
  login: string;
  name: string;
  from_date: string;
  to_date: string;
  note: string;
  state: RequestState;
  reason_cancel: string;
  lines: DemoOvertimeLine[];
  log: LogEntry[];
};

export const allowances = [
  { id: 1, name: 'Phụ cấp ăn tối', code: 'AT', amount: 50000 },
  { id: 2, name: 'Phụ cấp làm đêm', code: 'LD', amount: 150000 },
];
/**
 * Kept outside the allowances list but numbered on from it, so id 3 clashes with neither entry
 * there. Demo overtime 3 uses it for 19 December 2026, a Saturday.
 */
export const weekendAllowance = { id: 3, name: 'Phụ cấp cuối tuần', code: 'CT', amount: 200000 };

export const OFFICE_SHIFT = 'Ca hành chính (08:00 - 17:00)';

/**
 * The default overtime is stop less start and ignores rest, so a line with a break has to pass its
 * own figure: 17.5 to 21 with 0.5 rest would default to 3.5 and is given as 3. Values in more are
 * spread last and replace the defaults.
 */
const overtimeLine = (
  date: string,
  start: number,
  stop: number,
  more: Partial<DemoOvertimeLine> = {},
): DemoOvertimeLine => ({
  date,
  start_hours: start,
  stop_hours: stop,
  rest_time: 0,
  overtime: stop - start,
  actual_overtime: 0,
  check_tomorrow: false,
  no_salary: true,
  shift_id: OFFICE_SHIFT,
  form_type: 'pay',
  allowance_id: '',
  allowance_name: '',
  amount: 0,
  note: '',
  ...more,
});

export function demoOvertimes(): DemoOvertime[] {
  return [
    {
      id: 1,
      login: 'an.nguyen',
      name: 'Làm thêm giờ 29/12/2026 - 30/12/2026',
      from_date: '2026-12-29',
      to_date: '2026-12-30',
      note: 'Chốt số liệu kế toán cuối năm',
      state: 'confirm',
      reason_cancel: '',
      lines: [
        overtimeLine('2026-12-29', 17.5, 20.5),
        overtimeLine('2026-12-30', 17.5, 21, {
          rest_time: 0.5,
          overtime: 3,
          form_type: 'fixed_amount',
          allowance_id: 1,
          allowance_name: 'Phụ cấp ăn tối',
          amount: 50000,
        }),
      ],
      log: [sent('Nguyễn Văn An', '29/12/2026 11:00:00')],
    },
    {
      id: 2,
      login: 'an.nguyen',
      name: 'Làm thêm giờ 08/01/2027',
      from_date: '2027-01-08',
      to_date: '2027-01-08',
      note: 'Hỗ trợ kiểm kê kho',
      state: 'draft',
      reason_cancel: '',
      lines: [overtimeLine('2027-01-08', 17.5, 19.5, { form_type: 'time_off_fund' })],
      log: [created('Nguyễn Văn An', '31/12/2026 17:30:00')],
    },
    {
      id: 3,
      login: 'an.nguyen',
      name: 'Làm thêm giờ 19/12/2026',
      from_date: '2026-12-19',
      to_date: '2026-12-19',
      note: 'Trực hệ thống thanh toán',
      state: 'validate',
      reason_cancel: '',
      lines: [
        overtimeLine('2026-12-19', 8, 12, {
          shift_id: '',
          form_type: 'fixed_amount',
          allowance_id: 3,
          allowance_name: 'Phụ cấp cuối tuần',
          amount: 200000,
          actual_overtime: 4,
        }),
      ],
      log: [sent('Nguyễn Văn An', '17/12/2026 09:30:00')],
    },
    {
      id: 4,
      login: 'lan.tran',
      name: 'Làm thêm giờ 21/12/2026',
      from_date: '2026-12-21',
      to_date: '2026-12-21',
      note: 'Rà soát báo cáo thuế',
      state: 'refuse',
      reason_cancel: '\nĐã bố trí người khác hỗ trợ.',
      lines: [overtimeLine('2026-12-21', 18, 20, { form_type: 'pay_time_off_fund' })],
      log: [sent('Trần Thị Lan', '20/12/2026 16:00:00')],
    },
    {
      id: 5,
      login: 'lan.tran',
      name: 'Làm thêm giờ 06/01/2027',
      from_date: '2027-01-06',
      to_date: '2027-01-06',
      note: 'Quyết toán thuế năm',
      state: 'confirm',
      reason_cancel: '',
      lines: [overtimeLine('2027-01-06', 17, 20, { rest_time: 0.5, overtime: 2.5 })],
      log: [sent('Trần Thị Lan', '31/12/2026 09:00:00')],
    },
  ];
}

/** The recent-activity row of an employee's work entry that waits for a decision. */
export function workEntryActivities(entries: DemoWorkEntry[], today: Date): DemoActivity[] {
  // Both sides of the comparison below are "YYYY-MM-DD" texts, whose alphabetical order is also
  // date order. With today at 2026-12-08, an entry of 2026-12-10 is dated 2026-12-08.
  const now = isoDay(today);
  return entries
    .filter((e) => e.map_state === 'wait')
    .map((e) => ({
      id: e.id,
      login: e.login,
      model: WORK_ENTRY_MODEL,
      name: explanationName(e),
      type: 'timesheet',
      // Explained on the day itself, or today for a day still ahead in the demo month.
      last_active_date: e.date < now ? e.date : now,
    }));
}

/** The approver's inbox rows of the work entries that wait for a decision. */
export function workEntryApprovals(entries: DemoWorkEntry[], users: DemoUser[]): DemoApproval[] {
  return entries.flatMap((e): DemoApproval[] => {
    const owner = users.find((u) => u.login === e.login);
    // An entry yields a row only if it waits and its owner has both a manager, who becomes the
    // approver, and an employee record, which gives the requester's name. The empty array makes
    // flatMap drop the others. A missing department only leaves that text blank.
    if (e.map_state !== 'wait' || !owner?.manager_login || !owner.employee_id) return [];
    return [
      {
        id: e.id,
        model: WORK_ENTRY_MODEL,
        type: 'timesheet',
        requester: owner.employee_id.name,
        approver: owner.manager_login,
        department: owner.department_id?.name ?? '',
        date: shownDay(e.date),
        note: e.note,
        stage_id: workResultText.wait,
        state: 'sent',
      },
    ];
  });
}

/** The time and attendance part of the server's state, for the month of `today`. */
export function createTimesheetState(users: DemoUser[], today: Date) {
  // Ids are built from the employee id, so a user without an employee record gets no work entries.
  // Entries stay grouped by user, the past month before the current one.
  const workEntries = users.flatMap((u) =>
    u.employee_id
      ? [
          ...pastMonthWorkEntries(u.login, u.employee_id.id, today),
          ...monthWorkEntries(u.login, u.employee_id.id, today),
        ]
      : [],
  );
  // Activities and approvals come from the work entries alone, not from leaves or overtimes, and
  // are worked out once: the rows are separate objects, so a later change of map_state does not
  // update them.
  return {
    workEntries,
    leaves: demoLeaves(),
    remainLeave: demoRemainLeave(),
    overtimes: demoOvertimes(),
    activities: workEntryActivities(workEntries, today),
    approvals: workEntryApprovals(workEntries, users),
  };
}
