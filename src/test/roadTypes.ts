// The request types that ride the road, as the road's tests drive them: their routes, the demo
// records they open, the paths they call and what those calls carry. One row per type.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DemoBackEnd } from './demoBackEnd';
import { chooseInMenu, pressAction, settle } from './requestTestKit';

type DemoRecord = { id: number; note: string; state: string; reason_cancel?: string };
type Token = string;

export interface RoadType {
  name: string;
  list: string;
  view: string;
  create: { name: string; params: Record<string, unknown> };
  /** The demo records of the type. */
  records: (backEnd: DemoBackEnd) => DemoRecord[];
  /** A record's card title in the list. */
  title: (record: DemoRecord & { code?: string; name?: string }) => string;
  paths: { list: string; get: string; action: string; create: string; update?: string };
  /** A draft of the employee's, and one waiting for the approver. */
  draft: number;
  waiting: number;
  /** A tab other than "All" and a record of it that no other tab below shows. */
  otherTab: { label: string; id: number };
  ownerBody: (token: Token, id: number, action: string) => object;
  approvalBody: (token: Token, id: number, action: 'accept' | 'reject', note: string) => object;
  /** "Success" after an owner action and an approval. */
  toasts: boolean;
  /** A confirmed cancel returns to the list, or shows the cancelled record; none: no cancel. */
  cancel?: 'list' | 'stays';
  /** The back end's word when it refuses an owner's action. */
  cannotAct: string;
  /** A create the back end took, answering with the new record `id`. */
  created: (id: number) => unknown;
  /** The same taken without naming the new record, for the types whose create names it. */
  createdUnnamed?: unknown;
  /** What a create must hold before it is sent (the form's own checks). */
  fill?: () => Promise<void>;
  afterCreate: 'view' | 'listThenView' | 'list';
  createdToast?: string;
  /** Editing in place: the field typed in, and where the update carries it. */
  inPlace?: { field: string; sent: (body: Record<string, unknown>) => unknown };
}

const ok = (data: unknown) => ({ result: { code: 200, message: '', data } });

const approval =
  (model: string) => (token: Token, id: number, action: 'accept' | 'reject', note: string) => ({
    access_token: token,
    model,
    id,
    action,
    note,
  });

/** Confirms `hours`:`minutes` in the time field titled `title`. */
async function pickTime(title: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  const picker = screen.UNSAFE_root.findAll(
    (node) => 'use24HourClock' in node.props && node.props.visible === true,
  )[0];
  await act(async () => picker.props.onConfirm({ hours, minutes }));
}

const byNote = (body: Record<string, unknown>) => body.note;

export const ROAD_TYPES: readonly RoadType[] = [
  {
    name: 'leave',
    cannotAct: 'Không thể thực hiện thao tác này với đơn nghỉ.',
    list: 'SabbaticalLeaveScreen',
    view: 'ViewSabbatical',
    create: {
      name: 'SabbaticalCreateNew',
      params: { typeScreen: 'Leave', headerScreen: 'create_new_sabbatical_leave' },
    },
    records: (b) => b.state.leaves,
    title: (r) => r.code ?? '',
    paths: {
      list: '/timesheet/leave/get_leaves',
      get: '/timesheet/leave/get_leave',
      action: '/timesheet/leave/action',
      create: '/timesheet/leave/create_leave',
      update: '/timesheet/leave/update_leave',
    },
    draft: 1,
    waiting: 2,
    otherTab: { label: 'Validate', id: 3 },
    ownerBody: (token, id, action) => ({ access_token: token, leave_id: id, action }),
    approvalBody: approval('hr.leave'),
    toasts: true,
    created: (id) => ok([{ leave_id: id }]),
    createdUnnamed: ok([]),
    // A type, or the back end refuses the leave.
    fill: () => chooseInMenu('Type of leave', 'Nghỉ phép năm'),
    afterCreate: 'listThenView',
    createdToast: 'Created successfully',
    inPlace: { field: 'Reasons', sent: byNote },
  },
  {
    name: 'overtime',
    cannotAct: 'Không thể thực hiện thao tác này với đơn làm thêm giờ.',
    list: 'OverTimeScreen',
    view: 'ViewOvertime',
    create: {
      name: 'OvertimeCreateNew',
      params: { typeScreen: 'Overtime', headerScreen: 'create_new_overtime' },
    },
    records: (b) => b.state.overtimes,
    title: (r) => r.name ?? '',
    paths: {
      list: '/timesheet/overtime/get_overtimes',
      get: '/timesheet/overtime/get_overtime',
      action: '/timesheet/overtime/action',
      create: '/timesheet/overtime/create',
    },
    draft: 2,
    waiting: 1,
    otherTab: { label: 'Validate', id: 3 },
    ownerBody: (token, id, action) => ({
      access_token: token,
      overtime_id: id,
      action,
      reason_refuse: '',
    }),
    approvalBody: approval('hr.employee.overtime.parent'),
    toasts: false,
    cancel: 'list',
    created: (id) => ok([{ overtime_id: id }]),
    createdUnnamed: ok([]),
    // A line with hours and a reason, or the form's own checks refuse.
    fill: async () => {
      fireEvent.press(screen.getByTestId('overtime-line-2027-01-06'));
      await settle();
      await pickTime('From hour', 18, 0);
      await pickTime('To hour', 20, 0);
      await pressAction('edit');
      fireEvent.changeText(screen.getAllByLabelText('Reasons')[0], 'Tăng ca');
    },
    afterCreate: 'view',
    createdToast: 'Lưu đơn đăng ký làm thêm giờ thành công!',
  },
  {
    name: 'attendance exception',
    cannotAct: 'Không thể thực hiện thao tác này với đơn đăng ký đi muộn/về sớm.',
    list: 'AttendanceScreen',
    view: 'ViewAttendanceScreen',
    create: {
      name: 'CreateAttendanceScreen',
      params: { typeScreen: 'Attendance', headerScreen: 'create_new_attendance_exception' },
    },
    records: (b) => b.state.attendanceExceptions,
    title: (r) => r.name ?? '',
    paths: {
      list: '/attendance_exception/get_list',
      get: '/attendance_exception/get_detail',
      action: '/attendance_exception/action',
      create: '/attendance_exception/create',
      update: '/attendance_exception/update',
    },
    draft: 1,
    waiting: 2,
    otherTab: { label: 'Validate', id: 3 },
    ownerBody: (token, id, action) => ({ access_token: token, res_id: id, action }),
    // Its own approval body: the fixed model, and a note only when there is one.
    approvalBody: (token, id, action, note) => ({
      access_token: token,
      id,
      action,
      model: 'hr.attendance.exception',
      ...(note ? { note } : {}),
    }),
    toasts: false,
    created: (id) => ok({ attendance_exception_id: id }),
    createdUnnamed: ok(false),
    afterCreate: 'view',
    createdToast: 'Lưu đơn đăng ký xin đi muộn/về sớm thành công!',
    inPlace: { field: 'Reasons', sent: byNote },
  },
  {
    name: 'childcare',
    cannotAct: 'Không thể thực hiện thao tác này với đơn chế độ con nhỏ.',
    list: 'HaveChildScreen',
    view: 'ViewChild',
    create: {
      name: 'ChildCreateNew',
      params: { typeScreen: 'Child', headerScreen: 'create_new_child' },
    },
    records: (b) => b.state.haveChildren,
    title: (r) => r.name ?? '',
    paths: {
      list: '/timesheet/have_child/get_have_childs',
      get: '/timesheet/have_child/get_have_child',
      action: '/timesheet/have_child/action',
      create: '/timesheet/have_child/create',
      update: '/timesheet/have_child/update',
    },
    draft: 1,
    waiting: 2,
    otherTab: { label: 'Refuse', id: 3 },
    ownerBody: (token, id, action) => ({
      access_token: token,
      have_child_id: id,
      action,
      reason_refuse: '',
    }),
    approvalBody: approval('hr.employee.have.child'),
    toasts: true,
    created: (id) => ok([{ have_child_id: id }]),
    createdUnnamed: ok([{}]),
    // The child's name, or the back end refuses the request.
    fill: async () => {
      fireEvent.changeText(screen.getByLabelText("Child's name"), 'Nguyễn Minh Khôi');
    },
    afterCreate: 'listThenView',
    inPlace: { field: 'Reasons', sent: byNote },
  },
  {
    name: 'business travel',
    cannotAct: 'Không thể thực hiện thao tác này với đơn đi công tác.',
    list: 'BusinessTravelScreen',
    view: 'ViewBusinessTravel',
    create: {
      name: 'BusinessTravelCreateNew',
      params: { typeScreen: 'BusinessTravel', headerScreen: 'create_new_business_travel' },
    },
    records: (b) => b.state.businessTravels,
    title: (r) => r.name ?? '',
    paths: {
      list: '/timesheet/list_employee_going_on_business/get_data_list_going_on_business',
      get: '/timesheet/list_employee_going_on_business/get_list_going_on_business',
      action: '/timesheet/list_employee_going_on_business/action',
      create: '/timesheet/list_employee_going_on_business/create',
      update: '/timesheet/list_employee_going_on_business/update',
    },
    draft: 1,
    waiting: 2,
    otherTab: { label: 'Validate', id: 3 },
    ownerBody: (token, id, action) => ({
      list_employee_going_on_business_id: id,
      access_token: token,
      action,
    }),
    approvalBody: approval('hr.list.employee.going.on.business'),
    toasts: true,
    cancel: 'stays',
    created: (id) => ok([{ list_employee_going_on_business_id: id }]),
    createdUnnamed: ok(null),
    afterCreate: 'listThenView',
    inPlace: { field: 'Business purpose', sent: byNote },
  },
  {
    name: 'project sign-up',
    cannotAct: 'Không thể thực hiện thao tác này với đơn đăng ký đi dự án.',
    list: 'SignUpGoProjectScreen',
    view: 'ViewSignUpGoProjectScreen',
    create: {
      name: 'CreateSignUpGoProjectScreen',
      params: { typeScreen: 'Overtime', headerScreen: 'new_sign_up_project' },
    },
    records: (b) => b.state.projectApplications,
    title: (r) => r.name ?? '',
    paths: {
      list: '/timesheet/project_application_form/get_list_project_application',
      get: '/timesheet/project_application_form/get_project_application',
      action: '/timesheet/project_application_form/action',
      create: '/timesheet/project_application_form/create',
      update: '/timesheet/project_application_form/update',
    },
    draft: 1,
    waiting: 2,
    otherTab: { label: 'Refuse', id: 3 },
    ownerBody: (token, id, action) => ({
      access_token: token,
      project_application_id: id,
      action,
    }),
    approvalBody: approval('project.application.form'),
    toasts: true,
    cancel: 'stays',
    created: () => ok(true),
    afterCreate: 'list',
    createdToast: 'Success',
    inPlace: { field: 'Reasons', sent: byNote },
  },
];

export const typesEditedInPlace = ROAD_TYPES.filter((type) => type.inPlace);
export const typesWithCancel = ROAD_TYPES.filter((type) => type.cancel);
export const typesNamingNewRecord = ROAD_TYPES.filter((type) => type.createdUnnamed);

/** The record `id` of `type` in the demo back end. */
export const recordOf = (backEnd: DemoBackEnd, type: RoadType, id: number) =>
  type.records(backEnd).find((r) => r.id === id);
