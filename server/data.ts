/** Demo records of the stand-in ERP. Everything lives in memory and starts afresh each run. */

export type DemoUser = {
  /**
   * Joins the demo records: manager_login, a notification's or activity's login and an approval's
   * approver hold this same string, so renaming a user means changing it in each of those places.
   */
  login: string;
  password: string;
  /**
   * The demo's one 'public' user has no employee_id, department_id or manager_login, while its
   * three 'employee' users have at least the first two.
   */
  user_type: 'employee' | 'public';
  check_password: boolean;
  /**
   * True for lan.tran alone, who is also an.nguyen's manager_login and the approver of each row in
   * demoApprovals.
   */
  approval_roles: boolean;
  /**
   * The account's identity, numbered apart from the employee's: an.nguyen is 11 here and 101 under
   * employee_id, so the two ids can't stand in for each other.
   */
  user_id: { id: number; name: string; email: string; img_url: string };
  /**
   * Absent for a user who is no employee, so readers need a fallback; carOrderTrail uses '' as the
   * requester's name then.
   */
  employee_id?: {
    /**
     * The number other demo tables use for a person: 102 is Trần Thị Lan here, among the car
     * passengers and in the Home lists' colleagues.
     */
    id: number;
    name: string;
    email: string;
    mobile_phone: string;
    img_url: string;
    /**
     * Text rather than a number, since it carries letters and a leading zero, as in 'QN0101'.
     */
    x_employee_code: string;
    timekeep_online: boolean;
  };
  /**
   * Holds just a name, without an id; carOrderTrail copies that name into the approval row, or ''
   * where the user has no department.
   */
  department_id?: { name: string };
  /**
   * Login of the user who receives this user's requests. Where it is missing, carOrderTrail still
   * records the activity but adds no approval row, so a car order being arranged reaches no inbox.
   */
  manager_login?: string;
};

/**
 * Builds the employee_id part of a user, with img_url left empty. Name, code, email and mobile are
 * four strings in a row, so swapping two of them still compiles and shows up only in the data.
 */
const employee = (
  id: number,
  name: string,
  code: string,
  email: string,
  mobile: string,
  timekeepOnline: boolean,
) => ({
  id,
  name,
  email,
  mobile_phone: mobile,
  img_url: '',
  x_employee_code: code,
  timekeep_online: timekeepOnline,
});

/**
 * Makes new objects on each call, so changes made to one list of users don't reach the next. Name
 * and email stand both in user_id and in employee_id; a change to one has to be repeated in the
 * other.
 */
export function demoUsers(): DemoUser[] {
  return [
    {
      login: 'an.nguyen',
      password: 'demo123',
      user_type: 'employee',
      check_password: false,
      approval_roles: false,
      user_id: { id: 11, name: 'Nguyễn Văn An', email: 'an.nguyen@quillon.vn', img_url: '' },
      employee_id: employee(
        101,
        'Nguyễn Văn An',
        'QN0101',
        'an.nguyen@quillon.vn',
        '0912345678',
        true,
      ),
      department_id: { name: 'Phòng Kế toán' },
      manager_login: 'lan.tran',
    },
    {
      login: 'lan.tran',
      password: 'demo123',
      user_type: 'employee',
      check_password: false,
      approval_roles: true,
      user_id: { id: 12, name: 'Trần Thị Lan', email: 'lan.tran@quillon.vn', img_url: '' },
      employee_id: employee(
        102,
        'Trần Thị Lan',
        'QN0102',
        'lan.tran@quillon.vn',
        '0987654321',
        false,
      ),
      department_id: { name: 'Phòng Kế toán' },
    },
    {
      login: 'minh.le',
      password: 'demo123',
      user_type: 'employee',
      check_password: true,
      approval_roles: false,
      user_id: { id: 13, name: 'Lê Quang Minh', email: 'minh.le@quillon.vn', img_url: '' },
      employee_id: employee(
        103,
        'Lê Quang Minh',
        'QN0103',
        'minh.le@quillon.vn',
        '0903111222',
        false,
      ),
      department_id: { name: 'Phòng Kinh doanh' },
    },
    {
      login: 'khach',
      password: 'demo123',
      user_type: 'public',
      check_password: false,
      approval_roles: false,
      user_id: { id: 14, name: 'Phạm Thu Hà', email: 'ha.pham@gmail.com', img_url: '' },
    },
  ];
}

/** The lookup lists of "/filters": mostly {`key`, `name`}; the state-tab lists as their tabs. */
export const filters: Record<string, Record<string, string | number>[]> = {
  APPROVAL: [
    { key: 'all', name: 'Tất cả' },
    { key: 'leave', name: 'Xin nghỉ' },
    { key: 'overtime', name: 'Làm thêm giờ' },
    { key: 'timesheet', name: 'Bảng công' },
    { key: 'have_child', name: 'Chế độ con nhỏ' },
    { key: 'attendance_exception', name: 'Đăng ký đi muộn/về sớm' },
    { key: 'list_going_on_business', name: 'Đi công tác' },
    { key: 'project_application', name: 'Đăng ký đi dự án' },
    { key: 'express_delivery', name: 'Chuyển phát nhanh' },
    { key: 'shuttle_bus', name: 'Đặt xe đưa đón' },
    { key: 'register_stationery', name: 'Đăng ký văn phòng phẩm' },
    { key: 'synthetic_stationery', name: 'Tổng hợp văn phòng phẩm' },
    { key: 'meeting_room', name: 'Đặt phòng họp' },
  ],
  TYPE_HAVE_CHILD: [
    { key: 'm1', name: 'Đi muộn 1 giờ' },
    { key: 'm2', name: 'Đi muộn 30 phút, về sớm 30 phút' },
    { key: 's1', name: 'Về sớm 1 giờ' },
    { key: 's2', name: 'Nghỉ giữa ca 1 giờ' },
  ],
  // One grid line per hour of the day.
  MEETING_TIME: Array.from({ length: 24 }, (_, i) => ({
    key: String(i),
    name: `${String(i).padStart(2, '0')}:00`,
  })),
  MEETING_ROOM_TYPE: [
    { key: 'small', name: 'Phòng nhỏ' },
    { key: 'large', name: 'Phòng lớn' },
  ],
  CONVERSATION: [
    { key: 'website.album', name: 'Album' },
    { key: 'blog.post', name: 'Tin tức' },
  ],
  // The state tabs of the delivery list: `stage_name_id` goes back as the list's state, `code`
  // names the heading.
  EXPRESS_DELIVERY: [
    { stage_name_id: 'all', code: '', stage_name: 'Tất cả' },
    { stage_name_id: 'draft', code: 'draft', stage_name: 'Nháp' },
    { stage_name_id: 'sent', code: 'confirm', stage_name: 'Chờ duyệt' },
    { stage_name_id: 'approved', code: 'validate', stage_name: 'Đã duyệt' },
    { stage_name_id: 'done', code: 'done', stage_name: 'Hoàn thành' },
    { stage_name_id: 'refuse', code: 'refuse', stage_name: 'Từ chối' },
    { stage_name_id: 'cancel', code: 'cancel', stage_name: 'Đã huỷ' },
  ],
  TYPE_EXPRESS_DELIVERY: [
    { key: 'super_express', name: 'Hoả tốc' },
    { key: 'normal_express', name: 'Chuyển phát thường' },
    { key: 'international_express', name: 'Quốc tế' },
  ],
  // The state tabs of the car list, as the delivery list's.
  SHUTTLE_BUS: [
    { stage_name_id: 'all', code: '', stage_name: 'Tất cả' },
    { stage_name_id: 'draft', code: 'draft', stage_name: 'Nháp' },
    { stage_name_id: 'prepare', code: 'confirm', stage_name: 'Đang sắp xếp xe' },
    { stage_name_id: 'done', code: 'done', stage_name: 'Hoàn thành' },
    { stage_name_id: 'refuse', code: 'refuse', stage_name: 'Từ chối' },
  ],
  HAS_DRIVER_BUS: [
    { key: 'driver', name: 'Có lái xe' },
    { key: 'self', name: 'Tự lái' },
    { key: 'taxi', name: 'Taxi' },
  ],
  // The state tabs of the stationery list; each `key` is also the state it asks for.
  SYNTHETICS_STATIONERY: [
    { key: 'all', stage_name_id: 'all', code: '', stage_name: 'Tất cả' },
    { key: 'draft', stage_name_id: 'draft', code: 'draft', stage_name: 'Nháp' },
    { key: 'wait', stage_name_id: 'wait', code: 'confirm', stage_name: 'Chờ duyệt' },
    { key: 'approved', stage_name_id: 'approved', code: 'validate', stage_name: 'Đã duyệt' },
    { key: 'done', stage_name_id: 'done', code: 'done', stage_name: 'Hoàn thành' },
    { key: 'refuse', stage_name_id: 'refuse', code: 'refuse', stage_name: 'Từ chối' },
    { key: 'cancel', stage_name_id: 'cancel', code: 'cancel', stage_name: 'Đã huỷ' },
  ],
};

export type DemoNotification = {
  /**
   * Gives the order of the list as well as the identity: a higher id means a newer row.
   */
  id: number;
  /**
   * The user who receives the notification, not the one whose action caused it: row 3 tells
   * lan.tran of a leave that an.nguyen sent.
   */
  login: string;
  status: 'seen' | 'unseen';
  subject: string;
  message: string;
  /**
   * Display text, "DD/MM/YYYY HH:mm", which doesn't sort by time: as strings, '05/01/2027 08:30'
   * comes before '31/12/2026 10:00' though it is later. Order by id instead.
   */
  create_date: string;
  /**
   * Says which table res_id belongs to. The two must be read together, because ids repeat between
   * models: res_id 2 occurs with leaves, overtime and media alike.
   */
  model: string;
  /**
   * 0 when there is no record to open, as in the 'hr.work.entry' reminder.
   */
  res_id: number;
};

/**
 * Takes the model and record id as one pair, so each row below shows its target in one place; the
 * pair is spread into the separate model and res_id fields here.
 */
const note = (
  id: number,
  login: string,
  status: DemoNotification['status'],
  [model, res_id]: [string, number],
  subject: string,
  message: string,
  create_date: string,
): DemoNotification => ({ id, login, status, subject, message, create_date, model, res_id });

/**
 * Must equal the login in demoUsers, or these rows would belong to nobody.
 */
const AN = 'an.nguyen';

/**
 * Listed newest (highest id) first, ten to a page. An's first page holds one unread row, a
 * leave; the rest are read, over two pages, of every kind the list treats apart: a post, a video
 * and a photo, a job applicant (opens nothing), a document and a traveller's part of a trip
 * (read, never opened) and a reminder without a record. The requests are An's own records of
 * the demo tables.
 */
export function demoNotifications(): DemoNotification[] {
  // Nothing here sorts the rows, so a new one goes on top with the next id. Pages have to be cut
  // after filtering by login: An's first ten are ids 15 to 6 and the second page is 5, 4, 2 and 1,
  // as row 3 is Lan's.
  return [
    note(
      15,
      AN,
      'unseen',
      ['hr.leave', 3],
      'Đơn xin nghỉ đã được duyệt',
      'Trần Thị Lan đã duyệt đơn xin nghỉ phép NP-0003 của bạn.',
      '05/01/2027 08:30',
    ),
    note(
      14,
      AN,
      'seen',
      ['blog.post', 7],
      'Tin mới',
      'Quillon kỷ niệm 10 năm thành lập: một thập kỷ cùng nhau xây dựng và phát triển.',
      '04/01/2027 18:35',
    ),
    note(
      13,
      AN,
      'seen',
      ['website.media', 1],
      'Video mới',
      'Lễ kỷ niệm 10 năm thành lập: những khoảnh khắc đáng nhớ của buổi lễ.',
      '04/01/2027 17:35',
    ),
    note(
      12,
      AN,
      'seen',
      ['hr.employee.overtime.parent', 2],
      'Đơn làm thêm giờ đã được gửi',
      'Đơn làm thêm giờ ngày 08/01/2027 của bạn đang chờ Trần Thị Lan duyệt.',
      '03/01/2027 17:00',
    ),
    note(
      11,
      AN,
      'seen',
      ['hr.applicant', 4],
      'Hồ sơ ứng tuyển mới',
      'Có hồ sơ ứng tuyển vị trí Chuyên viên kế toán tổng hợp bạn đã giới thiệu.',
      '03/01/2027 09:10',
    ),
    note(
      10,
      AN,
      'seen',
      ['documents.document', 5],
      'Tài liệu mới',
      'Quy chế làm việc năm 2027 đã được ban hành, mời bạn đọc trên cổng thông tin.',
      '02/01/2027 14:00',
    ),
    note(
      9,
      AN,
      'seen',
      ['hr.employee.have.child', 2],
      'Chế độ con nhỏ đang chờ duyệt',
      'Đơn CDCN-0002 của bạn đã được gửi tới người duyệt.',
      '31/12/2026 10:00',
    ),
    note(
      8,
      AN,
      'seen',
      ['hr.attendance.exception', 2],
      'Đơn đi muộn, về sớm đang chờ duyệt',
      'Đơn DMVS-0002 ngày 28/12/2026 của bạn đã được gửi tới người duyệt.',
      '28/12/2026 08:15',
    ),
    note(
      7,
      AN,
      'seen',
      ['project.application.form', 1],
      'Đăng ký đi dự án',
      'Đơn đăng ký đi dự án DA-0001 của bạn đã được ghi nhận.',
      '22/12/2026 15:30',
    ),
    note(
      6,
      AN,
      'seen',
      ['hr.list.employee.going.on.business', 1],
      'Công tác',
      'Đơn công tác CT-0001 của bạn đã được ghi nhận.',
      '20/12/2026 11:10',
    ),
    note(
      5,
      AN,
      'seen',
      ['website.media', 2],
      'Ảnh mới',
      'Văn phòng mới: không gian làm việc mới ở tầng 12.',
      '20/12/2026 11:05',
    ),
    note(
      4,
      AN,
      'seen',
      ['hr.employee.going.on.business', 2],
      'Lịch công tác',
      'Bạn có tên trong đoàn công tác CT-0002.',
      '18/12/2026 09:00',
    ),
    note(
      3,
      'lan.tran',
      'unseen',
      ['hr.leave', 2],
      'Đơn xin nghỉ chờ duyệt',
      'Nguyễn Văn An gửi đơn xin nghỉ phép ngày 05/01/2027.',
      '28/12/2026 16:05',
    ),
    note(
      2,
      AN,
      'seen',
      ['hr.work.entry', 0],
      'Nhắc giải trình công',
      'Ngày 10/12/2026 bạn chưa có giờ ra, vui lòng giải trình.',
      '11/12/2026 09:00',
    ),
    note(
      1,
      AN,
      'seen',
      ['hr.leave', 4],
      'Đơn xin nghỉ đã được gửi',
      'Đơn xin nghỉ NP-0004 ngày 19/11/2026 của bạn đã được gửi tới người duyệt.',
      '13/11/2026 14:20',
    ),
  ];
}

export type DemoActivity = {
  /**
   * The id of the request itself, unique only together with model: an.nguyen has both a leave 2
   * and an overtime 2.
   */
  id: number;
  login: string;
  model: string;
  name: string;
  /**
   * Uses the keys of filters.APPROVAL, such as 'leave', 'overtime' or, from carOrderTrail,
   * 'shuttle_bus'.
   */
  type: string;
  /**
   * The demo rows write it as "YYYY-MM-DD", so comparing the strings orders them by time, unlike
   * the day-first dates of notifications and approvals.
   */
  last_active_date: string;
};

/**
 * These dates are fixed, whereas carOrderTrail's activities are dated a few days back from the
 * current day, so a merged list needs sorting again rather than joining end to end.
 */
export function demoActivities(): DemoActivity[] {
  // Derives model from type: 'leave' gives 'hr.leave' and anything else the overtime model. That
  // holds while the union has two members; a third would silently be filed as overtime unless the
  // condition grows with it.
  const row = (
    id: number,
    login: string,
    type: 'leave' | 'overtime',
    name: string,
    last_active_date: string,
  ): DemoActivity => ({
    id,
    login,
    model: type === 'leave' ? 'hr.leave' : 'hr.employee.overtime.parent',
    name,
    type,
    last_active_date,
  });
  // Newest first; the ids are those of the leave and overtime records of server/timesheetData.ts.
  return [
    row(2, 'an.nguyen', 'overtime', 'Làm thêm giờ 08/01/2027', '2026-12-31'),
    row(1, 'an.nguyen', 'leave', 'Nghỉ phép năm 20/01/2027', '2026-12-30'),
    row(1, 'an.nguyen', 'overtime', 'Làm thêm giờ 29/12/2026 - 30/12/2026', '2026-12-29'),
    row(2, 'an.nguyen', 'leave', 'Nghỉ phép năm 05/01/2027', '2026-12-28'),
    row(3, 'an.nguyen', 'overtime', 'Làm thêm giờ 19/12/2026', '2026-12-17'),
    row(3, 'an.nguyen', 'leave', 'Nghỉ phép năm 14/12/2026', '2026-12-15'),
    row(4, 'an.nguyen', 'leave', 'Nghỉ khác 19/11/2026', '2026-11-13'),
    row(6, 'lan.tran', 'leave', 'Nghỉ bù 15/01/2027', '2026-12-31'),
    row(5, 'lan.tran', 'overtime', 'Làm thêm giờ 06/01/2027', '2026-12-31'),
    row(4, 'lan.tran', 'overtime', 'Làm thêm giờ 21/12/2026', '2026-12-21'),
    row(5, 'lan.tran', 'leave', 'Nghỉ phép năm 24/12/2026', '2026-12-18'),
  ];
}

/** Requests that wait for or passed an approver; feature modules add their own. */
export type DemoApproval = {
  /**
   * Repeats between models, so a lookup needs model too: id 3 is both an approved leave and an
   * approved overtime request below.
   */
  id: number;
  model: string;
  type: string;
  /**
   * A display name, while approver below is a login. Matching a requester to a user by login
   * therefore fails; compare names or go back to the record through model and id.
   */
  requester: string;
  /**
   * Decides whose inbox the row belongs to; carOrderTrail fills it from the owner's manager_login.
   */
  approver: string;
  department: string;
  /**
   * The day the request is for, as "DD/MM/YYYY" text, not the day it was sent: leave 4 is for
   * 19/11/2026 and was handled on 13/11/2026.
   */
  date: string;
  /**
   * Decimal text such as '6.5', present on the overtime rows and left out for leaves and car
   * orders.
   */
  hours?: string;
  note: string;
  /**
   * Holds the label to display, not an id. It may differ between rows in the same state: a waiting
   * leave says 'Chờ duyệt', a car order being arranged 'Đang sắp xếp xe', and both are 'sent'.
   */
  stage_id: string;
  /**
   * The value to branch on, with its own vocabulary: a refused approval is 'refused', while a
   * refused car order is 'refuse'.
   */
  state: 'sent' | 'approved' | 'refused';
  /**
   * Set on the approved and refused demo rows and absent while a request is still 'sent'; day
   * first, with the time.
   */
  handled_at?: string;
  /**
   * The approver's explanation, given on the one refused row.
   */
  reason?: string;
};

/**
 * Two requests wait for Lan, leave 2 and overtime 1; the other three are already handled. Each id
 * and model pair also appears among An's rows in demoActivities, so the two lists have to be
 * changed together.
 */
export function demoApprovals(): DemoApproval[] {
  // Grouped by model, then by id, so the dates don't run in order: overtime 1 of 29/12/2026
  // follows leave 4 of 19/11/2026.
  return [
    {
      id: 2,
      model: 'hr.leave',
      type: 'leave',
      requester: 'Nguyễn Văn An',
      approver: 'lan.tran',
      department: 'Phòng Kế toán',
      date: '05/01/2027',
      note: 'Về quê có việc gia đình',
      stage_id: 'Chờ duyệt',
      state: 'sent',
    },
    {
      id: 3,
      model: 'hr.leave',
      type: 'leave',
      requester: 'Nguyễn Văn An',
      approver: 'lan.tran',
      department: 'Phòng Kế toán',
      date: '14/12/2026',
      note: 'Khám sức khoẻ định kỳ',
      stage_id: 'Đã duyệt',
      state: 'approved',
      handled_at: '15/12/2026 08:30',
    },
    {
      id: 4,
      model: 'hr.leave',
      type: 'leave',
      requester: 'Nguyễn Văn An',
      approver: 'lan.tran',
      department: 'Phòng Kế toán',
      date: '19/11/2026',
      note: 'Chuyển nhà',
      stage_id: 'Từ chối',
      state: 'refused',
      handled_at: '13/11/2026 09:10',
      reason: 'Trùng lịch kiểm toán cuối năm, vui lòng chọn ngày khác.',
    },
    {
      id: 1,
      model: 'hr.employee.overtime.parent',
      type: 'overtime',
      requester: 'Nguyễn Văn An',
      approver: 'lan.tran',
      department: 'Phòng Kế toán',
      date: '29/12/2026',
      hours: '6.5',
      note: 'Chốt số liệu kế toán cuối năm',
      stage_id: 'Chờ duyệt',
      state: 'sent',
    },
    {
      id: 3,
      model: 'hr.employee.overtime.parent',
      type: 'overtime',
      requester: 'Nguyễn Văn An',
      approver: 'lan.tran',
      department: 'Phòng Kế toán',
      date: '19/12/2026',
      hours: '4',
      note: 'Trực hệ thống thanh toán',
      stage_id: 'Đã duyệt',
      state: 'approved',
      handled_at: '18/12/2026 10:00',
    },
  ];
}
