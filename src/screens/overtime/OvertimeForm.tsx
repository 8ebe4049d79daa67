/*
 * Draws an overtime request and lets its lines be added, changed or deleted. The lines, range and
 * reason belong to the caller and change only through the setters passed in; the form itself holds
 * just the dialog's working copy, `working`. Pressing a card or the add button fills that copy and
 * opens the dialog, and a dialog button goes through `applyLineKey`, whose answer is a refusal or
 * may bring a new list for `setLines`. Deleting skips the dialog. `disabled` and `fixedRange`
 * choose between reading, editing the lines alone and editing everything.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActivityLog } from '../../components/ActivityLog';
import { ApproverTable } from '../../components/ApproverTable';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormTextField } from '../../components/forms/FormTextField';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { useFormValues } from '../../requestRoad/useFormValues';
import { shownBackendDate, toBackendDate } from '../../services/backendDate';
import type { OvertimeLine } from '../../services/overtimeService';
import type { ActionButton, Approver } from '../../services/requestDetail';
import { convertFloatToTimeString } from '../../utils/format';
import { showMessage } from '../../utils/showMessage';
import { lineEmployee, lineText } from './lineFields';
import {
  applyLineKey,
  closedDialog,
  FORM_TYPE_LABELS,
  lineClock,
  lineForEdit,
  newLine,
  noShiftText,
} from './overtimeLineDialog';
import { OvertimeLineModal } from './OvertimeLineModal';
import { totalHours } from './overtimeLines';

export interface OvertimeFormProps {
  lines: readonly OvertimeLine[];
  /** The lines after a change in the dialog; `edited` names the line edited in place. */
  setLines?: (lines: OvertimeLine[], edited?: { index: number; line: OvertimeLine }) => void;
  /** Why the lines of the range could not be built, with a way to build them again. */
  linesFailure?: string;
  /**
   * The lines of a new range are on their way: they will replace those shown, so no line can be
   * added, changed or removed until they have come.
   */
  linesPending?: boolean;
  /**
   * Run by the retry of the failure notice, which appears only when `linesFailure` is not empty.
   */
  retryLines?: () => void;
  /** Read-only: no add or delete icons, every dialog field disabled. */
  disabled?: boolean;
  /** The range and the reason are the record's and are shown read-only (an editor of lines). */
  fixedRange?: boolean;
  /**
   * Also fills the employee row of a card whose line brings no employee of its own.
   */
  userName?: string;
  department?: string;
  state?: string;
  /** The detail answer, for the activity log. */
  data?: unknown;
  employeeId?: number;
  /** The range, "DD/MM/YYYY". */
  fromDate: string;
  setFromDate?: (day: string) => void;
  toDate: string;
  setToDate?: (day: string) => void;
  note: string;
  setNote?: (text: string) => void;
  /** The record's cancel reason. */
  reasonCancel?: string;
  /** "create" while the record does not exist yet. */
  create?: string;
  /**
   * Shown only when `create` is not "create"; if left out, the table gets an empty list.
   */
  approver?: readonly Approver[];
  /** Told whether the line dialog is open (the screen dims its header meanwhile). */
  onDialogOpen?: (open: boolean) => void;
}

/** One overtime request: its range, reason, the per-day lines with their total, and the dialog. */
export function OvertimeForm({
  lines,
  setLines,
  linesFailure,
  linesPending = false,
  retryLines,
  disabled = false,
  fixedRange = false,
  userName = '',
  department = '',
  state = '',
  data,
  employeeId = 0,
  fromDate,
  setFromDate,
  toDate,
  setToDate,
  note,
  setNote,
  reasonCancel = '',
  create,
  approver,
  onDialogOpen,
}: OvertimeFormProps) {
  const { t } = useTranslation();
  // What is entered in the dialog stays here until its button is accepted, so the cards and the
  // total do not move in the meantime.
  const dialog = useFormValues(closedDialog);
  const working = dialog.values;
  const total = totalHours(lines);
  // `fixedRange` locks the range and the reason only. The lines have their own lock below, since a
  // pending load blocks them but leaves the range open to be changed again.
  const rangeFixed = disabled || fixedRange;

  const linesLocked = disabled || linesPending;

  // However the dialog opens or closes, the screen is told.
  const open = working.open;
  // Runs after the first render too, and again whenever `onDialogOpen` is a new function, so a
  // caller does best to pass a stable one such as a state setter.
  useEffect(() => {
    onDialogOpen?.(open);
  }, [open, onDialogOpen]);

  const openDialog = (values: Parameters<typeof dialog.change>[0]) => dialog.change(values);
  const closeDialog = () => dialog.change({ open: false, bar: 'add' });

  const openNewLineModal = () => {
    // Compared in the back end's year-first form, since the shown dates do not sort as text:
    // "02/02/2027" comes before "10/01/2027" although it is the later day. Equal dates pass, which
    // allows a range of one day.
    if (toBackendDate(toDate) < toBackendDate(fromDate)) {
      showMessage('Ngày kết thúc phải lớn hơn hoặc bằng ngày bắt đầu!');
    } else if (lines.length === 0) {
      // Checked second, so a reversed range is reported as such even when it has no lines.
      showMessage('Ngày bạn chọn chưa được phân ca, vui lòng chọn ngày khác!');
    } else {
      openDialog(newLine(fromDate));
    }
  };

  const handleLineModalAction = (button: ActionButton) => {
    const result = applyLineKey(button.key, working, lines);
    if ('refused' in result) {
      showMessage(
        result.refused === 'no_shift' ? noShiftText(working.day) : t('information_is_missing'),
      );
      // Leaves the dialog open with its values, so the user can correct them instead of entering
      // the line again.
      return;
    }
    // An answer without `lines` just closes the dialog. `edited` travels along so that the caller
    // can tell a line changed in place from other changes of the list.
    if (result.lines) setLines?.(result.lines, result.edited);
    closeDialog();
  };

  // The total field is blank at 0, while 2 hours read "02:00". Line breaks at the start of a
  // cancel reason are cut, so a reason that begins with two empty lines shows from its first word.
  // A failure notice is put under the cards without hiding them.
  return (
    <View>
      <View style={styles.block}>
        <FormTextField title="employee" defaultValue={userName} disabled />
        <FormTextField title="department" defaultValue={department} disabled />
        <FormDatePicker
          title="from_date"
          value={fromDate}
          setValue={setFromDate}
          disabled={rangeFixed}
        />
        <FormDatePicker title="to_date" value={toDate} setValue={setToDate} disabled={rangeFixed} />
        <FormTextField
          title="reason"
          defaultValue={note}
          setValue={setNote}
          disabled={rangeFixed}
          required
          multiline
        />
        <View style={styles.heading}>
          <Text style={styles.headingText}>{`${t('detail_register')}:`}</Text>
          {!disabled && linesPending && (
            <ActivityIndicator color={Theme.MAIN_COLOR} testID="overtime-lines-pending" />
          )}
          {!linesLocked && (
            <Pressable
              onPress={openNewLineModal}
              accessibilityRole="button"
              accessibilityLabel={t('add')}
              testID="overtime-add-line"
              style={styles.add}
            >
              <MaterialIcons name="add" size={20} color={Colors.WHITE} />
            </Pressable>
          )}
        </View>
        {lines.map((line, index) => {
          // Several lines may share a day, so the key adds the index, and deleting filters by
          // index: removing index 1 of three lines keeps 0 and 2, even when 0 has the same date.
          const date = lineText(line.date);
          // While lines are pending a card cannot be pressed, unless the form is read-only, where
          // opening a line changes nothing. The delete icon sits inside the card but takes its own
          // press, so it does not open the dialog as well.
          return (
            <Pressable
              key={`${date}-${index}`}
              style={styles.card}
              onPress={() => openDialog(lineForEdit(line, index))}
              disabled={linesPending && !disabled}
              testID={`overtime-line-${date}`}
            >
              <CardRow label={t('employee')} value={lineEmployee(line.employee_id) ?? userName} />
              <View style={styles.dayRow}>
                <CardRow label={t('day')} value={shownBackendDate(date)} />
                {!linesLocked && (
                  <Pressable
                    onPress={() => setLines?.(lines.filter((_line, i) => i !== index))}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('delete')} ${shownBackendDate(date)}`}
                    testID={`overtime-remove-${date}`}
                  >
                    <MaterialIcons name="delete" size={20} color={Colors.BLACK} />
                  </Pressable>
                )}
              </View>
              <CardRow
                label={t('time')}
                value={`${lineClock(line.start_hours)} - ${lineClock(line.stop_hours)}`}
              />
              <CardRow label={t('shift')} value={lineText(line.shift_id)} />
              <CardRow label={t('type')} value={FORM_TYPE_LABELS[lineText(line.form_type)] ?? ''} />
              <CardRow label={t('regis_hours')} value={lineClock(line.overtime)} />
              <CardRow label={t('actual_hours')} value={lineClock(line.actual_overtime)} />
              <CardRow label={t('reason')} value={lineText(line.note)} lines={2} />
            </Pressable>
          );
        })}
        {linesFailure ? <LoadFailure inline text={linesFailure} onRetry={retryLines} /> : null}
        <FormTextField
          title="total_time"
          defaultValue={total ? convertFloatToTimeString(total) : ''}
          disabled
        />
        <FormTextField title="state" defaultValue={state} disabled />
        {reasonCancel !== '' && (
          <FormTextField
            title="cancel_reason"
            defaultValue={reasonCancel.replace(/^[\r\n]+/, '')}
            disabled
            required
            multiline
          />
        )}
        {create !== 'create' && <ApproverTable data={approver ?? []} />}
      </View>
      <ActivityLog data={data} create={create} styleContainer={styles.log} />
      <OvertimeLineModal
        working={working}
        set={dialog.set}
        change={dialog.change}
        fromDate={fromDate}
        toDate={toDate}
        employeeId={employeeId}
        disabled={disabled}
        onAction={handleLineModalAction}
        onClose={closeDialog}
      />
    </View>
  );
}

/** "DD/MM/YYYY" as a text that sorts by date. */

function CardRow({ label, value, lines }: { label: string; value: string; lines?: number }) {
  // The nested label inherits the row's size and colour and overrides only its font. Without
  // `lines` the text may wrap freely; the reason row passes 2 and is cut after that.
  return (
    <Text style={styles.row} numberOfLines={lines}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * Android draws the card's shadow from `elevation` and iOS from the `shadow` values, so both sets
 * are needed. The add button is round because its radius, 14, is half its side of 28.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headingText: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  add: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Theme.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    elevation: 3,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.BLACK },
  label: { fontFamily: Theme.FONT_BOLD, fontStyle: 'italic' },
  log: { marginHorizontal: 10 },
});
