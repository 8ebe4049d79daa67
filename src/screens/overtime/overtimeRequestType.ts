import type { RequestListType } from '../../requestRoad/RequestListScreen';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import {
  onActionOvertime,
  onGetOvertime,
  onGetOvertimes,
  type OvertimeLine,
  type OvertimeRequest,
} from '../../services/overtimeService';

/** The server model of an overtime request; approvals name it. */
export const OVERTIME_MODEL = 'hr.employee.overtime.parent';
/** One line of a request: push messages about it open the same view screen. */
export const OVERTIME_LINE_MODEL = 'hr.employee.overtime';

/** What the list's add button hands the create screen. */
export const CREATE_OVERTIME_PARAMS = {
  typeScreen: 'Overtime',
  headerScreen: 'create_new_overtime',
} as const;

export const overtimeList: RequestListType = {
  title: 'overtime',
  typeScreen: 'Overtime',
  viewRoute: 'ViewOvertime',
  createRoute: 'OvertimeCreateNew',
  createParams: CREATE_OVERTIME_PARAMS,
  load: onGetOvertimes,
};

export const overtimeView: RequestViewType<OvertimeRequest> = {
  model: OVERTIME_MODEL,
  listRoute: 'OverTimeScreen',
  load: ({ accessToken, id }) => onGetOvertime({ accessToken, overtimeId: id }),
  act: ({ accessToken, id, action }) => onActionOvertime({ accessToken, overtimeId: id, action }),
  ownerActions: ['send', 'back_to_draft', 'delete', 'cancel'],
  storedReason: (value) => value.reason_cancel,
};

/** The checks of a save, send or update, in order: the first that fails is the message. */
export function overtimeCheck(lines: readonly OvertimeLine[], note: string): string | undefined {
  if (!lines.some((line) => Number(line.overtime) > 0)) {
    return 'Số giờ làm thêm không thể nhỏ hơn hoặc bằng 0!';
  }
  if (note === '') return 'Trường lý do là bắt buộc!';
  return undefined;
}

/** The requester as the form shows it: code, " - ", name; empty when the record has none. */
export const requesterText = (employee: OvertimeRequest['employee']) =>
  employee ? `${employee.x_employee_code ?? ''} - ${employee.name ?? ''}` : '';
