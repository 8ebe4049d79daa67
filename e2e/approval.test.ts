/*
 * Follows an approver through the inbox, from the waiting requests to the history of decisions.
 * The expected values are not fixed: `approverLists` asks the back end directly, once before the
 * page opens and once after the overtime is accepted, and the page must agree with each answer.
 * The test needs at least one leave and one overtime waiting, and it uses up the overtime by
 * accepting it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserUnderTest, callBackEnd, fieldHolds, screenshot } from './browser';

const TIMEOUT = { timeout: 120_000 };

/**
 * The test compares the id together with the type, since an id alone need not be unique across
 * kinds of request.
 */
type Waiting = { id: number; model: string; type: string };

/** What the back end says waits for `login`, and what it has decided, read in a session of its own. */
async function approverLists(login: string) {
  // A missing part of an answer becomes an empty object or list, so the test's own assertions
  // report it in words.
  const signedIn = await callBackEnd('/sign_in', { login, password: 'demo123' });
  const access_token = signedIn.result?.data?.access_token;
  const inbox = await callBackEnd('/approval/get_approvals_single', { access_token, type: 'all' });
  const history = await callBackEnd('/approval/get_approved', { access_token, type: 'all' });
  return {
    counts: (inbox.result?.data?.data_count ?? {}) as Record<string, number>,
    waiting: (inbox.result?.data?.value ?? []) as Waiting[],
    decided: (history.result?.data?.data ?? []) as (Waiting & { value_portal: { time: string } })[],
  };
}

/**
 * A count of 3 gives 'Xin nghỉ [3]' and a count of 0 gives 'Xin nghỉ [0]'; only a type the back
 * end does not count keeps the bare label.
 */
const heading = (label: string, count: number | undefined) =>
  count === undefined ? label : `${label} [${count}]`;

/**
 * Skips matches on tabs or screens that are in the page but hidden.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

describe('the approval inbox in the browser', () => {
  const { signedIn } = browserUnderTest();

  test(
    'shows what waits by type, opens a leave and an overtime, and the accepted overtime is in the history',
    TIMEOUT,
    async () => {
      const before = await approverLists('lan.tran');
      const page = await signedIn('lan.tran');
      await page.getByTestId('menu-tile-approval').click();
      for (const [label, type] of [
        ['Tất cả', 'all'],
        ['Xin nghỉ', 'leave'],
        ['Làm thêm giờ', 'overtime'],
        ['Đi công tác', 'list_going_on_business'],
      ]) {
        await page
          .getByRole('tab', { name: heading(label, before.counts[type]), exact: true })
          .waitFor();
      }
      await screenshot(page, 'approval-inbox', 300);

      // find takes the first leave in the back end's order, and the click below takes the first
      // card on the tab. The address check holds only while the inbox keeps that order.
      const leave = before.waiting.find((entry) => entry.type === 'leave');
      assert.ok(leave, 'a leave waits for the approver');
      await page.getByRole('tab', { name: heading('Xin nghỉ', before.counts.leave) }).click();
      await visible(page, 'approval-item').click();
      await page.waitForURL(new RegExp(`/app/ViewSabbatical\\?id=${leave.id}&model=hr.leave$`));
      await fieldHolds(page, 'Trạng thái', 'Chờ duyệt');
      await page
        .getByRole('button', { name: 'back', exact: true })
        .filter({ visible: true })
        .click();

      const overtime = before.waiting.find((entry) => entry.type === 'overtime');
      assert.ok(overtime, 'an overtime waits for the approver');
      await page
        .getByRole('tab', { name: heading('Làm thêm giờ', before.counts.overtime) })
        .click();
      await visible(page, 'approval-item').click();
      await page.waitForURL(new RegExp(`/app/ViewOvertime\\?id=${overtime.id}&model=`));
      // The state is checked before accepting as well, so 'Đã duyệt' afterwards can only come from
      // the click.
      await fieldHolds(page, 'Trạng thái', 'Chờ duyệt');
      await visible(page, 'action-accept').click();
      await fieldHolds(page, 'Trạng thái', 'Đã duyệt');
      await page
        .getByRole('button', { name: 'back', exact: true })
        .filter({ visible: true })
        .click();

      // Back in the inbox, the accepted overtime has left it.
      const after = await approverLists('lan.tran');
      // Compared with the count before, not with a fixed number, so other waiting overtimes do not
      // matter.
      assert.equal(
        after.waiting.filter((entry) => entry.type === 'overtime').length,
        before.waiting.filter((entry) => entry.type === 'overtime').length - 1,
      );
      await page
        .getByRole('tab', { name: heading('Làm thêm giờ', after.counts.overtime), exact: true })
        .waitFor();

      await visible(page, 'app-header-right').click();
      // Taken from the second reading, because the decision did not exist in the first; its time
      // is what finds the row in the history.
      const decided = after.decided.find(
        (entry) => entry.id === overtime.id && entry.type === 'overtime',
      );
      assert.ok(decided, 'the back end counts the overtime as decided');
      const row = page
        .getByTestId('approved-item')
        .filter({ visible: true })
        .filter({ hasText: decided.value_portal.time });
      await row.getByText('Làm thêm giờ', { exact: true }).waitFor();
      await screenshot(page, 'approval-history', 300);
    },
  );
});
