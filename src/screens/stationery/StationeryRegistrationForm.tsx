/*
 * Draws the registration's fields and line cards, and opens the dialog that edits one line. The
 * caller owns the lines and the lists of removals and changes; this form keeps only which line is
 * being edited, whether it is new, and whether the dialog is open. The first two reach the dialog
 * through `StationeryContext`, and the dialog hands finished lists back through the setters passed
 * down to it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StationeryContext, type NoLine, type StationeryValue } from '../../components/appContexts';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormTextField } from '../../components/forms/FormTextField';
import { Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { StationeryLineChange, StationeryOrderLine } from '../../services/stationeryService';
import { num2numDong } from '../../utils/format';
import { StationeryLineCard } from './StationeryLineCard';
import { StationeryLineModal } from './StationeryLineModal';
import { linesTotal, type EditedLine } from './stationeryLines';

export interface StationeryRegistrationFormProps {
  disabled?: boolean;
  employee: string;
  /** The registration date as shown, "DD/MM/YYYY". */
  dateRegister: string;
  /**
   * Gets the day twice, as the text to show and as a `Date`.
   */
  onChangeDate: (shown: string, day: Date) => void;
  note: string;
  setNote: (note: string) => void;
  listRegis: StationeryOrderLine[];
  setListRegis: (lines: StationeryOrderLine[]) => void;
  /**
   * This list and `listUpdate` are only passed through to the dialog; nothing drawn here depends
   * on them.
   */
  listDel: number[];
  setListDel: (ids: number[]) => void;
  listUpdate: StationeryLineChange[];
  setListUpdate: (changes: StationeryLineChange[]) => void;
  /** The loaded registration's state; "" on a new one. */
  state: string;
}

/**
 * A stationery registration: who and when, its lines with their total without VAT, a note. The
 * line editor opens on the plus icon for a new line or on a card for that line, unless the form is
 * read-only; the date changes only while the registration is new or a draft.
 */
export function StationeryRegistrationForm({
  disabled = false,
  employee,
  dateRegister,
  onChangeDate,
  note,
  setNote,
  listRegis,
  setListRegis,
  listDel,
  setListDel,
  listUpdate,
  setListUpdate,
  state,
}: StationeryRegistrationFormProps) {
  const { t } = useTranslation();
  // An empty object means no line is being edited. The dialog recognises an edited line by its
  // `index` key, so that key must be absent here.
  const [currentItemEdit, setCurrentItemEdit] = useState<EditedLine | NoLine>({});
  // True offers the buttons for adding, false those for changing an existing line.
  const [isFormEdit, setIsFormEdit] = useState(true);
  const [open, setOpen] = useState(false);

  // Typing a note redraws this form, but the context object stays the same until the edited line
  // or the mode changes. The state setters never change, so they needn't be listed.
  const context = useMemo<StationeryValue<EditedLine>>(
    () => ({ currentItemEdit, setCurrentItemEdit, isFormEdit, setIsFormEdit }),
    [currentItemEdit, isFormEdit],
  );

  // The new `{}` matters: the dialog stays mounted while closed and refills its editor when it is
  // given a different object.
  const openNew = () => {
    setCurrentItemEdit({});
    setIsFormEdit(true);
    setOpen(true);
  };
  const openLine = (index: number) => {
    setIsFormEdit(false);
    // The copy is a new object on each tap, so tapping the same card again refills the editor.
    // `index` is the line's place in `listRegis`, which also identifies lines that have no id yet:
    // the second card gives 1.
    setCurrentItemEdit({ ...listRegis[index], index });
    setOpen(true);
  };

  // The dialog must stay inside the provider, since it reads the edited line from it. The date
  // locks once the state is neither '' nor 'draft', while the lines follow `disabled` alone: in
  // 'wait' an enabled form still opens its cards. Unsaved lines have no id, so their keys need the
  // position to differ, as in 'new-0' and 'new-1'. The total is computed from the current lines on
  // each draw.
  return (
    <StationeryContext.Provider value={context}>
      <View>
        <FormTextField title="create_user" defaultValue={employee} disabled />
        <FormDatePicker
          title="register_date"
          value={dateRegister}
          setValue={onChangeDate}
          disabled={disabled || (state !== '' && state !== 'draft')}
        />
        <View style={styles.header}>
          <Text style={styles.headerText}>{`${t('detail_register')}:`}</Text>
          {!disabled && (
            <Pressable
              onPress={openNew}
              accessibilityRole="button"
              accessibilityLabel="add"
              hitSlop={8}
              testID="stationery-add-line"
            >
              <MaterialCommunityIcons name="plus-circle" size={24} color={Theme.MAIN_COLOR} />
            </Pressable>
          )}
        </View>
        <ScrollView style={styles.lines} nestedScrollEnabled>
          {listRegis.map((line, index) => (
            <StationeryLineCard
              key={`${line.id ?? 'new'}-${index}`}
              item={line}
              index={index}
              openModalEdit={openLine}
              disabled={disabled}
              state={state}
            />
          ))}
        </ScrollView>
        <FormTextField
          title="total_amount_no_vat"
          defaultValue={num2numDong(linesTotal(listRegis))}
          disabled
        />
        <FormTextField
          title="note"
          defaultValue={note}
          setValue={setNote}
          disabled={disabled}
          multiline
        />
      </View>
      <StationeryLineModal
        isOpenModal={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        listRegis={listRegis}
        setListRegis={setListRegis}
        listDel={listDel}
        setListDel={setListDel}
        listUpdate={listUpdate}
        setListUpdate={setListUpdate}
        state={state}
      />
    </StationeryContext.Provider>
  );
}

/**
 * The capped height makes a long list scroll within itself instead of pushing the total and the
 * note far down.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: 8,
  },
  headerText: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: '#000' },
  lines: { maxHeight: 300 },
});
