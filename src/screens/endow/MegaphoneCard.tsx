import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';

const CIRCLE = normalize(55, 'height');

export interface MegaphoneCardProps {
  /** The lines beside the icon; the first in bold in the main colour. */
  lines: readonly string[];
  /** Whether the first line keeps to one line, cut at its end. */
  firstLineCut?: boolean;
  /** A card without it does not react to a tap. */
  onPress?: () => void;
  /** Under the lines (a line's count controls). */
  children?: ReactNode;
  testID?: string;
}

/** A card of the booking and usage screens: a megaphone in a white circle beside its lines. */
export function MegaphoneCard({
  lines,
  firstLineCut = false,
  onPress,
  children,
  testID,
}: MegaphoneCardProps) {
  const [first, ...others] = lines;
  const body = (
    <>
      <View style={styles.circle}>
        <Entypo name="megaphone" size={CIRCLE * 0.45} color={Colors.MONZA} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.first} numberOfLines={firstLineCut ? 1 : undefined}>
          {first}
        </Text>
        {others.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
        {children}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.ALABASTER,
    borderRadius: 12,
    marginHorizontal: '3%',
    marginVertical: 6,
    padding: 12,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
  },
});

const styles = StyleSheet.create({
  card: { ...cardStyles.card, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  first: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: normalize(14),
    color: Theme.MAIN_COLOR,
    marginBottom: 2,
  },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: normalize(13), color: Colors.BLACK },
});
