import { ApiError } from '../services/apiClient';
import { failureText } from '../services/callService';

/**
 * A write that timed out: the back end may still have carried it out, so its outcome is unknown
 * and the screen must read the record (or list) again before offering the action once more.
 */
export const outcomeUnknown = (failure: unknown): boolean =>
  failure instanceof ApiError && failure.kind === 'timeout';

/** What a failed write shows: "outcome unknown" after a time-out, else the failure's own text. */
export const writeFailureText = (
  failure: unknown,
  t: (key: string) => string,
  fallback?: string,
): string => (outcomeUnknown(failure) ? t('outcome_unknown') : (fallback ?? failureText(failure)));
