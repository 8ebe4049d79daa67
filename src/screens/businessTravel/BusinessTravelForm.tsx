/*
 * Lays out the fields of a business trip for both the creation and the view screen. The values
 * belong to the screen: they come in as props, and edits go back through the setters in `set`.
 * Head count, date range and number of days are worked out from those values on each render, so
 * they follow a change of employees, companions or schedule without being stored. The schedule
 * dialog lives outside and is reached through the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActivityLog } from '../../components/ActivityLog';
import { ApproverTable } from '../../components/ApproverTable';
import { CancelReasonField } from '../../components/forms/CancelReasonField';
import { EmployeeListField } from '../../components/employeePicker/EmployeeListField';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormListSection } from '../../components/forms/FormListSection';
import { FormTextField } from '../../components/forms/FormTextField';
import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { FieldSetters } from '../../requestRoad/useFormValues';
import { shownBackendDate } from '../../services/backendDate';
import type { Approver } from '../../services/requestDetail';
import { AttachmentTile } from './AttachmentTile';
import { PartnerFooter, PartnerMiddle } from './CompanionRows';
import { computeScheduleRange, scheduleDayTotal, type ScheduleEntry } from './schedule';
import { ScheduleEntryCard } from './ScheduleEntryCard';
import { openTripAttachment, pickTripAttachment } from './tripAttachment';
import { headCountOf, type TripValues } from './tripValues';

export interface BusinessTravelFormProps {
  values: TripValues;
  /** Not needed by a read-only form. */
  set?: FieldSetters<TripValues>;
  /**
   * Not the only lock: a form without `set` is read-only even when this is false.
   */
  disabled: boolean;
  /** "create" on the creation screen, "view" on the view screen. */
  create?: 'create' | 'view';
  state?: string;
  /** The stored refusal or cancel reason, shown read-only: no update carries it. */
  refuseReason?: string;
  /**
   * Shown everywhere but on the creation screen, where the approver table is left out.
   */
  approver?: readonly Approver[];
  /** The loaded request, for the activity log. */
  data?: unknown;
  /** The schedule dialog, opened on a new entry or on the entry at `index`. */
  onCreateNew?: () => void;
  /**
   * The position is passed along because two entries may hold equal values and could not be told
   * apart by content.
   */
  handleOpenEditSchedule?: (entry: ScheduleEntry, index: number) => void;
}

/**
 * Zero is shown as an empty field: 0 gives '' and 4 gives '4'.
 */
const countText = (n: number) => (n === 0 ? '' : String(n));

/** The one form of a business-travel request, over values its screen holds. */
export function BusinessTravelForm({
  values,
  set,
  disabled,
  create,
  state,
  refuseReason = '',
  approver = [],
  data,
  onCreateNew,
  handleOpenEditSchedule,
}: BusinessTravelFormProps) {
  const { t } = useTranslation();
  // The single switch for editing. It locks the inputs and also decides whether schedule cards and
  // the file get their open and remove handlers.
  const editable = !disabled && set !== undefined;
  // Without a range both date fields stay blank.
  const range = computeScheduleRange(values.schedule);

  // Backing out of the picker yields nothing and keeps the present file. A picked file replaces
  // the whole list instead of joining it, so the form holds one new attachment at a time.
  const pick = async () => {
    const picked = await pickTripAttachment();
    if (picked) set?.attachments([picked]);
  };

  // Fields that demand a setter get an empty function when `set` is missing, so a read-only form
  // needs no special case. A schedule entry is removed by position, so of two equal entries only
  // the tapped one goes: removing index 0 from [A, A, B] leaves [A, B]. Removing the file empties
  // the attachment list. Companion rows are keyed by index, as blank rows have nothing unique to
  // offer, so their order must not carry hidden state. The footer for companions is drawn only
  // when there are setters.
  return (
    <View>
      <EmployeeListField
        title="employee_business_travel"
        data={values.employees}
        setData={set?.employees ?? (() => undefined)}
        disabled={!editable}
      />
      <FormTextField
        title="number_of_people_on_business_trip"
        defaultValue={countText(headCountOf(values))}
        disabled
      />
      <FormCheckbox
        title="ticket_booking"
        value={values.needTicket}
        setValue={set?.needTicket}
        disabled={!editable}
      />
      <FormCheckbox
        title="book_hotel_room"
        value={values.needRoom}
        setValue={set?.needRoom}
        disabled={!editable}
      />
      <FormTextField
        title="business_purpose"
        required
        multiline
        defaultValue={values.note}
        setValue={set?.note}
        disabled={!editable}
      />
      <FormListSection
        title="detail_schedule"
        data={values.schedule}
        disabled={!editable}
        actionAdd={onCreateNew}
        renderItem={({ item, index }) => (
          <ScheduleEntryCard
            entry={item}
            index={index}
            onOpen={editable ? () => handleOpenEditSchedule?.(item, index) : undefined}
            onRemove={
              editable
                ? () => set?.schedule(values.schedule.filter((_, i) => i !== index))
                : undefined
            }
          />
        )}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormTextField
            title="from_date"
            defaultValue={range ? shownBackendDate(range.from) : ''}
            disabled
          />
        </View>
        <View style={styles.half}>
          <FormTextField
            title="to_date"
            defaultValue={range ? shownBackendDate(range.to) : ''}
            disabled
          />
        </View>
      </View>
      <FormTextField
        title="number_of_date_on_business_trip"
        defaultValue={countText(scheduleDayTotal(values.schedule))}
        disabled
      />
      <FormListSection
        title="documments"
        data={values.attachments}
        disabled={!editable}
        actionAdd={pick}
        renderItem={({ item }) => (
          <AttachmentTile
            attachment={item}
            onOpen={() => {
              // On the creation screen a tap on the file does nothing; with 'view', or with
              // `create` left out, it opens the file.
              if (create !== 'create') openTripAttachment(item);
            }}
            onRemove={editable ? () => set?.attachments([]) : undefined}
          />
        )}
      />
      <FormTextField title="accompanying_person" defaultValue="" disabled />
      <View style={styles.headings}>
        <Text style={styles.heading}>{t('full_name')}</Text>
        <Text style={styles.heading}>{t('company')}</Text>
      </View>
      {values.companions.map((item, index) => (
        <PartnerMiddle
          key={index}
          item={item}
          index={index}
          data={values.companions}
          setData={set?.companions ?? (() => undefined)}
          disabled={!editable}
        />
      ))}
      {set && (
        <PartnerFooter
          companionIds={values.companions}
          setCompanionIds={set.companions}
          disabled={!editable}
        />
      )}
      <FormTextField title="state" defaultValue={state ?? ''} disabled />
      <CancelReasonField reason={refuseReason} />
      {create !== 'create' && <ApproverTable data={approver} />}
      <ActivityLog data={data} create={create} />
    </View>
  );
}

/**
 * Equal flex gives the two dates half the width each, and likewise the two companion headings,
 * less the gap between them.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  headings: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 8,
    backgroundColor: '#ebebeb',
  },
  heading: { flex: 1, fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
});
