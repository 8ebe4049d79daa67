import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, FAKE_CAMERA, browserUnderTest, screenshot } from './browser';

const TIMEOUT = { timeout: 60_000 };
const HERE = { latitude: 21.0285, longitude: 105.8542 };
const NOTE = 'Chấm công từ trình duyệt';

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** True when `bytes` start as a JPEG file does. */
const isJpeg = (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

describe('the check-in in the browser', () => {
  const { signedIn } = browserUnderTest({ args: FAKE_CAMERA });

  test(
    'the employee checks in with the position, a photo and a note, and sees it head the history',
    TIMEOUT,
    async () => {
      const page = await signedIn('an.nguyen');
      await page.context().grantPermissions(['camera', 'geolocation'], { origin: BASE_URL });
      await page.context().setGeolocation(HERE);

      await page.getByTestId('menu-tile-time_keeping').click();
      await page.getByTestId('time-keeping-screen').waitFor();
      await page.getByText('Lịch sử chấm công:', { exact: true }).waitFor();
      const before = await page.getByTestId('check-in-record').count();
      await screenshot(page, 'time-keeping');

      await page.getByTestId('check-in-button').click();
      // The shutter is enabled once the fake camera shows its picture.
      const shutter = visible(page, 'camera-shutter');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="camera-shutter"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await screenshot(page, 'time-keeping-camera', 300);
      await shutter.click();

      await visible(page, 'check-in-preview-photo').waitFor();
      await screenshot(page, 'time-keeping-preview', 300);
      await page.getByText('Tiếp tục', { exact: true }).click();
      await visible(page, 'check-in-note-field').fill(NOTE);
      await screenshot(page, 'time-keeping-note', 300);

      const posted = page.waitForRequest((request) =>
        request.url().endsWith('/timekeeping/check_in'),
      );
      await page.getByText('Đồng ý', { exact: true }).click();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      assert.equal(body.lat, HERE.latitude);
      assert.equal(body.lon, HERE.longitude);
      assert.equal(body.note, NOTE);
      const photo = String(body.value);
      assert.ok(!photo.startsWith('data:'), 'the photo is sent without a data: prefix');
      assert.ok(isJpeg(Buffer.from(photo, 'base64')), 'the browser’s photo is a JPEG');

      // The new check-in heads the history, with the photo the back end kept.
      const first = page.getByTestId('check-in-record').first();
      await first.getByText(`Ghi chú: ${NOTE}`, { exact: true }).waitFor();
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
});
