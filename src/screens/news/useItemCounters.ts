import { useEffect, useRef, useState } from 'react';

/** What a content item's bar shows: the user's like and the three counts. */
export type ItemCounters = {
  isLike: boolean;
  likeCount: number;
  commentCount: number;
  shareCount: number;
};

/** Told every change of an item's counters: the liked mark, likes, comments and shares. */
export type CountersReport = (
  isLike: boolean,
  likeCount: number,
  commentCount: number,
  shareCount: number,
) => void;

/**
 * An item's counters as the screen or card that shows it holds them: taken from each new
 * `answer` (only the first one with `once`), changed through the setters by the bar, and every
 * change, the first taking included, told to `report`.
 */
export function useItemCounters<Answer extends object>(
  answer: Answer | undefined,
  countersOf: (answer: Answer) => ItemCounters,
  report?: CountersReport,
  { once = false }: { once?: boolean } = {},
) {
  const [counters, setCounters] = useState<ItemCounters>();
  const [taken, setTaken] = useState<Answer>();
  if (answer && answer !== taken && !(once && taken)) {
    setTaken(answer);
    setCounters(countersOf(answer));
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

  return {
    counters,
    setCounters,
    setIsLike: set('isLike'),
    setLikeCount: set('likeCount'),
    setCommentCount: set('commentCount'),
    setShareCount: set('shareCount'),
  };
}
