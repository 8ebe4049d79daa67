import { ApiError, apiClient, clientMessages, type ApiEnvelope, type ApiResult } from './apiClient';

export type ServiceOptions = {
  /** Complete with the whole `result` instead of `result.data`. */
  completeWithResult?: boolean;
  /** Fail with the whole `result` record (or nothing) instead of its message. */
  failWithResult?: boolean;
  /** Accept a `result` of null as missing and the text "200" as success. */
  looseCode?: boolean;
};

const missingResult = () => new ApiError('invalid', clientMessages.invalid);

/**
 * The one call pattern every service uses: POST the body, then
 * `result.code` 200 → `result.data`, otherwise the back end's message.
 */
export function callService<T>(
  path: string,
  body: Record<string, unknown>,
  options: ServiceOptions = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    apiClient.post(
      path,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      (envelope: ApiEnvelope) => {
        const result = envelope.result;
        const ok = options.looseCode
          ? result != null && (result.code === 200 || result.code === '200')
          : typeof result === 'object' && result !== null && result.code === 200;
        if (ok) {
          resolve((options.completeWithResult ? result : (result as ApiResult).data) as T);
        } else if (options.failWithResult) {
          reject(result ?? undefined);
        } else if (result && typeof result === 'object') {
          reject(new ApiError('backend', result.message ?? clientMessages.invalid));
        } else {
          reject(missingResult());
        }
      },
      reject,
    );
  });
}

/** The text to show for any service failure: a message, an error or a `result` record. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return clientMessages.invalid;
}

/** True when the call failed on the way (time-out, no connection, HTTP status). */
export function isTransportFailure(failure: unknown): boolean {
  return failure instanceof ApiError && ['timeout', 'network', 'http'].includes(failure.kind);
}
