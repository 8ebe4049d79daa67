/*
 * Lays out one attendance exception: its fields, its lines as cards, its approvers and its
 * activity log. The form is controlled: it shows what values holds and reports each edit through
 * set, keeping no state itself. Adding and opening a line are handed to the screen through
 * callbacks, whereas deleting one happens here by giving set.lines a filtered copy.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActivityLog } from '../../components/ActivityLog';
import { ApproverTable } from '../../components/ApproverTable';
import { CancelReasonField } from '../../components/forms/CancelReasonField';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { FieldSetters } from '../../requestRoad/useFormValues';
import {
  ATTENDANCE_EXCEPTION_MODEL,
  type AttendanceExceptionLine,
} from '../../services/attendanceExceptionService';
import type { Approver } from '../../services/requestDetail';
import { AttendanceLineCard } from './AttendanceLineCard';
import { REASON_TYPES, type AttendanceValues } from './attendanceRequestType';

export interface AttendanceExceptionFormProps {
  /** The employee's code, " - " and name. */
  userName: string;
  department?: string | null;
  /**
   * Read afresh on each render, so an edit shows once the owner passes the changed values back.
   */
  values: AttendanceValues;
  /**
   * One setter per field; set.lines takes the whole new array, not a change to it.
   */
  set: FieldSetters<AttendanceValues>;
  /**
   * Display text, shown as given in a field that is never editable; null shows as blank.
   */
  state?: string | null;
  /**
   * Locks the date, reason type and reason and removes the add and delete icons. Cards can still
   * be tapped, so the details of a line stay readable.
   */
  disabled?: boolean;
  /** The record's refusal reason, shown read-only: no update carries it. */
  refuseReason?: string | null;
  /** "create" while a new request is filled in. */
  create?: string;
  /**
   * Left out while create is "create"; otherwise a missing list gives the table an empty array.
   */
  approver?: readonly Approver[];
  /** The loaded record, whose log the activity log shows. */
  data?: unknown;
  /** The add icon. */
  onAddLine: () => void;
  /** A tap on a line's card. */
  onOpenLine: (index: number, line: AttendanceExceptionLine) => void;
}

/** The one form of an attendance exception; its values belong to the screen showing it. */
export function AttendanceExceptionForm({
  userName,
  department,
  values,
  set,
  state,
  disabled = false,
  refuseReason,
  create,
  approver,
  data,
  onAddLine,
  onOpenLine,
}: AttendanceExceptionFormProps) {
  const { t } = useTranslation();
  // These copies carry translated names for the menu. A choice is therefore mapped back by key to
  // its entry in REASON_TYPES, whose name is still a translation key: storing the copy would pass
  // already translated text to t() when the selected name is shown. A key that matches nothing
  // falls back to the first type.
  const reasonTypes = REASON_TYPES.map((type) => ({ ...type, name: t(type.name) }));

  // Employee, department and state are disabled whatever the flag says. Deleting builds a new
  // array and leaves values.lines untouched: from lines A, B, C, deleting index 1 gives A, C. C
  // then takes over key 1 and the card that showed B, which works as long as a card draws
  // everything from its props.
  return (
    <View>
      <FormTextField title="employee" defaultValue={userName} disabled />
      <FormTextField title="department" defaultValue={department ?? ''} disabled />
      <FormDatePicker
        title="registration_date"
        value={values.date}
        setValue={set.date}
        disabled={disabled}
      />
      <FormSelectMenu
        title="reason_type"
        data={reasonTypes}
        name={values.reasonType ? t(values.reasonType.name) : ''}
        setValue={(choice) =>
          set.reasonType(REASON_TYPES.find((type) => type.key === choice.key) ?? REASON_TYPES[0])
        }
        disabled={disabled}
      />
      <FormTextField
        title="reason"
        defaultValue={values.note}
        setValue={set.note}
        disabled={disabled}
        required
        multiline
      />
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('details_content')}</Text>
        {!disabled && (
          <Pressable
            onPress={onAddLine}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('add')}
            testID="attendance-line-add"
          >
            <Feather name="plus-circle" size={22} color={Theme.MAIN_COLOR} />
          </Pressable>
        )}
      </View>
      {values.lines.map((line, index) => (
        <AttendanceLineCard
          // Lines have no id of their own; the list changes only by these screens' hands.
          key={index}
          line={line}
          index={index}
          onOpen={() => onOpenLine(index, line)}
          onDelete={
            disabled ? undefined : () => set.lines(values.lines.filter((_, at) => at !== index))
          }
        />
      ))}
      <FormTextField title="state" defaultValue={state ?? ''} disabled />
      <CancelReasonField reason={refuseReason ?? ''} />
      {create !== 'create' && <ApproverTable data={approver ?? []} />}
      <ActivityLog data={data} modal={ATTENDANCE_EXCEPTION_MODEL} create={create} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: 10,
    backgroundColor: Colors.WHITE,
  },
  headingText: { fontFamily: Theme.FONT_BOLD, fontSize: 15, color: Colors.BLACK },
});
