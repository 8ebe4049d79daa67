import { View } from 'react-native';

import { FormListSection } from '../../components/forms/FormListSection';
import { FormTextField } from '../../components/forms/FormTextField';
import type { FieldProps } from '../../requestRoad/useFormValues';
import type { CarOrderValues } from './carBookingRequestType';
import { PassengerList } from './PassengerList';
import { ScheduleLineCard } from './ScheduleLineCard';

export type CarOrderFormProps = FieldProps<
  CarOrderValues,
  'passengers' | 'companion' | 'purpose' | 'descriptionRoute' | 'note'
> & {
  /** The creator: the signed-in employee on a new order. */
  user: string;
  lines: CarOrderValues['lines'];
  disabled?: boolean;
  /** The order's state key; "prepare" locks everything but the lines' arrangement. */
  state?: string;
  /** The add icon: the schedule modal for a new line. */
  onAddLine: () => void;
  /** A tap on a line: the schedule modal on that line. */
  showEditListSchedule: (index: number) => void;
  onRemoveLine: (index: number) => void;
};

/** A car order: who books it, who rides, why and where, and its schedule lines. */
export function CarOrderForm({
  user,
  passengers,
  setPassengers,
  companion,
  setCompanion,
  purpose,
  setPurpose,
  descriptionRoute,
  setDescriptionRoute,
  note,
  setNote,
  lines,
  disabled = false,
  state,
  onAddLine,
  showEditListSchedule,
  onRemoveLine,
}: CarOrderFormProps) {
  const locked = disabled || state === 'prepare';
  return (
    <View>
      <FormTextField title="create_user" defaultValue={user} disabled />
      <PassengerList
        title="passenger"
        data={passengers}
        setData={setPassengers}
        titleListEmptyComponent="no_people_using_the_car"
        disabled={locked}
      />
      <FormTextField
        title="accompanying_person"
        defaultValue={companion}
        setValue={setCompanion}
        disabled={locked}
        multiline
        rowSpan
      />
      <FormTextField
        title="purpose"
        defaultValue={purpose}
        setValue={setPurpose}
        disabled={locked}
        multiline
        rowSpan
      />
      <FormTextField
        title="schedule_move"
        defaultValue={descriptionRoute}
        setValue={setDescriptionRoute}
        disabled={locked}
        multiline
        rowSpan
      />
      <FormTextField
        title="other_request"
        defaultValue={note}
        setValue={setNote}
        disabled={locked}
        multiline
      />
      <FormListSection
        title="detail_schedule"
        data={lines}
        typeIcon="FontAwesome5"
        nameIcon="plus-circle"
        actionAdd={onAddLine}
        disabled={locked}
        renderItem={({ item, index }) => (
          <ScheduleLineCard
            line={item}
            index={index}
            onPress={() => showEditListSchedule(index)}
            onRemove={locked ? undefined : () => onRemoveLine(index)}
          />
        )}
      />
    </View>
  );
}
