import { ApiError, apiClient, clientMessages, type ApiEnvelope, type ApiResult } from './apiClient';
import { isRecord, num, v } from './schema';

/*
 * Every service declares the shape of its answer's `data` next to the call, and takes its record
 * types from that schema, so there is one definition of each:
 *
 *   import { list, num, text, v, type Shape } from './schema';
 *
 *   const leaveTypeSchema = v.object({ id: num, name: text, code: text });
 *   export type LeaveType = Shape<typeof leaveTypeSchema>;
 *
 *   export const onGetTypeLeaves = ({ accessToken }: { accessToken?: string | null }) =>
 *     callService(
 *       '/timesheet/leave/get_type_leaves',
 *       { access_token: sessionToken(accessToken) },
 *       v.object({ app_data: list(leaveTypeSchema) }),
 *     );
 *
 * Bodies are written with ./requestBody (the token, what goes only when filled, `action_send`) and
 * their days with ./backendDate. Request records share `requestDetail`, `requestList` and
 * `approvalTrail` (./requestDetail, ./requestList). A library part missing from ./schemaLibrary is added there.
 * The readers in ./schema take the ERP's habits (`false` for empty, `null` in lists, numbers as
 * text); an answer that still does not fit fails with the client's "invalid answer" text. Writes
 * whose answer nobody reads pass `ignored`.
 */

export type ServiceOptions = {
  /** Complete with the whole `result` (its `data` checked) instead of `result.data`. */
  completeWithResult?: boolean;
  /** Fail with the whole `result` record (or nothing) instead of its message. */
  failWithResult?: boolean;
  /** Take a `code` that reads as 200 loosely (see `isLooseSuccess`) as success, not only 200. */
  looseCode?: boolean;
};

/** The options of the areas that write `code` as text: one that reads as 200 is success. */
export const LOOSE_CODE = { looseCode: true } as const satisfies ServiceOptions;

/** The options of the calls whose callers read a failure's whole `result`. */
export const FAIL_WITH_RESULT = { failWithResult: true } as const satisfies ServiceOptions;

/**
 * A `code` that reads as 200 under a loose comparison: the number, or a text such as "200",
 * " 200" or "200.0" (some areas of the ERP write it as text).
 */
export function isLooseSuccess(code: unknown): boolean {
  if (typeof code === 'number') return code === 200;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 200;
}

const invalidAnswer = () => new ApiError('invalid', clientMessages.invalid);

/** The back end's own message when it is a text, else the client's. */
const shownMessage = (message: unknown) =>
  typeof message === 'string' && message ? message : clientMessages.invalid;

/**
 * The one call pattern every service uses: POST the body, then `result.code` 200 (or, for the
 * areas that write it as text, a code that reads as 200) → `result.data`
 * read through `schema`, otherwise the back end's message.
 */
export function callService<S extends v.GenericSchema>(
  path: string,
  body: Record<string, unknown>,
  schema: S,
  options?: ServiceOptions & { completeWithResult?: false },
): Promise<v.InferOutput<S>>;
export function callService<S extends v.GenericSchema>(
  path: string,
  body: Record<string, unknown>,
  schema: S,
  options: ServiceOptions & { completeWithResult: true },
): Promise<ApiResult<v.InferOutput<S>> & { data: v.InferOutput<S> }>;
export function callService<S extends v.GenericSchema>(
  path: string,
  body: Record<string, unknown>,
  schema: S,
  options: ServiceOptions = {},
): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    apiClient.post(
      path,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      (envelope: ApiEnvelope) => {
        const result = envelope.result;
        const ok =
          typeof result === 'object' &&
          result !== null &&
          (options.looseCode ? isLooseSuccess(result.code) : result.code === 200);
        if (ok) {
          const read = v.safeParse(schema, (result as ApiResult).data);
          if (!read.success) {
            reject(invalidAnswer());
            return;
          }
          resolve(options.completeWithResult ? { ...result, data: read.output } : read.output);
        } else if (options.failWithResult) {
          reject(result ?? undefined);
        } else if (result && typeof result === 'object') {
          const told = typeof result.message === 'string' && result.message !== '';
          reject(new ApiError('backend', shownMessage(result.message), !told));
        } else {
          reject(invalidAnswer());
        }
      },
      reject,
    );
  });
}

declare const newRecordBrand: unique symbol;
/**
 * The id of a record a create has just made, as its answer named it. Only `callCreate` gives
 * one, so every create reads its answer the same way.
 */
export type NewRecordId = number & { readonly [newRecordBrand]: true };

/** Where a create's answer names the new record: in its first entry, or in the answer itself. */
export type NewRecordAt = { first: string } | { record: string };

/**
 * A create: the call pattern, then the new record's id where `at` says. A create the back end
 * took (code 200) without naming the record (`[]`, `{}`, `true`, an entry without the id) may
 * still have been saved, so its outcome is unknown, never a plain failure that invites a second
 * create.
 */
export function callCreate(
  path: string,
  body: Record<string, unknown>,
  at: NewRecordAt,
  options: Omit<ServiceOptions, 'completeWithResult'> = {},
): Promise<NewRecordId> {
  return callService(path, body, v.unknown(), options).then((data) => newRecordId(data, at));
}

function newRecordId(data: unknown, at: NewRecordAt): NewRecordId {
  const [holder, field] =
    'first' in at ? [Array.isArray(data) ? data[0] : undefined, at.first] : [data, at.record];
  const id = isRecord(holder) ? v.safeParse(num, holder[field]) : undefined;
  if (!id?.success || !Number.isInteger(id.output) || id.output <= 0) {
    throw new ApiError('unconfirmed', clientMessages.unconfirmed);
  }
  return id.output as NewRecordId;
}

/** The text to show for any service failure: a message, an error or a `result` record. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    return shownMessage((failure as { message?: unknown }).message);
  }
  return clientMessages.invalid;
}

/** True when the call failed on the way (time-out, no connection, HTTP status). */
export function isTransportFailure(failure: unknown): boolean {
  return failure instanceof ApiError && ['timeout', 'network', 'http'].includes(failure.kind);
}
