/*
 * Walks the comments of blog post 7 through the browser, from the news page to the thread and on
 * to the replies. Both tests sign in first and keep the session's token, so that what the screen
 * shows can be compared with what the back end returns for the same post. Rows are found by their
 * text among the visible ones, and waiting for a row to come or go paces the steps. Within a test
 * the steps build on each other: the reply hangs on the comment written before it, and the
 * deletions undo both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertShown,
  BASE_URL,
  back,
  browserUnderTest,
  callBackEnd,
  nextSessionToken,
  screenshot,
  signIn,
} from './browser';

/**
 * Milliseconds for one whole test, given to node:test as its options; the waits inside must fit
 * within it together.
 */
const TIMEOUT = { timeout: 90_000 };
/**
 * Playwright refuses to click or fill when a locator matches two elements, so a hidden screen
 * holding the same test id must be filtered out.
 */
const visible = { visible: true } as const;

/** The row of the comment or reply that shows `text`, on the screen in view. */
const commentRow = (page: Page, text: string) =>
  page
    .getByTestId(/^comment-(comment|pending)-/)
    .filter(visible)
    .filter({ hasText: text });
/**
 * Accepts a reply in both states, pending and saved. Where a step needs the saved one, it matches
 * `reply-comment-` alone instead of using this.
 */
const replyRow = (page: Page, text: string) =>
  page
    .getByTestId(/^reply-(comment|pending)-/)
    .filter(visible)
    .filter({ hasText: text });

/**
 * Serves the thread and the replies alike, since both use the same test ids and the filter picks
 * the box in view. It returns right after the click, so the caller has to wait for the row, or for
 * the saved state, that its next step needs.
 */
async function write(page: Page, text: string) {
  const input = page.getByTestId('comment-input').filter(visible);
  await input.fill(text);
  await page.getByTestId('comment-send').filter(visible).click();
}

describe('comments and replies in the browser', () => {
  const { open } = browserUnderTest();

  /** An's session, on the Application tab. */
  const signedIn = async () => {
    const { page } = await open('vi-VN');
    // Begun before the sign-in and awaited after it: the token comes out of that sign-in, so
    // awaiting it here would hold up the very step it depends on.
    const session = nextSessionToken(page);
    await signIn(page, 'an.nguyen', 'demo123');
    await page.getByTestId('application-screen').waitFor();
    return { page, token: await session };
  };

  test(
    'a comment, a like, a reply edited and deleted, then the comment deleted',
    TIMEOUT,
    async () => {
      const { page, token } = await signedIn();
      // Asks the back end afresh on each call, past the screen. `extra` is spread last and narrows
      // the question, as `parent_id` does for the replies to one comment. An answer without data
      // comes back as undefined despite the cast, and the assertions then fail.
      const comments = async (extra: object = {}) =>
        (
          await callBackEnd('/website/blog/get_comments', {
            access_token: token,
            model: 'blog.post',
            id: 7,
            ...extra,
          })
        ).result?.data?.app_data as { id: number; comment: string; reacted: boolean }[];

      await page.goto(`${BASE_URL}/app/NewsDetailScreen?id=7`);
      await page.getByTestId('comment-button').filter(visible).click();
      await page.getByTestId('comment-detail').waitFor();
      await commentRow(page, 'Chúc mừng sinh nhật công ty!').waitFor();

      // Written, shown at once, then read back as the user's own.
      await write(page, 'Chúc mừng Quillon!');
      const mine = commentRow(page, 'Chúc mừng Quillon!');
      // The row alone is not enough to wait for, since it can show before the comment is saved;
      // the query that follows needs it saved.
      await mine.getByText('Chỉnh sửa', { exact: true }).waitFor();
      assert.ok((await comments()).some((c) => c.comment === 'Chúc mừng Quillon!'));

      const lans = commentRow(page, 'Chúc mừng sinh nhật công ty!');
      await lans.getByText('Thích', { exact: true }).click();
      // The like is checked twice: here by the badge on the row, and at the end of the test by the
      // `reacted` flag the back end returns.
      await lans.getByTestId('like-badge').filter({ hasText: '6' }).waitFor();
      await screenshot(page, 'comments-thread');

      // A reply is read back once the back end has it, with its id.
      await mine.getByText('Trả lời', { exact: true }).click();
      await page.getByTestId('reply-detail').waitFor();
      await write(page, 'Cảm ơn cả nhà');
      await page
        .getByTestId(/^reply-comment-/)
        .filter({ hasText: 'Cảm ơn cả nhà' })
        .waitFor();
      await back(page);
      await page.getByTestId('comment-detail').filter(visible).waitFor();
      // The thread folds replies behind a line that counts them, and one reply was written, so the
      // line says 1.
      await commentRow(page, 'Chúc mừng Quillon!').getByText('Xem thêm 1 trả lời').click();
      await page
        .getByTestId(/^reply-comment-/)
        .filter({ hasText: 'Cảm ơn cả nhà' })
        .waitFor();
      // `count()` does not wait, so this means something only after the saved reply has been seen:
      // no pending twin may remain beside it.
      assert.equal(await page.getByTestId(/^reply-pending-/).count(), 0);

      await replyRow(page, 'Cảm ơn cả nhà').getByText('Chỉnh sửa', { exact: true }).click();
      await page.getByTestId('edit-comment').waitFor();
      await page.getByTestId('edit-comment-input').fill('Cảm ơn mọi người');
      await page.getByTestId('edit-confirm').click();
      await page.getByTestId('reply-detail').filter(visible).waitFor();
      await replyRow(page, 'Cảm ơn mọi người').waitFor();
      await screenshot(page, 'comments-replies');

      // Listening starts before the click, because an answer that came before the listener would
      // be missed.
      const deleted = page.waitForResponse((r) => r.url().endsWith('/website/blog/delete_comment'));
      await replyRow(page, 'Cảm ơn mọi người').getByText('Xóa', { exact: true }).click();
      await replyRow(page, 'Cảm ơn mọi người').waitFor({ state: 'detached' });
      // The parent can be looked up while the reply's deletion is still under way, as it is not
      // the one being deleted. The query for its replies has to come after `deleted`.
      const parent = (await comments()).find((c) => c.comment === 'Chúc mừng Quillon!')!;
      await deleted;
      assert.deepEqual(await comments({ parent_id: parent.id }), []);

      await back(page);
      await page.getByTestId('comment-detail').filter(visible).waitFor();
      await commentRow(page, 'Chúc mừng Quillon!').getByText('Xóa', { exact: true }).click();
      // The app's own question, with its buttons in order; a double click answers it once.
      const asked = await alertShown(page);
      await page
        .getByTestId('app-alert')
        .getByRole('button', { name: 'Có', exact: true })
        .dblclick();
      await commentRow(page, 'Chúc mừng Quillon!').waitFor({ state: 'detached' });
      // `asked` was read while the question stood open, so it can still be compared now that the
      // answer has closed it.
      assert.deepEqual(
        [asked.title, asked.message],
        ['Thông báo', 'Bạn có chắc chắn muốn xoá bình luận?'],
      );
      assert.deepEqual(asked.buttons, ['Hủy', 'Có']);
      assert.ok(!(await comments()).some((c) => c.comment === 'Chúc mừng Quillon!'));
      assert.equal((await comments()).find((c) => c.id === 1)?.reacted, true);
    },
  );

  test(
    'the thread and the replies reload from their address; a double click on send selects nothing',
    TIMEOUT,
    async () => {
      const { page, token } = await signedIn();

      await page.goto(`${BASE_URL}/app/NewsDetailScreen?id=7`);
      await page.getByTestId('comment-button').filter(visible).click();
      await page.getByTestId('comment-detail').waitFor();
      // The screen can show before the address has changed, and a reload at that moment would test
      // the news page's address instead of the thread's.
      await page.waitForURL(/\/app\/CommentDetail\?id=7&type=blog\.post$/);
      await page.reload();
      await commentRow(page, 'Chúc mừng sinh nhật công ty!').waitFor();

      const input = page.getByTestId('comment-input').filter(visible);
      await input.fill('Gửi một lần');
      await page.getByTestId('comment-send').filter(visible).dblclick();
      await commentRow(page, 'Gửi một lần').waitFor();
      // A double click on text normally selects the word under it, so an empty selection is what
      // shows that the button's label was left alone.
      assert.equal(await page.evaluate(() => String(window.getSelection())), '');
      const sent = (
        await callBackEnd('/website/blog/get_comments', {
          access_token: token,
          model: 'blog.post',
          id: 7,
        })
      ).result?.data?.app_data as { comment: string }[];
      // Exactly one: 0 would mean the comment never arrived, 2 that the second click sent it
      // again.
      assert.equal(sent.filter((c) => c.comment === 'Gửi một lần').length, 1);

      // The replies' address names the item; the comment itself cannot travel in it.
      await commentRow(page, 'Chúc mừng sinh nhật công ty!')
        .getByText('Trả lời', { exact: true })
        .click();
      await page.getByTestId('reply-detail').waitFor();
      await page.waitForURL(/\/app\/ReplyDetail\?idBlog=7&type=blog\.post$/);
      await page.reload();
      // After the reload there is no comment whose replies could be shown, so a notice takes their
      // place. Its button must still lead to the thread of the same post.
      await page.getByTestId('reply-not-in-address').waitFor();
      await screenshot(page, 'comments-reply-reloaded');
      await page.getByTestId('reply-to-comments').click();
      await commentRow(page, 'Chúc mừng sinh nhật công ty!').waitFor();
    },
  );
});
