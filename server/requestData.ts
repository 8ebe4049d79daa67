/**
 * Demo records of the attendance-exception, childcare, business-travel and project sign-up
 * requests, with the shifts the attendance exceptions are registered against.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { demoPdf, keepDemoFile, type Attachments } from './attachments';
import type { DemoActivity, DemoApproval, DemoUser } from './data';
import {
  isWeekend,
  OFFICE_SHIFT,
  shownDay,
  stateText,
  type LogEntry,
  type RequestState,
} from './timesheetData';

/** What every request of these kinds holds; `from_date`..`to_date` is the span it covers. */
export type DemoRequest = {
  /**
   * Unique only inside its own table: all four tables number from 1, so a row elsewhere needs the
   * model as well as the id to find its record.
   */
  id: number;
  /**
   * Login of the owner. `requestTrail` looks the owner up by it to find the manager who decides.
   */
  login: string;
  /** The request's reference, shown on its card. */
  name: string;
  /**
   * ISO day such as "2027-01-04". A request for a single day repeats the same day in `to_date`,
   * which counts as part of the span.
   */
  from_date: string;
  to_date: string;
  note: string;
  /**
   * Decides where the request shows up: `confirm`, `validate` and `refuse` give an approval row,
   * any other state gives none (see `handled`).
   */
  state: RequestState;
  /**
   * Empty unless the request was refused. A refuse reason is kept with two line breaks in front,
   * which `requestTrail` trims off for the approval row.
   */
  reason_cancel: string;
  /**
   * ISO day, and it has to stay one: `requestTrail` sorts the recent activity by comparing these
   * strings as text.
   */
  create_date: string;
  /**
   * Oldest entry first; a decision is pushed to the end.
   */
  log: LogEntry[];
};

// -- Shifts --------------------------------------------------------------------------------------

export type Shift = { id: number; name: string };

/**
 * `shiftOn` finds a shift here by id. Id 1 has to stay in the list, since it is the fallback for
 * each employee without an entry in `shiftOfEmployee`.
 */
export const shifts: Shift[] = [
  { id: 1, name: OFFICE_SHIFT },
  { id: 2, name: 'Ca sáng (06:00 - 14:00)' },
];

/** Employees who do not work the office shift. */
const shiftOfEmployee: Record<number, number> = { 103: 2 };

/** The shift an employee works on a day; none at weekends. */
export function shiftOn(employeeId: number, day: Date): Shift | undefined {
  // Checked before the employee is looked at, so a weekend gives no shift to the employees with a
  // special shift either.
  if (isWeekend(day)) return undefined;
  // Only an entry of the map's own counts; everyone else falls back to shift 1. Employee 103 gets
  // 2, employee 101 has no entry and gets 1.
  const id = Object.prototype.hasOwnProperty.call(shiftOfEmployee, employeeId)
    ? shiftOfEmployee[employeeId]
    : 1;
  // An id that is missing from `shifts` also ends in undefined, which callers cannot tell from a
  // weekend.
  return shifts.find((s) => s.id === id);
}

// -- Attendance exceptions -----------------------------------------------------------------------

export type AttendanceFormType = 'late' | 'early' | 'middle';

/** One line as stored: hours and durations in decimal hours. */
export type DemoAttendanceLine = {
  shift_id: number;
  form_type: AttendanceFormType;
  used_time_off_fund: boolean;
  reason: string;
  /**
   * Length of the absence in hours: 0.75 is 45 minutes. For a `middle` line it equals `stop_hours`
   * minus `start_hours`, as in 15.5 - 14 = 1.5.
   */
  time_number: number;
  /**
   * Clock time as a decimal, so 14 is 14:00 and a stop of 15.5 is 15:30. In the demo records only
   * the `middle` line fills the two; `late` and `early` lines leave both at 0 and rely on
   * `time_number`.
   */
  start_hours: number;
  stop_hours: number;
};

/**
 * The demo records each cover one day, so `from_date` equals `to_date`, and `lines` can hold
 * several exceptions for that day.
 */
export type DemoAttendanceException = DemoRequest & {
  /** Empty for the records filed before reason types existed. */
  reason_type: 'personal' | 'work' | '';
  lines: DemoAttendanceLine[];
};

// -- Childcare -----------------------------------------------------------------------------------

export type ChildcareMode = 'm1' | 'm2' | 's1' | 's2';

export type DemoHaveChild = DemoRequest & {
  type: ChildcareMode;
  name_child: string;
  birthday_child: string;
  /** Keys of stored files. */
  attachments: string[];
};

// -- Business travel -----------------------------------------------------------------------------

export type DayPart = 'full' | 'before' | 'after';

/**
 * One stay at one address. Both dates are included, and a one-day entry carries the same date
 * twice.
 */
export type DemoScheduleEntry = {
  date_from: string;
  date_to: string;
  address: string;
  type: DayPart;
  keep_lunch_allowance: boolean;
};

export type DemoCompanion = { name: string; subsidiary: string };

export type DemoBusinessTravel = DemoRequest & {
  /**
   * Employees who travel, by id. This can be more people than the owner: CT-0002 belongs to one
   * login and lists 101 and 103.
   */
  employee_ids: number[];
  need_ticket: boolean;
  need_room: boolean;
  /**
   * In the demo records the trip's own span runs from the first entry's `date_from` to the last
   * entry's `date_to`: entries for 6 to 7 and for 8 January give a trip from 6 to 8 January.
   */
  schedule: DemoScheduleEntry[];
  /**
   * Fellow travellers held by name and company, with no employee id to look them up by.
   */
  companions: DemoCompanion[];
  attachments: string[];
};

// -- Project sign-up -----------------------------------------------------------------------------

/** One day at the site; fields the app adds beyond these are kept as they came. */
export type DemoProjectLine = Record<string, unknown> & {
  date: string;
  type: DayPart;
  address: string;
  keep_lunch_allowance: boolean;
};

export type DemoProjectApplication = DemoRequest & {
  out_of_office: boolean;
  /**
   * One line for each day, where a business trip's schedule uses ranges. DA-0001 covers 13 to 14
   * January and therefore has two lines.
   */
  lines: DemoProjectLine[];
};

// -- The tables ----------------------------------------------------------------------------------

export type RequestTables = {
  /**
   * The property names of this type are the `table` values of `requestKinds`, through which
   * `requestTrail` and the approval decisions reach the arrays. A new kind needs both a property
   * here and an entry there.
   */
  attendanceExceptions: DemoAttendanceException[];
  haveChildren: DemoHaveChild[];
  businessTravels: DemoBusinessTravel[];
  projectApplications: DemoProjectApplication[];
};

/** How each kind shows in the inbox and the recent activity; approvers decide on all four. */
export const requestKinds: {
  /**
   * Property of `RequestTables` that holds the records of this kind.
   */
  table: keyof RequestTables;
  /**
   * Written on each approval and activity row. The approval decisions choose their handler by it,
   * so it must differ from kind to kind.
   */
  model: string;
  type: string;
}[] = [
  { table: 'attendanceExceptions', model: 'hr.attendance.exception', type: 'attendance_exception' },
  { table: 'haveChildren', model: 'hr.employee.have.child', type: 'have_child' },
  {
    table: 'businessTravels',
    model: 'hr.list.employee.going.on.business',
    type: 'list_going_on_business',
  },
  { table: 'projectApplications', model: 'project.application.form', type: 'project_application' },
];

/**
 * Wraps the text in a paragraph as it stands, so `<` or `&` in `what` would be read as markup. The
 * demo log dates are display text, day first with a time, unlike the ISO days on the records.
 */
const logAt = (author: string, date: string, what: string): LogEntry => ({
  author,
  date,
  body: `<p>${what}</p>`,
});
const AN = 'Nguyễn Văn An';
const LAN = 'Trần Thị Lan';
const MINH = 'Lê Quang Minh';
const made = (who: string, date: string) => logAt(who, date, 'Tạo đơn');
const sent = (who: string, date: string) => logAt(who, date, 'Đơn đã được gửi');
/**
 * Takes no author: demo approvals and refusals are both signed by `LAN`.
 */
const approved = (date: string) => logAt(LAN, date, 'Đã duyệt');
/**
 * Despite the name, the first argument is the date and not a person. The reason is the same text
 * as in the record's `reason_cancel`, without the leading line breaks.
 */
const refusedBy = (date: string, reason: string) => logAt(LAN, date, `Từ chối: ${reason}`);

/**
 * Base for lines that need only a duration. An `early` line is made by spreading the result and
 * setting `form_type` after the spread; placed before it, the setting would be overwritten with
 * `late`.
 */
const late = (time: number, reason: string): DemoAttendanceLine => ({
  shift_id: 1,
  form_type: 'late',
  used_time_off_fund: false,
  reason,
  time_number: time,
  start_hours: 0,
  stop_hours: 0,
});

function demoAttendanceExceptions(): DemoAttendanceException[] {
  // Lets a record give its day once, as `date`, and copies it to both ends of the span so that the
  // two cannot drift apart.
  const row = (
    r: Omit<DemoAttendanceException, 'from_date' | 'to_date'> & { date: string },
  ): DemoAttendanceException => {
    // Taking `date` out first keeps it off the stored record, which has no such field.
    const { date, ...rest } = r;
    return { ...rest, from_date: date, to_date: date };
  };
  return [
    row({
      id: 1,
      login: 'an.nguyen',
      name: 'DMVS-0001',
      date: '2027-01-04',
      reason_type: 'personal',
      note: 'Đưa con đi khám bệnh',
      lines: [late(1, 'Khám ở bệnh viện Nhi')],
      state: 'draft',
      reason_cancel: '',
      create_date: '2026-12-31',
      log: [made(AN, '31/12/2026 09:00:00')],
    }),
    row({
      id: 2,
      login: 'an.nguyen',
      name: 'DMVS-0002',
      date: '2026-12-28',
      reason_type: 'work',
      note: 'Gặp khách hàng ngoài văn phòng',
      lines: [
        {
          shift_id: 1,
          form_type: 'middle',
          used_time_off_fund: true,
          reason: 'Họp tại văn phòng khách hàng',
          time_number: 1.5,
          start_hours: 14,
          stop_hours: 15.5,
        },
        { ...late(0.5, 'Tắc đường'), form_type: 'early' },
      ],
      state: 'confirm',
      reason_cancel: '',
      create_date: '2026-12-28',
      log: [made(AN, '28/12/2026 08:10:00'), sent(AN, '28/12/2026 08:12:00')],
    }),
    row({
      id: 3,
      login: 'an.nguyen',
      name: 'DMVS-0003',
      date: '2026-12-16',
      // Filed before the reason type was asked for.
      reason_type: '',
      note: 'Xe hỏng trên đường đi làm',
      lines: [late(0.75, 'Xe hỏng')],
      state: 'validate',
      reason_cancel: '',
      create_date: '2026-12-16',
      log: [sent(AN, '16/12/2026 10:00:00'), approved('16/12/2026 14:00:00')],
    }),
    row({
      id: 4,
      login: 'an.nguyen',
      name: 'DMVS-0004',
      date: '2026-12-09',
      reason_type: 'personal',
      note: 'Việc gia đình',
      lines: [{ ...late(2, 'Việc gia đình'), form_type: 'early' }],
      state: 'refuse',
      reason_cancel: '\n\nNgày chốt sổ sách, không thể về sớm.',
      create_date: '2026-12-08',
      log: [
        sent(AN, '08/12/2026 16:00:00'),
        refusedBy('09/12/2026 08:00:00', 'Ngày chốt sổ sách, không thể về sớm.'),
      ],
    }),
  ];
}

function demoHaveChildren(files: Attachments, image: Buffer): DemoHaveChild[] {
  // The files are stored before the records are built, because the records hold only the returned
  // keys. The PDF is stored once and its key is shared by requests 1 and 4.
  const pdf = keepDemoFile(files, 'giay-khai-sinh.pdf', demoPdf('Giay khai sinh - ban sao'));
  const photo = keepDemoFile(files, 'giay-khai-sinh.png', image);
  return [
    {
      id: 1,
      login: 'an.nguyen',
      name: 'CDCN-0001',
      type: 'm1',
      name_child: 'Nguyễn Minh Khôi',
      birthday_child: '2026-03-12',
      from_date: '2027-01-04',
      to_date: '2027-03-12',
      note: 'Chăm con nhỏ dưới 12 tháng tuổi',
      attachments: [pdf],
      state: 'draft',
      reason_cancel: '',
      create_date: '2026-12-30',
      log: [made(AN, '30/12/2026 11:00:00')],
    },
    {
      id: 2,
      login: 'an.nguyen',
      name: 'CDCN-0002',
      type: 's1',
      name_child: 'Nguyễn Minh Khôi',
      birthday_child: '2026-03-12',
      from_date: '2026-10-01',
      to_date: '2026-12-31',
      note: 'Chăm con nhỏ',
      attachments: [photo],
      state: 'confirm',
      reason_cancel: '',
      create_date: '2026-09-28',
      log: [sent(AN, '28/09/2026 09:30:00')],
    },
    {
      id: 3,
      login: 'an.nguyen',
      name: 'CDCN-0003',
      type: 'm2',
      name_child: 'Nguyễn Minh Khôi',
      birthday_child: '2026-03-12',
      from_date: '2026-07-01',
      to_date: '2026-09-30',
      note: 'Chăm con nhỏ',
      attachments: [],
      state: 'refuse',
      reason_cancel: '\n\nThiếu giấy khai sinh của con.',
      create_date: '2026-06-25',
      log: [
        sent(AN, '25/06/2026 10:00:00'),
        refusedBy('26/06/2026 08:30:00', 'Thiếu giấy khai sinh của con.'),
      ],
    },
    {
      id: 4,
      login: 'lan.tran',
      name: 'CDCN-0004',
      type: 's2',
      name_child: 'Phạm Gia Hân',
      birthday_child: '2026-05-20',
      from_date: '2026-11-01',
      to_date: '2027-05-20',
      note: 'Chăm con nhỏ',
      attachments: [pdf],
      state: 'validate',
      reason_cancel: '',
      create_date: '2026-10-25',
      log: [sent(LAN, '25/10/2026 15:00:00')],
    },
  ];
}

function demoBusinessTravels(files: Attachments): DemoBusinessTravel[] {
  // Stored even though only CT-0002 refers to it; the other trips have no attachments.
  const plan = keepDemoFile(files, 'ke-hoach-cong-tac.pdf', demoPdf('Ke hoach cong tac Da Nang'));
  // Schedule entry for the full day unless a day part is given, with the lunch allowance not kept.
  // A single day passes its date twice, as the 8 January entry of CT-0002 does.
  const entry = (
    date_from: string,
    date_to: string,
    address: string,
    type: DayPart = 'full',
  ): DemoScheduleEntry => ({ date_from, date_to, address, type, keep_lunch_allowance: false });
  return [
    {
      id: 1,
      login: 'an.nguyen',
      name: 'CT-0001',
      employee_ids: [101],
      need_ticket: false,
      need_room: false,
      note: 'Kiểm kê kho chi nhánh Hải Phòng',
      schedule: [entry('2027-01-11', '2027-01-12', 'Chi nhánh Hải Phòng, 12 Lạch Tray')],
      companions: [],
      attachments: [],
      from_date: '2027-01-11',
      to_date: '2027-01-12',
      state: 'draft',
      reason_cancel: '',
      create_date: '2026-12-30',
      log: [made(AN, '30/12/2026 14:00:00')],
    },
    {
      id: 2,
      login: 'an.nguyen',
      name: 'CT-0002',
      employee_ids: [101, 103],
      need_ticket: true,
      need_room: true,
      note: 'Làm việc với đối tác tại Đà Nẵng',
      schedule: [
        entry('2027-01-06', '2027-01-07', 'Văn phòng đối tác, 45 Bạch Đằng, Đà Nẵng'),
        entry('2027-01-08', '2027-01-08', 'Nhà máy Hoà Khánh, Đà Nẵng', 'before'),
      ],
      companions: [{ name: 'Đỗ Thị Mai', subsidiary: 'Công ty Kiểm toán Sao Việt' }],
      attachments: [plan],
      from_date: '2027-01-06',
      to_date: '2027-01-08',
      state: 'confirm',
      reason_cancel: '',
      create_date: '2026-12-29',
      log: [made(AN, '29/12/2026 09:00:00'), sent(AN, '29/12/2026 09:05:00')],
    },
    {
      id: 3,
      login: 'an.nguyen',
      name: 'CT-0003',
      employee_ids: [101],
      need_ticket: false,
      need_room: true,
      note: 'Tập huấn nghiệp vụ thuế',
      schedule: [entry('2026-12-03', '2026-12-04', 'Cục Thuế TP. Hồ Chí Minh')],
      companions: [],
      attachments: [],
      from_date: '2026-12-03',
      to_date: '2026-12-04',
      state: 'validate',
      reason_cancel: '',
      create_date: '2026-11-25',
      log: [sent(AN, '25/11/2026 10:00:00'), approved('26/11/2026 08:00:00')],
    },
    {
      id: 4,
      login: 'minh.le',
      name: 'CT-0004',
      employee_ids: [103],
      need_ticket: true,
      need_room: false,
      note: 'Gặp khách hàng tại Cần Thơ',
      schedule: [entry('2026-12-21', '2026-12-21', 'Khách sạn Ninh Kiều, Cần Thơ')],
      companions: [],
      attachments: [],
      from_date: '2026-12-21',
      to_date: '2026-12-21',
      state: 'cancel',
      reason_cancel: '',
      create_date: '2026-12-15',
      log: [sent(MINH, '15/12/2026 09:00:00'), logAt(MINH, '18/12/2026 10:00:00', 'Huỷ đơn')],
    },
  ];
}

function demoProjectApplications(): DemoProjectApplication[] {
  // Unlike the trips' `entry` helper, this one sets `keep_lunch_allowance` to true. The caller
  // must keep the days inside the request's `from_date` and `to_date`, since nothing here derives
  // one from the other.
  const day = (date: string, address: string, type: DayPart = 'full'): DemoProjectLine => ({
    date,
    type,
    address,
    keep_lunch_allowance: true,
  });
  return [
    {
      id: 1,
      login: 'an.nguyen',
      name: 'DA-0001',
      from_date: '2027-01-13',
      to_date: '2027-01-14',
      note: 'Hỗ trợ triển khai phần mềm kế toán',
      out_of_office: true,
      lines: [
        day('2027-01-13', 'Công trình Vinhomes Ocean Park, Gia Lâm'),
        day('2027-01-14', 'Công trình Vinhomes Ocean Park, Gia Lâm', 'before'),
      ],
      state: 'draft',
      reason_cancel: '',
      create_date: '2026-12-31',
      log: [made(AN, '31/12/2026 16:00:00')],
    },
    {
      id: 2,
      login: 'an.nguyen',
      name: 'DA-0002',
      from_date: '2026-12-22',
      to_date: '2026-12-23',
      note: 'Đối chiếu công nợ tại công trường',
      out_of_office: true,
      lines: [
        day('2026-12-22', 'Dự án cầu Thủ Thiêm 4'),
        day('2026-12-23', 'Dự án cầu Thủ Thiêm 4', 'after'),
      ],
      state: 'confirm',
      reason_cancel: '',
      create_date: '2026-12-20',
      log: [sent(AN, '20/12/2026 11:00:00')],
    },
    {
      id: 3,
      login: 'an.nguyen',
      name: 'DA-0003',
      from_date: '2026-11-10',
      to_date: '2026-11-10',
      note: 'Nghiệm thu hạng mục',
      out_of_office: false,
      lines: [day('2026-11-10', 'Văn phòng ban quản lý dự án')],
      state: 'refuse',
      reason_cancel: '\n\nHạng mục đã nghiệm thu xong.',
      create_date: '2026-11-05',
      log: [
        sent(AN, '05/11/2026 09:00:00'),
        refusedBy('06/11/2026 09:00:00', 'Hạng mục đã nghiệm thu xong.'),
      ],
    },
  ];
}

/**
 * Each call builds new arrays and records and stores the demo files in `files` again. Decisions
 * change the records in place, so two server states must not share one result.
 */
export function createRequestTables(files: Attachments): RequestTables {
  // Found relative to this module, so the working directory does not matter. The read is
  // synchronous and throws when the image is absent, which stops the tables from being built.
  const image = readFileSync(path.join(__dirname, 'public', 'logo.png'));
  return {
    attendanceExceptions: demoAttendanceExceptions(),
    haveChildren: demoHaveChildren(files, image),
    businessTravels: demoBusinessTravels(files),
    projectApplications: demoProjectApplications(),
  };
}

/**
 * Approval state for each request state that reached the manager. States left out, such as `draft`
 * and `cancel`, look up as undefined and make `requestTrail` skip the approval row.
 */
const handled: Partial<Record<RequestState, DemoApproval['state']>> = {
  confirm: 'sent',
  validate: 'approved',
  refuse: 'refused',
};

/**
 * The inbox and history rows of these requests (each one that went to the owner's manager) and
 * their owners' recent activity. A business trip that waits also sits in the approver's own
 * recent activity, from which the approver opens its list approval.
 */
export function requestTrail(users: DemoUser[], tables: RequestTables) {
  const approvals: DemoApproval[] = [];
  const activities: DemoActivity[] = [];
  for (const kind of requestKinds) {
    // The lookup gives a union of four array types; the cast narrows it to the shared fields, so
    // nothing specific to one kind can be read in this loop.
    for (const r of tables[kind.table] as DemoRequest[]) {
      const owner = users.find((u) => u.login === r.login);
      // Pushed before the check below, so drafts, cancelled requests and requests without a known
      // owner still show in the activity. The 15 demo records give 15 such rows.
      activities.push({
        id: r.id,
        login: r.login,
        model: kind.model,
        name: r.name,
        type: kind.type,
        last_active_date: r.create_date,
      });
      const state = handled[r.state];
      // No approval row without a state to show or a manager to address it to. This also covers an
      // unknown owner, and past this line `owner` is known to exist.
      if (!state || !owner?.manager_login) continue;
      // For the refused DMVS-0004, created on 2026-12-08, the row gets the state `refused`, a
      // `handled_at` on the creation day at 17:00 and the reason without its line breaks. A
      // waiting row gets neither `handled_at` nor `reason`: the keys are left out, not set to
      // undefined.
      approvals.push({
        id: r.id,
        model: kind.model,
        type: kind.type,
        requester: owner.employee_id?.name ?? '',
        approver: owner.manager_login,
        department: owner.department_id?.name ?? '',
        date: shownDay(r.from_date),
        note: r.note,
        stage_id: stateText[r.state],
        state,
        ...(state === 'sent' ? {} : { handled_at: `${shownDay(r.create_date)} 17:00` }),
        ...(state === 'refused' ? { reason: r.reason_cancel.trim() } : {}),
      });
      // The second row repeats the owner's id and model and differs only in `login`, so a search
      // by id and model alone can meet either. Among the demo trips only CT-0002 is waiting.
      if (state === 'sent' && kind.table === 'businessTravels') {
        activities.push({
          id: r.id,
          login: owner.manager_login,
          model: kind.model,
          name: r.name,
          type: kind.type,
          last_active_date: r.create_date,
        });
      }
    }
  }
  // Newest first. Comparing text works because ISO days sort like dates: "2026-12-31" comes before
  // "2026-12-30" here. Rows of the same day keep the order they were pushed in. The approvals are
  // not sorted and follow `requestKinds`.
  activities.sort((a, b) => b.last_active_date.localeCompare(a.last_active_date));
  return { approvals, activities };
}
