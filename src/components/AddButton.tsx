import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { Colors, Theme } from './theme';

export interface AddButtonProps {
  /** Opens the screen's create form. */
  func: () => void;
}

/** The round add button at the bottom right of a list screen. */
export function AddButton({ func }: AddButtonProps) {
  return (
    <FAB
      icon="plus"
      color={Colors.WHITE}
      style={styles.fab}
      onPress={func}
      accessibilityLabel="add"
      testID="add-button"
    />
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    borderRadius: 28,
    backgroundColor: Theme.MAIN_COLOR,
  },
});
