import { useCallback, useEffect, useRef, useState } from 'react';

import type { CountersReport } from '../../components/contentRoutes';
import { withSession } from '../../queries/session';
import { useSessionSend } from '../../queries/useSessionSend';
import { handleReact, type ContentRef, type InteractionCounts } from '../../services/blogService';
import { failureText } from '../../services/callService';
import { showMessage } from '../../utils/showMessage';
import { countOf } from './interactionLabels';

export type { CountersReport };

/** What a content item's bar shows: the user's like and the three counts. */
export type ItemCounters = {
  isLike: boolean;
  likeCount: number;
  commentCount: number;
  shareCount: number;
};

/** The counters of a post, a post's detail or a media item, as their answers give them. */
export const countersOf = (item: { reacted: boolean; count: InteractionCounts }): ItemCounters => ({
  isLike: item.reacted,
  likeCount: item.count.reactions_count.like,
  commentCount: item.count.comments_count,
  shareCount: item.count.share_count,
});

/**
 * An item's counters as the screen or card that shows it holds them: taken from each new
 * `answer` (only the first one with `once`), changed through the setters by the bar or all at
 * once by `take` (what a screen it opened reports), and every change, the first taking
 * included, told to `report`.
 */
export function useItemCounters<Answer extends object>(
  answer: Answer | undefined,
  toCounters: (answer: Answer) => ItemCounters,
  report?: CountersReport,
  { once = false }: { once?: boolean } = {},
) {
  const [counters, setCounters] = useState<ItemCounters>();
  const [taken, setTaken] = useState<Answer>();
  if (answer && answer !== taken && !(once && taken)) {
    setTaken(answer);
    setCounters(toCounters(answer));
  }

  const reportTo = useRef(report);
  useEffect(() => {
    reportTo.current = report;
  });
  useEffect(() => {
    if (!counters) return;
    const { isLike, likeCount, commentCount, shareCount } = counters;
    reportTo.current?.(isLike, likeCount, commentCount, shareCount);
  }, [counters]);

  const set =
    <K extends keyof ItemCounters>(field: K) =>
    (value: ItemCounters[K]) =>
      setCounters((shown) =>
        shown && shown[field] !== value ? { ...shown, [field]: value } : shown,
      );
  const take: CountersReport = useCallback(
    (isLike, likeCount, commentCount, shareCount) =>
      setCounters({ isLike, likeCount, commentCount, shareCount }),
    [],
  );

  const setIsLike = set('isLike');
  const setLikeCount = set('likeCount');
  const setShareCount = set('shareCount');
  return {
    counters,
    setCounters,
    take,
    setIsLike,
    setLikeCount,
    setCommentCount: set('commentCount'),
    setShareCount,
    /** What the like, comment and share bar takes of its opener: the counters and their setters. */
    bar: { ...counters, setIsLike, setLikeCount, setShareCount },
  };
}

export type LikeState = { isLike: boolean | undefined; likeCount: number | undefined };

/** A like pressed: the mark flips, and the count follows without going below 0. */
export function toggledLike({ isLike, likeCount }: LikeState) {
  const count = countOf(likeCount);
  if (isLike !== true) return { isLike: true, likeCount: count + 1 };
  return { isLike: false, likeCount: Math.max(0, count - 1) };
}

/**
 * A like pressed on an item, a comment or a reply: `turn` flips the shown like (from what it
 * shows at that moment) at once, and the back end is told after; every press counts. A like the
 * back end refuses is turned back, with its reason: its like did not turn, so turning the shown
 * one once more keeps the two alike, whatever presses came after.
 */
export function useLikeSender() {
  const react = useSessionSend((token, item: ContentRef) => withSession(handleReact, item)(token));
  return useCallback(
    (item: ContentRef, turn: () => void) => {
      turn();
      react(item).catch((failure: unknown) => {
        turn();
        showMessage(failureText(failure));
      });
    },
    [react],
  );
}
