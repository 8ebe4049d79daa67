import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { canShow, show } from '../../platform/share';
import { commentReads, useComments } from '../../queries/content';
import { useAccessToken, withSession } from '../../queries/session';
import { useSessionSend } from '../../queries/useSessionSend';
import { addShare, type ContentRef } from '../../services/blogService';
import { failureText } from '../../services/callService';
import { showMessage } from '../../utils/showMessage';
import { useGuardedCall } from '../../utils/useGuardedCall';
import { ButtonReactContainer } from './ButtonReactContainer';
import { countOf } from './interactionLabels';
import { TotalReactCommentShare } from './TotalReactCommentShare';
import { toggledLike, useLikeSender } from './useItemCounters';

export interface HandleInteractiveProps {
  /** The liked mark, the like and share counts and their setters: the opener's state. */
  isLike?: boolean;
  setIsLike: (isLike: boolean) => void;
  likeCount?: number;
  setLikeCount: (likeCount: number) => void;
  shareCount?: number;
  setShareCount: (shareCount: number) => void;
  /** The opener's comment count, the bar's own count's start. */
  commentCount?: number;
  /** The item's model and id. */
  type: string;
  id: number;
  /** The item's public link, for sharing. */
  urlLink?: string;
  /** Bare numbers on the buttons. */
  miniComponent?: boolean;
  /** White on black. */
  blackTheme?: boolean;
  /** The feed's layout: the totals line above, words alone on the buttons. */
  homePage?: boolean;
  /** Shown but not pressable: the item it would act on is not known yet. */
  disabled?: boolean;
}

/**
 * The like, comment and share bar of a post or media item. Likes and shares show at once and
 * the back end is told after; every press counts, and one the back end refuses is taken back
 * with its reason. The comment count is read again each time the screen comes back (from the
 * comment screen, say).
 */
export function HandleInteractive({
  isLike,
  setIsLike,
  likeCount,
  setLikeCount,
  shareCount,
  setShareCount,
  commentCount,
  type,
  id,
  urlLink,
  miniComponent,
  blackTheme,
  homePage,
  disabled,
}: HandleInteractiveProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = !!useAccessToken();
  const { guard } = useGuardedCall();
  const sendLike = useLikeSender();
  const countShare = useSessionSend((token, item: ContentRef) =>
    withSession(addShare, item)(token),
  );

  // Presses that follow one another before the opener has drawn its new values count from the
  // values the earlier press left.
  const latest = useRef({ isLike, likeCount, shareCount });
  useEffect(() => {
    latest.current = { isLike, likeCount, shareCount };
  }, [isLike, likeCount, shareCount]);

  const [ownCommentCount, setOwnCommentCount] = useState(() => countOf(commentCount));
  // A new count from the opener (a feed card counting a comment it sent) replaces it too.
  const [givenCount, setGivenCount] = useState(commentCount);
  if (commentCount !== givenCount) {
    setGivenCount(commentCount);
    setOwnCommentCount(countOf(commentCount));
  }
  // Nothing to count before the item is known.
  const comments = useComments(commentReads.thread({ model: type, id }), {
    enabled: signedIn && !!type && !!id,
  });
  // Each answer replaces the count, as does each count the comment screen reports.
  const [countedAt, setCountedAt] = useState(0);
  if (comments.data && comments.dataUpdatedAt !== countedAt) {
    setCountedAt(comments.dataUpdatedAt);
    setOwnCommentCount(comments.data.length);
  }

  const showLike = (next: { isLike: boolean; likeCount: number }) => {
    latest.current = { ...latest.current, ...next };
    setIsLike(next.isLike);
    setLikeCount(next.likeCount);
  };
  const handleLike = () =>
    sendLike({ model: type, id }, () => showLike(toggledLike(latest.current)));

  const showShares = (shares: number) => {
    latest.current = { ...latest.current, shareCount: shares };
    setShareCount(shares);
  };

  const handleComment = () =>
    navigation.navigate('NoFooter', {
      screen: 'CommentDetail',
      params: { id, type, onloadComment: setOwnCommentCount },
    });

  const handleShare = () =>
    guard(async () => {
      try {
        if (!(await canShow(urlLink))) return;
        const outcome = await show(urlLink!);
        if (outcome === 'cancelled') {
          showMessage(t('share_cancel'));
          return;
        }
        // The sheet closed without saying whether the link went anywhere: neither a success
        // nor a share is claimed.
        if (outcome === 'unknown') return;
        showMessage(t('share_success'));
        showShares(countOf(latest.current.shareCount) + 1);
        countShare({ model: type, id }).catch((refused: unknown) => {
          showShares(Math.max(0, countOf(latest.current.shareCount) - 1));
          showMessage(failureText(refused));
        });
      } catch (failure) {
        showMessage(`${t('share_fail')} ${failureText(failure)}`);
      }
    });

  return (
    <View testID="interaction-bar">
      {homePage === true && (
        <TotalReactCommentShare
          likeCount={likeCount}
          commentCount={ownCommentCount}
          shareCount={shareCount}
        />
      )}
      <ButtonReactContainer
        isLike={isLike}
        likeCount={likeCount}
        commentCount={ownCommentCount}
        shareCount={shareCount}
        miniComponent={miniComponent}
        blackTheme={blackTheme}
        homePage={homePage}
        disabled={disabled}
        signedIn={signedIn}
        handleLike={handleLike}
        handleComment={handleComment}
        handleShare={handleShare}
      />
    </View>
  );
}
