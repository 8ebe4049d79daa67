/*
 * Renders the registration view over its list, with a test back end behind it, and checks both
 * what the screen shows and which request bodies were sent. A test opens a record with
 * `openRegistration`, presses "update" to edit, changes lines through the dialog and confirms,
 * then reads the bodies back by path. Registration 1 is a draft, 2 waits for approval, 3 is
 * approved and 4 is done. Several tests change or delete these records while later ones expect
 * them whole, so each test counts on starting from the same data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  chooseInMenu,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from 0 in a JavaScript date, so this is 6 January 2027, 9:00 local time.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

/**
 * The list lies under the view so that a delete or a cancel has a screen to go back to.
 */
const LIST = { name: 'StationeryScreen' };
const GET = '/administration/stationery/get_register';
const UPDATE = '/administration/stationery/register/update';
const ACTION = '/administration/stationery/register/action';
const APPROVAL = '/approval/action';
/**
 * Searches the state anew on each call, so a check made after a save sees the changed record. An
 * unknown id gives undefined, hence the `!` where it is used.
 */
const registration = (id: number) => backEnd.state.stationeryRegistrations.find((r) => r.id === id);

/** The registration's view over its list, loaded (its date shown), its load's calls forgotten. */
const openRegistration = (id: number, login = 'an.nguyen') =>
  showLoadedRoutes(
    [LIST, { name: 'StationeryViewScreen', params: { id } }],
    registration(id)!.date_register_stationery.split('-').reverse().join('/'),
    login,
  );

/**
 * The index is the line's current place, from 0. After a removal the following lines move up by
 * one.
 */
const card = (index: number) => within(screen.getByTestId(`stationery-line-${index}`));
const dialog = () => within(screen.getByTestId('stationery-line-dialog'));

/** Taps the card at `index`, types `qty` and presses the dialog's `key`. */
async function changeLine(index: number, qty: string, key = 'edit') {
  // The press opens the dialog only while the form is being edited, so "update" has to come first.
  // The dialog must have been drawn before its fields are looked up.
  fireEvent.press(screen.getByTestId(`stationery-line-${index}`));
  await settle();
  // While it waits or is approved the quantity typed is the one titled "Number approve".
  const title = dialog().queryByLabelText('Number approve') ? 'Number approve' : 'Request Quantity';
  // The text goes in for "remove" too, where it has no effect: a removal goes by the line's place
  // alone.
  fireEvent.changeText(dialog().getByLabelText(title), qty);
  fireEvent.press(dialog().getByTestId(`action-${key}`));
  await settle();
}

// The answer's shape is the test's own business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnswerValue = Record<string, any>;

/**
 * Changes the first record of each read's answer in place while `run` works. It suits answers that
 * still hold a record; a test that replaces the whole answer calls `rewriteAnswers` itself.
 */
async function withAnswer(change: (value: AnswerValue) => void, run: () => Promise<unknown>) {
  const rewritten = rewriteAnswers(GET, (answer) => {
    change(answer.result.data[0].value);
    return answer;
  });
  // Stopping in `finally` keeps a failed run from leaving its rewritten answers to the tests after
  // it.
  try {
    await run();
  } finally {
    rewritten.stop();
  }
}

describe('what the view shows', () => {
  // The total adds the two lines: 10 pens at 5.000 make 50.000, 2 reams at 85.000 make 170.000,
  // together 220.000. Without "update" there is no add button, and pressing a card must open no
  // dialog.
  it('the creator, the date, the lines with their money, the total and the note, read-only', async () => {
    await openRegistration(1);
    expect(screen.getByLabelText('Register Officer').props.value).toBe('Nguyễn Văn An');
    expect(card(0).getByText('Bút bi Thiên Long')).toBeTruthy();
    expect(card(0).getByText('Total Amount(no VAT): 50.000 đ')).toBeTruthy();
    expect(card(1).getByText('Price Unit(no VAT): 85.000 đ')).toBeTruthy();
    expect(screen.getByLabelText('Total Amount(no VAT)').props.value).toBe('220.000 đ');
    expect(screen.getByText('Cho phòng họp tầng 5')).toBeTruthy();
    expect(screen.queryByTestId('stationery-add-line')).toBeNull();
    fireEvent.press(screen.getByTestId('stationery-line-0'));
    expect(screen.queryByTestId('stationery-line-dialog')).toBeNull();
  });

  it.each<[string, number, number, string[]]>([
    // A draft shows the requested quantity alone.
    ['draft', 1, 0, ['Request Quantity: 10']],
    // Afterwards the approved one stands under the requested label, the ordered one beside it.
    ['approved', 3, 0, ['Request Quantity: 2', 'Number approve: 3']],
    ['done', 4, 1, ['Request Quantity: 8', 'Number approve: 10']],
  ])('a line of a registration in "%s"', async (_state, id, index, lines) => {
    await openRegistration(id);
    for (const line of lines) expect(card(index).getByText(line)).toBeTruthy();
    // Counting the labels catches a surplus one, such as an approved quantity on a draft, which
    // the lookups above would let pass.
    expect(card(index).queryAllByText(/^(Request Quantity|Number approve):/)).toHaveLength(
      lines.length,
    );
  });
});

describe('editing in place', () => {
  // The typed 3 becomes the line's `qty`, which is sent as `qty_order`, while `qtyApprove` keeps
  // the 5 it was read with. As the registration waits, the change is also recorded as
  // `qty_approve: 3` under line id 3. The second line was not touched, so it goes out as read and
  // has no change entry.
  it('the approver of a waiting registration changes 5 to 3: the line, its old approval and the change go', async () => {
    const { token } = await openRegistration(2, 'lan.tran');
    await pressAction('update');
    await changeLine(0, '3');
    await pressAction('confirm_update');
    expect(sent(backEnd, UPDATE)).toEqual([
      {
        access_token: token,
        note: 'Quyết toán cuối năm',
        order_list: [
          { product_id: 2, qty_order: 3, qty_approve: 5 },
          { product_id: 3, qty_order: 2, qty_approve: 2 },
        ],
        date_register: '2026-12-18',
        register_stationery_id: 2,
        register_stationery_line_update: [{ id: 3, qty_approve: 3 }],
      },
    ]);
    // Read again: the back end's approved quantity, and the form read-only again.
    expect(await screen.findByText('Request Quantity: 3')).toBeTruthy();
    expect(screen.getByTestId('action-action_approve')).toBeTruthy();
  });

  // Both changes stay in the form until "confirm_update", which sends them in one call: the full
  // list of remaining lines, and separately the ids of the saved lines taken out.
  it('the owner adds a line to a draft and removes a saved one; the view reads the saved record', async () => {
    const { token } = await openRegistration(1);
    await pressAction('update');
    fireEvent.press(screen.getByTestId('stationery-add-line'));
    await settle();
    await chooseInMenu('Stationery name', 'Kẹp giấy');
    fireEvent.changeText(dialog().getByLabelText('Request Quantity'), '4');
    // Kẹp giấy costs 12.000, so 4 of them make 48.000. The amount must follow the typing, before
    // the line is added.
    expect(dialog().getByLabelText('Total Amount(no VAT)').props.value).toBe('48.000 đ');
    fireEvent.press(dialog().getByTestId('action-add'));
    await settle();
    await changeLine(0, '10', 'remove');
    await pressAction('confirm_update');
    // Draft lines carry no approved quantity, so the entries hold only product and ordered
    // quantity. The delete list names the id of the saved line, not its product.
    expect(sent(backEnd, UPDATE)).toEqual([
      expect.objectContaining({
        access_token: token,
        register_stationery_id: 1,
        order_list: [
          { product_id: 2, qty_order: 2 },
          { product_id: 4, qty_order: 4 },
        ],
        register_stationery_line_delete: [1],
      }),
    ]);
    expect(registration(1)!.lines.map((l) => l.product_id)).toEqual([2, 4]);
    expect(await screen.findByText('Kẹp giấy')).toBeTruthy();
  });

  // An empty text counts as 0 and so fails the check for a quantity above 0, while "hai" converts
  // to NaN and is caught by the check before it. The dialog has to stay open so the user can
  // correct the text.
  it.each([
    ['0', 'The quantity must be greater than 0!'],
    ['', 'The quantity must be greater than 0!'],
    ['hai', 'The quantity must be a number!'],
  ])('a quantity of "%s" is refused with a message and the dialog stays', async (qty, message) => {
    await openRegistration(1);
    await pressAction('update');
    await changeLine(0, qty);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('stationery-line-dialog')).toBeTruthy();
  });

  it('the line editor, opened on a line, closed and opened anew, starts a new line and sets no state while drawing', async () => {
    // The spy is set before the first render, so warnings raised while the view loads are caught
    // as well.
    const errors = jest.spyOn(console, 'error');
    await openRegistration(1);
    await pressAction('update');
    fireEvent.press(screen.getByTestId('stationery-line-0'));
    await settle();
    // The dialog's button tells its mode: "action-edit" for an existing line, "action-add" for a
    // new one. Finding "action-add" after the cancel shows that the earlier line is no longer
    // being edited.
    expect(dialog().getByTestId('action-edit')).toBeTruthy();
    fireEvent.press(dialog().getByTestId('action-cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('stationery-add-line'));
    await settle();
    expect(dialog().getByTestId('action-add')).toBeTruthy();
    // React reports a state update made while another component renders through `console.error`,
    // with a message that contains these words. Turning all recorded calls into one string finds
    // it whichever argument holds it.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('Cannot update a component');
  });

  it('a line picked to hold a product another holds is refused', async () => {
    await openRegistration(1);
    await pressAction('update');
    fireEvent.press(screen.getByTestId('stationery-line-0'));
    await settle();
    // The product shows on its own card too: the menu's entry is drawn last.
    fireEvent.press(screen.getByRole('button', { name: 'Stationery name' }));
    await settle();
    const entries = screen.getAllByText('Giấy A4 Double A');
    fireEvent.press(entries[entries.length - 1]);
    await settle();
    fireEvent.press(dialog().getByTestId('action-edit'));
    expect(await screen.findByText('This stationery item is already in the list!')).toBeTruthy();
  });

  // Both removals use index 0, because the second line takes the first one's place once that is
  // gone. The form's readiness check then finds no lines, shows the message and stops the update
  // before any call.
  it('removing every line and confirming says so and sends nothing', async () => {
    await openRegistration(1);
    await pressAction('update');
    await changeLine(0, '1', 'remove');
    await changeLine(0, '1', 'remove');
    await pressAction('confirm_update');
    expect(await screen.findByText('Vui lòng thêm danh sách văn phòng phẩm đăng ký!')).toBeTruthy();
    expect(sent(backEnd, UPDATE)).toEqual([]);
  });

  // Cancelling must bring back the record's lines and also empty the list of removed ids;
  // otherwise the next save would delete a line the user sees on screen. With that list empty, the
  // body has no delete key at all.
  it('"cancel_edit" brings a removed line back; a later save sends no delete', async () => {
    await openRegistration(1);
    await pressAction('update');
    await changeLine(0, '1', 'remove');
    await pressAction('cancel_edit');
    expect(await screen.findByText('Bút bi Thiên Long')).toBeTruthy();
    await pressAction('update');
    await pressAction('confirm_update');
    expect(sent(backEnd, UPDATE)).toHaveLength(1);
    expect(sent(backEnd, UPDATE)[0]).not.toHaveProperty('register_stationery_line_delete');
  });
});

describe('the back end’s buttons', () => {
  it('the approver opens a waiting registration from the inbox, with its model', async () => {
    const { navigation } = await showRequestRoutes([{ name: 'ApprovalScreen' }], 'lan.tran');
    fireEvent.press(screen.getByText(/Quyết toán cuối năm/));
    await settle();
    // `at(-1)` is the route on top of the stack. The inbox passes the model beside the id, unlike
    // the routes this file builds itself, and the view must accept both.
    expect(shownRoutes(navigation).at(-1)).toEqual({
      name: 'StationeryViewScreen',
      params: { id: 2, model: 'hr.register.stationery' },
    });
    expect(screen.getByText('Giấy A4 Double A')).toBeTruthy();
    expect(screen.getByTestId('action-action_approve')).toBeTruthy();
  });

  // The button's key is "action_approve", but the approval path takes the plain word "approve"
  // with the model and an empty note. The button can only vanish because the record was read again
  // after its state had changed.
  it('an approval names the registration’s model, the word "approve" and reads the record again', async () => {
    const { token } = await openRegistration(2, 'lan.tran');
    await pressAction('action_approve');
    expect(sent(backEnd, APPROVAL)).toEqual([
      { access_token: token, model: 'hr.register.stationery', id: 2, action: 'approve', note: '' },
    ]);
    expect(registration(2)!.state).toBe('approved');
    expect(screen.queryByTestId('action-action_approve')).toBeNull();
  });

  // "action_deny" is one of the reject keys, so it goes the approval path as "refuse", and the
  // text from the dialog becomes the note.
  it('a refusal asks for its reason and sends "refuse" with it as the note', async () => {
    await openRegistration(2, 'lan.tran');
    await pressAction('action_deny');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Vượt định mức');
    fireEvent.press(within(screen.getByTestId('refuse-reason-dialog')).getByText('Confirm'));
    await settle();
    expect(sent(backEnd, APPROVAL)).toEqual([
      expect.objectContaining({ action: 'refuse', note: 'Vượt định mức' }),
    ]);
    expect(registration(2)!.state).toBe('refuse');
  });

  // These keys are not decisions, so they go to the registration's own action path, unchanged and
  // without a model. A send leaves the record in existence and the view stays; after a delete or a
  // cancel only the list remains.
  it.each<[string, number, string, string[]]>([
    [
      'a send reads the record again',
      1,
      'action_send',
      ['StationeryScreen', 'StationeryViewScreen'],
    ],
    ['a delete goes back', 1, 'action_delete', ['StationeryScreen']],
    ['a cancel goes back', 2, 'action_cancel', ['StationeryScreen']],
  ])('%s', async (_name, id, key, routes) => {
    const { token, navigation } = await openRegistration(id);
    await pressAction(key);
    expect(sent(backEnd, ACTION)).toEqual([
      { access_token: token, register_stationery_id: id, action: key },
    ]);
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(routes);
  });
});

describe('odd answers and failures', () => {
  // A relation with no value arrives as `false` instead of an object. The form reads the id and
  // name of both relations, so such a line must come through as blank, and the line after it must
  // still show.
  it('lines without their product or unit read as empty, never a crash', async () => {
    await withAnswer(
      (value) => {
        value.register_stationery_line[0].product_id = false;
        value.register_stationery_line[0].uom_id = false;
      },
      () => openRegistration(1),
    );
    expect(card(1).getByText('Giấy A4 Double A')).toBeTruthy();
    expect(screen.queryByTestId('load-failed-text')).toBeNull();
  });

  it.each<[string, (answer: AnswerValue) => unknown]>([
    ['an empty record list', (answer) => ({ ...answer, result: { ...answer.result, data: [] } })],
    ['a refused read', () => ({ result: { code: 404, message: 'Không tìm thấy phiếu.' } })],
  ])('%s says why and offers nothing', async (_name, change) => {
    // These cases replace the whole answer, one with no record in it and one with no data at all,
    // so `withAnswer`, which reaches into the first record, cannot serve.
    const broken = rewriteAnswers(GET, change);
    try {
      // `openRegistration` would wait for the record's date, which never appears when the read
      // fails.
      await showRequestRoutes([LIST, { name: 'StationeryViewScreen', params: { id: 1 } }]);
    } finally {
      broken.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toBeTruthy();
    expect(screen.queryByTestId('action-update')).toBeNull();
  });
});
