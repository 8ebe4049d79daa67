/*
 * Exercises the Home tab and a news post as an employee, then the narrower app that a public user
 * gets. The employee's tests go through the lists of people, the drawer and a colleague's card,
 * and then like and share a post opened by its address. For the like and the share the screen is
 * watched first, the back end's answer awaited next, and the stored value read last with the
 * session's token. The public user's test goes from signing in straight to signing out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  browserUnderTest,
  callBackEnd,
  nextSessionToken,
  screenshot,
  signIn,
} from './browser';

const TIMEOUT = { timeout: 60_000 };
const visible = { visible: true } as const;
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter(visible).first().waitFor();

const back = (page: Page) =>
  page.getByRole('button', { name: 'back', exact: true }).filter(visible).click();

/** The Home tab's list once its people show. */
async function openHome(page: Page) {
  // The screen is drawn before its people have loaded, so the first card is what callers can rely
  // on.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('employee-card').first().waitFor();
}

// Found by its label also while the open drawer hides the screen from assistive technology.
const menuButton = (page: Page) => page.locator('[aria-label="Chuyên mục tin tức"]');

/**
 * Expects the drawer to be closed, since the same button is pressed to open it. The wait for the
 * expanded state keeps the row from being clicked before the drawer has opened.
 */
async function pickInDrawer(page: Page, name: string) {
  await menuButton(page).click();
  await page.locator('[aria-label="Chuyên mục tin tức"][aria-expanded="true"]').waitFor();
  const row = page.getByTestId('drawer-row').filter({ hasText: name });
  await row.waitFor();
  await row.click();
}

/**
 * Gives the text as it is at this moment and does not wait for it to change. It suits the state
 * before a click; after one, the tests wait for the expected text instead.
 */
const label = (page: Page, name: string) =>
  page.getByTestId(`${name}-label`).filter(visible).innerText();

describe('the Home tab and the news in the browser', () => {
  const { open } = browserUnderTest();

  /** The employee signed in, with the session's token for asking the back end. */
  const signedIn = async (login: string) => {
    const app = await open('vi-VN');
    // Started before the sign-in that yields the token and awaited once the first screen is up;
    // awaited here, it would block the sign-in.
    const token = nextSessionToken(app.page);
    await signIn(app.page, login, 'demo123');
    await app.page.getByTestId('application-screen').waitFor();
    return { ...app, token: await token };
  };

  test('birthdays, new colleagues, the drawer and a colleague card', TIMEOUT, async () => {
    const { page } = await signedIn('an.nguyen');
    await openHome(page);
    await shown(page, 'Trần Thị Lan');
    await page.getByTestId('birthday-line').filter({ hasText: 'Hôm nay' }).waitFor();
    await page.getByTestId('birthday-line').filter({ hasText: 'Còn 3 ngày' }).waitFor();
    await screenshot(page, 'home-birthdays');

    await page.getByTestId('home-switch-newEmployee').click();
    await shown(page, 'Trịnh Văn Phúc');
    // The new colleague was waited for first, so the list has already changed and a count taken at
    // once can be trusted to mean the birthdays are gone.
    assert.equal(await page.getByText('Trần Thị Lan', { exact: true }).count(), 0);
    await page.getByTestId('home-switch-birthDay').click();
    await shown(page, 'Trần Thị Lan');

    // The browser's drawer takes no swipe: its button opens it.
    await menuButton(page).click();
    await page.getByTestId('drawer-row').filter({ hasText: 'Thư viện ảnh' }).waitFor();
    await screenshot(page, 'home-drawer', 400);
    await page.getByTestId('drawer-row').filter({ hasText: 'Tin tức' }).click();
    // The next step opens the drawer with the same button, so it has to be fully closed first, or
    // that click could meet it halfway.
    await page.locator('[aria-label="Chuyên mục tin tức"][aria-expanded="false"]').waitFor();
    await pickInDrawer(page, 'Thư viện ảnh');
    await page.getByTestId('photo-library').waitFor();
    await back(page);
    await page.getByTestId('home-screen').waitFor();

    // Listens before the click, as the request may leave at once. Its body is compared below,
    // which shows that the card opens the profile of its own person, id 105.
    const profile = page.waitForRequest((r) => r.url().endsWith('/employee/information'));
    await page.getByTestId('employee-card').filter({ hasText: 'Hoàng Thị Mai' }).click();
    await page.getByTestId('profile-screen').waitFor();
    assert.equal((await profile).postDataJSON().employee_id, 105);
  });

  test('a post opened by its address is liked and shared', TIMEOUT, async () => {
    const { page, context, token } = await signedIn('an.nguyen');
    // The test reads the clipboard itself further down, which the browser would otherwise refuse
    // or ask about. The grant holds for the app's origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await page.goto(`${BASE_URL}/app/NewsDetailScreen?id=8`);
    await shown(page, 'Lịch đào tạo an toàn thông tin quý I');
    const frame = page.locator('iframe[title="Lịch đào tạo an toàn thông tin quý I"]');
    // A frame without the attribute gives an empty text here, so the check for scripts fails with
    // a message instead of an exception.
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert.ok(sandbox.includes('allow-scripts'), sandbox);
    // Scripts may run in the post, but without this word the browser gives the frame an origin of
    // its own, apart from the app's.
    assert.ok(!sandbox.includes('allow-same-origin'), 'the post cannot reach the app storage');
    await page.frameLocator('iframe').getByText('Đào tạo an toàn thông tin').waitFor();

    // Has to be called before the click it belongs to and awaited after it, since it sees only
    // answers that arrive from then on.
    const answered = (path: string) => page.waitForResponse((r) => r.url().endsWith(path));
    const detail = async () =>
      (await callBackEnd('/website/blog/get_blog_post', { access_token: token, blog_post_id: 8 }))
        .result?.data as { reacted: boolean; count: { share_count: number } };

    // With no likes yet the label is the bare word; the first like puts the number in front of it.
    assert.equal((await label(page, 'like')).trim(), 'Thích');
    const liked = answered('/website/blog/react');
    await page.getByTestId('like-button').filter(visible).click();
    await page.getByTestId('like-label').filter({ hasText: '1 Thích' }).waitFor();
    // The label can change before the back end has answered, so the stored value is read only
    // after the answer.
    await liked;
    assert.equal((await detail()).reacted, true);

    // Without a share sheet the browser copies the link.
    const counted = answered('/website/blog/add_share');
    await page.getByTestId('share-button').filter(visible).click();
    await shown(page, 'Chia sẻ thành công!');
    await page.getByTestId('share-label').filter({ hasText: '1 Chia sẻ' }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // What is copied is the post's public address, which ends in its id 8, and not the app address
    // this test opened.
    assert.equal(copied, 'https://quillon.vn/blog/lich-dao-tao-an-toan-thong-tin-8');
    await screenshot(page, 'news-detail-shared');
    await counted;
    // Exactly 1, so a share counted twice would fail as well as one not counted.
    assert.equal((await detail()).count.share_count, 1);
  });
});

describe('the Home tab of a public user in the browser', () => {
  const { open } = browserUnderTest();

  test('is all there is, and its gear leads to the sign-out', TIMEOUT, async () => {
    const { page } = await open('vi-VN');
    await signIn(page, 'khach', 'demo123');
    // No tab is clicked before this wait: for this user the sign-in itself must end on the Home
    // screen.
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('settings-gear').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByText('Đăng xuất', { exact: true }).click();
    // The sign-in button showing again is the proof that the session was left.
    await page.getByTestId('sign-in').waitFor();
  });
});
