import { ApiError } from '../services/apiClient';
import { failureText } from '../services/callService';

/**
 * A write whose outcome is unknown: it timed out, or the back end took it without what shows it
 * was done (a create's new id). It may have been carried out, so the screen must read the record
 * (or list) again, or ask, before offering the action once more.
 */
export const outcomeUnknown = (failure: unknown): boolean =>
  failure instanceof ApiError && (failure.kind === 'timeout' || failure.kind === 'unconfirmed');

/** What a failed write shows: "outcome unknown" after a time-out, else the failure's own text. */
export function writeFailureText(
  failure: unknown,
  t: (key: string) => string,
  fallback?: string,
): string {
  if (failure instanceof ApiError && failure.kind === 'timeout') return t('outcome_unknown');
  // Said in its own words, whatever a type makes of refusals.
  if (failure instanceof ApiError && failure.kind === 'unconfirmed') return t('client_unconfirmed');
  return fallback ?? failureText(failure);
}
