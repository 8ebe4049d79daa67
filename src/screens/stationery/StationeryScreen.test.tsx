/*
 * Checks which requests the stationery list makes as its tabs load and are pressed, and which
 * registrations it then shows. The tabs come from a lookup of their own, so the list's first
 * request can go out before they are known; the second case fixes the order in which the answers
 * arrive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  forget,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = [{ name: 'StationeryScreen' }];
const PATH = '/administration/stationery/get_registers';
/**
 * A tab without any text gives '' rather than failing the lookup.
 */
const tabTexts = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).queryByText(/./)?.props.children ?? '');

/** The tabs' lookup answered with the entries `change` makes of the demo's. */
const lookup = (change: (tabs: Record<string, unknown>[]) => unknown) =>
  rewriteAnswers('/filters', (answer) => ({
    ...answer,
    result: { ...answer.result, data: change(answer.result.data) },
  }));

describe('the stationery list', () => {
  it('asks for "all" with no period; its tabs are the lookup’s; a card shows the registration', async () => {
    const { token } = await showRequestRoutes(LIST);
    // The exact comparison also proves that no period is sent.
    expect(sent(backEnd, PATH)).toEqual([{ access_token: token, state: 'all' }]);
    expect(sent(backEnd, '/filters')).toEqual([{ key: 'SYNTHETICS_STATIONERY' }]);
    expect(tabTexts()).toEqual(['All', 'Draft', 'Confirm', 'Validate', 'Done', 'Refuse', 'Cancel']);
    // The card's date is the registration's own.
    expect(screen.getByText(/18\/12\/2026/)).toBeTruthy();
    expect(screen.getAllByText('Chờ duyệt')).toHaveLength(1);
    // Clears the recorded requests, so the next check sees only what pressing the tab sends.
    forget(backEnd);
    fireEvent.press(screen.getByText('Validate'));
    await settle();
    expect(sent(backEnd, PATH)).toMatchObject([{ state: 'approved' }]);
    expect(screen.getByText('VPP-0003 1 mặt hàng')).toBeTruthy();
    expect(screen.queryByText('VPP-0002 2 mặt hàng')).toBeNull();
  });

  it('chooses the first entry’s key once the tabs come; the first answer, come late, is dropped', async () => {
    // Swaps the first two entries, which makes 'draft' the first tab instead of 'all'.
    const draftFirst = lookup((tabs) => [tabs[1], tabs[0], ...tabs.slice(2)]);
    const hold = holdAnswers(PATH);
    try {
      const { token } = await showRequestRoutes(LIST);
      expect(sent(backEnd, PATH)).toEqual([
        { access_token: token, state: 'all' },
        { access_token: token, state: 'draft' },
      ]);
      // The answer for 'draft' is let through before the older one for 'all', which then arrives
      // last.
      await hold.release(1);
      await hold.release(0);
    } finally {
      hold.stop();
      draftFirst.stop();
    }
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Draft');
    expect(screen.getByText('VPP-0001 2 mặt hàng')).toBeTruthy();
    // This registration is no draft, so seeing it would mean the late answer had replaced the
    // newer one.
    expect(screen.queryByText('VPP-0002 2 mặt hàng')).toBeNull();
  });
});
