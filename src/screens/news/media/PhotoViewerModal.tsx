/*
 * Draws a photo, its caption and its bar in a Modal that covers the whole app. It holds no state:
 * the caller decides what is shown and whether it is open, and closing only calls
 * setIsOpen(false). Until ready is true the bar is disabled, with either a spinner over the
 * picture or, once failure is set, the reason in place of the caption.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, normalize } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { HandleInteractive } from '../HandleInteractive';
import type { ItemCounters } from '../useItemCounters';
import { MediaCaption } from './MediaCaption';
import { viewerDate } from './mediaDates';

export interface PhotoViewerModalProps extends Partial<ItemCounters> {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The photo's picture, also what sharing it shares. */
  urlLink?: string;
  /**
   * While ready is false, these texts and the counters may still belong to the photo shown before.
   */
  userName: string;
  /**
   * The back end's own date text; viewerDate formats it here by locale, so pass it unformatted.
   */
  date: string;
  description: string;
  /**
   * The record the bar acts on, together with type as its model.
   */
  id: number;
  type: string;
  setIsLike: (isLike: boolean) => void;
  setLikeCount: (likeCount: number) => void;
  /**
   * The comment count has no setter here: it is only passed on to the bar.
   */
  setShareCount: (shareCount: number) => void;
  /** False while the tapped photo has not answered: its bar waits, and a spinner shows. */
  ready: boolean;
  /** Why the tapped photo could not be read, with a way to read it again. */
  failure?: string;
  /**
   * Used only while the failure is shown, that is with ready false and failure set.
   */
  onRetry?: () => void;
}

/** One photo full screen on black: who posted it, when, what it shows, and the dark bar. */
export function PhotoViewerModal({
  isOpen,
  setIsOpen,
  urlLink,
  userName,
  date,
  description,
  id,
  type,
  isLike,
  likeCount,
  commentCount,
  shareCount,
  setIsLike,
  setLikeCount,
  setShareCount,
  ready,
  failure,
  onRetry,
}: PhotoViewerModalProps) {
  const { locale } = useTranslation();
  // onRequestClose answers Android's back button, which an open Modal receives in place of the
  // navigator. Without a urlLink an empty box of the same shape stands in for the picture, so the
  // layout does not jump when the picture comes.
  return (
    <Modal
      visible={isOpen}
      animationType="fade"
      onRequestClose={() => setIsOpen(false)}
      statusBarTranslucent
    >
      <View style={styles.screen} testID="photo-viewer">
        <View style={styles.top}>
          <Pressable
            onPress={() => setIsOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="photo-viewer-close"
          >
            <Ionicons name="close" size={30} color={Colors.WHITE} />
          </Pressable>
        </View>
        <View>
          {urlLink ? (
            <Image source={{ uri: urlLink }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          {!ready && failure === undefined && (
            <ActivityIndicator color={Colors.WHITE} style={styles.spinner} testID="photo-waiting" />
          )}
        </View>
        {!ready && failure !== undefined ? (
          <LoadFailure text={failure} onRetry={onRetry} inline />
        ) : (
          <MediaCaption author={userName} date={viewerDate(date, locale)} text={description} />
        )}
        <HandleInteractive
          isLike={isLike}
          setIsLike={setIsLike}
          likeCount={likeCount}
          setLikeCount={setLikeCount}
          commentCount={commentCount}
          shareCount={shareCount}
          setShareCount={setShareCount}
          type={type}
          id={id}
          urlLink={urlLink}
          blackTheme
          disabled={!ready}
        />
      </View>
    </Modal>
  );
}

/**
 * The spinner's four zero offsets stretch it over the picture's box without adding any height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK, justifyContent: 'space-between' },
  top: {
    height: normalize(65, 'height'),
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.BLACK },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
