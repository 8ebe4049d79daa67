/*
 * Draws a full-screen employee picker over state held elsewhere: the host owns visibility and the
 * chosen list, and useEmployeePicker supplies the search text, the rows to show, the failure
 * message and the pick action. Typing goes to the hook through setSearch and comes back as a new
 * set of shown rows. A tapped row goes to pick, which works on the host's list through the setter
 * given to the hook. The component itself holds no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { SearchHeader } from '../SearchHeader';
import { Colors, Theme, normalize } from '../theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { EmployeeEntry } from './employeeEntries';
import { useEmployeePicker } from './useEmployeePicker';

export interface ModalViewEmployeeProps {
  modalVisible: boolean;
  /**
   * Called here only with false: opening is up to the host, while the back arrow, the system's
   * close request and the hook's callback all close through it.
   */
  setModalVisible: (visible: boolean) => void;
  /** The chosen list, which the host owns. */
  dataEmp: readonly EmployeeEntry[];
  /**
   * Takes the complete next list, not just the added employee.
   */
  setDataEmp: (next: EmployeeEntry[]) => void;
}

/**
 * The employee picker: every employee the back end offers under a search bar, the chosen ones
 * marked; a tap adds the employee and closes the picker.
 */
export function ModalViewEmployee({
  modalVisible,
  setModalVisible,
  dataEmp,
  setDataEmp,
}: ModalViewEmployeeProps) {
  const { t } = useTranslation();
  // Runs on every render, before visibility is considered, so the hook is already at work while
  // the modal is hidden. It must stay above the return and outside any condition, as React
  // requires of hooks. The last argument is how the hook closes the picker without knowing about
  // the modal.
  const picker = useEmployeePicker(dataEmp, setDataEmp, () => setModalVisible(false));

  // Each row's active flag both draws the check mark and disables the press, so a marked employee
  // cannot be picked again. The failure text sits in the empty-list slot: it shows only when there
  // are no rows, and tapping it retries. With keyboardShouldPersistTaps set to handled, a tap on a
  // row while the keyboard is open picks at once instead of only dismissing the keyboard.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.screen} testID="employee-picker">
        <SearchHeader
          hasBack
          onGoBack={() => setModalVisible(false)}
          renderSearch={() => (
            <TextInput
              value={picker.search}
              onChangeText={picker.setSearch}
              placeholder={t('search')}
              style={styles.search}
              accessibilityLabel={t('search')}
              testID="employee-picker-search"
            />
          )}
        />
        <FlatList
          data={picker.shown}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            picker.failure ? (
              <Text style={styles.failure} onPress={picker.retry}>
                {picker.failure}
              </Text>
            ) : null
          }
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              disabled={item.active}
              onPress={() => picker.pick(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: item.active, disabled: item.active }}
              testID={`employee-option-${item.id}`}
            >
              <Text style={styles.name}>{item.name}</Text>
              {item.active && (
                <MaterialCommunityIcons
                  name="account-check"
                  size={22}
                  color={Theme.COLOR_GREEN}
                  testID={`employee-chosen-${item.id}`}
                />
              )}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The name's flex of 1 takes the free width, which keeps the check mark at the right edge and
 * makes long names wrap before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  search: {
    height: normalize(Platform.OS === 'android' ? 40 : 35, 'height'),
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginRight: 16,
    fontFamily: Theme.FONT_FAMILY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  name: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK, flex: 1 },
  failure: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Theme.COLOR_RED, padding: 16 },
});
