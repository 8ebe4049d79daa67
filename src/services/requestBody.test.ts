/*
 * Checks what each helper puts into a body. The token and `action_send` cases compare JSON text,
 * because a key holding `undefined` vanishes there. `onWire` sets the value between two fixed
 * keys, so a case also shows that the neighbours keep their order.
 */
import { sendForApproval, sessionToken, whenFilled } from './requestBody';

/** What a body with `value` under "key" reads as on the wire. */
const onWire = (value: unknown) => JSON.stringify({ before: 1, key: value, after: 2 });

describe('the session token of a body', () => {
  it.each([
    ['a token', 't', '{"before":1,"key":"t","after":2}', '{"before":1,"key":"t","after":2}'],
    ['none after sign-out', null, '{"before":1,"key":"","after":2}', '{"before":1,"after":2}'],
    ['none given', undefined, '{"before":1,"key":"","after":2}', '{"before":1,"after":2}'],
  ])('%s: "" by rule, left out where the call has no default', (_case, token, rule, leftOut) => {
    expect(onWire(sessionToken(token))).toBe(rule);
    // With null, `??` falls through to `undefined` here and to "" above, so one token gives two
    // different texts.
    expect(onWire(sessionToken(token, 'leftOut'))).toBe(leftOut);
  });
});

describe('a value that goes only when filled', () => {
  it.each<[string, unknown, boolean]>([
    ['text', 'Gấp', true],
    ['a number', 7, true],
    ['true', true, true],
    ['"false" as the create screen writes it', 'false', true],
    ['a list with an entry', [0], true],
    ['empty text', '', false],
    ['0', 0, false],
    ['false', false, false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['an empty list', [], false],
  ])('%s goes: %p', (_case, value, goes) => {
    // `toBe` compares by identity, so the `[0]` row also proves that the very same array comes
    // back, not a copy.
    expect(whenFilled(value)).toBe(goes ? value : undefined);
  });
});

describe('action_send', () => {
  it.each<[string, unknown, string, string]>([
    ['send', true, '{"before":1,"key":true,"after":2}', '{"before":1,"key":true,"after":2}'],
    ['save', false, '{"before":1,"after":2}', '{"before":1,"key":false,"after":2}'],
    ['save with empty text', '', '{"before":1,"after":2}', '{"before":1,"key":false,"after":2}'],
    ['no flag', undefined, '{"before":1,"after":2}', '{"before":1,"key":false,"after":2}'],
    ['the text "true"', 'true', '{"before":1,"after":2}', '{"before":1,"key":false,"after":2}'],
  ])('%s: left out of a draft, or false where the draft says so', (_case, send, out, flag) => {
    expect(onWire(sendForApproval(send))).toBe(out);
    // `false` becomes the result for everything but `true`, which is why the text "true" reads as
    // false here.
    expect(onWire(sendForApproval(send, false))).toBe(flag);
  });
});
