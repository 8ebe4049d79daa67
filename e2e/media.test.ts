/*
 * Walks through the photo and video libraries, then through the saved items to a job application,
 * as a signed-in employee. Both tests sign in through one helper that blocks the video service,
 * catches the session token and hands the page back. The media test checks which embed address
 * each player is given, so no film has to load. The application test compares the request the form
 * sends with what was typed, then asks the back end which saved items are left.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  back,
  browserUnderTest,
  callBackEnd,
  nextSessionToken,
  pickDay,
  screenshot,
  signIn,
} from './browser';

const TIMEOUT = { timeout: 90_000 };
/**
 * Narrows a locator to elements on show. Playwright refuses to click a locator that matches
 * several elements, so a hidden screen holding the same test id would otherwise make the step
 * fail.
 */
const visible = { visible: true } as const;

/** The video service's pages, players and pictures: nothing of it is fetched by a test. */
const VIDEO_SERVICE =
  /^https?:\/\/([^/]+\.)?(youtube\.com|youtube-nocookie\.com|youtu\.be|ytimg\.com|googlevideo\.com|ggpht\.com)(:\d+)?\//;

/** A small PDF file, as the applicant picks it from the computer. */
const CV = {
  name: 'cv-nguyen-van-an.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
    'latin1',
  ),
};

// Found by its label also while the open drawer hides the screen from assistive technology.
const menuButton = (page: Page) => page.locator('[aria-label="Chuyên mục tin tức"]');

/** The Home tab, then the drawer's row named `name`. */
async function openFromDrawer(page: Page, name: string) {
  // Starting from the Home tab gives every caller the same ground, whichever tab was open before.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-screen').waitFor();
  await menuButton(page).click();
  // The button's expanded state tells that the drawer is open, so the row is looked for only after
  // that.
  await page.locator('[aria-label="Chuyên mục tin tức"][aria-expanded="true"]').waitFor();
  const row = page.getByTestId('drawer-row').filter({ hasText: name });
  await row.waitFor();
  await row.click();
}

/** Refuses every request to the video service, and counts them. */
async function refuseVideoService(context: BrowserContext) {
  // The handler goes on pushing into this array after the function has returned. Callers hold the
  // same array, so its length read at the end of a test covers the requests made in between.
  const refused: string[] = [];
  await context.route(VIDEO_SERVICE, (route) => {
    refused.push(route.request().url());
    return route.abort();
  });
  return refused;
}

describe('the photo and video libraries, the saved items and a job application in the browser', () => {
  const { open } = browserUnderTest();

  const signedIn = async (login: string) => {
    const app = await open('vi-VN');
    // The route is set before sign-in, so requests the app makes from then on already meet it.
    const refused = await refuseVideoService(app.context);
    // Started before sign-in and awaited after it: the token comes by while signing in, and a
    // listener set up later would miss it.
    const token = nextSessionToken(app.page);
    await signIn(app.page, login, 'demo123');
    await app.page.getByTestId('application-screen').waitFor();
    return { ...app, refused, token: await token };
  };

  test('an album and a photo, then the video library and a video', TIMEOUT, async () => {
    const { page, refused } = await signedIn('an.nguyen');
    await openFromDrawer(page, 'Thư viện ảnh');
    await page.getByTestId('photo-library').waitFor();
    // The album is picked by its photo count, so the filter has to match exactly one card in the
    // test data.
    await page.getByTestId('album-card').filter({ hasText: '4 ảnh' }).click();
    await page.getByTestId('photos-screen').waitFor();
    await page.getByText(/^Cập nhật ngày \d+ tháng \d+ năm \d{4}$/).waitFor();
    await page.getByTestId('photo-cell').first().click();
    const viewer = page.getByTestId('photo-viewer');
    await viewer.getByTestId('media-author').filter({ hasText: 'Trần Thị Lan' }).waitFor();
    await viewer.getByText('04/01/2027', { exact: true }).waitFor();
    await screenshot(page, 'media-photo-viewer', 400);
    // The photo's comments show at once, the viewer out of the way until they close.
    await viewer.getByTestId('comment-button').click();
    await page.getByTestId('comment-detail').filter({ visible: true }).waitFor();
    // Waiting until the viewer is gone proves that it was really taken down. The same locator is
    // used after going back, where it must find the viewer again.
    await viewer.waitFor({ state: 'detached' });
    await back(page);
    await viewer.getByTestId('media-author').filter({ hasText: 'Trần Thị Lan' }).waitFor();
    await viewer.getByTestId('photo-viewer-close').click();
    await page.getByTestId('photo-grid').waitFor();
    await back(page);
    await page.getByTestId('photo-library').waitFor();
    await back(page);

    await openFromDrawer(page, 'Video');
    await page.getByTestId('video-library').waitFor();
    const featured = page.getByTestId('spotlight-video').locator('iframe');
    await featured.waitFor();
    // Parsing the address lets the path and the autoplay setting be checked on their own, so other
    // query parameters may be present in any order.
    const featuredSource = new URL((await featured.getAttribute('src')) ?? '');
    assert.equal(featuredSource.pathname, '/embed/qnDemoVid31');
    // The library's player waits for a press, while the one on the video's own page below starts
    // by itself with `autoplay=1`.
    assert.equal(featuredSource.searchParams.get('autoplay'), '0');
    await screenshot(page, 'media-video-library');

    await page
      .getByTestId('video-row')
      .filter({ hasText: 'An toàn thông tin trong 5 phút' })
      .click();
    const detail = page.getByTestId('video-detail').filter(visible);
    await detail.getByText('Bài học an toàn thông tin', { exact: true }).waitFor();
    // Read after the title has shown inside the detail, so the address belongs to the video just
    // opened and not to the featured one.
    const source = new URL((await detail.locator('iframe').getAttribute('src')) ?? '');
    assert.equal(source.pathname, '/embed/qnDemoVid32');
    assert.equal(source.searchParams.get('autoplay'), '1');
    await screenshot(page, 'media-video-detail');
    // The players asked the video service, and the test refused it.
    assert.ok(refused.length > 0, 'no request to the video service was made');
  });

  test(
    'a saved job post, its application with a PDF, and a saved item removed',
    TIMEOUT,
    async () => {
      const { page, token } = await signedIn('an.nguyen');
      await openFromDrawer(page, 'Đã lưu');
      const saved = page.getByTestId('bookmark-screen');
      await saved.waitFor();
      const jobPost = page
        .getByTestId('favorite-row')
        .filter({ hasText: 'Tuyển dụng: Chuyên viên' });
      await jobPost.waitFor();
      await screenshot(page, 'media-bookmarks');
      await jobPost.click();
      await page.getByTestId('recruitment-button').filter(visible).click();

      const form = page.getByTestId('recruitment-screen');
      // The form counts as ready once this text shows; filling starts after it.
      await form.getByText('Nhân viên', { exact: true }).waitFor();
      // A select menu pressed in the moment the form appears can stay closed in the browser: the
      // birthday's dialog comes first, as it would for most applicants.
      await pickDay(page, 'Ngày sinh', new Date());
      await form.getByRole('button', { name: 'Phòng ban', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Phòng Kế toán' }).click();
      await form.getByRole('button', { name: 'Đính kèm hồ sơ (CV)', exact: true }).click();
      // The wait is set up before the press that opens the file dialog. Playwright reports the
      // chooser as an event, and one fired before anybody listens is lost.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('menuitem', { name: 'pdf' }).click();
      await (await chooser).setFiles(CV);
      // The file's name on the form shows that the choice was taken in before the rest is filled
      // and sent.
      await form.getByText(CV.name, { exact: true }).waitFor();
      await form.getByLabel('Tên', { exact: true }).fill('Nguyễn Văn An');
      await form.getByLabel('Số điện thoại', { exact: true }).fill('0901234567');
      await form.getByLabel('Email', { exact: true }).fill('an.nguyen@quillon.vn');
      await form
        .getByLabel('Tóm tắt bản thân', { exact: true })
        .fill('Ba năm kinh nghiệm kế toán.');
      await screenshot(page, 'media-job-application', 400);

      // Listening starts before the send button is pressed, for the same reason as with the file
      // chooser: the request could leave before a later wait began.
      const submitted = page.waitForRequest((r) => r.url().endsWith('/form/submit_application'));
      await form.getByTestId('action-send').click();
      const body = (await submitted).postDataJSON();
      // The token differs from session to session and the file's content is compared separately,
      // so both are blanked. They stay as keys set to `undefined` on both sides because strict
      // `deepEqual` tells a missing key from an undefined one.
      assert.deepEqual(
        { ...body, access_token: undefined, attachment: { ...body.attachment, value: undefined } },
        {
          access_token: undefined,
          job_id: 24,
          department_id: 301,
          partner_name: 'Nguyễn Văn An',
          email_from: 'an.nguyen@quillon.vn',
          partner_phone: '0901234567',
          description: 'Ba năm kinh nghiệm kế toán.',
          attachment: { name: CV.name, value: undefined },
        },
      );
      // Latin-1 maps each byte to one character, so equal strings mean equal bytes. This shows
      // that the PDF survived the Base64 encoding unchanged.
      assert.equal(
        Buffer.from(body.attachment.value, 'base64').toString('latin1'),
        CV.buffer.toString('latin1'),
      );
      await page.getByText('Gửi CV thành công!', { exact: true }).waitFor();
      // Sending closes the form and uncovers the job post, so a single step back from here leads
      // to the saved items.
      await page.getByTestId('news-detail').filter(visible).waitFor();

      await back(page);
      await saved.waitFor();
      const celebration = page
        .getByTestId('favorite-row')
        .filter({ hasText: 'Quillon kỷ niệm 10 năm' });
      await celebration.getByTestId('favorite-delete').click();
      await celebration.waitFor({ state: 'detached' });
      // The row vanishing from the screen does not prove that the removal was stored, so the back
      // end is asked with the page's own session token.
      const left = await callBackEnd('/website/blog/get_favorites', {
        access_token: token,
        model: 'blog.post',
      });
      const ids = (left.result?.data?.app_data as { res_id: number }[]).map((f) => f.res_id);
      // The whole list is compared, so the test fails both when the removed item is still kept and
      // when another one went with it.
      assert.deepEqual(ids, [9]);
    },
  );
});
