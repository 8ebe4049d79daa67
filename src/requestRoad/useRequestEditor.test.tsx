// The separate editor, tested once over every request type that has one: read once, only its
// way out until the record has come, the update, and the return to the record's view.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  forget,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
  useFakeTimers,
} from '../test/requestTestKit';
import { ROAD_TYPES, type RoadType } from '../test/roadTypes';
import { SUCCESS_PAUSE_MS } from './useSuccessPause';

/**
 * Months count from zero here, so the clock stands at 6 January 2027, 09:00. Every test in the
 * file shares this one back end, which is why openEditor clears the recorded calls before a test
 * counts its own.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

type Editor = { route: string; update: string; afterSave: 'pause' | 'atOnce' };

/**
 * The `!` only quiets the type checker: a name missing from ROAD_TYPES gives undefined and fails
 * later, where a property of it is read.
 */
const type = (name: string) => ROAD_TYPES.find((t) => t.name === name)!;

const EDITORS: readonly (Editor & { type: RoadType })[] = [
  {
    type: type('leave'),
    route: 'EditSabbatical',
    update: '/timesheet/leave/update_leave',
    afterSave: 'pause',
  },
  {
    type: type('overtime'),
    route: 'EditOvertime',
    update: '/timesheet/overtime/update',
    afterSave: 'pause',
  },
  {
    type: type('childcare'),
    route: 'EditChild',
    update: '/timesheet/have_child/update',
    afterSave: 'atOnce',
  },
  {
    type: type('business travel'),
    route: 'EditBusinessTravel',
    update: '/timesheet/list_employee_going_on_business/update',
    afterSave: 'pause',
  },
];

/** The editor of the type's draft over its list and view, once its form shows. */
async function openEditor({ type, route }: Editor & { type: RoadType }) {
  // The view lies under the editor, so going back lands on the record's view and not on the list.
  const shown = await showRequestRoutes([
    { name: type.list },
    { name: type.view, params: { id: type.draft } },
    { name: route, params: { id: type.draft } },
  ]);
  // The update button is absent until the record has come, so finding it also proves that the read
  // is over.
  await screen.findByTestId('action-confirm_update');
  await settle();
  // Drops the calls made while opening, the record's own read included; without this the test that
  // expects no further read would count the first one.
  forget(backEnd);
  return shown;
}

describe.each(EDITORS)('the separate $type.name editor', (editor) => {
  const { type, route } = editor;

  it('offers only its way out until the record has come, says why when it cannot be read, and reads it on retry', async () => {
    // Set before the screen is drawn, because the editor reads its record as soon as it is shown.
    const failing = rewriteAnswers(type.paths.get, () => ({
      result: { code: 404, message: 'Không tìm thấy đơn' },
    }));
    let navigation;
    try {
      ({ navigation } = await showRequestRoutes([
        { name: type.list },
        { name: route, params: { id: type.draft } },
      ]));
    } finally {
      // Stopped even when drawing throws, and before the retry below, which needs the back end's
      // own answer to succeed.
      failing.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Không tìm thấy đơn');
    expect(screen.queryByTestId('action-confirm_update')).toBeNull();
    expect(screen.getByTestId('action-cancel_edit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getByTestId('action-confirm_update')).toBeTruthy();
    await pressAction('cancel_edit');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.list]);
    expect(sent(backEnd, editor.update)).toEqual([]);
  });

  // An id that is missing, not a number, or zero: each must end in the failure text without a call
  // for the record.
  it.each([{}, { id: 'x' }, { id: 0 }])(
    'a route naming no record (%p) asks for nothing and says so',
    async (params) => {
      // openEditor can't serve here, since it waits for an update button that these routes never
      // show.
      await showRequestRoutes([{ name: type.list }, { name: route, params }]);
      expect(sent(backEnd, type.paths.get)).toEqual([]);
      expect(screen.getByTestId('load-failed-text')).toBeTruthy();
      expect(screen.queryByTestId('action-confirm_update')).toBeNull();
    },
  );

  it('reads its record once: a return to it reads nothing', async () => {
    const { navigation } = await openEditor(editor);
    await act(async () => {
      // Pushing a second list covers the editor without removing it, so going back gives it focus
      // again instead of opening it anew.
      navigation.current?.dispatch(StackActions.push(type.list));
    });
    await settle();
    await act(async () => navigation.current?.goBack());
    await settle();
    // Confirms that the editor is really on top again; otherwise the absence of reads would prove
    // nothing.
    expect(shownRoutes(navigation).at(-1)?.name).toBe(route);
    expect(sent(backEnd, type.paths.get)).toEqual([]);
  });

  it('cancel_edit goes back without sending', async () => {
    const { navigation } = await openEditor(editor);
    await pressAction('cancel_edit');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.list, type.view]);
    expect(sent(backEnd, editor.update)).toEqual([]);
  });

  if (editor.afterSave === 'atOnce') {
    it('a saved update opens the record’s view at once', async () => {
      const { navigation } = await openEditor(editor);
      await pressAction('confirm_update');
      expect(sent(backEnd, editor.update)).toHaveLength(1);
      // Exactly two routes: the editor is gone and the view is not stacked a second time over the
      // one already there.
      expect(shownRoutes(navigation)).toEqual([
        { name: type.list, params: undefined },
        { name: type.view, params: { id: type.draft } },
      ]);
    });
    // Runs while the tests are being registered, so a type that opens its view at once never gets
    // the two pause tests below.
    return;
  }

  it('a saved update opens the record’s view once its success has been seen for a second', async () => {
    const { navigation } = await openEditor(editor);
    // Switched on before the press, so that the timer started by the save is one the test can
    // move.
    useFakeTimers();
    await pressAction('confirm_update');
    expect(sent(backEnd, editor.update)).toHaveLength(1);
    expect(await screen.findByText('Saved successfully')).toBeTruthy();
    // Stops one millisecond short to pin the boundary: with a pause of 1000, the editor is still
    // on top at 999 and the view opens on the next tick.
    await act(async () => jest.advanceTimersByTime(SUCCESS_PAUSE_MS - 1));
    expect(shownRoutes(navigation).at(-1)?.name).toBe(route);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(shownRoutes(navigation)).toEqual([
      { name: type.list, params: undefined },
      { name: type.view, params: { id: type.draft } },
    ]);
  });

  it('leaving during the pause after a saved update takes the loading overlay down, and the view is not opened', async () => {
    const { navigation } = await openEditor(editor);
    useFakeTimers();
    await pressAction('confirm_update');
    expect(await screen.findByText('Saved successfully')).toBeTruthy();
    await act(async () => navigation.current?.goBack());
    await settle();
    // Checked before the clock is moved through the pause, so it is leaving the screen, not the
    // pause running out, that takes the overlay down.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Lets the full pause pass after the editor has gone, so a timer still running would fire
    // before the routes are compared.
    await act(async () => jest.advanceTimersByTime(SUCCESS_PAUSE_MS));
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.list, type.view]);
  });
});
