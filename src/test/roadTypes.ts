// The request types that ride the road, as the road's tests drive them: their routes, the demo
// records they open, the paths they call and what those calls carry. One row per type; each suite
// takes the types that walk its part of the road:
// - the list with state tabs (`typesListed`): every type but the meeting rooms (a day calendar)
//   and the endow booking (its usage history);
// - the create screen and its writes (`typesCreated`): every type but the meeting rooms, whose
//   form first needs a room free at future times (its own tests drive it); the endow booking stays
//   on its screen, which then shows the booking;
// - the view screen (`typesViewed`): every type but the endow booking, whose saved form is its
//   own; the owner's actions and the approver's decisions only on the six request types
//   (`ROAD_TYPES`): the administration types act and decide under keys and words of their own;
// - editing in place (`typesEditedInPlace`): the types whose view edits its record, the meeting
//   rooms aside (their refused update reads in words of its own); the endow booking changes its
//   booking in steps of its own.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DemoBackEnd } from './demoBackEnd';
import { chooseInMenu, pickDay, pressAction, settle } from './requestTestKit';

type DemoRecord = {
  id: number;
  note: string;
  state: string;
  reason_cancel?: string;
  code?: string;
  name?: string;
};
type Token = string;
type Route = { name: string; params?: Record<string, unknown> };

/** What the road's list suite drives. */
export interface ListedType {
  name: string;
  list: string;
  view: string;
  create: { name: string; params: Record<string, unknown> };
  /** The demo records of the type. */
  records: (backEnd: DemoBackEnd) => DemoRecord[];
  /** A record's card title in the list. */
  title: (record: DemoRecord & { lines?: unknown[] }) => string;
  paths: { list: string };
  /** A draft of the employee's, and one waiting for the approver. */
  draft: number;
  waiting: number;
  /** A tab other than "All" and a record of it that no other tab below shows. */
  otherTab: { label: string; id: number };
  /** What the list call of the "Draft" tab carries. */
  draftTab: object;
  /** The tabs come from a lookup list, not with the list's answer. */
  tabsFromLookup?: boolean;
}

/** What the road's create suite drives. */
export interface CreatedType {
  name: string;
  create: { name: string; params: Record<string, unknown> };
  records: (backEnd: DemoBackEnd) => unknown[];
  paths: { create: string };
  /** The screen the create screen opens over, and what it shows once it is read again. */
  below: Route;
  belowShows?: (backEnd: DemoBackEnd) => string;
  /** The bar's key that saves (a draft, where the type has drafts), and its way out. */
  keys: { save: string; close: string };
  /** A text field of the form, typed in before a time-out. */
  typedField: string;
  /** The view a create opens: the record `waiting` of it. */
  view?: string;
  waiting: number;
  /** A create the back end took, answering with the new record `id`. */
  created: (id: number) => unknown;
  /** The same taken without naming the new record, for the types whose create names it. */
  createdUnnamed?: unknown;
  /** What a create must hold before it is sent (the form's own checks). */
  fill?: () => Promise<void>;
  /** What follows: a view (over the list), the list, or the same screen naming the record. */
  afterCreate: 'view' | 'listThenView' | 'list' | 'stays';
  createdToast?: string;
}

/** What the road's view suite drives on a record that cannot be read at first. */
export interface ViewedType {
  name: string;
  /** The screen the view opens over. */
  list: string;
  view: string;
  paths: { get: string };
  /** A record, a text of it the view shows, and a key the back end offers on it. */
  shown: { id: number; text: (backEnd: DemoBackEnd) => string; offers: string };
}

/** What the road's edit-in-place suite drives, on the type's draft. */
export interface EditedType {
  name: string;
  list: string;
  view: string;
  create: { name: string; params: Record<string, unknown> };
  records: (backEnd: DemoBackEnd) => DemoRecord[];
  paths: { get: string; update?: string };
  draft: number;
  /** The field typed in, and where the update carries it. */
  inPlace?: { field: string; sent: (body: Record<string, unknown>) => unknown };
  /** "cancel_edit" leaves what was typed on screen, unsent, instead of the stored values. */
  cancelKeepsEdits?: boolean;
  /** The demo record's field of the reason the form shows read-only, where it shows one. */
  reasonKey?: string;
  /** The draft, a text of it, and the key the back end offers on it once saved. */
  shown: ViewedType['shown'];
}

export interface RoadType extends ListedType, CreatedType, EditedType, ViewedType {
  view: string;
  records: (backEnd: DemoBackEnd) => DemoRecord[];
  paths: { list: string; get: string; action: string; create: string; update?: string };
  ownerBody: (token: Token, id: number, action: string) => object;
  approvalBody: (token: Token, id: number, action: 'accept' | 'reject', note: string) => object;
  /** "Success" after an owner action and an approval. */
  toasts: boolean;
  /** A confirmed cancel returns to the list, or shows the cancelled record; none: no cancel. */
  cancel?: 'list' | 'stays';
  /** The back end's word when it refuses an owner's action. */
  cannotAct: string;
  afterCreate: 'view' | 'listThenView' | 'list';
}

/** A request type's list, create screen and bar as the six request types have them. */
type RequestTypeRow = Omit<
  RoadType,
  'below' | 'belowShows' | 'keys' | 'typedField' | 'draftTab' | 'shown'
>;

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

const REQUEST_TYPES: readonly RequestTypeRow[] = [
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

/** The record `id` of `type` in the demo back end. */
export const recordOf = (backEnd: DemoBackEnd, type: Pick<ListedType, 'records'>, id: number) =>
  type.records(backEnd).find((r) => r.id === id);

/** The six request types, on their own list, under the bar save, send, close. */
export const ROAD_TYPES: readonly RoadType[] = REQUEST_TYPES.map((row) => {
  const type: RoadType = {
    ...row,
    below: { name: row.list },
    belowShows: (backEnd) => type.title(recordOf(backEnd, type, type.draft)!),
    keys: { save: 'save', close: 'close' },
    typedField: row.inPlace?.field ?? 'Reasons',
    draftTab: { stage_name_id: 1 },
    reasonKey: 'reason_cancel',
    shown: {
      id: row.draft,
      text: (backEnd) => recordOf(backEnd, type, type.draft)!.note,
      offers: 'send',
    },
  };
  return type;
});

type AdministrationType = ListedType & CreatedType & EditedType & ViewedType;

/** What sets an administration type apart; the rest they share (`administrationType`). */
type AdministrationRow = Pick<
  AdministrationType,
  'name' | 'list' | 'view' | 'records' | 'paths' | 'otherTab' | 'created' | 'fill'
> &
  Partial<Omit<AdministrationType, 'create'>> & {
    create: [route: string, typeScreen: string, headerScreen: string];
    /** The draft's card title and a text its view shows. */
    draftShows: { title: string; text: string };
  };

/** An administration type's paths: its list, its record, and where its creates and updates go. */
const administrationPaths = (
  list: string,
  get: string,
  write: string,
  create = `${write}/create`,
) => ({
  list,
  get,
  create,
  update: `${write}/update`,
});

/**
 * An administration type on the road: its list's tabs from a lookup list, each asking for its
 * state; the bar save, send, close over the list; the draft 1 and the waiting 2 of the employee,
 * cards headed by their reference; the note edited in place.
 */
const administrationType = ({
  create: [route, typeScreen, headerScreen],
  draftShows,
  ...row
}: AdministrationRow): AdministrationType => ({
  draftTab: { state: 'draft' },
  tabsFromLookup: true,
  keys: { save: 'save', close: 'close' },
  create: { name: route, params: { typeScreen, headerScreen } },
  below: { name: row.list },
  belowShows: () => draftShows.title,
  title: (r) => r.name ?? '',
  draft: 1,
  waiting: 2,
  shown: { id: 1, text: () => draftShows.text, offers: 'send' },
  typedField: 'Note',
  inPlace: { field: 'Note', sent: byNote },
  createdUnnamed: ok({}),
  afterCreate: 'listThenView',
  ...row,
});

const EXPRESS_DELIVERY = administrationType({
  name: 'express delivery',
  list: 'ExpressDeliveryScreen',
  view: 'ViewExpressDelivery',
  create: ['ExpressDeliveryCreateNew', 'ExpressDelivery', 'create_new_express_delivery'],
  records: (b) => b.state.expressDeliveries,
  draftShows: { title: 'CPN-0001', text: 'Hợp đồng dịch vụ kế toán bản gốc' },
  paths: administrationPaths(
    '/administration/express_deliveries',
    '/administration/express_delivery',
    '/administration/express_delivery',
  ),
  otherTab: { label: 'Validate', id: 3 },
  created: (id) => ok({ express_delivery_id: id }),
  createdToast: 'Created successfully',
});

const CAR_BOOKING = administrationType({
  name: 'car booking',
  list: 'BookCarScreen',
  view: 'ViewBookCar',
  create: ['BookCarCreateNew', 'BookCar', 'create_new_book_car'],
  records: (b) => b.state.carOrders,
  draftShows: { title: 'XE-0001', text: 'Gặp khách hàng tại Bắc Ninh' },
  paths: administrationPaths(
    '/administration/car_orders',
    '/administration/car_order',
    '/administration/shuttle_bus',
  ),
  otherTab: { label: 'Done', id: 3 },
  typedField: 'Purpose',
  inPlace: { field: 'Other Request(If any)', sent: byNote },
  cancelKeepsEdits: true,
  created: (id) => ok({ shuttle_bus_id: id }),
  // A purpose, a passenger and a line, or the form's own checks refuse.
  fill: async () => {
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'Gặp khách hàng');
    fireEvent.press(screen.getByLabelText('add-employee'));
    await settle();
    fireEvent.changeText(screen.getByTestId('employee-picker-search'), 'minh');
    fireEvent.press(screen.getByTestId('employee-option-103'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    const modal = () => within(screen.getByTestId('car-schedule-modal'));
    fireEvent.changeText(modal().getByLabelText('Address'), 'Láng Hạ');
    fireEvent.changeText(modal().getByLabelText('Number of People'), '3');
    fireEvent.press(modal().getByRole('button', { name: 'Next ->' }));
    fireEvent.changeText(modal().getByLabelText('Address'), 'Bắc Ninh');
    fireEvent.press(modal().getByRole('button', { name: 'Finish' }));
    await settle();
  },
  createdToast: 'The car request is saved. Please press Send to book the car!',
});

const STATIONERY = administrationType({
  name: 'stationery',
  list: 'StationeryScreen',
  view: 'StationeryViewScreen',
  create: ['StationeryCreateNewScreen', 'Stationery', 'create_new_stationery'],
  records: (b) => b.state.stationeryRegistrations,
  draftShows: { title: 'VPP-0001 2 mặt hàng', text: 'Cho phòng họp tầng 5' },
  title: (r) => `${r.name} ${r.lines?.length} mặt hàng`,
  // One path saves a new registration and an existing one.
  paths: administrationPaths(
    '/administration/stationery/get_registers',
    '/administration/stationery/get_register',
    '/administration/stationery/register',
    '/administration/stationery/register/update',
  ),
  shown: { id: 1, text: () => 'Cho phòng họp tầng 5', offers: 'action_send' },
  otherTab: { label: 'Validate', id: 3 },
  created: (id) => ok({ id }),
  // A line, or the form's own check refuses.
  fill: async () => {
    fireEvent.press(screen.getByTestId('stationery-add-line'));
    await settle();
    await chooseInMenu('Stationery name', 'Kẹp giấy');
    const dialog = within(screen.getByTestId('stationery-line-dialog'));
    fireEvent.changeText(dialog.getByLabelText('Request Quantity'), '2');
    fireEvent.press(dialog.getByTestId('action-add'));
    await settle();
  },
});

/** The meeting rooms: a day calendar over the bookings, and their own create form. */
const MEETING_ROOMS: ViewedType = {
  name: 'meeting room booking',
  list: 'MeetingRooms',
  view: 'ViewMeetingRooms',
  paths: { get: '/administration/meeting_room/meeting_room' },
  // A booking that waits: its owner may change it.
  shown: { id: 3, text: () => 'Kế hoạch quý I', offers: 'update' },
};

/** The demo employee's booked booking (a draft is 500). */
const ENDOW_BOOKED = 501;

const ENDOW_BOOKING: CreatedType = {
  name: 'endow booking',
  create: { name: 'RegisterUsingEndow', params: { headerScreen: 'register_using_offers' } },
  below: { name: 'UsingHistoryScreen', params: { data: [] } },
  records: (b) => b.state.incentives.bookings,
  paths: { create: '/incentives/use_services_booking/create' },
  // "send" books a draft; there is no other save.
  keys: { save: 'send', close: 'close_button' },
  typedField: 'Note',
  waiting: ENDOW_BOOKED,
  created: (id) => ok([{ use_services_id: id }]),
  createdUnnamed: ok([]),
  // Days, a group and one code of its first line, or the form's own checks refuse.
  fill: async () => {
    await pickDay('From date', new Date(2027, 2, 10));
    await pickDay('To date', new Date(2027, 2, 12));
    await chooseInMenu('Group Services', 'Khách sạn');
    fireEvent.press(screen.getByTestId('booking-line-0-plus'));
  },
  afterCreate: 'stays',
};

/** Every type whose list is the road's, with state tabs. */
export const typesListed: readonly ListedType[] = [
  ...ROAD_TYPES,
  EXPRESS_DELIVERY,
  CAR_BOOKING,
  STATIONERY,
];

/** Every type whose create screen sits on the road's create writes. */
export const typesCreated: readonly CreatedType[] = [
  ...ROAD_TYPES,
  EXPRESS_DELIVERY,
  CAR_BOOKING,
  STATIONERY,
  ENDOW_BOOKING,
];

/** Every type whose view screen is the road's. */
export const typesViewed: readonly ViewedType[] = [
  ...ROAD_TYPES,
  EXPRESS_DELIVERY,
  CAR_BOOKING,
  STATIONERY,
  MEETING_ROOMS,
];

/** Every type whose view edits its record in place. */
export const typesEditedInPlace: readonly EditedType[] = [
  ...ROAD_TYPES.filter((type) => type.inPlace),
  EXPRESS_DELIVERY,
  CAR_BOOKING,
  STATIONERY,
];
export const typesWithCancel = ROAD_TYPES.filter((type) => type.cancel);
export const typesNamingNewRecord = typesCreated.filter((type) => type.createdUnnamed);
