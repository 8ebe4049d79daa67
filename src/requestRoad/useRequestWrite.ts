import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { askConfirm } from '../platform/alert';
import type { Session } from '../queries/session';
import type { NewRecordId } from '../services/callService';
import { useSessionMutation } from '../queries/useSessionMutation';
import { showMessage } from '../utils/showMessage';
import { useGuardedCall } from '../utils/useGuardedCall';
import { outcomeUnknown, writeFailureText } from './writeOutcome';

/** A type's service call as the road runs it, handed the session. */
export type SessionCall<T> = (session: Session) => Promise<T>;

export interface WriteOptions<T> {
  /**
   * After the back end's yes, once the reads the write changes have been read again. While a
   * promise it returns runs (the pause after a saved edit) the bar stays busy.
   */
  onOk: (answer: T) => void | Promise<unknown>;
  /** The text of a refusal; the failure's own text when not given. */
  failureText?: (failure: unknown) => string;
  /** After a time-out, once "outcome unknown" is shown (a view reads its record again). */
  onUnknown?: () => void;
  /** The reads this write changes, instead of the hook's (a deleted record is not read again). */
  invalidates?: readonly QueryKey[];
}

type Write = { call: SessionCall<unknown>; invalidates: readonly QueryKey[] };

/**
 * The road's writes: one press at a time under the loading overlay, each a mutation that reads
 * `invalidates` (the type's keys) again after the back end's yes; success only on that answer, a
 * refusal's text, and "outcome unknown" after a time-out.
 */
export function useRequestWrite(invalidates: readonly QueryKey[]) {
  const { t } = useTranslation();
  const { busy, guard } = useGuardedCall();
  const { run } = useSessionMutation<Write, unknown>({
    write: (accessToken, { call }) => call({ accessToken }),
    invalidates: (write) => write.invalidates,
  });
  const write = useCallback(
    <T>(call: SessionCall<T>, options: WriteOptions<T>) =>
      guard(async () => {
        let answer: T;
        try {
          answer = (await run({
            call,
            invalidates: options.invalidates ?? invalidates,
          })) as T;
        } catch (failure) {
          showMessage(writeFailureText(failure, t, options.failureText?.(failure)));
          if (outcomeUnknown(failure)) options.onUnknown?.();
          return;
        }
        await options.onOk(answer);
      }),
    [guard, run, t, invalidates],
  );

  return { busy, write };
}

/**
 * The create screens' writes. The form stays as typed after any failure; after a time-out, or a
 * create taken without naming its record, the first write may have been saved, so the next save
 * or send asks before it sends again. A create's id comes only from `callCreate`, so no create
 * reads its answer in a way of its own.
 */
export function useCreateWrite(invalidates: readonly QueryKey[]) {
  const { t } = useTranslation();
  const { busy, write } = useRequestWrite(invalidates);
  const unsure = useRef(false);

  const submit = useCallback(
    <T extends NewRecordId | undefined>(call: SessionCall<T>, options: WriteOptions<T>) => {
      const go = () =>
        write(call, {
          ...options,
          onOk: (answer) => {
            unsure.current = false;
            return options.onOk(answer);
          },
          onUnknown: () => {
            unsure.current = true;
            options.onUnknown?.();
          },
        });
      if (!unsure.current) return go();
      askConfirm(t('alert'), t('send_again'), { confirm: t('yes'), cancel: t('no') }).then(
        (again) => {
          if (again) go();
        },
      );
    },
    [t, write],
  );

  return { busy, submit };
}
