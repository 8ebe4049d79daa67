/*
 * Draws a leave's fields, day rows, approvers and log from the values passed in, and reports each
 * edit through optional setters. The one thing it reads itself is the list of leave types, which
 * depends on the fund choice. Days are held in the back end's form and converted only at the date
 * pickers. The same form serves creating, editing and read-only viewing, so a missing setter or
 * value must not break it.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityLog } from '../../components/ActivityLog';
import { ApproverTable } from '../../components/ApproverTable';
import type { Approver } from '../../services/requestDetail';
import { CancelReasonField } from '../../components/forms/CancelReasonField';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { LoadFailure } from '../../components/LoadFailure';
import { useTranslation } from '../../i18n/useTranslation';
import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { shownBackendDate, toBackendDate } from '../../services/backendDate';
import { onGetTypeLeaves, type LeaveLine, type LeaveType } from '../../services/leaveService';
import { LeaveLineRow } from './LeaveLineRow';
import { PLACEHOLDER_LEAVE_TYPE, isPlaceholderType } from './leaveLines';
import { leaveKeys } from './leaveKeys';
import { TwoColumnDataTable } from './TwoColumnDataTable';

/**
 * Every property is optional: a read-only caller can leave out the setters, and a record still
 * loading can leave out the values.
 */
export interface LeaveFormProps {
  userName?: string;
  department?: string;
  /** The held days, "YYYY-MM-DD". */
  fromDate?: string | null;
  /**
   * Receives the picked day already converted back to "YYYY-MM-DD", not the text shown in the
   * picker.
   */
  setFromDate?: (day: string) => void;
  toDate?: string | null;
  setToDate?: (day: string) => void;
  remain?: number | null;
  isUsedTimeOffFund?: boolean | null;
  /**
   * Without this setter a tick is ignored and the chosen type stays.
   */
  setIsUsedTimeOffFund?: (used: boolean) => void;
  /**
   * Shown only while the fund is ticked; null gives an empty field.
   */
  timeOff?: string | null;
  selectedLeave?: LeaveType | null;
  /**
   * Called with the type picked in the menu, and also with the placeholder type when the fund
   * choice changes.
   */
  setSelectedLeave?: (type: LeaveType) => void;
  /**
   * The days in the order they are drawn. Each row gets the whole list, because a choice in one
   * row hands back a complete list.
   */
  line?: readonly LeaveLine[];
  setLine?: (lines: LeaveLine[]) => void;
  /** Why the lines of the period picked could not be read, with a way to read them again. */
  linesFailure?: string;
  /**
   * Run by the retry of the message under the day rows, which is drawn only when linesFailure has
   * text.
   */
  retryLines?: () => void;
  note?: string;
  setNote?: (text: string) => void;
  disabled?: boolean;
  /** Shown read-only: no save or update of a leave carries it. */
  reasonCancel?: string;
  state?: string | null;
  /** "create" while a new request is filled in. */
  create?: string;
  /**
   * Ignored while create is "create", since the approver table is then not drawn.
   */
  approver?: readonly Approver[];
  /** The loaded record, whose log the activity log shows. */
  data?: unknown;
}

/** The one form of a leave request; every value and setter belongs to the screen showing it. */
export function LeaveForm({
  userName = '',
  department = '',
  fromDate,
  setFromDate,
  toDate,
  setToDate,
  remain,
  isUsedTimeOffFund,
  setIsUsedTimeOffFund,
  timeOff,
  selectedLeave,
  setSelectedLeave,
  line = [],
  setLine,
  linesFailure,
  retryLines,
  note = '',
  setNote,
  disabled = false,
  reasonCancel = '',
  state,
  create,
  approver,
  data,
}: LeaveFormProps) {
  const { t } = useTranslation();
  // Null and undefined count as unticked, so the query key, the request and the checkbox all work
  // with the same plain boolean.
  const fund = Boolean(isUsedTimeOffFund);

  // The menu offers the types of the fund choice shown, read anew each time the form is shown.
  const leaveTypes = useSessionQuery({
    queryKey: leaveKeys.types(fund),
    read: withSession(onGetTypeLeaves, { isUsedTimeOffFund: fund }),
  });

  // Only a change of the fund choice drops the type: a form shown again keeps the one it holds.
  const toggleFund = (used: boolean) => {
    // Leaving before the type is touched keeps the two values in step: if the tick cannot be
    // stored, the type that goes with it must not be dropped either.
    if (!setIsUsedTimeOffFund) return;
    setIsUsedTimeOffFund(used);
    // The held type was picked from the other fund choice's list, so the user has to pick again
    // from the list now offered.
    setSelectedLeave?.(PLACEHOLDER_LEAVE_TYPE);
  };

  // The placeholder object shows the prompt to choose, a missing type shows nothing, and a real
  // type shows its own name. The prompt therefore does not appear before a record has brought its
  // type.
  const typeName = isPlaceholderType(selectedLeave)
    ? selectedLeave
      ? t('Select leave type')
      : ''
    : (selectedLeave?.name ?? '');

  // Dates pass through a pair of conversions: a held 2027-01-20 is shown as 20/01/2027 and turned
  // back when picked. A failed read of the types is reported only while the form can be edited, as
  // a read-only form has no use for the menu. The index in each row's key keeps rows apart even if
  // a date occurs twice.
  return (
    <View>
      <View style={styles.block}>
        <FormTextField title="employee" defaultValue={userName} disabled />
        <FormTextField title="department" defaultValue={department ?? ''} disabled />
        <FormDatePicker
          title="from_date"
          value={shownBackendDate(fromDate)}
          setValue={(shown) => setFromDate?.(toBackendDate(shown))}
          disabled={disabled}
        />
        <FormDatePicker
          title="to_date"
          value={shownBackendDate(toDate)}
          setValue={(shown) => setToDate?.(toBackendDate(shown))}
          disabled={disabled}
        />
        <FormTextField title="remain_leave" defaultValue={remain ? String(remain) : ''} disabled />
        <FormCheckbox
          title="used_time_off_fund"
          value={fund}
          setValue={toggleFund}
          disabled={disabled}
        />
        {fund && (
          <FormTextField
            title="remaining_compensatory_hours"
            defaultValue={timeOff ?? ''}
            disabled
          />
        )}
        <FormSelectMenu
          title="type_of_leave"
          data={leaveTypes.data?.app_data ?? []}
          name={typeName}
          setValue={(type) => setSelectedLeave?.(type)}
          disabled={disabled}
        />
        {leaveTypes.failure && !disabled ? (
          <LoadFailure inline text={leaveTypes.failure} onRetry={() => void leaveTypes.refetch()} />
        ) : null}
        <View style={styles.days}>
          <TwoColumnDataTable titleLeft="day" titleRight="timeLeave" />
          {line.map((day, index) => (
            <LeaveLineRow
              key={`${day.date}-${index}`}
              dateLine={day.date}
              valueLine={day.type}
              line={line}
              setLine={setLine}
              disabled={disabled}
            />
          ))}
          {linesFailure ? <LoadFailure inline text={linesFailure} onRetry={retryLines} /> : null}
        </View>
        <FormTextField
          title="reason"
          defaultValue={note}
          setValue={setNote}
          disabled={disabled}
          required
          multiline
        />
        <FormTextField title="state" defaultValue={state ?? ''} disabled />
        <CancelReasonField reason={reasonCancel} />
        {create !== 'create' && <ApproverTable data={approver ?? []} />}
      </View>
      <ActivityLog data={data} create={create} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
  days: { paddingVertical: 8 },
});
