/*
 * Checks how sameNumber matches written forms of a number, then that both browser address-book
 * calls reject with a message for the user.
 */
import { sameNumber } from './deviceContacts';
import * as web from './deviceContacts.web';

describe('sameNumber', () => {
  // "+84 912 345 678" gives 84912345678, which ends with 912345678, the first number without its
  // 0. 345678 also ends 12345678, but six digits are under the minimum of 8.
  it.each([
    ['0912345678', '0912 345 678', true],
    ['0912345678', '+84 912 345 678', true],
    ['0912345678', '(+84) 912-345-678', true],
    ['0912345678', '0912345679', false],
    // Too short to compare by their ends.
    ['345678', '12345678', false],
    ['', '', false],
    ['0912345678', '', false],
  ])('%p and %p are the same line: %p', (a, b, same) => {
    expect(sameNumber(a, b)).toBe(same);
    expect(sameNumber(b, a)).toBe(same);
  });
});

describe('in the browser', () => {
  it.each([
    ['a lookup', () => web.findContactsByNumber('0912345678')],
    [
      'the add form',
      () =>
        web.addContactWithForm({
          emailAddresses: [],
          phoneNumbers: [],
          jobTitle: '',
          displayName: '',
          company: '',
          hasThumbnail: true,
          thumbnailPath: '',
          givenName: '',
          familyName: '',
        }),
    ],
  ])('%s fails with the reason to show', async (_what, call) => {
    // Turns the rejection into a value, so its class and message can both be checked; a call that
    // resolved would fail the class check.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(web.ContactsUnavailable);
    expect((failure as Error).message).toMatch(/Trình duyệt không lưu được danh bạ/);
  });
});
