/*
 * Draws a pressable list entry from plain strings: the first becomes the bold title and the others
 * follow beneath it in order, beside an icon badge. It holds no state and knows nothing of
 * requests; the caller builds the lines and supplies the tap handler and test id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedDivider } from '../../components/DashedDivider';
import { Colors, Theme, normalize } from '../../components/theme';

export interface EntryRowProps {
  /** The row's lines, each cut to one; the first is the request type, in bold. */
  lines: readonly string[];
  onPress: () => void;
  /**
   * Goes on the pressable, and with "-title" added on the title text: "row-3" also gives
   * "row-3-title".
   */
  testID: string;
}

/** One entry of an approval list: a task badge and its lines, closed by a dashed rule. */
export function EntryRow({ lines, onPress, testID }: EntryRowProps) {
  // An empty array leaves title undefined, which renders a blank title and no further lines.
  const [title, ...rest] = lines;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <MaterialCommunityIcons
            name="clipboard-text-outline"
            size={normalize(24)}
            color={Theme.MAIN_COLOR}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </Text>
          {rest.map((line, index) => (
            <Text key={index} style={styles.line} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <DashedDivider width="100%" color={Colors.GRAYCHATEAU} />
    </Pressable>
  );
}

/**
 * Width, height and, halved, the corner radius all come from this value; that keeps the badge a
 * circle.
 */
const BADGE = normalize(48);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#E8F3EF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 15, color: Theme.MAIN_COLOR },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Theme.COLOR_BLACK_LIGHT },
});
