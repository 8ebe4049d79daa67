/*
 * Lays out the fields of a meeting booking and passes each edit straight to a setter in the props,
 * so the caller holds the values and this component keeps no copy. Choosing a room is the one edit
 * that writes several values at once. The participants, customer, content and services share one
 * tabbed area, where the tab's key decides which editor is drawn. The state and refusal reason
 * appear only when the caller supplies them.
 */
import { StyleSheet, View } from 'react-native';

import { DateTimeField } from '../../components/DateTimeField';
import { KeyedTabs } from '../../components/KeyedTabs';
import { TabMeetingRoom } from '../../components/buttonSets';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { useTranslation } from '../../i18n/useTranslation';
import type { FieldProps } from '../../requestRoad/useFormValues';
import type { AvailableRoom } from '../../services/meetingRoomService';
import { FormTextArea } from './FormTextArea';
import { MeetingPeopleList } from './MeetingPeopleList';
import { MeetingServiceChecklist } from './MeetingServiceChecklist';
import { headCountOf, type MeetingValues } from './meetingBooking';

/**
 * Adds an index signature to the room type for the generic select menu. The cast of `meetingRooms`
 * to this type also drops its `readonly`, so the compiler no longer guards the caller's array
 * against changes there.
 */
type RoomEntry = AvailableRoom & { [field: string]: unknown };

export type MeetingBookingFormProps = FieldProps<MeetingValues, keyof MeetingValues> & {
  /**
   * Locks every input of the form together. The tabs don't receive it, so a locked booking can
   * still be read tab by tab.
   */
  disabled: boolean;
  /** The rooms the room menu offers. */
  meetingRooms: readonly AvailableRoom[];
  activeTab: number;
  /**
   * Told the tab by index, whereas the panel drawn below is picked by the tab's key.
   */
  setActiveTab: (index: number) => void;
  /** A stored booking's state, shown by its name. */
  state?: { key: string; name: string };
  reasonDeny?: string;
};

/** The meeting booking: when, how many, where, who and what, with the services wanted. */
export function MeetingBookingForm(props: MeetingBookingFormProps) {
  const { t } = useTranslation();
  const { disabled } = props;

  // Name, id and online flag must change together: the menu shows the name, while the id
  // identifies the room. The online flag is overwritten by the room's `is_livestream`, so a tick
  // made before choosing a room is lost, but one made afterwards stands.
  const pickRoom = (room: RoomEntry) => {
    props.setMeetingRoom(room.name);
    props.setRoomId(room.hr_room_id);
    props.setOnlineConnection(room.is_livestream);
  };

  // The state and refusal fields are fixed as disabled and have no setter, whatever `disabled`
  // says. `!!` turns an empty reason into `false`; a bare string must not end up directly inside a
  // `View`.
  return (
    <View style={styles.form}>
      <FormTextField
        title="meeting_name"
        required
        defaultValue={props.meetingName}
        setValue={props.setMeetingName}
        disabled={disabled}
      />
      <DateTimeField
        title="from_hour"
        value={props.fromHour}
        setValue={props.setFromHour}
        disabled={disabled}
      />
      <DateTimeField
        title="to_hour"
        value={props.toHour}
        setValue={props.setToHour}
        disabled={disabled}
      />
      <FormCheckbox
        title="online_connection"
        value={props.onlineConnection}
        setValue={props.setOnlineConnection}
        disabled={disabled}
      />
      <FormTextField
        title="number_of_people_meeting"
        keyboardType="decimal-pad"
        defaultValue={String(props.meetingPeople)}
        setValue={(typed) => props.setMeetingPeople(headCountOf(typed))}
        disabled={disabled}
      />
      <FormSelectMenu<RoomEntry>
        title="meeting_room"
        data={props.meetingRooms as RoomEntry[]}
        name={props.meetingRoom}
        setValue={pickRoom}
        disabled={disabled}
      />
      <KeyedTabs data={TabMeetingRoom} setActiveTab={props.setActiveTab}>
        {(tab) => {
          // Matching on the key keeps the panels right if the tabs are reordered. The services tab
          // has no case of its own, so a new tab added without a case would show the service
          // checklist.
          switch (tab.key) {
            case 'meeting_people':
              return (
                <MeetingPeopleList
                  people={props.people}
                  setPeople={props.setPeople}
                  disabled={disabled}
                />
              );
            case 'meeting_customer':
              // The label is translated here because `FormTextArea` hands it unchanged to
              // `accessibilityLabel`; the other fields are given title keys.
              return (
                <FormTextArea
                  label={t('meeting_customer')}
                  value={props.customer}
                  setValue={props.setCustomer}
                  disabled={disabled}
                />
              );
            case 'meeting_content':
              return (
                <FormTextArea
                  label={t('meeting_content')}
                  value={props.content}
                  setValue={props.setContent}
                  disabled={disabled}
                />
              );
            default:
              return (
                <MeetingServiceChecklist
                  services={props.meetingServices}
                  setServices={props.setMeetingServices}
                  disabled={disabled}
                />
              );
          }
        }}
      </KeyedTabs>
      {props.state && <FormTextField title="state" defaultValue={props.state.name} disabled />}
      {!!props.reasonDeny && (
        <FormTextField title="refuse_reason" defaultValue={props.reasonDeny} multiline disabled />
      )}
      <FormTextField
        title="note"
        multiline
        defaultValue={props.note}
        setValue={props.setNote}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingBottom: 16 } });
