/** Demo records of the stand-in ERP. Everything lives in memory and starts afresh each run. */

export type DemoUser = {
  login: string;
  password: string;
  user_type: 'employee' | 'public';
  check_password: boolean;
  approval_roles: boolean;
  user_id: { id: number; name: string; email: string; img_url: string };
  employee_id?: {
    id: number;
    name: string;
    email: string;
    mobile_phone: string;
    img_url: string;
    x_employee_code: string;
    timekeep_online: boolean;
  };
  department_id?: { name: string };
  manager_login?: string;
};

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

export const filters: Record<string, { key: string; name: string }[]> = {
  APPROVAL: [
    { key: 'all', name: 'Tất cả' },
    { key: 'leave', name: 'Xin nghỉ' },
    { key: 'overtime', name: 'Làm thêm giờ' },
    { key: 'timesheet', name: 'Bảng công' },
    { key: 'have_child', name: 'Chế độ con nhỏ' },
    { key: 'attendance_exception', name: 'Đăng ký đi muộn/về sớm' },
    { key: 'list_going_on_business', name: 'Đi công tác' },
    { key: 'project_application', name: 'Đăng ký đi dự án' },
  ],
  TYPE_HAVE_CHILD: [
    { key: 'm1', name: 'Đi muộn 1 giờ' },
    { key: 'm2', name: 'Đi muộn 30 phút, về sớm 30 phút' },
    { key: 's1', name: 'Về sớm 1 giờ' },
    { key: 's2', name: 'Nghỉ giữa ca 1 giờ' },
  ],
  MEETING_TIME: Array.from({ length: 11 }, (_, i) => ({
    key: String(8 + i),
    name: `${String(8 + i).padStart(2, '0')}:00`,
  })),
  MEETING_ROOM_TYPE: [
    { key: 'small', name: 'Phòng nhỏ' },
    { key: 'large', name: 'Phòng lớn' },
  ],
  CONVERSATION: [
    { key: 'website.album', name: 'Album' },
    { key: 'blog.post', name: 'Tin tức' },
  ],
  EXPRESS_DELIVERY: [
    { key: '', name: 'Tất cả' },
    { key: 'draft', name: 'Nháp' },
    { key: 'sent', name: 'Chờ duyệt' },
    { key: 'done', name: 'Hoàn thành' },
  ],
  TYPE_EXPRESS_DELIVERY: [
    { key: 'fast', name: 'Chuyển phát nhanh' },
    { key: 'normal', name: 'Chuyển phát thường' },
  ],
  SHUTTLE_BUS: [
    { key: '', name: 'Tất cả' },
    { key: 'draft', name: 'Nháp' },
    { key: 'sent', name: 'Chờ duyệt' },
    { key: 'approved', name: 'Đã duyệt' },
  ],
  HAS_DRIVER_BUS: [
    { key: 'driver', name: 'Có lái xe' },
    { key: 'self', name: 'Tự lái' },
    { key: 'taxi', name: 'Taxi' },
  ],
  SYNTHETICS_STATIONERY: [
    { key: 'registration', name: 'Đăng ký' },
    { key: 'synthetic', name: 'Tổng hợp' },
  ],
};

export type DemoNotification = {
  id: number;
  login: string;
  status: 'seen' | 'unseen';
  subject: string;
  message: string;
  create_date: string;
  model: string;
  res_id: number;
};

export function demoNotifications(): DemoNotification[] {
  return [
    {
      id: 1,
      login: 'an.nguyen',
      status: 'unseen',
      subject: 'Đơn xin nghỉ đã được duyệt',
      message: 'Trần Thị Lan đã duyệt đơn xin nghỉ phép ngày 14/12/2026 của bạn.',
      create_date: '15/12/2026 08:30',
      model: 'hr.leave',
      res_id: 3,
    },
    {
      id: 2,
      login: 'an.nguyen',
      status: 'seen',
      subject: 'Nhắc giải trình công',
      message: 'Ngày 10/12/2026 bạn chưa có giờ ra, vui lòng giải trình.',
      create_date: '11/12/2026 09:00',
      model: 'hr.work.entry',
      res_id: 0,
    },
    {
      id: 3,
      login: 'lan.tran',
      status: 'unseen',
      subject: 'Đơn xin nghỉ chờ duyệt',
      message: 'Nguyễn Văn An gửi đơn xin nghỉ phép ngày 05/01/2027.',
      create_date: '28/12/2026 16:05',
      model: 'hr.leave',
      res_id: 2,
    },
  ];
}

export type DemoActivity = {
  id: number;
  login: string;
  model: string;
  name: string;
  type: string;
  last_active_date: string;
};

export function demoActivities(): DemoActivity[] {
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
  id: number;
  model: string;
  type: string;
  requester: string;
  approver: string;
  department: string;
  date: string;
  hours?: string;
  note: string;
  stage_id: string;
  state: 'sent' | 'approved' | 'refused';
  handled_at?: string;
  reason?: string;
};

export function demoApprovals(): DemoApproval[] {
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
