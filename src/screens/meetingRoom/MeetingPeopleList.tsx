import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyListText } from '../../components/EmptyListText';
import { ModalViewEmployee } from '../../components/employeePicker/ModalViewEmployee';
import { entryText } from '../../components/employeePicker/employeeEntries';
import { Colors, Theme, normalize } from '../../components/theme';
import type { MeetingPerson } from '../../services/meetingRoomService';

export interface MeetingPeopleListProps {
  people: readonly MeetingPerson[];
  setPeople: (next: MeetingPerson[]) => void;
  disabled: boolean;
}

/** The participants: a remove mark on each while editable, and the employee picker below. */
export function MeetingPeopleList({ people, setPeople, disabled }: MeetingPeopleListProps) {
  const [picking, setPicking] = useState(false);
  return (
    <View>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {people.length === 0 && <EmptyListText title="there_was_no_meeting_person" />}
        {people.map((person, index) => (
          <View key={`${person.id ?? ''}-${index}`} style={styles.row}>
            <Text style={styles.name}>{entryText(person)}</Text>
            {!disabled && (
              <Pressable
                onPress={() => setPeople(people.filter((_, i) => i !== index))}
                accessibilityRole="button"
                accessibilityLabel={`remove-employee-${index}`}
                hitSlop={8}
              >
                <AntDesign name="close" size={18} color={Theme.MAIN_COLOR} />
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>
      {!disabled && (
        <View style={styles.addRow}>
          <Pressable
            onPress={() => setPicking(true)}
            accessibilityRole="button"
            accessibilityLabel="add-employee"
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name="account-multiple-plus-outline"
              size={26}
              color={Theme.MAIN_COLOR}
            />
          </Pressable>
        </View>
      )}
      <ModalViewEmployee
        modalVisible={picking}
        setModalVisible={setPicking}
        dataEmp={people}
        setDataEmp={setPeople}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 200, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: 6,
  },
  name: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
  addRow: { alignItems: 'flex-end', paddingHorizontal: normalize(16), paddingVertical: 6 },
});
