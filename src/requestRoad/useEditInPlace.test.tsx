// Editing a record in place, tested once over every request type that edits its record on its
// view screen: the update bar, what goes back, what a return, a refusal and a time-out leave.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { enTranslations } from '../i18n/en';
import {
  answerAsked,
  answerQuestion,
  pressTimingOut,
  pressAction,
  pressTwiceWhileHeld,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
} from '../test/requestTestKit';
import { recordOf, typesEditedInPlace, type EditedType } from '../test/roadTypes';

/**
 * The tests read and change this back end's records directly, to compare what is stored with what
 * the screen shows.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

/** The draft's view over its list, loaded, in edit mode, with `typed` in the edited field. */
async function editDraft(type: EditedType, typed: string) {
  const shown = await showLoadedRoutes(
    [{ name: type.list }, { name: type.view, params: { id: type.draft } }],
    recordOf(backEnd, type, type.draft)!.note,
  );
  await pressAction('update');
  // More than one element can carry the label, so the first is the one typed into.
  fireEvent.changeText(screen.getAllByLabelText(type.inPlace!.field)[0], typed);
  return shown;
}

/**
 * The keys of the buttons on screen, in their order: "action-" is 7 characters long, so
 * "action-confirm_update" gives "confirm_update". With no button at all `getAllByTestId` throws,
 * so an empty bar fails the test.
 */
const barKeys = () =>
  screen.getAllByTestId(/^action-[a-z_]+$/).map((b) => String(b.props.testID).slice(7));

describe.each(typesEditedInPlace)('a $name edited in place', (type) => {
  const update = type.paths.update!;
  // A function, not a value: each call reads the record as it stands then, before or after an
  // update.
  const stored = () => recordOf(backEnd, type, type.draft)!.note;

  it('"update" offers only confirm and cancel; confirm sends what was typed, then the record read again, read-only', async () => {
    await editDraft(type, 'Lý do đã sửa');
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
    await pressAction('confirm_update');
    expect(sent(backEnd, update)).toHaveLength(1);
    // The request types name the field differently in their update's body, so each brings its own
    // way to read it.
    expect(type.inPlace!.sent(sent(backEnd, update)[0] as Record<string, unknown>)).toBe(
      'Lý do đã sửa',
    );
    // Saved, read-only again, under the back end's buttons.
    expect(await screen.findByTestId(`action-${type.shown.offers}`)).toBeTruthy();
    expect(screen.getByTestId('action-update')).toBeTruthy();
    expect(screen.queryByTestId('action-confirm_update')).toBeNull();
    // The label is found only while the field can be edited, so its absence is the sign of a
    // read-only form.
    expect(screen.queryByLabelText(type.inPlace!.field)).toBeNull();
    expect(screen.getByText('Lý do đã sửa')).toBeTruthy();
    expect(stored()).toBe('Lý do đã sửa');
    // The load that opened the screen is not in this count; the one read is that which follows the
    // save.
    expect(sent(backEnd, type.paths.get)).toHaveLength(1);
  });

  // Types differ in what cancelling leaves on screen, so the test's title and its expected texts
  // both follow `cancelKeepsEdits`.
  const cancelled = type.cancelKeepsEdits ? 'keeps what was typed' : 'puts the stored values back';
  it(`"cancel_edit" ${cancelled}, read-only, and sends nothing`, async () => {
    const before = stored();
    await editDraft(type, 'Đổi ý');
    await pressAction('cancel_edit');
    // The text that must be on screen and the one that must be gone. Where edits are kept, the
    // typed text shows though nothing was stored.
    const [shown, gone] = type.cancelKeepsEdits ? ['Đổi ý', before] : [before, 'Đổi ý'];
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByLabelText(type.inPlace!.field)).toBeNull();
    expect(screen.getByTestId('action-update')).toBeTruthy();
    expect(sent(backEnd, update)).toEqual([]);
  });

  it('coming back to the screen while editing keeps what was typed and the update bar, reading nothing', async () => {
    const { navigation } = await editDraft(type, 'Đang sửa dở');
    // Another screen over it (a create screen: it draws no list of its own), then back.
    await act(async () => {
      // A push leaves the view mounted underneath, so going back gives it focus again without
      // building it anew.
      navigation.current?.dispatch(StackActions.push(type.create.name, type.create.params));
    });
    await settle();
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(screen.getByDisplayValue('Đang sửa dở')).toBeTruthy();
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
    // A read on regaining focus could put the stored values over the unfinished edit, so none may
    // happen while editing.
    expect(sent(backEnd, type.paths.get)).toEqual([]);
  });

  it('a double press of confirm_update sends one update, the bar disabled while it runs', async () => {
    await editDraft(type, 'Lý do gửi một lần');
    await pressTwiceWhileHeld('confirm_update', update);
    expect(sent(backEnd, update)).toHaveLength(1);
  });

  it("a refused update stays in edit mode with the back end's text and what was typed", async () => {
    await editDraft(type, 'Lý do bị từ chối');
    // A definite refusal: the back end answers, with code 500 and a text of its own, which the
    // screen must show as it came.
    const refusing = rewriteAnswers(update, () => ({
      result: { code: 500, message: 'Không lưu được đơn.' },
    }));
    try {
      await pressAction('confirm_update');
    } finally {
      refusing.stop();
    }
    expect(screen.getByText('Không lưu được đơn.')).toBeTruthy();
    expect(screen.getByDisplayValue('Lý do bị từ chối')).toBeTruthy();
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);
    // After a refusal it is known that nothing was saved, so there is no reason to read the
    // record; a time-out, below, does need that read.
    expect(sent(backEnd, type.paths.get)).toEqual([]);
  });

  it('an update that timed out says its outcome is unknown and reads the record before offering "update" again', async () => {
    await editDraft(type, 'Lý do chưa rõ');
    // By default the update reaches the back end and only its answer is lost, so the record has
    // changed although the screen was not told.
    await pressTimingOut('confirm_update', update);
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeTruthy();
    // This read settles the unknown outcome: the record holds the typed text, so the edit counts
    // as saved and edit mode ends.
    expect(sent(backEnd, type.paths.get)).toHaveLength(1);
    // The back end did save it: read-only, the record as it now stands.
    expect(screen.queryByLabelText(type.inPlace!.field)).toBeNull();
    expect(screen.getByText('Lý do chưa rõ')).toBeTruthy();
    expect(screen.getByTestId('action-update')).toBeTruthy();
  });

  it('an update that timed out on the way keeps what was typed, and asks before it sends again', async () => {
    // The question before a second send is an `Alert`; the spy records its calls from here on.
    jest.spyOn(Alert, 'alert');
    const before = stored();
    await editDraft(type, 'Lý do chưa gửi được');
    // With `reaching: false` the update is lost before the back end gets it, so the stored note
    // stays as it was.
    await pressTimingOut('confirm_update', update, { reaching: false });
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeTruthy();
    // Read again: it does not hold what was typed, so the form stays as typed.
    expect(sent(backEnd, type.paths.get)).toHaveLength(1);
    expect(stored()).toBe(before);
    expect(screen.getByDisplayValue('Lý do chưa gửi được')).toBeTruthy();
    expect(barKeys()).toEqual(['confirm_update', 'cancel_edit']);

    await pressAction('confirm_update');
    // The first answer, index 0, declines: the question closes and no update goes out.
    await answerAsked(enTranslations.update_again, 0);
    expect(sent(backEnd, update)).toEqual([]);

    await pressAction('confirm_update');
    // Pressing again asks again, since declining did not settle the earlier attempt. The second
    // answer, index 1, sends.
    await answerQuestion(1);
    await settle();
    // One update in total: the lost attempt and the declined one do not count as sent.
    expect(sent(backEnd, update)).toHaveLength(1);
    expect(stored()).toBe('Lý do chưa gửi được');
    expect(await screen.findByTestId('action-update')).toBeTruthy();
  });
});

// Only types whose record has a reason field take part, which is why `reasonKey!` can be relied on
// inside.
describe.each(typesEditedInPlace.filter((type) => type.reasonKey))(
  'a $name edited in place, with a reason',
  (type) => {
    const update = type.paths.update!;

    it('the reason it holds stays read-only while editing, and the update carries none', async () => {
      // The wider type allows writing to a key known only at run time. This is the back end's own
      // record, so the reason has to be set before the view loads it.
      const record: Record<string, unknown> = recordOf(backEnd, type, type.draft)!;
      record[type.reasonKey!] = 'Lý do hủy cũ';
      await editDraft(type, 'Lý do mới');
      expect(screen.getByText('Lý do hủy cũ')).toBeTruthy();
      // `getByText` finds drawn text and `queryByDisplayValue` finds inputs; the two together show
      // that the reason is on screen but not in a field.
      expect(screen.queryByDisplayValue('Lý do hủy cũ')).toBeNull();
      await pressAction('confirm_update');
      // Searching the whole body as text catches the reason under whatever key it might be sent.
      expect(JSON.stringify(sent(backEnd, update))).not.toContain('Lý do hủy cũ');
    });
  },
);
