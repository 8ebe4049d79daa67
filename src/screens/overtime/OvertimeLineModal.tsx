import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButtonGrid } from '../../components/ActionButtonGrid';
import { ButtonsAddCancel, ButtonsEditCancel } from '../../components/buttonSets';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormTextField } from '../../components/forms/FormTextField';
import { FormTimePicker } from '../../components/forms/FormTimePicker';
import { Colors, SCREEN_HEIGHT, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { FieldSetters } from '../../requestRoad/useFormValues';
import { onGetShift } from '../../services/attendanceExceptionService';
import { onGetAllowance, type Allowance } from '../../services/overtimeService';
import type { ActionButton } from '../../services/requestDetail';
import { useAppSelector } from '../../store';
import { num2numDong } from '../../utils/format';
import { showMessage } from '../../utils/showMessage';
import { useLatestCall } from '../../utils/useLatestCall';
import { DialogSelect } from './DialogSelect';
import { backendDay } from './overtimeHours';
import { FORM_TYPES, noShiftText, withTimes, type LineWorking } from './overtimeLineDialog';

const CLOSE_ONLY: readonly ActionButton[] = [{ name: 'Đóng', key: 'close' }];

export interface OvertimeLineModalProps {
  working: LineWorking;
  set: FieldSetters<LineWorking>;
  change: (values: Partial<LineWorking>) => void;
  /** The form's range, "DD/MM/YYYY": the day can be picked only inside it. */
  fromDate: string;
  toDate: string;
  employeeId: number;
  disabled: boolean;
  onAction: (button: ActionButton) => void;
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
}: OvertimeLineModalProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [allowances, setAllowances] = useState<Allowance[]>([]);
  const runShift = useLatestCall();
  const runAllowances = useLatestCall();

  const lookUpShift = (day: string) =>
    runShift(
      onGetShift({ accessToken, employee_id: employeeId, date: backendDay(day) }),
      (shift) => {
        const name = shift.name ?? '';
        set.shift(name);
        if (!name) showMessage(noShiftText(day));
      },
      (failure) => console.warn('The shift could not be read:', failure),
    );

  useEffect(() => {
    if (working.open && !disabled) lookUpShift(working.day);
    // Looked up when the dialog opens; a picked day looks up its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [working.open]);

  const pickDay = (day: string) => {
    set.day(day);
    lookUpShift(day);
  };

  const chooseType = (key: string) => {
    change({ type: key, allowance: undefined });
    if (key !== 'fixed_amount') return;
    runAllowances(
      onGetAllowance({ accessToken, nameType: 'fixed_amount', date: backendDay(working.day) }),
      (found) => {
        if (Array.isArray(found)) setAllowances(found);
      },
      (failure) => console.warn('The allowances could not be read:', failure),
    );
  };

  const close = () => set.open(false);
  let bar: readonly ActionButton[] = CLOSE_ONLY;
  if (!disabled) bar = working.bar === 'add' ? ButtonsAddCancel : ButtonsEditCancel;
  const types = FORM_TYPES.map((key) => ({ key, name: t(key) }));
  const fixed = working.type === 'fixed_amount';

  return (
    // A modal of the app's own tree: a portal would stand outside its providers.
    <Modal visible={working.open} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="close" />
        <View style={styles.box} testID="overtime-line-dialog">
          <Text style={styles.title}>{t('create_new_overtime')}</Text>
          <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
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
                data={allowances}
                name={working.allowance?.name || t('choose')}
                setValue={({ id, name, amount }) => set.allowance({ id, name, amount })}
                disabled={disabled}
                required
              />
            )}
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
          </ScrollView>
          <ActionButtonGrid data={bar} onAction={onAction} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    marginHorizontal: 16,
    maxHeight: SCREEN_HEIGHT * 0.6,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    paddingVertical: 8,
  },
  title: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    textAlign: 'center',
    paddingVertical: 8,
  },
  fields: { paddingHorizontal: 4 },
});
