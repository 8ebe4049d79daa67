/*
 * Checks in through the app with a fake camera and a position set by the test, then compares the
 * request and the history with what was entered. `openCheckIn` grants the permissions and sets the
 * position before the screen opens, and `shoot` takes a picture once the shutter can be pressed.
 * From there the flow goes through preview, note and confirmation to the request. The second test
 * repeats it with a retake, moving the position between the two pictures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, FAKE_CAMERA, browserUnderTest, screenshot } from './browser';

const TIMEOUT = { timeout: 60_000 };
/**
 * The two places differ in both coordinates, so a position left over from the first picture cannot
 * pass for the one of the retake.
 */
const HERE = { latitude: 21.0285, longitude: 105.8542 };
const THERE = { latitude: 10.7769, longitude: 106.7009 };
const NOTE = 'Chấm công từ trình duyệt';

/**
 * The page can hold several elements with one test id, some of them hidden. The filter is
 * evaluated again on every retry, so the locator follows whichever copy is visible at that moment.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** True when `bytes` start as a JPEG file does. */
const isJpeg = (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** Presses the camera's shutter once the fake camera shows its picture (it is enabled then). */
async function shoot(page: Page) {
  // A shutter without a layout box is on no visible screen, so it does not count. One without
  // `aria-disabled` counts as enabled; only the value "true" holds the press back.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="camera-shutter"]')).some(
      (shutter) =>
        shutter.getClientRects().length > 0 && shutter.getAttribute('aria-disabled') !== 'true',
    ),
  );
  // A click lands only on what is on top: a shutter under another dialog would time out.
  await visible(page, 'camera-shutter').click();
}

/** The check-in screen of an.nguyen, with the camera and the position allowed, at `at`. */
async function openCheckIn(page: Page, at: typeof HERE) {
  // Granting both permissions beforehand keeps the browser from asking, which nothing here would
  // answer.
  await page.context().grantPermissions(['camera', 'geolocation'], { origin: BASE_URL });
  await page.context().setGeolocation(at);
  await page.getByTestId('menu-tile-time_keeping').click();
  await page.getByTestId('time-keeping-screen').waitFor();
  // The history's heading is awaited because callers go on to count its records.
  await page.getByText('Lịch sử chấm công:', { exact: true }).waitFor();
}

describe('the check-in in the browser', () => {
  const { signedIn } = browserUnderTest({ args: FAKE_CAMERA });

  test(
    'the employee checks in with the position, a photo and a note, and sees it head the history',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await openCheckIn(page, HERE);
      const before = await page.getByTestId('check-in-record').count();
      await screenshot(page, 'time-keeping');

      await page.getByTestId('check-in-button').click();
      await visible(page, 'check-in-camera').waitFor();
      await screenshot(page, 'time-keeping-camera', 300);
      await shoot(page);

      await visible(page, 'check-in-preview-photo').waitFor();
      await screenshot(page, 'time-keeping-preview', 300);
      await page.getByText('Tiếp tục', { exact: true }).click();
      await visible(page, 'check-in-note-field').fill(NOTE);
      await screenshot(page, 'time-keeping-note', 300);

      // Listening starts before the confirmation is pressed, so the request cannot slip by.
      const posted = page.waitForRequest((request) =>
        request.url().endsWith('/timekeeping/check_in'),
      );
      await page.getByText('Đồng ý', { exact: true }).click();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      assert.equal(body.lat, HERE.latitude);
      assert.equal(body.lon, HERE.longitude);
      assert.equal(body.note, NOTE);
      const photo = String(body.value);
      // The prefix is checked before decoding: `Buffer.from` ignores characters that are not
      // base64, so a prefixed photo would turn into wrong bytes without an error.
      assert.ok(!photo.startsWith('data:'), 'the photo is sent without a data: prefix');
      assert.ok(isJpeg(Buffer.from(photo, 'base64')), 'the browser’s photo is a JPEG');

      // The new check-in heads the history, with the photo the back end kept.
      const first = page.getByTestId('check-in-record').first();
      await first.getByText(`Ghi chú: ${NOTE}`, { exact: true }).waitFor();
      // The wait above makes sure that the new record is in the list before it is counted. With 4
      // records at the start, 5 are expected.
      assert.equal(await page.getByTestId('check-in-record').count(), before + 1);
      await screenshot(page, 'time-keeping-checked-in', 300);

      await first.click();
      const kept = await page.waitForResponse(
        (answer) => answer.url().includes('/attachments/') && answer.ok(),
      );
      assert.ok(isJpeg(await kept.body()), 'the history shows the photo sent');
      await screenshot(page, 'time-keeping-record', 300);
      await page.getByTestId('check-in-record-close').click();
      await page.getByTestId('check-in-record-view').waitFor({ state: 'hidden' });
    },
  );

  test(
    'a retake opens the live camera over the preview and sends its photo with the new position',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await openCheckIn(page, HERE);

      await page.getByTestId('check-in-button').click();
      await shoot(page);
      await visible(page, 'check-in-preview-photo').waitFor();

      // The employee walks on, and takes the photo again there.
      await page.context().setGeolocation(THERE);
      // On the preview this button leads to the camera again and does not leave the check-in.
      await page.getByText('Hủy bỏ', { exact: true }).click();
      await visible(page, 'check-in-camera').waitFor();
      await screenshot(page, 'time-keeping-retake-camera', 300);
      await shoot(page);
      // The camera lies over the preview, so the button below can be pressed only after it has
      // gone. With no visible match the wait counts as fulfilled, whether the camera is hidden or
      // removed.
      await visible(page, 'check-in-camera').waitFor({ state: 'hidden' });
      await page.getByText('Tiếp tục', { exact: true }).click();
      await visible(page, 'check-in-note-field').fill('Chụp lại ở cổng sau');

      const posted = page.waitForRequest((request) =>
        request.url().endsWith('/timekeeping/check_in'),
      );
      await page.getByText('Đồng ý', { exact: true }).click();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      // The coordinates must be those set after the first picture. A position read once, when the
      // check-in began, would still give `HERE`.
      assert.deepEqual([body.lat, body.lon], [THERE.latitude, THERE.longitude]);

      // Nothing is left over the page: the next check-in starts from its button.
      await page.getByText('Ghi chú: Chụp lại ở cổng sau', { exact: true }).first().waitFor();
      // The count does not wait, so it is taken only after the new record shows that the check-in
      // is over.
      assert.equal(await page.getByTestId('check-in-camera').filter({ visible: true }).count(), 0);
      await page.getByTestId('check-in-button').click();
      await visible(page, 'check-in-camera').waitFor();
      // Leaves the camera without a picture, so this last opening adds no record.
      await page.getByTestId('camera-back').filter({ visible: true }).click();
      await visible(page, 'check-in-camera').waitFor({ state: 'hidden' });
    },
  );
});
