import {
  onActionLeave,
  onGetLeave,
  onGetLeaves,
  type LeaveLine,
  type LeaveType,
} from '../../services/leaveService';
import type { RequestListType } from '../../requestRoad/RequestListScreen';
import { fieldProps, type FieldSetters } from '../../requestRoad/useFormValues';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import { leaveDetailOf, ownLines, type LoadedLeave } from './leaveDetail';

/** The server model of a leave request. */
export const LEAVE_MODEL = 'hr.leave';

/** What the list's add button hands the create screen. */
export const CREATE_LEAVE_PARAMS = {
  typeScreen: 'Leave',
  headerScreen: 'create_new_sabbatical_leave',
} as const;

export const leaveList: RequestListType = {
  title: 'sabbatical_leave',
  typeScreen: 'Leave',
  viewRoute: 'ViewSabbatical',
  createRoute: 'SabbaticalCreateNew',
  createParams: CREATE_LEAVE_PARAMS,
  load: onGetLeaves,
};

export const leaveView: RequestViewType<LoadedLeave> = {
  model: LEAVE_MODEL,
  listRoute: 'SabbaticalLeaveScreen',
  load: ({ accessToken, id }) => onGetLeave({ accessToken, leaveId: id }).then(leaveDetailOf),
  act: ({ accessToken, id, action }) => onActionLeave({ accessToken, leaveId: id, action }),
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
