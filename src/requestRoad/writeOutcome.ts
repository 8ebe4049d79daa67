import { ApiError } from '../services/apiClient';
import { failureText } from '../services/callService';
import type { RoadTexts } from './roadTexts';

/**
 * A write that timed out: the back end may still have carried it out, so its outcome is unknown
 * and the screen must read the record (or list) again before offering the action once more.
 */
export const outcomeUnknown = (failure: unknown): boolean =>
  failure instanceof ApiError && failure.kind === 'timeout';

/** What a failed write shows: "outcome unknown" after a time-out, else the failure's own text. */
export const writeFailureText = (failure: unknown, texts: RoadTexts, fallback?: string): string =>
  outcomeUnknown(failure) ? texts.outcomeUnknown : (fallback ?? failureText(failure));
