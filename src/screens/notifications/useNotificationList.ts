import { useCallback, useState } from 'react';

import { Theme } from '../../components/theme';
import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionMutation } from '../../queries/useSessionMutation';
import { useSessionPagedQuery } from '../../queries/useSessionPagedQuery';
import { useSessionSend } from '../../queries/useSessionSend';
import { failureText } from '../../services/callService';
import {
  countUnseen,
  onGetNotificationNotifies,
  onMarkAllNotifies,
  onUpdateNotificationMarkMessage,
  type NotificationMessage,
} from '../../services/notificationService';
import { confActions, useAppDispatch } from '../../store';
import { showMessage } from '../../utils/showMessage';
import { notificationKeys } from './notificationKeys';

/**
 * The user's notifications page by page from page 1. Every page received sets the unread count
 * to that page's own count of unread rows (an appended page too). A row marked read is shown
 * read by its id, wherever a pull or a page has put it since; after a read-all every row shows
 * read, also those of pages loaded later.
 */
export function useNotificationList() {
  const dispatch = useAppDispatch();
  const [markedRead, setMarkedRead] = useState<ReadonlySet<number>>(() => new Set());
  const [allRead, setAllRead] = useState(false);

  const pages = useSessionPagedQuery<NotificationMessage>({
    queryKey: notificationKeys.list,
    readPage: (accessToken, page) =>
      onGetNotificationNotifies({ accessToken, page }).then((answer) => ({
        rows: answer.data,
        meta: answer.meta,
      })),
    // Loaded when it opens, by a pull and after a read-all; not each time it comes back.
    onRefocus: 'nothing',
    onPage: (page) => dispatch(confActions.setNumNotify(countUnseen(page.rows))),
  });
  const { refreshing, refresh } = usePullToRefresh(pages.reload);

  // Each row's mark goes on its own: rows opened one after another all get theirs.
  const mark = useSessionSend((accessToken, messageId: number) =>
    onUpdateNotificationMarkMessage({ accessToken, messageId }),
  );
  const setSeenNotification = useCallback(
    (item: NotificationMessage) => {
      mark(item.id).then(
        () => setMarkedRead((shown) => new Set(shown).add(item.id)),
        // The row stays unread; the user is on the record's screen by now.
        (failure: unknown) => console.warn('markMessage: ', failureText(failure)),
      );
    },
    [mark],
  );

  const readAll = useSessionMutation({
    write: (accessToken) => onMarkAllNotifies({ accessToken }),
  });
  const { reload } = pages;
  const markAllRead = useCallback(() => {
    readAll.run(undefined)?.then(
      () => {
        setAllRead(true);
        void reload();
      },
      (failure: unknown) => showMessage(failureText(failure)),
    );
  }, [readAll, reload]);

  const colorOf = (item: NotificationMessage) =>
    item.status === 'seen' || allRead || markedRead.has(item.id)
      ? Theme.COLOR_WHITE
      : Theme.COLOR_LIGHT_GRAY;

  return {
    ...pages,
    // A pull empties the list until page 1 is in again.
    rows: refreshing ? [] : pages.rows,
    refreshing,
    refresh,
    colorOf,
    setSeenNotification,
    markAllRead,
  };
}
