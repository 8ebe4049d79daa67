/*
 * Drives the app through its tab bar, settings, password change and a delivered push message, in a
 * page that Playwright controls. Each test takes a page from `signedIn` or `open` and finds things
 * by test id or by their exact Vietnamese text, so the wording on the screens is part of what is
 * checked. The tests sign in to one back end with demo users, so what a test changes there
 * outlives its page. That is why the password test undoes its change through `callBackEnd`,
 * outside the browser.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { back, browserUnderTest, callBackEnd, fieldHolds, screenshot, signIn } from './browser';

/**
 * The limit in milliseconds for a whole test, sign-in included, not for a single wait.
 */
const TIMEOUT = { timeout: 60_000 };
/**
 * Awaiting this is itself the check: it rejects when the text never becomes visible. `first()` is
 * needed because a locator that matches two elements makes Playwright throw.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/** The labels on the tab bar, left to right. */
async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  // The test ids keep these names in both languages, so the same lookup reads the labels before
  // and after the language is changed.
  for (const tab of ['Home', 'Contact', 'Application', 'Salary', 'Endow']) {
    // The icon's glyphs come first, each on a line of its own.
    const text = await page.getByTestId(`tab-${tab}`).innerText();
    // A tab reading "<glyph>\nDanh bạ" splits into two entries, and the last one is the label.
    // `split` with a separator returns at least one entry, so the `!` holds for an empty text too.
    labels.push(text.split('\n').at(-1)!.trim());
  }
  return labels;
}

async function openSettings(page: Page) {
  // The gear must be on the screen in front. Returning only once the settings are drawn lets
  // callers press a row straight away.
  await page.getByTestId('settings-gear').click();
  await page.getByTestId('settings-screen').waitFor();
}

/** Changes the password on the screen the settings open; true once the change is confirmed. */
async function changePassword(page: Page, current: string, next: string) {
  await openSettings(page);
  await page.getByTestId('settings-row-change_password').click();
  await page.getByTestId('change-password').waitFor();
  await page.getByTestId('current-password').fill(current);
  await page.getByTestId('new-password').fill(next);
  await page.getByTestId('confirm-password').fill(next);
  await page.getByTestId('change-password-submit').click();
  // The confirmation is matched in Vietnamese, so this helper works only while the app is in that
  // language.
  await shown(page, 'Thay Đổi mật khẩu thành công!');
  // Callers go on from the settings, for example to press the sign-out row, so the helper ends
  // only when they are in front again.
  await page.getByTestId('settings-screen').waitFor();
}

/** Sets `login`'s password back to the demo one when it is `changed` now. */
async function restoreDemoPassword(login: string, changed: string) {
  const signedIn = await callBackEnd('/sign_in', { login, password: changed });
  const token = signedIn.result?.data?.access_token;
  // No token means that `changed` does not sign in, as when the test failed before it changed the
  // password. There is nothing to put back then.
  if (!token) return;
  const restored = await callBackEnd('/website/change_password', {
    access_token: token,
    old_password: changed,
    new_password: 'demo123',
    confirm_password: 'demo123',
  });
  // Signing out before the assertion closes this session even when the restore was refused.
  await callBackEnd('/sign_out', { access_token: token });
  assert.equal(restored.result?.code, 200, 'the demo password is back');
}

describe('the tabs, settings and push messages in the browser', () => {
  const { open, signedIn } = browserUnderTest();

  test('every tab opens, Application first', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    assert.deepEqual(await tabLabels(page), [
      'Trang chủ',
      'Danh bạ',
      'Ứng dụng',
      'Tiền lương',
      'Ưu đãi',
    ]);
    // What each tab shows: its own screen, or the stand-in while its feature has not landed.
    const shows: Record<string, string> = {
      Home: 'home-screen',
      Contact: 'contact-screen',
      Salary: 'salary-screen',
      Endow: 'endow-screen',
    };
    // Application is not in the map because it is the screen in front after sign-in. Pressing it
    // last, from Endow, makes it a real switch. Entries come in the order written, so Endow is the
    // one open for the screenshot.
    for (const [tab, testID] of Object.entries(shows)) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(testID).waitFor();
    }
    await screenshot(page, 'tab-endow');
    await page.getByTestId('tab-Application').click();
    await page.getByTestId('application-screen').waitFor();
  });

  test('a tab tapped under the sign-in toast opens: the toast takes no tap', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    const toast = page.getByText('Đăng nhập thành công!', { exact: true });
    // The toast has to be up before it is measured: `boundingBox` gives null for an element that
    // is not drawn.
    await toast.waitFor();
    const over = (await toast.boundingBox())!;
    const tab = (await page.getByTestId('tab-Contact').boundingBox())!;
    // A point of the Contact tab that the toast's box covers, or the tab's own middle.
    const x = Math.max(tab.x + 4, Math.min(over.x + 4, tab.x + tab.width - 4));
    // Both coordinates are clamped to stay inside the tab. With a toast at x 16, y 780, 40 high,
    // and a tab at x 78, y 790, 78 wide and 54 high, x is max(82, min(20, 152)) = 82 and y is
    // max(792, min(820, 842)) = 820. A toast that ends above the tab gives y = 792, just under the
    // tab's top edge.
    const y = Math.max(tab.y + 2, Math.min(over.y + over.height, tab.y + tab.height - 2));
    // A raw mouse click goes to whatever lies on top at that point. A locator's click would first
    // wait until the tab itself could receive it, which would hide a toast that takes the tap.
    await page.mouse.click(x, y);
    await page.getByTestId('contact-screen').waitFor();
  });

  test('a public user has the Home tab alone', TIMEOUT, async () => {
    const app = await open('vi-VN');
    await signIn(app.page, 'khach', 'demo123');
    // `count()` answers at once, without waiting. Without this wait the two zero counts below
    // would also pass on a page that has not drawn its tabs yet.
    await app.page.getByTestId('home-screen').waitFor();
    assert.equal(await app.page.getByTestId('tab-Application').count(), 0);
    assert.equal(await app.page.getByTestId('tab-Contact').count(), 0);
  });

  test(
    'the settings open the language and password screens, and English renames the tabs',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await openSettings(page);
      await shown(page, '3.2.3 [1]');
      await screenshot(page, 'settings');

      await page.getByTestId('settings-row-change_password').click();
      await page.getByTestId('change-password').waitFor();
      await screenshot(page, 'change-password-from-settings');
      await back(page);
      await page.getByTestId('settings-screen').waitFor();

      await page.getByTestId('settings-row-change_language').click();
      await page.getByTestId('language-screen').waitFor();
      // The check mark shows that Vietnamese is the current choice before it is changed.
      await page.getByTestId('language-vi-check').waitFor();
      await screenshot(page, 'language');
      await page.getByTestId('language-en').click();
      // The heading changes without a reload, and the `back` below leads to the tabs rather than
      // to the language list.
      await shown(page, 'Settings');
      await back(page);
      await page.getByTestId('application-screen').waitFor();
      assert.deepEqual(await tabLabels(page), [
        'Home',
        'Contact',
        'Application',
        'Salary',
        'Voucher',
      ]);
      await screenshot(page, 'tabs-in-english');

      // The choice is kept for the next start.
      await page.reload();
      await page.getByTestId('application-screen').waitFor();
      // One label is enough to tell the languages apart: it would read "Trang chủ" if the choice
      // had been lost.
      assert.equal((await tabLabels(page))[0], 'Home');
    },
  );

  test('a changed password is the one that signs in', TIMEOUT, async () => {
    try {
      const page = await signedIn('an.nguyen');
      await changePassword(page, 'demo123', 'moi-12345');
      // `changePassword` ends on the settings, where the sign-out row is.
      await page.getByText('Đăng xuất', { exact: true }).click();
      await page.getByTestId('sign-in').waitFor();

      // The old password goes first because a refusal leaves the sign-in form in front, ready for
      // the second attempt. The other order would leave no form to try it on.
      await signIn(page, 'an.nguyen', 'demo123');
      await shown(page, 'Tên đăng nhập hoặc mật khẩu không đúng.');
      await signIn(page, 'an.nguyen', 'moi-12345');
      await page.getByTestId('application-screen').waitFor();
    } finally {
      // The demo user is shared by the other tests: put its password back, whatever happened.
      await restoreDemoPassword('an.nguyen', 'moi-12345');
    }
  });

  test('a tapped notification opens its record over the tabs', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    // Describes just the members used here of the object that the page puts on `window`. Types are
    // erased, so the name can also be used inside the callbacks that run in the page.
    type TestForm = {
      deliver(message: object, state?: string): boolean;
      shown(): unknown[];
      tap(): boolean;
    };
    // The callback runs in the page and cannot see this test's variables, so the message is
    // written out inside it.
    const delivered = await page.evaluate(() =>
      (window as unknown as { qnPushTest: TestForm }).qnPushTest.deliver({
        notification: { title: 'Lịch họp mới', body: 'Phòng họp 2, 9:00' },
        data: { notify_id: '1', res_id: '3', model: 'hr.register.meeting.room' },
      }),
    );
    assert.ok(delivered, 'the open tabs take the message');
    // Arriving in front puts up a notification and opens nothing by itself.
    await page.waitForFunction(
      () => (window as unknown as { qnPushTest: TestForm }).qnPushTest.shown().length === 1,
    );
    assert.ok(await page.getByTestId('application-screen').isVisible());
    assert.ok(
      await page.evaluate(() => (window as unknown as { qnPushTest: TestForm }).qnPushTest.tap()),
    );
    // The address is derived from the message: `res_id` "3" becomes `id=3`, and the meeting room
    // model leads to ViewMeetingRooms.
    await page.waitForURL(/\/app\/ViewMeetingRooms\?id=3&/);
    await fieldHolds(page, 'Tên cuộc họp', 'Kế hoạch quý I');
    await screenshot(page, 'notification-opened');
    // Going back reaches the tabs, which shows that the record was opened on top of them and did
    // not replace them.
    await back(page);
    await page.getByTestId('application-screen').waitFor();
  });
});
