import { isTransportFailure } from '../../services/callService';

/**
 * The text of a failed create: the back end's message, or the generic text when the call failed
 * on the way or brought no message.
 */
export function createFailureText(failure: unknown, undefinedError: string): string {
  if (isTransportFailure(failure)) return undefinedError;
  const message =
    failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : undefinedError;
}
