import type { QueryKey } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useSessionMutation } from '../../../queries/useSessionMutation';
import { authStorage } from '../../../services/authStorage';
import { failureText } from '../../../services/callService';
import { useAppSelector } from '../../../store';
import { showMessage } from '../../../utils/showMessage';
import { pendingComment, type CommentUser, type ShownComment } from './commentRows';

/** The name a public user writes under, read once when the screen opens; none for an employee. */
export function usePublicUserName(): string | null {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    authStorage.getPublicUser().then((stored) => live && setName(stored || null));
    return () => {
      live = false;
    };
  }, []);
  return name;
}

export interface CommentComposerOptions {
  /** Sends the text as a comment or reply. */
  write: (accessToken: string | null, text: string) => Promise<unknown>;
  /** Read again once the back end has taken it. */
  invalidates?: readonly QueryKey[];
  /** Shows the sent text at once, as the user's. */
  addPending: (row: ShownComment) => void;
  dropRow: (key: string) => void;
  /** A sent reply shows Edit and Delete at once. */
  pendingMayChange?: boolean;
}

/**
 * The input bar's text and flags and its send: the text shows at once as a pending entry and
 * the bar empties; a send the back end refuses takes the entry away again, says why, and gives
 * the text back to the bar when nothing new was typed meanwhile. One send at a time.
 */
export function useCommentComposer({
  write,
  invalidates = [],
  addPending,
  dropRow,
  pendingMayChange = false,
}: CommentComposerOptions) {
  const user = useAppSelector((s) => s.auth.user as CommentUser);
  const publicName = usePublicUserName();
  const [comment, setComment] = useState('');
  const [showBtnSend, setShowBtnSend] = useState(false);
  const [textFocus, setTextFocus] = useState(true);
  const send = useSessionMutation({ write, invalidates });
  const typed = useRef(comment);
  useEffect(() => {
    typed.current = comment;
  });

  const sendComment = () => {
    const text = comment;
    const sent = send.run(text);
    if (!sent) return;
    const row = pendingComment(text, user ?? {}, publicName, pendingMayChange);
    addPending(row);
    setComment('');
    setShowBtnSend(false);
    sent.catch((failure: unknown) => {
      dropRow(row.key);
      showMessage(failureText(failure));
      if (typed.current !== '') return;
      setComment(text);
      setShowBtnSend(true);
    });
  };

  return {
    comment,
    setComment,
    showBtnSend,
    setShowBtnSend,
    textFocus,
    onFocus: () => setTextFocus(true),
    onBlur: () => setTextFocus(false),
    sendComment,
    busy: send.busy,
  };
}
