// Creating a request, tested once over every request type: what follows a save (each type's
// own "after create"), one press one request, a refusal, a time-out and the way out.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { enTranslations } from '../i18n/en';
import {
  pressTimingOut,
  answerAsked,
  answerQuestion,
  forget,
  holdAnswers,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../test/requestTestKit';
import { typesCreated, typesNamingNewRecord, type CreatedType } from '../test/roadTypes';

// A Wednesday: the demo employee works today, so the forms that build lines get one.
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

/** The type's create screen over `below`, filled in as far as its own checks ask. */
async function openCreate(type: CreatedType, below = [type.below]) {
  const shown = await showRequestRoutes([...below, type.create]);
  await settle();
  await type.fill?.();
  forget(backEnd);
  return shown;
}

describe.each(typesCreated)('a new $name', (type) => {
  const { save, close } = type.keys;
  it(`once the back end has taken a save, opens what the type says: ${type.afterCreate}`, async () => {
    // Opened on its own (a reloaded address): no list below it.
    const { navigation } = await openCreate(type, []);
    const taken = rewriteAnswers(type.paths.create, () => type.created(type.waiting));
    try {
      await pressAction(save);
    } finally {
      taken.stop();
    }
    expect(sent(backEnd, type.paths.create)).toHaveLength(1);
    if (type.createdToast) expect(screen.getByText(type.createdToast)).toBeTruthy();
    const view = { name: type.view, params: { id: type.waiting } };
    const list = { name: type.below.name, params: undefined };
    // Staying, the screen's address names the new record.
    const named = { name: type.create.name, params: { ...type.create.params, id: type.waiting } };
    expect(shownRoutes(navigation)).toEqual(
      { view: [view], listThenView: [list, view], list: [list], stays: [named] }[type.afterCreate],
    );
  });

  it('a double press creates one request, the bar disabled while the call runs', async () => {
    await openCreate(type);
    const hold = holdAnswers(type.paths.create);
    try {
      fireEvent.press(screen.getByTestId(`action-${save}`));
      fireEvent.press(screen.getByTestId(`action-${save}`));
      await settle();
      expect(screen.getByTestId('action-send')).toBeDisabled();
      fireEvent.press(screen.getByTestId('action-send'));
      await settle();
      expect(hold.count).toBe(1);
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(sent(backEnd, type.paths.create)).toHaveLength(1);
  });

  it("a refused create shows the back end's text and keeps the form", async () => {
    const { navigation } = await openCreate(type);
    const refusing = rewriteAnswers(type.paths.create, () => ({
      result: { code: 500, message: 'Đơn chưa hợp lệ.' },
    }));
    try {
      await pressAction('send');
    } finally {
      refusing.stop();
    }
    expect(screen.getByText('Đơn chưa hợp lệ.')).toBeTruthy();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.below.name, type.create.name]);
    expect(screen.getByTestId(`action-${save}`)).toBeEnabled();
  });

  it('a create that timed out keeps the form and asks before sending again', async () => {
    jest.spyOn(Alert, 'alert');
    const before = type.records(backEnd).length;
    await openCreate(type);
    fireEvent.changeText(screen.getAllByLabelText(type.typedField)[0], 'Việc gia đình');
    await pressTimingOut(save, type.paths.create);
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeTruthy();
    // The form stays as typed, under its own bar.
    expect(screen.getByDisplayValue('Việc gia đình')).toBeTruthy();
    expect(screen.getByTestId(`action-${save}`)).toBeEnabled();
    expect(screen.getByTestId(`action-${close}`)).toBeEnabled();
    // The first save did reach the back end, which carried it out.
    expect(sent(backEnd, type.paths.create)).toHaveLength(1);
    expect(type.records(backEnd)).toHaveLength(before + 1);
    forget(backEnd);

    await pressAction(save);
    await answerAsked(enTranslations.send_again, 0);
    expect(sent(backEnd, type.paths.create)).toEqual([]);

    await pressAction(save);
    await answerQuestion(1);
    await settle();
    expect(sent(backEnd, type.paths.create)).toHaveLength(1);
    expect(type.records(backEnd)).toHaveLength(before + 2);
  });

  it('its way out returns to the screen below and sends nothing', async () => {
    const { navigation } = await openCreate(type);
    await pressAction(close);
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.below.name]);
    expect(sent(backEnd, type.paths.create)).toEqual([]);
    // The list, read again as it comes back into view.
    if (type.belowShows) expect(await screen.findByText(type.belowShows(backEnd))).toBeTruthy();
  });
});

describe.each(typesNamingNewRecord)('a new $name taken without its new id', (type) => {
  it('may have been saved: says so, keeps the form, and asks before sending again', async () => {
    jest.spyOn(Alert, 'alert');
    const { navigation } = await openCreate(type);
    fireEvent.changeText(screen.getAllByLabelText(type.typedField)[0], 'Việc gia đình');
    const unnamed = rewriteAnswers(type.paths.create, () => type.createdUnnamed);
    try {
      await pressAction(type.keys.save);
    } finally {
      unnamed.stop();
    }
    expect(screen.getByText(enTranslations.client_unconfirmed)).toBeTruthy();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.below.name, type.create.name]);
    expect(screen.getByDisplayValue('Việc gia đình')).toBeTruthy();
    forget(backEnd);
    await pressAction(type.keys.save);
    await answerAsked(enTranslations.send_again, 0);
    expect(sent(backEnd, type.paths.create)).toEqual([]);
  });
});
