/*
 * Draws a row that looks like an input but holds no text itself: a press hands the card's id and
 * comments to the feed through `onDisplay`, and the feed's own composer takes over. The feed
 * steers it back through props, hiding it, narrowing the pill or dropping the bottom spacer. The
 * store supplies the user's picture and tells whether there is anyone to write as.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Theme, normalize } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import type { BlogComment } from '../../../services/blogService';
import { useAppSelector } from '../../../store';
import { avatarSource, ownPicture, type CommentUser } from '../comments/commentRows';

export interface CommentPromptBarProps {
  /** The feed's composer is open: the bar is not drawn. */
  displayInput?: boolean;
  /**
   * Receives this card's own `id` and `listComments`, so one handler can serve many cards.
   */
  onDisplay: (id: number, listComments: readonly BlogComment[]) => void;
  id: number;
  listComments: readonly BlogComment[];
  /** The composer holds text: a narrower prompt. */
  showBtnSend?: boolean;
  /** True leaves out the spacer over the bottom edge. */
  textFocus?: boolean;
}

/** The write-a-comment row at a feed card's foot; a press opens the feed's composer for it. */
export function CommentPromptBar({
  displayInput,
  onDisplay,
  id,
  listComments,
  showBtnSend,
  textFocus,
}: CommentPromptBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((s) => s.auth.user as CommentUser);
  const token = useAppSelector((s) => s.auth.accessToken);
  // Only an explicit `false` draws the bar; leaving the prop out hides it too. The return stands
  // after the hooks so that they run in the same order whether or not the bar shows.
  if (displayInput !== false) return null;
  // A token or a user account is enough. This decides on the picture and the pill, not on the
  // pressable row around them.
  const canWrite = !!token || !!user?.user_id;

  // The spacer is left out only for `textFocus` true, so an omitted prop keeps the row clear of
  // the bottom inset.
  return (
    <View>
      <Pressable
        onPress={() => onDisplay(id, listComments)}
        style={[styles.row, Platform.OS === 'android' ? styles.android : styles.ios]}
        testID="comment-prompt"
      >
        {canWrite && (
          <>
            <Image source={avatarSource(ownPicture(user))} style={styles.avatar} />
            <View style={[styles.pill, { width: showBtnSend ? '75%' : '85%' }]}>
              <Text style={styles.prompt}>{t('write_comment')}</Text>
            </View>
          </>
        )}
      </Pressable>
      {textFocus !== true && <View style={{ height: insets.bottom }} />}
    </View>
  );
}

/**
 * Android draws its shadow from `elevation`, iOS from the `shadow*` properties, hence a style for
 * each.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: Colors.WHITE,
  },
  ios: {
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  android: { elevation: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  pill: {
    backgroundColor: '#f2f2f2',
    borderRadius: 20,
    height: normalize(35, 'height'),
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  prompt: { fontFamily: Theme.FONT_LIGHT, fontSize: 14, color: Colors.DUSTY_GRAY },
});
