/*
 * Shows the chosen participants and the button that adds more. Both children get the same list and
 * the same setter, so removing and picking work on one array owned by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ChosenEmployeeRows } from '../../components/employeePicker/ChosenEmployeeRows';
import { EmployeePickerButton } from '../../components/employeePicker/EmployeePickerButton';
import { normalize } from '../../components/theme';
import type { MeetingPerson } from '../../services/meetingRoomService';

export interface MeetingPeopleListProps {
  people: readonly MeetingPerson[];
  /**
   * Receives the whole next list, not a single change, and so replaces `people`, which is
   * read-only here.
   */
  setPeople: (next: MeetingPerson[]) => void;
  disabled: boolean;
}

/** The participants: a remove mark on each while editable, and the employee picker below. */
export function MeetingPeopleList({ people, setPeople, disabled }: MeetingPeopleListProps) {
  return (
    <View>
      <ChosenEmployeeRows
        data={people}
        setData={setPeople}
        disabled={disabled}
        style={styles.list}
        emptyText="there_was_no_meeting_person"
      />
      <EmployeePickerButton
        data={people}
        setData={setPeople}
        disabled={disabled}
        size={26}
        style={styles.addRow}
      />
    </View>
  );
}

/**
 * The cap applies to the rows alone; the picker button lies outside them and stays in view however
 * long the list grows.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 200 },
  addRow: { alignItems: 'flex-end', paddingHorizontal: normalize(16), paddingVertical: 6 },
});
