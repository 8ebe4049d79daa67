import { useCallback } from 'react';

import { useSessionMutation } from '../../queries/useSessionMutation';
import { failureText, isTransportFailure } from '../../services/callService';
import { onGetTimeKeeping } from '../../services/incentiveService';
import type { PositionFix } from '../../platform/position';
import { showMessage } from '../../utils/showMessage';
import { CHECK_IN_TEXTS } from './checkInTexts';

/** What one check-in sends. */
export interface CheckIn {
  position: PositionFix;
  note: string;
  /** The photo: a JPEG in base64, without a prefix. */
  photo: string;
}

/** The back end took the check-in when it answered with anything at all. */
const isPresent = (answer: unknown) =>
  answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';

/**
 * Sends a check-in, one at a time: `send` gives nothing back while one is on its way. Success
 * shows as the new record, so a taken check-in only reloads the history (`reload`); one that was
 * not taken says so, and one whose outcome is unknown says so and reloads the history too.
 */
export function useCheckInSend(reload: () => void) {
  const { run, busy } = useSessionMutation({
    write: (token, checkIn: CheckIn) =>
      onGetTimeKeeping(
        token,
        checkIn.position.latitude,
        checkIn.position.longitude,
        checkIn.note,
        checkIn.photo,
      ),
  });

  const send = useCallback(
    (checkIn: CheckIn): Promise<void> | undefined =>
      run(checkIn)?.then(
        (answer) => {
          if (isPresent(answer)) reload();
          else showMessage(CHECK_IN_TEXTS.checkInNotTaken);
        },
        (failure: unknown) => {
          console.warn('The check-in failed:', failureText(failure));
          if (isTransportFailure(failure)) {
            showMessage(CHECK_IN_TEXTS.checkInUnknown);
            reload();
          } else {
            showMessage(`${CHECK_IN_TEXTS.checkInFailed} ${failureText(failure)}`);
          }
        },
      ),
    [run, reload],
  );

  return { send, sending: busy };
}
