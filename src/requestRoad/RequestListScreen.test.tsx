// The request lists, tested once over every request type: each tab shows only its own answer,
// a failure says why with a way to read again, and the list reads again when shown again; and
// the lists whose tabs a lookup list gives.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '../i18n';
import {
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
} from '../test/requestTestKit';
import { recordOf, typesListed, type ListedType } from '../test/roadTypes';

/**
 * Months count from 0, so this is 6 January 2027. The window expected further down, 2026-07-01 to
 * 2027-07-31, runs from the start of the sixth month before it to the end of the sixth month
 * after.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const failingList = (type: ListedType) =>
  rewriteAnswers(type.paths.list, () => ({ result: { code: 500, message: 'Lỗi máy chủ' } }));

// The whole group runs once per listed type, so each expectation must hold for all of them;
// whatever differs between types has to come from `type`.
describe.each(typesListed)('the $name list', (type) => {
  const title = (id: number) => type.title(recordOf(backEnd, type, id)!);

  it('a failed first load shows its reason with a retry, not the empty text nor the add button; the retry loads again and brings the add button', async () => {
    const failing = failingList(type);
    try {
      await showRequestRoutes([{ name: type.list }]);
    } finally {
      // Stopped before the retry, so that the second read gets the ordinary answer; `finally` also
      // keeps a failed render from leaving the rewrite on for later tests.
      failing.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi máy chủ');
    expect(screen.queryByText('No data!')).toBeNull();
    expect(screen.queryByTestId('add-button')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText(title(type.draft))).toBeTruthy();
    expect(screen.queryByTestId('load-failed-text')).toBeNull();
    expect(screen.getByTestId('add-button')).toBeTruthy();
  });

  it('after a failed tab change no record of the tab before stays; a pull loads the tab again', async () => {
    await showRequestRoutes([{ name: type.list }]);
    expect(screen.getByText(title(type.waiting))).toBeTruthy();
    // Started only after the first tab has loaded, so the failure falls on the Draft read and not
    // on the first load.
    const failing = failingList(type);
    try {
      fireEvent.press(screen.getByText('Draft'));
      await settle();
    } finally {
      failing.stop();
    }
    expect(screen.queryByText(title(type.waiting))).toBeNull();
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi máy chủ');
    // The list has answered before: its add button stays.
    expect(screen.getByTestId('add-button')).toBeTruthy();
    // Clears the requests recorded so far, so that the check below sees only what the pull sends.
    forget(backEnd);
    // While the failure is shown, the refresh control sits on the failure view, so the pull is
    // made by calling that control's `onRefresh` directly.
    await act(async () =>
      screen.getByTestId('load-failure').props.refreshControl.props.onRefresh(),
    );
    await settle();
    // The tab's own state: drafts.
    expect(sent(backEnd, type.paths.list)).toMatchObject([type.draftTab]);
    expect(screen.getByText(title(type.draft))).toBeTruthy();
    expect(screen.queryByText(title(type.waiting))).toBeNull();
  });

  it('a quick second tab wins over a slower first one', async () => {
    await showRequestRoutes([{ name: type.list }]);
    // Held only once the first tab has loaded, so the count starts with the presses: Draft's
    // answer is number 0 and the other tab's is number 1. The `settle` between the presses lets
    // each request go out in that order.
    const hold = holdAnswers(type.paths.list);
    try {
      fireEvent.press(screen.getByText('Draft'));
      await settle();
      fireEvent.press(screen.getByText(type.otherTab.label));
      await settle();
      // The later tab answers first and Draft last; a list that drew whichever answer came last
      // would end on the draft.
      await hold.release(1);
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(screen.getByText(title(type.otherTab.id))).toBeTruthy();
    expect(screen.queryByText(title(type.draft))).toBeNull();
  });

  it('the add button opens the create screen under its own title', async () => {
    const { navigation } = await showRequestRoutes([{ name: type.list }]);
    fireEvent.press(screen.getByTestId('add-button'));
    await settle();
    // The route's param holds a translation key, so the header is looked for by its English text.
    const header = String(type.create.params.headerScreen);
    expect(await screen.findByText(translate('en', header))).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()).toMatchObject(type.create);
  });

  it('reads its tab again each time it comes back into view', async () => {
    const { navigation } = await showRequestRoutes([{ name: type.list }]);
    fireEvent.press(screen.getByText('Draft'));
    await settle();
    // A pushed screen leaves the list mounted beneath it, so going back shows the same list again,
    // still on Draft, and the new read cannot come from a fresh mount.
    await act(async () => {
      navigation.current?.dispatch(StackActions.push(type.view, { id: type.draft }));
    });
    await settle();
    forget(backEnd);
    await act(async () => navigation.current?.goBack());
    await settle();
    // Exactly one request: coming back must neither skip the read nor send it twice.
    expect(sent(backEnd, type.paths.list)).toHaveLength(1);
    expect(screen.getByText(title(type.draft))).toBeTruthy();
  });
});

// Tabs that come with the answer: an answer without records gives none, and says so.
describe.each(typesListed.filter((type) => !type.tabsFromLookup))('the $name list', (type) => {
  it('an empty answer shows the empty text, not a failure', async () => {
    const empty = rewriteAnswers(type.paths.list, (answer) => {
      // The types differ in which field holds their sections, so the one that is present gets
      // emptied. `data` is replaced whole, with empty `stages`, which leaves no tabs either.
      const sections = 'app_data' in answer.result.data ? 'app_data' : 'data';
      answer.result.data = { [sections]: [], stages: [] };
      return answer;
    });
    try {
      await showRequestRoutes([{ name: type.list }]);
    } finally {
      empty.stop();
    }
    expect(screen.getByText('No data!')).toBeTruthy();
    expect(screen.queryByTestId('load-failed-text')).toBeNull();
  });
});

describe('a list whose tabs come from a lookup list (express delivery)', () => {
  const LIST = [{ name: 'ExpressDeliveryScreen' }];
  const PATH = '/administration/express_deliveries';
  // Gives the tabs' texts in order, with '' where `/./` finds no character, so a blank tab still
  // counts. A tab with two matching texts would throw, as `queryByText` accepts one at most.
  const tabTexts = () =>
    screen.getAllByRole('tab').map((tab) => within(tab).queryByText(/./)?.props.children ?? '');
  // Swaps only `data` and keeps the rest of the answer as the back end gave it, so the lookup
  // still reads as a success.
  const lookup = (change: (tabs: Record<string, unknown>[]) => unknown) =>
    rewriteAnswers('/filters', (answer) => ({
      ...answer,
      result: { ...answer.result, data: change(answer.result.data) },
    }));

  it('asks for "all" over the window, then for each tab\'s state; the months come under data', async () => {
    const { token } = await showRequestRoutes(LIST);
    // Comparing the whole array also proves that opening the list sends a single list request,
    // though its tabs come from another path.
    expect(sent(backEnd, PATH)).toEqual([
      { access_token: token, state: 'all', from_date: '2026-07-01', to_date: '2027-07-31' },
    ]);
    expect(tabTexts()).toEqual(['All', 'Draft', 'Confirm', 'Validate', 'Done', 'Refuse', 'Cancel']);
    expect(screen.getByText('CPN-0001')).toBeTruthy();
    expect(screen.getByText('CPN-0002')).toBeTruthy();
    forget(backEnd);
    fireEvent.press(screen.getByText('Validate'));
    await settle();
    // Label and state are different words: the tab drawn as "Validate" asks for `approved`.
    expect(sent(backEnd, PATH)).toMatchObject([{ state: 'approved' }]);
    expect(screen.getByText('CPN-0003')).toBeTruthy();
    expect(screen.queryByText('CPN-0001')).toBeNull();
  });

  it("ten blank tabs stand over the first state's list until the lookup answers", async () => {
    // Only the lookup is held, so the list's own answer arrives while the tabs are still unknown.
    const hold = holdAnswers('/filters');
    try {
      await showRequestRoutes(LIST);
      expect(tabTexts()).toEqual(Array(10).fill(''));
      expect(screen.getByText('CPN-0001')).toBeTruthy();
      await hold.release(0);
    } finally {
      hold.stop();
    }
    // The ten blanks give way to the lookup's seven tabs, and "All" is selected without a press.
    expect(tabTexts()).toHaveLength(7);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('All');
  });

  it('a lookup that cannot be read keeps the blank tabs and says so in the log; the list shows', async () => {
    const failing = rewriteAnswers('/filters', () => ({ result: { code: 500, message: 'Lỗi' } }));
    try {
      await showRequestRoutes(LIST);
    } finally {
      failing.stop();
    }
    expect(tabTexts()).toEqual(Array(10).fill(''));
    // The check needs `console.warn` to be a mock by this point; the test does not install one
    // itself.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('EXPRESS_DELIVERY'),
      expect.anything(),
    );
    expect(screen.getByText('CPN-0002')).toBeTruthy();
    // A blank tab asks for nothing else.
    forget(backEnd);
    fireEvent.press(screen.getAllByRole('tab')[3]);
    await settle();
    expect(sent(backEnd, PATH)).toEqual([]);
  });

  it('an entry without a code heads "All"; one that names no state is no tab', async () => {
    // Replaces the first two entries and keeps the other five. The first has no `code` but still
    // becomes a tab, drawn as "All" and not as its own `stage_name`; the second has a `code` but
    // no `stage_name_id` and is left out, so seven tabs become six.
    const odd = lookup((tabs) => [
      { stage_name_id: 'all', stage_name: 'Tất cả' },
      { code: 'draft', stage_name: 'Nháp' },
      ...tabs.slice(2),
    ]);
    try {
      await showRequestRoutes(LIST);
    } finally {
      odd.stop();
    }
    expect(tabTexts()).toEqual(['All', 'Confirm', 'Validate', 'Done', 'Refuse', 'Cancel']);
  });

  it('a failed pull ends its indicator and says why', async () => {
    await showRequestRoutes(LIST);
    // Set after a good first load, so the failure belongs to the pull.
    const failing = rewriteAnswers(PATH, () => ({ result: { code: 500, message: 'Hết giờ' } }));
    try {
      const list = () => screen.getByTestId('request-section-list');
      await act(async () => list().props.refreshControl.props.onRefresh());
      await settle();
      expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Hết giờ');
      // The pull began on the section list, but the indicator is checked on the failure view,
      // which carries the refresh control now.
      expect(screen.getByTestId('load-failure').props.refreshControl.props.refreshing).toBe(false);
    } finally {
      failing.stop();
    }
  });
});
