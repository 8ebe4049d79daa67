/*
 * Shows the dialog that edits one schedule entry, while the values and the open flag stay with the
 * caller. Dates, type and address arrive as props, and each field writes straight back through its
 * setter, so nothing is buffered here. The day count is worked out again on every render. The
 * buttons hand the pressed action to the caller, who decides what happens to the entry.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { LocalizationContext } from '../../i18n/LocalizationContext';
import { ActionButtonGrid } from '../../components/ActionButtonGrid';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { Colors, SCREEN_HEIGHT, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { useCentredAboveKeyboard } from '../../platform/keyboardOverlap';
import type { ActionButton } from '../../services/requestDetail';
import { SCHEDULE_TYPES, countScheduleDays } from './schedule';

export interface BusinessTravelScheduleModalProps {
  /**
   * Drives only the dialog's visibility. Dismissing asks the caller to set it to false and touches
   * no field, so any resetting of values is up to the caller.
   */
  isModalSchedule: boolean;
  setIsModalSchedule: (open: boolean) => void;
  listButton: readonly ActionButton[];
  onActionModalSchedule: (button: ActionButton) => void;
  dateFrom: string;
  setDateFrom: (day: string) => void;
  dateTo: string;
  setDateTo: (day: string) => void;
  typeWork: string;
  setTypeWork: (type: string) => void;
  address: string;
  setAddress: (address: string) => void;
}

/** One schedule entry being added or changed; its buttons are the screen's. */
export function BusinessTravelScheduleModal(props: BusinessTravelScheduleModalProps) {
  const { t } = useTranslation();
  // The portal draws at the root, outside the screen's providers: the language goes along.
  const localization = useContext(LocalizationContext);
  const aboveKeyboard = useCentredAboveKeyboard();
  // The key stays untranslated and only the name follows the language. Picking an entry passes its
  // key to setTypeWork, so the held type does not change with the language.
  const types = SCHEDULE_TYPES.map((key) => ({ key, name: t(key) }));
  // Derived from both dates and the type, and shown in a disabled field. It has no setter, so it
  // can't disagree with the values it comes from.
  const numberDate = countScheduleDays(props.dateFrom, props.dateTo, props.typeWork);

  return (
    <Portal>
      <LocalizationContext.Provider value={localization}>
        <Dialog
          visible={props.isModalSchedule}
          onDismiss={() => props.setIsModalSchedule(false)}
          style={[styles.box, aboveKeyboard]}
          testID="schedule-dialog"
        >
          <Text style={styles.title}>{t('detailed_schedule')}</Text>
          <ScrollView>
            <FormDatePicker title="from_date" value={props.dateFrom} setValue={props.setDateFrom} />
            <FormDatePicker title="to_date" value={props.dateTo} setValue={props.setDateTo} />
            <FormSelectMenu
              title="type"
              required
              data={types}
              name={t(props.typeWork)}
              setValue={(entry) => props.setTypeWork(entry.key)}
            />
            <FormTextField title="number_days" defaultValue={String(numberDate)} disabled />
            <FormTextField
              title="address"
              required
              keyboardType="default"
              defaultValue={props.address}
              setValue={props.setAddress}
            />
          </ScrollView>
          <ActionButtonGrid data={props.listButton} onAction={props.onActionModalSchedule} />
        </Dialog>
      </LocalizationContext.Provider>
    </Portal>
  );
}

/**
 * The cap is 60% of the screen height, for example 480 on a screen 800 high. Only the fields sit
 * in the ScrollView; the title and the buttons stay outside it.
 */
const styles = StyleSheet.create({
  box: { maxHeight: SCREEN_HEIGHT * 0.6, borderRadius: 8, backgroundColor: Colors.WHITE },
  title: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    textAlign: 'center',
    paddingVertical: 10,
  },
});
