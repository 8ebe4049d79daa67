import { useEffect, useState } from 'react';

import { showNotice } from '../../platform/alert';
import {
  followsPositionDuringCheckIn,
  getCurrentPosition,
  watchPosition,
  type PositionFix,
  type PositionWatch,
} from '../../platform/position';
import { showMessage } from '../../utils/showMessage';
import { CHECK_IN_TEXTS } from './checkInTexts';

/**
 * One run of the flow, from a press of the check-in button (or a retake) to its end. What the
 * position service, the permission question and the cameras answer counts only while their
 * attempt is the one under way.
 */
export interface Attempt {
  /** A fix has come: the camera has been opened, once. */
  located: boolean;
  /** The attempt's latest fix; a photo it took is sent with it, never with another's. */
  fix?: PositionFix;
  watch?: PositionWatch;
}

/** The attempts of one screen, one under way at a time, and the position each one reads. */
function createAttempts() {
  let current: Attempt | null = null;
  /** How many attempts have begun: an ending looks at it to leave a newer attempt alone. */
  let begun = 0;

  const isCurrent = (a: Attempt) => current === a;
  const end = (a: Attempt | null = current) => {
    if (!a || current !== a) return;
    a.watch?.stop();
    current = null;
  };

  const locate = (a: Attempt, onLocated: (a: Attempt) => void) => {
    const onFix = (fix: PositionFix) => {
      if (!isCurrent(a)) return;
      // A check-in sends its attempt's latest fix; only the first opens the camera.
      a.fix = fix;
      if (a.located) return;
      a.located = true;
      onLocated(a);
    };
    const onFailure = (reason?: string) => {
      if (!isCurrent(a)) return;
      if (a.located) {
        // The attempt has its fix and goes on with it; the watch that failed is done.
        a.watch?.stop();
        a.watch = undefined;
        return;
      }
      if (reason !== undefined) showMessage(reason);
      end(a);
      void showNotice(
        CHECK_IN_TEXTS.positionTitle,
        CHECK_IN_TEXTS.positionFailed,
        CHECK_IN_TEXTS.positionButton,
      );
    };
    getCurrentPosition().then(onFix, () => onFailure());
    if (followsPositionDuringCheckIn()) {
      a.watch?.stop();
      a.watch = watchPosition(onFix, onFailure);
    }
  };

  return {
    current: () => current,
    isCurrent,
    end,
    /**
     * A press of the check-in button: a new attempt, or another fix for one still locating.
     * `onLocated` runs once, at the attempt's first fix.
     */
    press(onLocated: (a: Attempt) => void) {
      if (current) {
        if (!current.located) locate(current, onLocated);
        return;
      }
      const a: Attempt = { located: false };
      current = a;
      begun += 1;
      locate(a, onLocated);
    },
    /** For something that ends the attempt under way when it began, unless a newer one has. */
    mark: () => begun,
    begunSince: (mark: number) => begun !== mark,
  };
}

export type CheckInAttempts = ReturnType<typeof createAttempts>;

/** The screen's attempts; leaving the screen ends the one under way and stops its watch. */
export function useCheckInAttempts(): CheckInAttempts {
  const [attempts] = useState(createAttempts);
  useEffect(() => () => attempts.end(), [attempts]);
  return attempts;
}
