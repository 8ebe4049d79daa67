import { StyleSheet, Text, View } from 'react-native';
import { OutlinedAction } from './OutlinedAction';
import { Theme } from './theme';

export interface NothingToShowProps {
  /** Why there is nothing to show, and where to find it. */
  text: string;
  /** The label of the way on, and where it leads. */
  wayOn: string;
  onWayOn: () => void;
  testID: string;
}

/**
 * Stands where a screen's record should be when its address could not carry it (a reload): it
 * says so, with a way on to where the record can be opened again.
 */
export function NothingToShow({ text, wayOn, onWayOn, testID }: NothingToShowProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <OutlinedAction
        label={wayOn}
        onPress={onWayOn}
        style={styles.button}
        testID={`${testID}-way-on`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Theme.COLOR_GREY,
  },
  button: { marginTop: 12 },
});
