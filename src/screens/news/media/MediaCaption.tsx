/*
 * Draws an author, a date and a description as three lines of text, without any state or
 * formatting of its own. The date arrives as finished text, so each caller picks its own format.
 * The description is white, so the caller has to put something dark behind it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from '../../../components/theme';

export interface MediaCaptionProps {
  author: string;
  date: string;
  text: string;
  /**
   * Left out, the two colours become white and grey; PhotoDetail overrides the author's.
   */
  authorColour?: string;
  dateColour?: string;
}

/** Under a photo or video on black: who posted it, when, and what it shows. */
export function MediaCaption({
  author,
  date,
  text,
  authorColour = Colors.WHITE,
  dateColour = Colors.DUSTY_GRAY,
}: MediaCaptionProps) {
  return (
    <View style={styles.caption}>
      <Text style={[styles.author, { color: authorColour }]} testID="media-author">
        {author}
      </Text>
      <Text style={[styles.date, { color: dateColour }]} testID="media-date">
        {date}
      </Text>
      <Text style={styles.text} testID="media-text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  author: { fontFamily: Theme.FONT_BOLD, fontSize: 16 },
  date: { fontFamily: Theme.FONT_FAMILY, fontSize: 11 },
  text: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.WHITE },
});
