/*
 * Turns a table of routes into one test a row: the steps are walked from the user's start, the
 * visible texts and field values are read once they hold still, the page is reloaded, and the test
 * waits until they show again or a notice offers a way on. The reader is put into the browser
 * context as source text, so it runs in the page itself. Rows of one user share a page and its
 * session, one after another, and what the pages throw is gathered over the whole run and checked
 * at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, appTakenOver, callBackEnd, launchBrowser, pickDay, signIn } from './browser';

/**
 * A reload of a full-screen route shows what it showed, or the screen says it must be opened
 * again with a way on. Every route that a screen of the app opens is a row: who opens it, and
 * the taps from their start that open it.
 */

type Step =
  /** Taps the first visible element with this test id. */
  | string
  | { text: string }
  | { tab: RegExp }
  | { testId: string; hasText: string }
  /** Taps the element of this accessible label (an icon button). */
  | { label: string }
  /** What the user does on a form before the route is the one to reload. */
  | { run: (page: Page) => Promise<void> }
  /** For the lists that no menu opens: their address is their way in. */
  | { address: string };

/**
 * The steps begin at the application screen and must end on an address whose part after /app/ is
 * the route, because the test waits for that before it reads anything.
 */
type Row = {
  route: string;
  /** What the row opens, where one route has several rows. */
  name?: string;
  user: 'an.nguyen' | 'lan.tran';
  steps: Step[];
  /** Test id of the notice that says the screen must be opened again, where it cannot reopen. */
  reopen?: string;
  /** Texts that follow the clock (a new form's start time), left out of the comparison. */
  clock?: RegExp;
};

/**
 * Matches the beginning only, so a tab whose label goes on after these words is found as well.
 */
const all = { tab: /^Tất cả/ };
const listOf = (tile: string): Step[] => [`menu-tile-${tile}`];
const adminList = (route: string): Step[] => [{ address: `/app/${route}` }];
/** A request type's list, its create screen (the add button) and a record (a list card). */
const requestRoutes = (list: Step[], [route, create, view]: [string, string, string]): Row[] => [
  { route, user: 'an.nguyen', steps: list },
  { route: create, user: 'an.nguyen', steps: [...list, 'add-button'] },
  { route: view, user: 'an.nguyen', steps: [...list, all, 'request-card'] },
];
/**
 * For example, settings('change_language') taps settings-gear and then
 * settings-row-change_language.
 */
const settings = (row: string): Step[] => ['settings-gear', `settings-row-${row}`];
/**
 * The app starts on another tab, so the steps within Home come after a tap on its tab.
 */
const home = (...steps: Step[]): Step[] => ['tab-Home', ...steps];
const drawer = (row: string): Step[] =>
  home({ label: 'Chuyên mục tin tức' }, { testId: 'drawer-row', hasText: row });
// The Home tab lists no posts: a saved one opens its post.
const newsPost: Step[] = [
  ...drawer('Đã lưu'),
  { testId: 'favorite-row', hasText: 'Tuyển dụng: Chuyên viên' },
];
const endow = (...steps: Step[]): Step[] => ['tab-Endow', ...steps];

/** Books the first hotel service for a week ahead and sends it, as the booking form's user. */
async function sendBooking(page: Page) {
  // Days past the month's end carry over: on 28 January, day(7) asks for 35 January and gets 4
  // February.
  const today = new Date();
  const day = (ahead: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
  await pickDay(page, 'Từ ngày', day(7));
  await pickDay(page, 'Đến ngày', day(8));
  await page.getByRole('button', { name: 'Nhóm dịch vụ', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Khách sạn', exact: true }).click();
  await page.getByTestId('booking-line-0-plus').click();
  await page.getByTestId('action-send').click();
  // The reload has to meet a booking that was sent, not one still under way, so the step ends only
  // when the booked state shows.
  await page.getByTestId('action-booked').waitFor();
}

/** Taps a day of this month's timesheet that has a work entry, as the back end lists them. */
async function openWorkEntry(page: Page) {
  // The entries are read in a session beside the page's own, so the test follows the back end's
  // data instead of a fixed date.
  const signedIn = await callBackEnd('/sign_in', { login: 'an.nguyen', password: 'demo123' });
  const answer = await callBackEnd('/timesheet/work_entry/get_work_entries', {
    access_token: signedIn.result?.data?.access_token,
    from_date: '',
    to_date: '',
  });
  const days = (answer.result?.data as { app_data: { data: { value: { date: string } }[] } })
    .app_data.data;
  // Needs at least one entry; the date of the first goes unchanged into the test id of the
  // calendar day.
  await page.getByTestId(`timesheet-calendar.day_${days[0].value.date}`).click();
}

/**
 * A route may stand here twice if one of the rows has a name, which keeps the test titles apart.
 * Steps that change data, such as the sent booking, leave their result for the rows after them.
 */
const ROWS: Row[] = [
  { route: 'SettingsScreen', user: 'an.nguyen', steps: ['settings-gear'] },
  { route: 'ChangeLangusgeScreen', user: 'an.nguyen', steps: settings('change_language') },
  { route: 'ChangsPasswordScreen', user: 'an.nguyen', steps: settings('change_password') },
  { route: 'BookmarkScreen', user: 'an.nguyen', steps: drawer('Đã lưu') },
  { route: 'HistoryScreen', user: 'an.nguyen', steps: drawer('Đã xem') },
  { route: 'NotifyScreen', user: 'an.nguyen', steps: ['notification-bell'] },
  { route: 'TimeSheetScreen', user: 'an.nguyen', steps: listOf('time_sheet') },
  {
    route: 'TimeSheetConfirmScreen',
    user: 'an.nguyen',
    steps: [...listOf('time_sheet'), { run: openWorkEntry }],
  },
  ...requestRoutes(listOf('overtime'), ['OverTimeScreen', 'OvertimeCreateNew', 'ViewOvertime']),
  ...requestRoutes(listOf('sabbatical_leave'), [
    'SabbaticalLeaveScreen',
    'SabbaticalCreateNew',
    'ViewSabbatical',
  ]),
  ...requestRoutes(listOf('have_child'), ['HaveChildScreen', 'ChildCreateNew', 'ViewChild']),
  ...requestRoutes(listOf('attendance_exception'), [
    'AttendanceScreen',
    'CreateAttendanceScreen',
    'ViewAttendanceScreen',
  ]),
  ...requestRoutes(listOf('business_travel'), [
    'BusinessTravelScreen',
    'BusinessTravelCreateNew',
    'ViewBusinessTravel',
  ]),
  ...requestRoutes(listOf('sign_up_project'), [
    'SignUpGoProjectScreen',
    'CreateSignUpGoProjectScreen',
    'ViewSignUpGoProjectScreen',
  ]),
  { route: 'TimeKeepingScreen', user: 'an.nguyen', steps: listOf('time_keeping') },
  { route: 'ApprovalScreen', user: 'lan.tran', steps: listOf('approval') },
  { route: 'ApprovedList', user: 'lan.tran', steps: [...listOf('approval'), 'app-header-right'] },
  {
    route: 'OnGoingBusinessesApproval',
    user: 'lan.tran',
    steps: [
      ...listOf('approval'),
      'app-header-right',
      { testId: 'approved-item', hasText: 'Đi công tác' },
    ],
  },
  {
    route: 'StationeryApproval',
    user: 'lan.tran',
    steps: [...listOf('approval'), { testId: 'approval-item', hasText: 'Tổng hợp VPP' }],
  },
  {
    route: 'ViewMeetingRooms',
    user: 'lan.tran',
    steps: [...listOf('approval'), { tab: /^Phòng họp/ }, 'approval-item'],
  },
  ...requestRoutes(adminList('ExpressDeliveryScreen'), [
    'ExpressDeliveryScreen',
    'ExpressDeliveryCreateNew',
    'ViewExpressDelivery',
  ]),
  ...requestRoutes(adminList('BookCarScreen'), [
    'BookCarScreen',
    'BookCarCreateNew',
    'ViewBookCar',
  ]),
  {
    route: 'CreateBookingMeetingRoom',
    user: 'an.nguyen',
    steps: [...adminList('MeetingRooms'), 'add-button'],
    clock: /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/,
  },
  ...requestRoutes(adminList('StationeryScreen'), [
    'StationeryScreen',
    'StationeryCreateNewScreen',
    'StationeryViewScreen',
  ]),
  { route: 'PhotoLibrary', user: 'an.nguyen', steps: drawer('Thư viện ảnh') },
  {
    route: 'PhotosScreen',
    user: 'an.nguyen',
    steps: [...drawer('Thư viện ảnh'), 'album-card'],
  },
  { route: 'VideoLibrary', user: 'an.nguyen', steps: drawer('Video') },
  { route: 'VideoDetail', user: 'an.nguyen', steps: [...drawer('Video'), 'video-row'] },
  { route: 'NewsDetailScreen', user: 'an.nguyen', steps: newsPost },
  {
    route: 'RecruitmentScreen',
    user: 'an.nguyen',
    steps: [...newsPost, 'recruitment-button'],
  },
  { route: 'CommentDetail', user: 'an.nguyen', steps: [...newsPost, 'comment-button'] },
  {
    route: 'ReplyDetail',
    user: 'an.nguyen',
    steps: [...newsPost, 'comment-button', { text: 'Trả lời' }],
    reopen: 'reply-not-in-address',
  },
  {
    route: 'EditComment',
    user: 'an.nguyen',
    steps: [...newsPost, 'comment-button', { text: 'Chỉnh sửa' }],
    reopen: 'reopen-notice',
  },
  { route: 'ProfileUserScreen', user: 'an.nguyen', steps: home('employee-card') },
  {
    route: 'DetailSalaryScreen',
    user: 'an.nguyen',
    steps: ['tab-Salary', 'salary-month-card'],
    reopen: 'payslips-missing',
  },
  { route: 'RegisterUsingEndow', user: 'an.nguyen', steps: endow('add-button') },
  {
    route: 'RegisterUsingEndow',
    name: 'a sent booking',
    user: 'an.nguyen',
    steps: endow('add-button', { run: sendBooking }),
  },
  {
    route: 'ListEndow',
    user: 'an.nguyen',
    steps: endow({ text: 'Khách sạn Quillon Hạ Long' }),
    reopen: 'list-endow-unknown',
  },
  { route: 'UsingHistoryScreen', user: 'an.nguyen', steps: endow('endow-history') },
  {
    route: 'DetailHistoryBooking',
    user: 'an.nguyen',
    steps: endow('endow-history', 'pre-order-row'),
  },
  {
    route: 'DetailHistoryUsing',
    user: 'an.nguyen',
    steps: endow('endow-history', { tab: /^Đã dùng/ }, 'used-row'),
  },
];

/**
 * Holds plain strings only, so it can pass between the page and the test as JSON. A field is kept
 * as "label=value".
 */
type Shown = { lines: string[]; fields: string[] };

/** What the user sees: the texts and field values drawn on top within the window. */
function readShown(): Shown {
  // Tells whether an element can be seen, by asking the browser what lies at its centre; something
  // covered by another screen or a dialog is left out.
  const onTop = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // The centre is moved into the window, so an element partly in view still counts. In a window
    // 780 high, a box from 700 to 900 has its centre at 800 and is asked about at 779.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    // Without this check the moved point of a box scrolled wholly out of view would land on the
    // window's edge, where hitting an element around it would count it as seen.
    if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    // A hit on a child counts, and so does one on an ancestor, because elementFromPoint passes
    // over elements that take no pointer events.
    return !!hit && (element === hit || element.contains(hit) || hit.contains(element));
  };
  const lines: string[] = [];
  for (const element of Array.from(document.querySelectorAll('#root *'))) {
    // Only text directly in the element is taken. With the full textContent, every ancestor would
    // repeat the text of everything inside it.
    const own = Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
    if (own && onTop(element)) lines.push(own);
  }
  // What is typed in a field is no text node, so the loop above misses it. Fields without an
  // accessible label are left out, since nothing would name them in the comparison.
  const fields = Array.from(document.querySelectorAll('#root input, #root textarea'))
    .filter((field) => field.getAttribute('aria-label') && onTop(field))
    .map((field) => `${field.getAttribute('aria-label')}=${(field as HTMLInputElement).value}`);
  return { lines, fields };
}

describe('a reload shows what the screen showed', () => {
  let browser: Browser;
  // Keyed by login; a user's page is made on their first row and used again by the later ones.
  const pages = new Map<string, Page>();
  const errors: string[] = [];

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The assertion comes last, so the browser is closed even when a page threw.
    for (const page of pages.values()) await page.context().close();
    await browser.close();
    assert.deepEqual(errors, [], 'the page threw');
  });

  /** One signed-in page for each user, back at the start. */
  async function startFor(user: string): Promise<Page> {
    let page = pages.get(user);
    if (!page) {
      // The window's size decides what is in view, and so what is compared; it is the same for
      // both users.
      const context = await browser.newContext({
        locale: 'vi-VN',
        viewport: { width: 390, height: 780 },
      });
      // A tap that finds nothing fails after ten seconds, well within the ninety a row has.
      context.setDefaultTimeout(10_000);
      // The test runner names functions through a helper of its own, which the page lacks.
      await context.addInitScript(
        `var __name = (f) => f; window.qnReadShown = ${readShown.toString()};`,
      );
      // The script above is in place before the page exists and runs again in each document it
      // loads, so the reader is also there after a reload.
      page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      pages.set(user, page);
      await page.goto(BASE_URL);
      await signIn(page, user, 'demo123');
    } else {
      // The session is still held, so no second sign-in is needed; loading the base address leaves
      // the last row's screen.
      await page.goto(BASE_URL);
      await appTakenOver(page);
    }
    await page.getByTestId('application-screen').waitFor();
    return page;
  }

  async function take(page: Page, step: Step) {
    // Strings have to be sorted out first, because the "in" operator throws on a value that is not
    // an object.
    if (typeof step === 'string') {
      // Several elements can carry one test id, for instance on a screen lying under the current
      // one, so hidden ones are passed over and the first visible one is tapped.
      await page.getByTestId(step).filter({ visible: true }).first().click();
    } else if ('address' in step) {
      await page.goto(`${BASE_URL}${step.address}`);
    } else if ('tab' in step) {
      await page.getByRole('tab', { name: step.tab }).filter({ visible: true }).first().click();
    } else if ('run' in step) {
      await step.run(page);
    } else if ('label' in step) {
      await page.locator(`[aria-label="${step.label}"]`).filter({ visible: true }).first().click();
    } else if ('text' in step) {
      await page.getByText(step.text, { exact: true }).filter({ visible: true }).first().click();
    } else {
      // The text may be just a part of what the element holds, so the beginning of a post's title
      // is enough to find its row.
      await page
        .getByTestId(step.testId)
        .filter({ visible: true, hasText: step.hasText })
        .first()
        .click();
    }
  }

  /** What the screen shows once it has stopped changing (read on every tenth of a second). */
  async function settled(page: Page): Promise<Shown> {
    const handle = await page.waitForFunction(
      () => {
        // The page calls this function afresh at each poll, so the last reading and the count of
        // equal ones are kept on the window.
        const w = window as unknown as {
          qnReadShown: () => Shown;
          qnLast?: string;
          qnSame?: number;
        };
        const now = JSON.stringify(w.qnReadShown());
        // The first reading has nothing to match and sets 0, and each equal one adds 1. It takes
        // eleven equal readings in a row to reach 10, about a second; a change starts the count
        // over.
        w.qnSame = now === w.qnLast ? (w.qnSame ?? 0) + 1 : 0;
        w.qnLast = now;
        // Null keeps the polling going; the text ends it and becomes the value of the handle.
        return w.qnSame >= 10 ? now : null;
      },
      undefined,
      { polling: 100, timeout: 20_000 },
    );
    return JSON.parse((await handle.jsonValue()) as string) as Shown;
  }

  for (const row of ROWS) {
    const title = row.name ? `${row.route}: ${row.name}` : row.route;
    test(`${title} shows the same after a reload`, { timeout: 90_000 }, async () => {
      const page = await startFor(row.user);
      for (const step of row.steps) await take(page, step);
      // Makes sure the last tap has led to the route before reading starts. For ViewOvertime, an
      // address ending in /app/ViewOvertime or going on with "?" fits, while /app/ViewOvertimeList
      // does not.
      await page.waitForURL(new RegExp(`/app/${row.route}(\\?|$)`));
      const seen = await settled(page);
      // A line such as "05/03/2026 09:30:00" on the meeting room form is dropped here, as a form
      // opened anew may start from a later time.
      const shown = { ...seen, lines: seen.lines.filter((line) => !row.clock?.test(line)) };
      const address = page.url();

      await page.reload();
      // The function runs in the page and cannot see the test's variables, so the expected content
      // and the notice's id are handed over as an argument.
      const outcome = await page
        .waitForFunction(
          ({ expected, reopen }) => {
            const w = window as unknown as { qnReadShown: () => Shown };
            if (reopen) {
              // The notice counts only with a button in it. Until then the content is compared as
              // in any other row, so a row with a notice also passes if the screen comes back
              // whole.
              const notice = document.querySelector(`[data-testid="${reopen}"]`);
              if (notice?.querySelector('[role="button"], button')) return 'reopen';
            }
            const now = w.qnReadShown();
            // The comparison goes one way: what was seen before must be there, while further lines
            // or another order do no harm.
            const same =
              expected.lines.every((line) => now.lines.includes(line)) &&
              expected.fields.every((field) => now.fields.includes(field));
            return same ? 'same' : null;
          },
          { expected: shown, reopen: row.reopen },
          { polling: 100, timeout: 15_000 },
        )
        .catch(async () => {
          // Reached when the wait fails, usually by running out of time. The screen is read once
          // more so that the message can name what is missing.
          const now = (await page.evaluate(() =>
            (window as unknown as { qnReadShown: () => Shown }).qnReadShown(),
          )) as Shown;
          assert.fail(
            `after the reload of ${address} these are missing: ${JSON.stringify({
              lines: shown.lines.filter((line) => !now.lines.includes(line)),
              fields: shown.fields.filter((field) => !now.fields.includes(field)),
            })}`,
          );
        });
      // The reload must also stay at its address; a screen that shows the right texts after a
      // redirect fails here.
      assert.equal(page.url(), address);
      assert.ok(await outcome.jsonValue());
    });
  }
});
