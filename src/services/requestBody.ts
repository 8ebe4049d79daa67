/*
 * How a request body says what it carries. Every service writes its body with these, so each
 * rule reads one way everywhere:
 *
 *   {
 *     access_token: sessionToken(accessToken),  // "" without a session
 *     note: whenFilled(note),                   // left out when empty
 *     action_send: sendForApproval(actionSend), // true, or left out for a draft
 *     from_date: toBackendDate(fromDate),       // ./backendDate
 *   }
 *
 * A key whose value is `undefined` is left out of the JSON text, at no cost to the order of the
 * others, so a body lists its keys in the order the back end reads them whatever goes.
 */

/** The session token as a service takes it; `null` once signed out. */
export type SessionToken = string | null | undefined;

/**
 * The token as a body carries it. Without one it goes as "", the rule for a text argument; the
 * calls whose token has no default pass 'leftOut', and then carry no `access_token` at all.
 */
export function sessionToken(accessToken: SessionToken): string;
export function sessionToken(accessToken: SessionToken, missing: 'leftOut'): string | undefined;
export function sessionToken(accessToken: SessionToken, missing?: 'leftOut'): string | undefined {
  return accessToken ?? (missing === 'leftOut' ? undefined : '');
}

/**
 * A value that goes only when it holds something: not empty text, 0, `false`, `null` or an empty
 * list. An emptied field of a change then keeps what the back end has.
 */
export function whenFilled<T>(value: T | null | undefined): T | undefined {
  if (Array.isArray(value)) return value.length > 0 ? value : undefined;
  return value ? value : undefined;
}

/**
 * `action_send` of a create: true sends the request for approval at once. A saved draft carries
 * none, or `false` where the back end reads the draft's flag (`draft` false). Anything but `true`
 * (the empty text a save passes, say) is a draft.
 */
export function sendForApproval(send: unknown): true | undefined;
export function sendForApproval(send: unknown, draft: false): boolean;
export function sendForApproval(send: unknown, draft?: false): boolean | undefined {
  return send === true ? true : draft;
}
