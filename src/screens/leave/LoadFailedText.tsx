import { StyleSheet, Text } from 'react-native';

import { Theme } from '../../components/theme';

/** What stands in place of a record that could not be loaded: the failure's own text. */
export function LoadFailedText({ text }: { text: string }) {
  return (
    <Text style={styles.text} testID="load-failed-text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    padding: 20,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Theme.COLOR_GREY,
  },
});
