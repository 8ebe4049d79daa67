/*
 * Lays out one row of three equal cells holding the like, comment and share totals. It keeps no
 * state: the counts come in as props, and the helpers of interactionLabels turn them into a number
 * or a translated text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { commentTotal, countOf, shareTotal } from './interactionLabels';
import { StyleItemPost } from './StyleItemPost';

export interface TotalReactCommentShareProps {
  likeCount?: number;
  commentCount?: number;
  shareCount?: number;
}

/** The totals above a feed card's buttons: likes with their badge, comments, shares. */
export function TotalReactCommentShare({
  likeCount,
  commentCount,
  shareCount,
}: TotalReactCommentShareProps) {
  // The share text needs the locale as well as the translator; the comment text needs only the
  // translator.
  const { t, locale } = useTranslation();
  // The comparison with 0 below yields false, which draws nothing. Writing "likes &&" instead
  // would put a bare 0 inside a View, which React Native rejects outside a Text. With no likes the
  // cell stays, empty, so the comment total keeps its place in the centre.
  const likes = countOf(likeCount);
  return (
    <View style={StyleItemPost.totalReact} testID="interaction-totals">
      <View style={[styles.cell, styles.likes]}>
        {likes !== 0 && (
          <>
            <View style={styles.badge} testID="like-badge">
              <FontAwesome name="thumbs-up" size={10} color={Colors.WHITE} />
            </View>
            <Text style={StyleItemPost.textNumberLike} testID="total-likes">
              {likes}
            </Text>
          </>
        )}
      </View>
      <View style={[styles.cell, styles.centre]}>
        <Text style={StyleItemPost.textDescription} testID="total-comments">
          {commentTotal(commentCount, t)}
        </Text>
      </View>
      <View style={[styles.cell, styles.end]}>
        <Text style={StyleItemPost.textDescription} testID="total-shares">
          {shareTotal(shareCount, t, locale)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  likes: { gap: 4 },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.DODGESBLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
