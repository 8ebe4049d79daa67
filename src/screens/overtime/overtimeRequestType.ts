import dayjs from 'dayjs';

import type { RequestListType } from '../../requestRoad/RequestListScreen';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import { toBackendDate } from '../../services/backendDate';
import {
  onActionOvertime,
  onCreateOvertime,
  onGetOvertime,
  onGetOvertimes,
  type OvertimeLine,
  type OvertimeRequest,
} from '../../services/overtimeService';
import { lineHours } from './lineFields';
import { overtimeKeys } from './overtimeKeys';

/** The server model of an overtime request; approvals name it. */
export const OVERTIME_MODEL = 'hr.employee.overtime.parent';
/** One line of a request: push messages about it open the same view screen. */
export const OVERTIME_LINE_MODEL = 'hr.employee.overtime';

/** What the list's add button hands the create screen. */
export const CREATE_OVERTIME_PARAMS = {
  typeScreen: 'Overtime',
  headerScreen: 'create_new_overtime',
} as const;

const LIST_ROUTE = 'OverTimeScreen';
const VIEW_ROUTE = 'ViewOvertime';

export const overtimeList: RequestListType = {
  keys: overtimeKeys,
  route: LIST_ROUTE,
  title: 'overtime',
  typeScreen: 'Overtime',
  viewRoute: VIEW_ROUTE,
  createRoute: 'OvertimeCreateNew',
  createParams: CREATE_OVERTIME_PARAMS,
  load: onGetOvertimes,
};

export const overtimeView: RequestViewType<OvertimeRequest> = {
  keys: overtimeKeys,
  model: OVERTIME_MODEL,
  listRoute: LIST_ROUTE,
  viewRoute: VIEW_ROUTE,
  load: (session, id) => onGetOvertime({ ...session, overtimeId: id }),
  act: (session, id, action) => onActionOvertime({ ...session, overtimeId: id, action }),
  ownerActions: ['send', 'back_to_draft', 'delete', 'cancel'],
  storedReason: (value) => value.reason_cancel,
};

/** The checks of a save, send or update, in order: the first that fails is the message. */
export function overtimeCheck(lines: readonly OvertimeLine[], note: string): string | undefined {
  if (!lines.some((line) => lineHours(line.overtime) > 0)) {
    return 'Số giờ làm thêm không thể nhỏ hơn hoặc bằng 0!';
  }
  if (note === '') return 'Trường lý do là bắt buộc!';
  return undefined;
}

/** The requester as the form shows it: code, " - ", name; empty when the record has none. */
export const requesterText = (employee: OvertimeRequest['employee']) =>
  employee ? `${employee.x_employee_code ?? ''} - ${employee.name ?? ''}` : '';

/** What an overtime form edits; the range as shown, "DD/MM/YYYY". */
export type OvertimeValues = {
  fromDate: string;
  toDate: string;
  note: string;
  lines: OvertimeLine[];
};

/** The range as the back end takes it. */
export const backendRange = (values: OvertimeValues) => ({
  from_date: toBackendDate(values.fromDate),
  to_date: toBackendDate(values.toDate),
});

// This fixed Vietnamese in both languages.
const SAVED = 'Lưu đơn đăng ký làm thêm giờ thành công!';
const SENT = 'Gửi đơn đăng ký làm thêm giờ thành công!';

/** A new request, its lines built from the range. */
export const overtimeCreate: RequestCreateType<OvertimeValues> = {
  list: overtimeList,
  fresh: () => {
    const today = dayjs().format('DD/MM/YYYY');
    return { fromDate: today, toDate: today, note: '', lines: [] };
  },
  create: (session, { values, send, employee }) =>
    onCreateOvertime({
      ...session,
      employeeId: employee.employeeId,
      lines: values.lines,
      action_send: send,
      ...backendRange(values),
      note: values.note,
    }),
  // Going back from the new record leads to the list, not back here.
  afterCreate: 'view',
  createdToast: (send) => (send ? SENT : SAVED),
};
