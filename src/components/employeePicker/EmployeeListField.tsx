import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FieldLabel } from '../forms/FieldLabel';
import { fieldStyles } from '../forms/fieldStyles';
import { Colors, Theme, normalize } from '../theme';
import { useTranslation } from '../../i18n/useTranslation';
import { entryText, type EmployeeEntry } from './employeeEntries';
import { ModalViewEmployee } from './ModalViewEmployee';

export interface EmployeeListFieldProps {
  title: string;
  data: readonly EmployeeEntry[];
  setData: (next: EmployeeEntry[]) => void;
  disabled?: boolean;
}

/** A titled list of chosen employees: a remove icon on each, and the picker behind the add icon. */
export function EmployeeListField({
  title,
  data,
  setData,
  disabled = false,
}: EmployeeListFieldProps) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <View style={styles.field}>
      <View style={[fieldStyles.row, styles.heading]}>
        <FieldLabel text={`${t(title)} `} />
        <View style={styles.grow} />
        {!disabled && (
          <Pressable
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="add-employee"
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name="account-multiple-plus-outline"
              size={24}
              color={Theme.MAIN_COLOR}
            />
          </Pressable>
        )}
      </View>
      <ScrollView style={styles.rows} nestedScrollEnabled>
        {data.map((entry, index) => (
          <View key={`${entry.id ?? entry.employee_id ?? ''}-${index}`} style={styles.row}>
            <Text style={styles.name}>{entryText(entry)}</Text>
            {!disabled && (
              <Pressable
                onPress={() => setData(data.filter((_, i) => i !== index))}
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
      <ModalViewEmployee
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        dataEmp={data}
        setDataEmp={setData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 0.5, borderBottomColor: Colors.ALTO },
  heading: { borderBottomWidth: 0 },
  grow: { flex: 1 },
  rows: { maxHeight: normalize(200, 'height'), flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  name: { flex: 1, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
});
