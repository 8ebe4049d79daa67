import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme';
import type { EmployeeEntry } from './employeeEntries';
import { ModalViewEmployee } from './ModalViewEmployee';

export interface EmployeePickerButtonProps {
  data: readonly EmployeeEntry[];
  setData: (next: EmployeeEntry[]) => void;
  disabled: boolean;
  size: number;
  /** Where the button stands, drawn only while it shows. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The add icon of a chosen-employee list and the picker behind it. The picker is there, hidden,
 * also while the list is read-only, so the employees are read as soon as the form shows.
 */
export function EmployeePickerButton({
  data,
  setData,
  disabled,
  size,
  style,
}: EmployeePickerButtonProps) {
  const [picking, setPicking] = useState(false);
  return (
    <>
      {!disabled && (
        <View style={style}>
          <Pressable
            onPress={() => setPicking(true)}
            accessibilityRole="button"
            accessibilityLabel="add-employee"
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name="account-multiple-plus-outline"
              size={size}
              color={Theme.MAIN_COLOR}
            />
          </Pressable>
        </View>
      )}
      <ModalViewEmployee
        modalVisible={picking}
        setModalVisible={setPicking}
        dataEmp={data}
        setDataEmp={setData}
      />
    </>
  );
}
