/*
 * Holds the drawing shared by comment rows, and the small controls that callers place in a row's
 * footer. CommentRowView knows nothing of likes, rights or navigation: it takes finished text, a
 * count and a ready-made footer. LikeAction is a FooterAction with its colour chosen by the like
 * state, and its count is shown apart from it, by the badge at the other end of the footer. The
 * only state kept here is whether a TimeToggle shows the exact date.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Theme } from '../../../components/theme';
import { timeAgo } from '../../../i18n/dateWords';
import { useTranslation } from '../../../i18n/useTranslation';
import { capitalized } from '../interactionLabels';
import type { BlogComment } from '../../../services/blogService';

/**
 * Shared by the like control and the badge, so both change together.
 */
export const LIKED_BLUE = '#1a75ff';

export interface CommentRowViewProps {
  avatar: ImageSourcePropType;
  /**
   * Side of the square picture in layout units; 36 when left out, while the header above the
   * replies passes 44.
   */
  avatarSize?: number;
  name: string;
  text: string;
  /** The footer's controls, left to right. */
  footer: ReactNode;
  /** The like badge shows while this is above 0. */
  likeCount: number;
  /** Under the footer (the replies link). */
  children?: ReactNode;
  testID?: string;
}

/** One comment as the thread, the replies and the feed draw it: picture, bubble, footer. */
export function CommentRowView({
  avatar,
  avatarSize = 36,
  name,
  text,
  footer,
  likeCount,
  children,
  testID,
}: CommentRowViewProps) {
  // A radius of half the side makes the square a circle: 36 gives 18, 44 gives 22. It is worked
  // out here because the size varies by caller.
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  // In the footer, the empty flexible view takes up the spare width, which pushes the badge to the
  // right edge however many controls come before it.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={avatar} style={[styles.avatar, round]} resizeMode="cover" />
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <View style={styles.footer}>
          {footer}
          <View style={styles.fill} />
          {likeCount > 0 && <LikeBadge count={likeCount} />}
        </View>
        {children}
      </View>
    </View>
  );
}

export interface FooterActionProps {
  /** Dictionary key; shown with its first letter upper-cased. */
  label: string;
  onPress: () => void;
  colour?: string;
  testID?: string;
}

/**
 * The word is translated first and capitalised after, so the dictionary entry can stay in lower
 * case. The hitSlop lets touches slightly outside the small word count as presses.
 */
export function FooterAction({ label, onPress, colour = Colors.BLACK, testID }: FooterActionProps) {
  const { t } = useTranslation();
  const word = capitalized(t(label));
  return (
    <Pressable onPress={onPress} hitSlop={6} accessibilityRole="button" testID={testID}>
      <Text style={[styles.action, { color: colour }]}>{word}</Text>
    </Pressable>
  );
}

/** The like control: blue while the user likes the comment. */
export function LikeAction({
  like,
  testID = 'comment-like',
}: {
  /**
   * Just the part of the like state this control needs; the count goes to the row instead.
   */
  like: { liked: boolean; toggle: () => void };
  testID?: string;
}) {
  return (
    <FooterAction
      label="like"
      onPress={like.toggle}
      colour={like.liked ? LIKED_BLUE : Colors.BLACK}
      testID={testID}
    />
  );
}

/** The relative time of a comment; a tap shows its exact date instead, and back. */
export function TimeToggle({ date }: { date: BlogComment['comment_date'] }) {
  const { locale } = useTranslation();
  // Kept per mounted control and starting at the relative time. A list must therefore give its
  // rows stable keys, or an opened date would move to another comment when a row above is removed.
  const [exact, setExact] = useState(false);
  return (
    <Pressable onPress={() => setExact((shown) => !shown)} hitSlop={6} testID="comment-time">
      <Text style={styles.time}>{exact ? date.exact_value : timeAgo(date, locale)}</Text>
    </Pressable>
  );
}

/**
 * Draws whatever count it is given, even 0; hiding an empty badge is up to CommentRowView.
 */
export function LikeBadge({ count }: { count: number }) {
  return (
    <View style={styles.badgeRow} testID="like-badge">
      <View style={styles.badge}>
        <FontAwesome name="thumbs-up" size={9} color={Colors.WHITE} />
      </View>
      <Text style={styles.badgeCount}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  avatar: { marginRight: 8, backgroundColor: Colors.GALLERY },
  column: { flex: 1 },
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: '#e6e6e6',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  text: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 4 },
  fill: { flex: 1 },
  action: { fontFamily: Theme.FONT_BOLD, fontSize: 14 },
  time: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: Colors.DUSTY_GRAY },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: LIKED_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
  },
  badgeCount: { fontSize: 13, color: '#21313F' },
});
