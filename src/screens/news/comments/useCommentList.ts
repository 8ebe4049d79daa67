import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useComments, type CommentsRead } from '../../../queries/content';
import { shownComments, type ShownComment } from './commentRows';

export interface CommentListOptions extends CommentsRead {
  enabled: boolean;
  /** Told the number of entries of every answer. */
  onLoaded?: (count: number) => void;
}

/**
 * The comments or replies of a screen: read whenever the screen comes into view, each answer
 * replacing the rows (and the comments just sent), the rows emptied while the screen is out of
 * view. `generation` changes with every answer, so each row takes its like and time afresh.
 */
export function useCommentList({ queryKey, read, enabled, onLoaded }: CommentListOptions) {
  const query = useComments({ queryKey, read }, { enabled });
  const [rows, setRows] = useState<ShownComment[]>([]);
  const [takenAt, setTakenAt] = useState(0);
  const [generation, setGeneration] = useState(0);
  const [inView, setInView] = useState(true);

  if (inView && query.data && query.dataUpdatedAt !== takenAt) {
    setTakenAt(query.dataUpdatedAt);
    setRows(shownComments(query.data));
    setGeneration((g) => g + 1);
  }

  const report = useRef(onLoaded);
  useEffect(() => {
    report.current = onLoaded;
  });
  const count = query.data?.length;
  useEffect(() => {
    if (takenAt && count !== undefined) report.current?.(count);
  }, [takenAt, count]);

  useFocusEffect(
    useCallback(() => {
      setInView(true);
      return () => {
        setInView(false);
        setRows([]);
      };
    }, []),
  );

  return {
    rows,
    generation,
    failure: query.failure,
    retry: () => void query.refetch(),
    /** Shows a comment just sent at the end of the rows as they stand. */
    addPending: (row: ShownComment) => setRows((shown) => [...shown, row]),
    /** Takes a comment out of view by its row key. */
    dropRow: (key: string) => setRows((shown) => shown.filter((r) => r.key !== key)),
    /**
     * Takes a comment out of view and hands back how to put it back where it stood (a delete
     * the back end refused); one that a load has brought back meanwhile is not shown twice.
     */
    takeOut: (row: ShownComment) => {
      let at = -1;
      setRows((shown) => {
        at = shown.findIndex((r) => r.key === row.key);
        return at < 0 ? shown : shown.filter((r) => r.key !== row.key);
      });
      return () =>
        setRows((shown) => {
          if (at < 0 || shown.some((r) => r.key === row.key)) return shown;
          return [...shown.slice(0, at), row, ...shown.slice(at)];
        });
    },
  };
}
