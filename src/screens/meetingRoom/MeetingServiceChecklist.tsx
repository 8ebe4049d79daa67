/*
 * Lists the services with a checkbox each and reports a press as a complete new array. The checked
 * marks live in the caller's data, so a row changes only once the caller passes the new list back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { EmptyListText } from '../../components/EmptyListText';
import { Colors, Theme, normalize } from '../../components/theme';
import type { MeetingServiceOption } from '../../services/meetingRoomService';

export interface MeetingServiceChecklistProps {
  services: readonly MeetingServiceOption[];
  setServices: (next: MeetingServiceOption[]) => void;
  disabled: boolean;
}

/** The meeting services, each line a mark that a press flips. */
export function MeetingServiceChecklist({
  services,
  setServices,
  disabled,
}: MeetingServiceChecklistProps) {
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {services.length === 0 && <EmptyListText />}
      {services.map((service, index) => {
        const name = service.name ?? service.value ?? '';
        return (
          <Pressable
            key={`${service.id ?? service.hr_room_service_id ?? ''}-${index}`}
            style={styles.row}
            disabled={disabled}
            onPress={() =>
              setServices(services.map((s, i) => (i === index ? { ...s, checked: !s.checked } : s)))
            }
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked: service.checked, disabled }}
          >
            <Text style={styles.name}>{name}</Text>
            {/* The filled box of the app's icon font stands for the checked mark. */}
            <MaterialCommunityIcons
              name={service.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={Theme.MAIN_COLOR}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` lets a short list take only the height of its rows, up to the cap of 200, beyond
 * which it scrolls.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 200, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: 8,
  },
  name: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});
