/*
 * Lays one overtime line out as a form in a dialog and hands every edit upward; the values live in
 * `working`, which the caller owns. Two reads hang on the form, the day's shift and the day's
 * allowances, and each waits until a local state says which day was asked for. The shift's answer
 * is written back into the line by an effect, while the allowances stay here as a list to choose
 * from. Edits of the hours go through `withTimes`, so the registered time travels in the same
 * change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonsAddCancel, ButtonsEditCancel } from '../../components/buttonSets';
import { LineDialog } from '../../components/LineDialog';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormTextField } from '../../components/forms/FormTextField';
import { FormTimePicker } from '../../components/forms/FormTimePicker';
import { LoadFailure } from '../../components/LoadFailure';
import { useTranslation } from '../../i18n/useTranslation';
import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import type { FieldSetters } from '../../requestRoad/useFormValues';
import { onGetShift } from '../../services/attendanceExceptionService';
import { toBackendDate } from '../../services/backendDate';
import { onGetAllowance, type Allowance } from '../../services/overtimeService';
import type { ActionButton } from '../../services/requestDetail';
import { num2numDong } from '../../utils/format';
import { showMessage } from '../../utils/showMessage';
import { DialogSelect } from './DialogSelect';
import { overtimeKeys } from './overtimeKeys';
import { FORM_TYPES, noShiftText, withTimes, type LineWorking } from './overtimeLineDialog';

/**
 * The bar of a disabled dialog: none of its keys adds, edits or removes a line.
 */
const CLOSE_ONLY: readonly ActionButton[] = [{ name: 'Đóng', key: 'close' }];

/**
 * `change` takes several fields at once, for values that must agree: a day with its emptied shift,
 * a type with its emptied allowance, an hour with its registered time. `set` serves the fields
 * written alone: shift, allowance and note.
 */
export interface OvertimeLineModalProps {
  working: LineWorking;
  set: FieldSetters<LineWorking>;
  change: (values: Partial<LineWorking>) => void;
  /** The form's range, "DD/MM/YYYY": the day can be picked only inside it. */
  fromDate: string;
  toDate: string;
  employeeId: number;
  /**
   * Besides locking the fields, this holds back the shift lookup, so a line opened for reading
   * keeps the shift it was stored with.
   */
  disabled: boolean;
  onAction: (button: ActionButton) => void;
  /** However the dialog closes without a key: a tap beside it, the back button, Escape. */
  onClose: () => void;
}

/**
 * One day of an overtime request in a dialog. Its shift is looked up when it opens and when a day
 * is picked, and the shift shown is always that of the day shown.
 */
export function OvertimeLineModal({
  working,
  set,
  change,
  fromDate,
  toDate,
  employeeId,
  disabled,
  onAction,
  onClose,
}: OvertimeLineModalProps) {
  const { t } = useTranslation();

  // Each opening and each picked day looks the shift up anew; only the day shown's answer counts.
  const [shiftAsked, setShiftAsked] = useState<{ day: string; n: number }>();
  // The `open` seen by the previous render, which tells the step from closed to open apart from
  // staying open.
  const [wasOpen, setWasOpen] = useState(false);
  // State is set while rendering, so React renders again at once. `wasOpen` has caught up by then
  // and the condition is false, which ends the loop.
  if (working.open !== wasOpen) {
    setWasOpen(working.open);
    // The count gives a new query key even for a day asked before: opening 06/01/2027 twice asks
    // with n 1, then n 2, so the second opening does not reuse the first one's answer.
    if (working.open && !disabled) setShiftAsked({ day: working.day, n: (shiftAsked?.n ?? 0) + 1 });
  }
  // The day is part of the key, so a late answer for a day picked earlier lands under its own key
  // and does not become this `data`. Until a day has been asked for, `enabled` holds the read
  // back.
  const shift = useSessionQuery({
    queryKey: overtimeKeys.shift(employeeId, shiftAsked?.day ?? '', shiftAsked?.n ?? 0),
    read: withSession(onGetShift, {
      employee_id: employeeId,
      date: toBackendDate(shiftAsked?.day ?? ''),
    }),
    enabled: shiftAsked !== undefined && !disabled,
    onRefocus: 'nothing',
  });
  // Taken out of `set` so that the effect depends on this one setter and not on the whole object.
  const setShift = set.shift;
  const shiftDay = shiftAsked?.day ?? '';
  // Copies the answer into the line. An answer without a name empties the shift and shows the
  // toast, after which `applyLineKey` refuses the line with "no_shift". A line opened for editing
  // shows its stored shift until the answer replaces it.
  useEffect(() => {
    if (!shift.data) return;
    const name = shift.data.name ?? '';
    setShift(name);
    if (!name) showMessage(noShiftText(shiftDay));
  }, [shift.data, setShift, shiftDay]);

  // The shift shown is the day's: none until its lookup has answered, none when it fails.
  const pickDay = (day: string) => {
    change({ day, shift: '' });
    // Picking the day already shown must ask again too: its shift has just been emptied, and with
    // an unchanged key no new answer would arrive to fill it.
    setShiftAsked({ day, n: (shiftAsked?.n ?? 0) + 1 });
  };

  // The allowances of the day, fetched when "fixed_amount" is chosen; the list stays as last read.
  const [allowancesAsked, setAllowancesAsked] = useState<{ day: string; n: number }>();
  const allowanceRead = useSessionQuery({
    queryKey: overtimeKeys.allowances(allowancesAsked?.day ?? '', allowancesAsked?.n ?? 0),
    read: withSession(onGetAllowance, {
      nameType: 'fixed_amount',
      date: toBackendDate(allowancesAsked?.day ?? ''),
    }),
    enabled: allowancesAsked !== undefined,
    onRefocus: 'nothing',
  });
  // `from` is the answer last taken in, compared by identity, so each answer is handled once.
  const [allowances, setAllowances] = useState<{ from?: unknown; list: Allowance[] }>({
    list: [],
  });
  // An answer without allowances leaves the list as it was.
  if (allowanceRead.data && allowanceRead.data !== allowances.from) {
    // `from` is recorded for an empty answer as well; otherwise the condition would stay true and
    // rendering would never settle.
    setAllowances({
      from: allowanceRead.data,
      list: allowanceRead.data.length > 0 ? allowanceRead.data : allowances.list,
    });
  }

  // The allowance is cleared with each choice because `lineOf` writes whatever allowance is held,
  // whatever the type: a line switched to "pay" would still carry the old id and amount.
  const chooseType = (key: string) => {
    change({ type: key, allowance: undefined });
    if (key === 'fixed_amount') {
      setAllowancesAsked({ day: working.day, n: (allowancesAsked?.n ?? 0) + 1 });
    }
  };

  // `disabled` wins over `working.bar`: a line opened for reading has the close key alone, even
  // though `lineForEdit` sets "edit".
  let bar: readonly ActionButton[] = CLOSE_ONLY;
  if (!disabled) bar = working.bar === 'add' ? ButtonsAddCancel : ButtonsEditCancel;
  const types = FORM_TYPES.map((key) => ({ key, name: t(key) }));
  const fixed = working.type === 'fixed_amount';

  return (
    <LineDialog
      visible={working.open}
      onClose={onClose}
      closesOnTapBeside
      testID="overtime-line-dialog"
      title={t('create_new_overtime')}
      titleStyle={styles.title}
      fieldsStyle={styles.fields}
      buttons={bar}
      onAction={onAction}
    >
      <FormDatePicker
        title="date"
        value={working.day}
        setValue={pickDay}
        disabled={disabled}
        hasMinDate
        minDate={fromDate}
        hasMaxDate
        maxDate={toDate}
      />
      <FormTextField title="shift" defaultValue={working.shift} disabled />
      {shift.failure ? (
        <LoadFailure inline text={shift.failure} onRetry={() => void shift.refetch()} />
      ) : null}
      <DialogSelect
        title="type"
        data={types}
        name={working.type ? t(working.type) : t('choose')}
        setValue={(entry) => chooseType(entry.key)}
        disabled={disabled}
        required
      />
      {fixed && (
        <DialogSelect
          title="allowance_type"
          data={allowances.list}
          name={working.allowance?.name || t('choose')}
          setValue={({ id, name, amount }) => set.allowance({ id, name, amount })}
          disabled={disabled}
          required
        />
      )}
      {fixed && allowanceRead.failure ? (
        <LoadFailure
          inline
          text={allowanceRead.failure}
          onRetry={() => void allowanceRead.refetch()}
        />
      ) : null}
      {fixed && working.allowance && (
        <FormTextField
          title="benefit_amount"
          defaultValue={num2numDong(working.allowance.amount)}
          disabled
        />
      )}
      <FormCheckbox
        title="check_tomorrow"
        value={working.overnight}
        setValue={(overnight) => change(withTimes(working, { overnight }))}
        disabled={disabled}
      />
      <FormTimePicker
        title="from_hour"
        value={working.start}
        setValue={(start) => change(withTimes(working, { start }))}
        disabled={disabled}
        required
      />
      <FormTimePicker
        title="to_hour"
        value={working.stop}
        setValue={(stop) => change(withTimes(working, { stop }))}
        disabled={disabled}
        required
      />
      <FormTimePicker
        title="rest_time"
        value={working.rest}
        setValue={(rest) => change(withTimes(working, { rest }))}
        disabled={disabled}
      />
      <FormTextField title="regis_hours" defaultValue={working.registered} disabled />
      <FormTextField title="actual_hours" defaultValue={working.actual} disabled />
      <FormTextField
        title="reason"
        defaultValue={working.note}
        setValue={set.note}
        disabled={disabled}
        multiline
      />
    </LineDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  fields: { paddingHorizontal: 4 },
});
