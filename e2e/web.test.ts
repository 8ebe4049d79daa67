/*
 * Checks what the app owes to being a web page: browser history, reloads, addresses, a wide
 * window, the keyboard and a quiet console. Several tests note the address and the shown values,
 * reload, and expect both again; `reloadShowsTheSame` does this for any record whose address has
 * an id and a model. Expected values that the screen could get wrong are read from the back end in
 * a separate session. The wide-window tests set the size, reload and only then sign in, because
 * the app takes its sizes at the start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  back,
  browserUnderTest,
  callBackEnd,
  fieldHolds,
  pickDay,
  screenshot,
  signIn,
} from './browser';
import { isoDay, workingDays } from './requestRoad';

/**
 * Room for tests that reload several records one after another.
 */
const TIMEOUT = { timeout: 120_000 };

async function openLeaveList(page: Page) {
  await page.getByTestId('menu-tile-sabbatical_leave').click();
  // The tab with all leaves is chosen so that the first card does not depend on the state a leave
  // is in.
  await page.getByRole('tab', { name: 'Tất cả', exact: true }).click();
  await page.getByTestId('request-card').first().waitFor();
}

/**
 * The port must be that of the back end the browser's app talks to, or the values compared come
 * from another set of data.
 */
const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '18069'}/api/v1/qn`;

/**
 * Sends JSON and returns the parsed answer without looking at the HTTP status. Callers learn of a
 * refusal from the missing `result`, which makes their next read throw.
 */
async function post(path: string, body: object) {
  const res = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { result?: { data: unknown } };
}

/** The reason of a leave as the back end holds it, read beside the browser. */
async function leaveReason(login: string, id: number): Promise<string> {
  const signedIn = await post('/sign_in', { login, password: 'demo123' });
  const token = (signedIn.result?.data as { access_token: string }).access_token;
  const detail = await post('/timesheet/leave/get_leave', { access_token: token, leave_id: id });
  // The leave's reason is held in the field called `name`.
  return (detail.result?.data as { value: { name: string } }).value.name;
}

/** The labelled fields of the screen in front, with what they hold, once some hold a value. */
async function shownFields(page: Page): Promise<string> {
  // `waitForFunction` polls until the callback returns something truthy. While all fields are
  // empty it returns null and is tried again, so a form still loading is not taken for the record.
  // [["Ca",""]] gives null; [["Ca","x"],["Ghi chú",""]] gives its JSON text, empty field included.
  const handle = await page.waitForFunction(() => {
    // Fields without a layout box belong to screens that are not displayed, and are left out along
    // with those that have no label.
    const fields = Array.from(document.querySelectorAll('input, textarea'))
      .filter((field) => field.getClientRects().length > 0 && field.getAttribute('aria-label'))
      .map((field) => [field.getAttribute('aria-label'), (field as HTMLInputElement).value]);
    // Returned as text so that two states of the form can be compared with a plain string
    // comparison.
    return fields.some(([, value]) => value) ? JSON.stringify(fields) : null;
  });
  return (await handle.jsonValue()) as string;
}

/** Reloads the page and waits until the record in front shows again as it did. */
async function reloadShowsTheSame(page: Page, screen: string) {
  // For "ViewChild" this accepts an address ending in /app/ViewChild?id=7&model=hr.child. The `$`
  // allows nothing after the model. Waiting for it first makes sure that the record's own address
  // is the one noted.
  await page.waitForURL(new RegExp(`/app/${screen}\\?id=\\d+&model=[\\w.]+$`));
  const address = page.url();
  const before = await shownFields(page);
  await page.reload();
  // Reads the fields just as `shownFields` does. The callback runs in the page and cannot call
  // that function, so the two must be changed together: any difference in filter or order would
  // keep the texts from ever being equal.
  await page.waitForFunction((expected) => {
    const fields = Array.from(document.querySelectorAll('input, textarea'))
      .filter((field) => field.getClientRects().length > 0 && field.getAttribute('aria-label'))
      .map((field) => [field.getAttribute('aria-label'), (field as HTMLInputElement).value]);
    return JSON.stringify(fields) === expected;
  }, before);
  // Compared last, so an address that the app rewrites while it reopens the record is noticed as
  // well.
  assert.equal(page.url(), address);
}

describe('the app as a web page', () => {
  const { open, signedIn } = browserUnderTest();

  test('the back button returns within the app, forward goes there again', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    // The tabs live at the root path, which is what going back has to restore.
    assert.equal(new URL(page.url()).pathname, '/');
    await openLeaveList(page);
    assert.match(page.url(), /\/app\/SabbaticalLeaveScreen$/);

    // This is the browser's own history, not the app's back button.
    await page.goBack();
    await page.getByTestId('application-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await page.goForward();
    await page.getByTestId('request-card').first().waitFor();
    assert.match(page.url(), /\/app\/SabbaticalLeaveScreen$/);
  });

  test('a reload on a leave shows that leave again, its id in the address', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    await openLeaveList(page);
    await page.getByTestId('request-card').first().click();
    await page.waitForURL(/\/app\/ViewSabbatical\?id=\d+$/);
    const address = page.url();
    // Addresses end up in the browser's history and get shared, so the session's token must not be
    // part of one.
    assert.doesNotMatch(address, /token/i);
    // The expected text comes from the back end, by the id in the address. This ties the address
    // to the leave on the screen; a text copied from the card would not.
    const reason = await leaveReason('an.nguyen', Number(new URL(address).searchParams.get('id')));
    // Used before and after the reload. The visible filter is needed because the list under the
    // leave can hold the same text.
    const shown = () => page.getByText(reason, { exact: true }).filter({ visible: true }).waitFor();
    await shown();

    await page.reload();
    await shown();
    assert.equal(page.url(), address);
    // Back from the reopened leave goes to the tabs under it.
    await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('application-screen').waitFor();
  });

  test('an address the app does not know opens the start', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    await page.goto(`${BASE_URL}/no/such/place?id=3`);
    await page.getByTestId('application-screen').waitFor();
  });

  test('a wide window draws the app in a phone-width column, centred', TIMEOUT, async () => {
    // Taken from `open`, not signed in yet, because the window has to be resized and the page
    // reloaded first.
    const { page } = await open('vi-VN');
    // The app takes its sizes from the window it starts in, as a desktop browser opens it.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.reload();
    await signIn(page, 'an.nguyen', 'demo123');
    await page.getByTestId('application-screen').waitFor();
    const column = await page.getByTestId('phone-column').boundingBox();
    assert.ok(column);
    assert.ok(column.width <= 480, `the column is ${column.width} wide`);
    // 640 is the middle of the 1280 wide window. A column 480 wide starting at x 400 has its
    // middle at 400 + 240 = 640; one pixel is allowed for rounding.
    assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'the column is centred');
    // The menu's tiles and the header's icons stay inside it.
    for (const testId of ['menu-tile-sabbatical_leave', 'settings-gear']) {
      const box = await page.getByTestId(testId).first().boundingBox();
      // The whole box must lie within the column's left and right edges, so an icon placed by the
      // window's width fails here.
      assert.ok(box && box.x >= column.x && box.x + box.width <= column.x + column.width, testId);
    }
    // The summary card spans the column as it spans a phone's screen, once the screen's slices
    // and the carousel have been drawn (the card may be drawn again meanwhile).
    const width = await page.waitForFunction((least) => {
      const card = document.querySelector('[data-testid="work-summary-card"]');
      const shown = card?.getBoundingClientRect().width ?? 0;
      return shown >= least ? shown : null;
    }, column.width * 0.9);
    // The lower limit was met by the wait; this is the upper one.
    assert.ok(Number(await width.jsonValue()) <= column.width, 'the card stays in the column');
    await screenshot(page, 'wide-window');
  });

  test('the console stays quiet from sign-in to a list', TIMEOUT, async () => {
    const { page } = await open('vi-VN');
    const noise: string[] = [];
    page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type())) noise.push(message.text());
    });
    // The listener is attached to a page that is already open. The reload lets it hear the start
    // of the app as well.
    await page.reload();
    await signIn(page, 'an.nguyen', 'demo123');
    await page.getByTestId('application-screen').waitFor();
    await openLeaveList(page);
    // Comparing with an empty list, not just its length, puts the messages themselves into the
    // failure.
    assert.deepEqual(noise, []);
  });

  test('the list reload button loads the list again', TIMEOUT, async () => {
    const page = await signedIn('an.nguyen');
    await openLeaveList(page);
    const reads: string[] = [];
    // Attached after the list has been opened, so the first reading of it is not counted.
    page.on('request', (request) => {
      if (request.url().endsWith('/timesheet/leave/get_leaves')) reads.push(request.url());
    });
    await page.getByTestId('list-reload').filter({ visible: true }).click();
    await page.getByTestId('request-card').first().waitFor();
    assert.ok(reads.length >= 1, 'the list was read again');
    await screenshot(page, 'list-reloaded');
  });

  test('records opened from a list entry reopen on a reload', TIMEOUT, async () => {
    const page = await signedIn('lan.tran');
    await page.getByTestId('menu-tile-approval').click();
    for (const [tab, screen] of [
      ['Đi công tác', 'ViewBusinessTravel'],
      ['Chế độ con nhỏ', 'ViewChild'],
    ]) {
      // Anchored at the start only, so a tab whose name goes on after the label still matches.
      await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
      await page.getByTestId('approval-item').filter({ visible: true }).first().click();
      await reloadShowsTheSame(page, screen);
      await back(page);
      // Going back may end on the list or on the tabs under it. `isVisible` answers at once, and
      // the tile is pressed only when the list is not in front.
      if (!(await page.getByTestId('approval-list').isVisible())) {
        await page.getByTestId('menu-tile-approval').click();
      }
    }

    // From the approval list this opens the list of approved records.
    await page.getByTestId('app-header-right').filter({ visible: true }).click();
    for (const [label, screen] of [
      ['Làm thêm giờ', 'ViewOvertime'],
      ['Đi công tác', 'OnGoingBusinessesApproval'],
    ]) {
      await page
        .getByTestId('approved-item')
        .filter({ visible: true, hasText: label })
        .first()
        .click();
      await reloadShowsTheSame(page, screen);
      await back(page);
      // Here the way back takes two presses: the tile opens the approval list, and its header
      // button the approved one.
      if (!(await page.getByTestId('approved-list').isVisible())) {
        await page.getByTestId('menu-tile-approval').click();
        await page.getByTestId('app-header-right').filter({ visible: true }).click();
      }
    }
  });

  test(
    'a childcare request opened from the recent activity reopens on a reload',
    TIMEOUT,
    async () => {
      const signedInAgain = await callBackEnd('/sign_in', {
        login: 'an.nguyen',
        password: 'demo123',
      });
      const recent = await callBackEnd('/activity/recent_activity', {
        access_token: signedInAgain.result?.data?.access_token,
      });
      // The entry is picked by its type, not its place, so other recent activity may come before
      // it.
      const child = (recent.result?.data?.value as { type: string; name: string }[]).find(
        (entry) => entry.type === 'have_child',
      );
      assert.ok(child, 'the employee has a childcare request among the recent activity');
      const page = await signedIn('an.nguyen');
      // The name read from the back end is the one the activity list shows after "Tên: ", so the
      // press opens that same request.
      await page.getByText(`Tên: ${child.name}`, { exact: true }).click();
      await reloadShowsTheSame(page, 'ViewChild');
    },
  );

  test(
    'at 1280 × 800 the overtime line dialog is drawn in the column; Escape closes it and the header is no longer dimmed',
    TIMEOUT,
    async () => {
      const [day] = workingDays();
      const { page } = await open('vi-VN');
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.reload();
      await signIn(page, 'an.nguyen', 'demo123');
      await page.getByTestId('application-screen').waitFor();
      const column = (await page.getByTestId('phone-column').boundingBox())!;
      await page.getByTestId('menu-tile-overtime').click();
      await page.getByTestId('add-button').click();
      // Both ends are set to the same day, so the request covers a single day and the line pressed
      // below belongs to it.
      await pickDay(page, 'Từ ngày', day);
      await pickDay(page, 'Đến ngày', day);
      await page.getByTestId(`overtime-line-${isoDay(day)}`).click();
      const dialog = page.getByTestId('overtime-line-dialog');
      await dialog.waitFor();
      // The shift arrives in the field after the dialog has opened. Waiting for it means that the
      // filled dialog is measured, not an empty one.
      await fieldHolds(page, 'Ca', 'Ca hành chính (08:00 - 17:00)');
      const box = (await dialog.boundingBox())!;
      assert.ok(
        box.x >= column.x && box.x + box.width <= column.x + column.width,
        `the dialog spans ${box.x} to ${box.x + box.width}`,
      );
      // Pairs with the last wait of the test: the band must be there now for its disappearance to
      // mean anything.
      assert.equal(await page.getByTestId('dimming-band').count(), 1);
      await screenshot(page, 'wide-window-overtime-line', 300);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      // Asks for the band to leave the document, which is stricter than the hidden state accepted
      // for the dialog.
      await page.getByTestId('dimming-band').waitFor({ state: 'detached' });
    },
  );

  test(
    'at 1280 × 800 the header and the reload button stay in the column, clear of the list',
    TIMEOUT,
    async () => {
      const { page } = await open('vi-VN');
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.reload();
      await signIn(page, 'lan.tran', 'demo123');
      await page.getByTestId('application-screen').waitFor();
      const column = (await page.getByTestId('phone-column').boundingBox())!;
      await page.getByTestId('menu-tile-approval').click();
      await page.getByTestId('approval-item').filter({ visible: true }).first().waitFor();
      // Checks that an element lies between the column's edges and hands back its box, so the same
      // measurement serves the comparison below.
      const inside = async (testId: string) => {
        const box = (await page
          .getByTestId(testId)
          .filter({ visible: true })
          .first()
          .boundingBox())!;
        assert.ok(box.x >= column.x && box.x + box.width <= column.x + column.width, testId);
        return box;
      };
      await inside('app-header-right');
      const reload = await inside('list-reload');
      const card = await inside('approval-item');
      // The vertical positions are compared: a button at y 120, 40 high, ends at 160 and is clear
      // of a first card that starts at 168.
      assert.ok(reload.y + reload.height <= card.y, 'the reload button covers no card');
      // Moving through the controls by keyboard never scrolls the page sideways.
      for (let i = 0; i < 12; i += 1) await page.keyboard.press('Tab');
      // Focusing a control makes the browser scroll it into view. One laid out beyond the window's
      // side would therefore leave `scrollX` at something other than 0.
      assert.equal(await page.evaluate(() => window.scrollX), 0);
      await screenshot(page, 'wide-window-inbox');
    },
  );
});
