import { appLocale, translate, type TranslationKey } from '../i18n';
import { takeEarlyAnswer } from '../platform/earlyAnswers';
import { domain } from './appConfig';

export const REQUEST_TIMEOUT_MS = 30000;

/** Every back-end answer is one of these two forms; `code` 200 means success. */
export type ApiResult<T = unknown> = { code: number | string; message?: unknown; data?: T };
export type ApiEnvelope<T = unknown> = {
  result?: ApiResult<T> | null;
  error?: { message?: unknown } | null | false;
};

/**
 * `backend`: the back end refused in its `result`; `server`: it answered an `error` envelope
 * (a failure on its side, not a refusal of what was asked); `unconfirmed`: it took a write
 * (code 200) without what shows it was done (a create's new id), so it may have been carried out;
 * the rest fail on the client's side.
 */
export type ApiFailureKind =
  'timeout' | 'network' | 'http' | 'backend' | 'server' | 'invalid' | 'unconfirmed';

type ClientFailureKind = Exclude<ApiFailureKind, 'backend' | 'server'>;

const clientMessageKeys: Record<ClientFailureKind, TranslationKey> = {
  timeout: 'client_timeout',
  network: 'client_network',
  http: 'client_http',
  invalid: 'client_invalid_answer',
  unconfirmed: 'client_unconfirmed',
};

/** The client's own failure texts, in the app's language at the time they are read. */
export const clientMessages: Readonly<Record<ClientFailureKind, string>> = {
  get timeout() {
    return translate(appLocale(), clientMessageKeys.timeout);
  },
  get network() {
    return translate(appLocale(), clientMessageKeys.network);
  },
  get http() {
    return translate(appLocale(), clientMessageKeys.http);
  },
  get invalid() {
    return translate(appLocale(), clientMessageKeys.invalid);
  },
  get unconfirmed() {
    return translate(appLocale(), clientMessageKeys.unconfirmed);
  },
};

/**
 * A failed call. `message` is the text to show; `kind` tells a transport failure
 * (time-out, no connection, HTTP status) from the back end's own refusal.
 */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    message: string,
    /** A refusal that carried no text of its own: `message` is the client's. */
    readonly withoutOwnText = false,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export type RequestInit = { method?: 'POST'; headers?: Record<string, string>; body?: string };

export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function errorMessage(e: unknown, fallback: string): string {
  if (e instanceof Error && e.message) return e.message;
  if (typeof e === 'string' && e) return e;
  return fallback;
}

/** An answer already asked for, given up on when `signal` aborts, as a request of ours would be. */
function withinTime(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')));
    answer.then(resolve, reject);
  });
}

async function send(path: string, body: string | undefined): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      const url = joinPath(domain, path);
      const early = takeEarlyAnswer(url, body);
      response = await (early
        ? withinTime(early, controller.signal)
        : fetch(url, {
            method: 'POST',
            headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
            body,
            signal: controller.signal,
          }));
    } catch {
      throw new ApiError(
        controller.signal.aborted ? 'timeout' : 'network',
        clientMessages[controller.signal.aborted ? 'timeout' : 'network'],
      );
    }
    // A failure status is treated like a failed connection: its body is not read.
    if (response.status < 200 || response.status > 299) {
      throw new ApiError('http', clientMessages.http);
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new ApiError(
        controller.signal.aborted ? 'timeout' : 'network',
        clientMessages[controller.signal.aborted ? 'timeout' : 'network'],
      );
    }
    try {
      return text ? JSON.parse(text) : undefined;
    } catch {
      throw new ApiError('invalid', clientMessages.invalid);
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one HTTP client of the app. Exactly one of `onOk` / `onFail` runs, once:
 * a callback that throws is turned into one `onFail`, and a throwing `onFail` is not
 * called again. Nothing is logged here; callers decide how to report failures.
 */
export const apiClient = {
  post(
    path: string,
    init: RequestInit,
    onOk: (body: ApiEnvelope) => void,
    onFail: (error: ApiError) => void,
  ): void {
    let failed = false;
    const fail = (error: ApiError) => {
      if (failed) return;
      failed = true;
      try {
        onFail(error);
      } catch {
        // The caller's own handler failed; there is no one left to tell.
      }
    };
    send(path, init.body).then(
      (parsed) => {
        const envelope = (parsed && typeof parsed === 'object' ? parsed : {}) as ApiEnvelope;
        // An error envelope is a refusal whatever `result` says, even with an empty message.
        if (envelope.error != null && envelope.error !== false) {
          const message = (envelope.error as { message?: unknown }).message;
          const told = typeof message === 'string' && message !== '';
          fail(new ApiError('server', told ? message : clientMessages.invalid, !told));
          return;
        }
        try {
          onOk(envelope);
        } catch (e) {
          fail(new ApiError('invalid', errorMessage(e, clientMessages.invalid)));
        }
      },
      (e: unknown) =>
        fail(
          e instanceof ApiError
            ? e
            : new ApiError('network', errorMessage(e, clientMessages.network)),
        ),
    );
  },
};
