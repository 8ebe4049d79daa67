import { useCallback, useRef } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { askConfirm } from '../platform/alert';
import { showMessage } from '../utils/showMessage';
import { useGuardedCall } from '../utils/useGuardedCall';
import { useRoadTexts } from './roadTexts';
import { outcomeUnknown, writeFailureText } from './writeOutcome';

export interface WriteOptions<T> {
  /** After the back end's yes. */
  onOk: (answer: T) => void;
  /** The text of a refusal; the failure's own text when not given. */
  failureText?: (failure: unknown) => string;
  /** After a time-out, once "outcome unknown" is shown (a view reads its record again). */
  onUnknown?: () => void;
}

/**
 * The road's writes: one press at a time under the loading overlay, success only on the back
 * end's answer, a refusal's text, and "outcome unknown" after a time-out.
 */
export function useRequestWrite() {
  const texts = useRoadTexts();
  const { busy, guard } = useGuardedCall();

  const write = useCallback(
    <T>(call: () => Promise<T>, { onOk, failureText, onUnknown }: WriteOptions<T>) =>
      guard(() =>
        call().then(onOk, (failure: unknown) => {
          showMessage(writeFailureText(failure, texts, failureText?.(failure)));
          if (outcomeUnknown(failure)) onUnknown?.();
        }),
      ),
    [guard, texts],
  );

  return { busy, write };
}

/**
 * The create screens' writes. The form stays as typed after any failure; after a time-out the
 * first write may have been saved, so the next save or send asks before it sends again.
 */
export function useCreateWrite() {
  const { t } = useTranslation();
  const texts = useRoadTexts();
  const { busy, write } = useRequestWrite();
  const unsure = useRef(false);

  const submit = useCallback(
    <T>(call: () => Promise<T>, options: WriteOptions<T>) => {
      const go = () =>
        write(call, {
          ...options,
          onOk: (answer) => {
            unsure.current = false;
            options.onOk(answer);
          },
          onUnknown: () => {
            unsure.current = true;
            options.onUnknown?.();
          },
        });
      if (!unsure.current) return go();
      askConfirm(t('alert'), texts.sendAgain, { confirm: t('yes'), cancel: t('no') }).then(
        (again) => {
          if (again) go();
        },
      );
    },
    [t, texts, write],
  );

  return { busy, submit };
}
