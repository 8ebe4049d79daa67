import {
  onActionLeave,
  onCreateLeave,
  onGetLeave,
  onGetLeaves,
  onGetLines,
  type LeaveLine,
  type LeaveType,
} from '../../services/leaveService';
import type { Session } from '../../queries/session';
import type { RequestListType } from '../../requestRoad/RequestListScreen';
import { toBackendDate } from '../../services/backendDate';
import { fieldProps, type FieldSetters } from '../../requestRoad/useFormValues';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import { leaveDetailOf, ownLines, type LoadedLeave } from './leaveDetail';
import { createFailureText } from './leaveFeedback';
import { leaveKeys, type LeavePeriod } from './leaveKeys';
import { PLACEHOLDER_LEAVE_TYPE, linesOfAnswer } from './leaveLines';

/** The server model of a leave request. */
export const LEAVE_MODEL = 'hr.leave';

const LIST_ROUTE = 'SabbaticalLeaveScreen';
const VIEW_ROUTE = 'ViewSabbatical';

/** The day lines the back end proposes for a period. */
export const readLeaveLines = (session: Session, period: LeavePeriod) =>
  onGetLines({ ...session, ...period }).then(linesOfAnswer);

/** What the list's add button hands the create screen. */
export const CREATE_LEAVE_PARAMS = {
  typeScreen: 'Leave',
  headerScreen: 'create_new_sabbatical_leave',
} as const;

export const leaveList: RequestListType = {
  keys: leaveKeys,
  route: LIST_ROUTE,
  title: 'sabbatical_leave',
  typeScreen: 'Leave',
  viewRoute: VIEW_ROUTE,
  createRoute: 'SabbaticalCreateNew',
  createParams: CREATE_LEAVE_PARAMS,
  load: onGetLeaves,
};

export const leaveView: RequestViewType<LoadedLeave> = {
  keys: leaveKeys,
  model: LEAVE_MODEL,
  listRoute: LIST_ROUTE,
  viewRoute: VIEW_ROUTE,
  load: (session, id) => onGetLeave({ ...session, leaveId: id }).then(leaveDetailOf),
  act: (session, id, action) => onActionLeave({ ...session, leaveId: id, action }),
  ownerActions: ['send', 'back_to_draft', 'delete'],
  // This English text in both languages.
  successToast: 'Success',
  storedReason: (value) => value.reason_cancel,
};

/** What a leave form edits, in one holder. */
export type LeaveValues = {
  /** "YYYY-MM-DD" as held (a fresh form may hold a full date-time until a pick). */
  fromDate: string | undefined;
  toDate: string | undefined;
  note: string;
  selectedLeave: LeaveType | undefined;
  lines: LeaveLine[];
  isUsedTimeOffFund: boolean;
};

export const noLeaveValues = (): LeaveValues => ({
  fromDate: undefined,
  toDate: undefined,
  note: '',
  selectedLeave: undefined,
  lines: [],
  isUsedTimeOffFund: false,
});

/** A loaded leave as form values. */
export const leaveValuesOf = (value: LoadedLeave): LeaveValues => ({
  fromDate: value.from_date,
  toDate: value.to_date,
  note: value.name ?? '',
  selectedLeave: value.type,
  lines: ownLines(value),
  isUsedTimeOffFund: Boolean(value.used_time_off_fund),
});

/** The form's values and setters as `LeaveForm` takes them. */
export function leaveFormFields(values: LeaveValues, set: FieldSetters<LeaveValues>) {
  return {
    ...fieldProps(values, set, [
      'fromDate',
      'toDate',
      'note',
      'selectedLeave',
      'isUsedTimeOffFund',
    ]),
    line: values.lines,
    setLine: set.lines,
  };
}

/** What a create or an update sends of the form. */
export const leaveBody = (values: LeaveValues) => ({
  typeId: values.selectedLeave?.id ?? 0,
  fromDate: values.fromDate,
  toDate: values.toDate,
  note: values.note,
  lines: values.lines,
});

export const leaveCreate: RequestCreateType<LeaveValues> = {
  list: leaveList,
  fresh: () => ({
    fromDate: toBackendDate(new Date()),
    toDate: toBackendDate(new Date()),
    note: '',
    selectedLeave: PLACEHOLDER_LEAVE_TYPE,
    lines: [],
    isUsedTimeOffFund: false,
  }),
  create: (session, { values, send, employee }) =>
    onCreateLeave({
      ...session,
      employeeId: employee.employeeId,
      ...leaveBody(values),
      usedTimeOffFund: values.isUsedTimeOffFund,
      actionSend: send,
    }),
  // Back to the list first, so going back from the new record leads there.
  afterCreate: 'listThenView',
  createdToast: (_send, t) => t('created_successfully'),
  failureText: (failure, t) => createFailureText(failure, t('undefined_error')),
};
