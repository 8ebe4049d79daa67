import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  chooseInMenu,
  forget,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from zero, so this is 6 January 2027, 09:00 local time; the posted
 * date_register_express of '2027-01-06' follows from it.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'ExpressDeliveryScreen' };
const CREATE = {
  name: 'ExpressDeliveryCreateNew',
  params: { typeScreen: 'ExpressDelivery', headerScreen: 'create_new_express_delivery' },
};
const PATH = '/administration/express_delivery/create';
const SENDER = '/employee/information';

/**
 * Looked up afresh on each call, because the dialog comes and goes during a test. getByTestId
 * throws when it is closed, so calling this also asserts that it is open; checks for a closed
 * dialog use queryByTestId instead.
 */
const dialog = () => within(screen.getByTestId('receiver-dialog'));

/** The create screen over the list, on the tab of its recipient lines. */
async function openCreate() {
  const shown = await showRequestRoutes([LIST, CREATE]);
  fireEvent.press(screen.getByRole('tab', { name: 'Receiver Information' }));
  return shown;
}

/** Opens the dialog for a new line, as the add icon does. */
async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'add' }));
  await settle();
}

/** Types a recipient into the open dialog's five fields. */
async function typeRecipient(name: string, phone: string) {
  fireEvent.changeText(dialog().getByLabelText('Receiver name'), name);
  fireEvent.changeText(dialog().getByLabelText('Receiving address'), `${name}, Hà Nội`);
  fireEvent.changeText(dialog().getByLabelText('Recipients'), 'Lễ tân');
  fireEvent.changeText(dialog().getByLabelText('Receiver phone'), phone);
  await chooseInMenu('Delivery type', 'Hoả tốc');
}

/** Adds a recipient through the dialog. */
async function addRecipient(name: string, phone: string) {
  await openDialog();
  await typeRecipient(name, phone);
  fireEvent.press(dialog().getByTestId('action-add'));
  await settle();
}

/**
 * The posted form of what typeRecipient enters, so the two must change together: the address is
 * built from the name in the same way, and choosing 'Hoả tốc' in the menu is expected to arrive as
 * 'super_express'.
 */
const recipient = (name: string, phone: string) => ({
  name,
  address: `${name}, Hà Nội`,
  pickup_place: 'Lễ tân',
  phone,
  type: 'super_express',
  code_cpn: '',
});

/** The back button's newest listener, as the platform would call it. */
function backButton() {
  // Each registration overwrites this variable, which is how the newest listener wins. The
  // returned function reads it only when called, so the spy has to be in place before the dialog
  // registers its listener. With no listener registered, the press returns false and closes
  // nothing.
  let pressBack = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = () => Boolean(handler());
    return { remove: () => undefined };
  });
  // act lets the state updates set off by the handler finish before the test goes on, since this
  // call bypasses fireEvent.
  return () => act(async () => void pressBack());
}

describe('a new express delivery', () => {
  // Each row pairs a key with the fields it adds to the body: "save" adds none, "send" adds
  // action_send.
  it.each<[string, object]>([
    ['save', {}],
    ['send', { action_send: true }],
  ])(
    '"%s" posts the sender of the employee record and the lines, then opens the list and the new request over it',
    async (key, sending) => {
      const { token, navigation } = await openCreate();
      fireEvent.changeText(screen.getByLabelText('Delivery content'), 'Hợp đồng bản gốc');
      await addRecipient('Công ty Sao Việt', '0901234567');
      await addRecipient('Chi nhánh Đà Nẵng', '0236382111');
      // Comes after the form is filled in, so that the assertion below is about what the key press
      // itself posts.
      forget(backEnd);
      await pressAction(key);
      // A list of one also proves that a single request went out. toEqual rejects extra fields
      // that have a value, so a "save" carrying action_send: true would fail here.
      expect(sent(backEnd, PATH)).toEqual([
        {
          access_token: token,
          employee_id: 101,
          date_register_express: '2027-01-06',
          sender_name: 'Nguyễn Văn An',
          sender_address: '18 Láng Hạ, Đống Đa, Hà Nội',
          sender_phone: '0912345678',
          recipient_line_ids: [
            recipient('Công ty Sao Việt', '0901234567'),
            recipient('Chi nhánh Đà Nẵng', '0236382111'),
          ],
          note: '',
          content_express: 'Hợp đồng bản gốc',
          ...sending,
        },
      ]);
      expect(screen.getByText('Created successfully')).toBeTruthy();
      // The create route is gone from the stack, so going back from the new request leads to the
      // list and not to a form already sent.
      expect(shownRoutes(navigation)).toEqual([
        { name: 'ExpressDeliveryScreen', params: undefined },
        { name: 'ViewExpressDelivery', params: { id: 6 } },
      ]);
    },
  );

  it('a save with no line and no content posts them empty: the back end judges', async () => {
    await openCreate();
    forget(backEnd);
    await pressAction('save');
    // toMatchObject ignores fields not named here, but arrays must still match in length, so one
    // unexpected recipient line would fail.
    expect(sent(backEnd, PATH)).toMatchObject([{ recipient_line_ids: [], content_express: '' }]);
  });

  it('a sender that cannot be read says why and holds save and send until it has come, close staying on', async () => {
    const failing = rewriteAnswers(SENDER, () => ({ result: { code: 500, message: 'Lỗi hồ sơ' } }));
    try {
      await showRequestRoutes([LIST, CREATE]);
    } finally {
      // Stopped even when rendering throws, so that the failure does not leak into later tests,
      // and before the retry below, which needs a real answer to succeed.
      failing.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi hồ sơ');
    expect(screen.getByTestId('action-save')).toBeDisabled();
    expect(screen.getByTestId('action-send')).toBeDisabled();
    expect(screen.getByTestId('action-close')).toBeEnabled();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getByLabelText('Sender address').props.value).toBe('18 Láng Hạ, Đống Đa, Hà Nội');
    expect(screen.getByTestId('action-save')).toBeEnabled();
  });

  it('the success toast shows for a second', async () => {
    // The spy still calls the real Toast.show, which is why the message can also be found on
    // screen.
    const toasts = jest.spyOn(Toast, 'show');
    await openCreate();
    await pressAction('save');
    expect(screen.getByText('Created successfully')).toBeTruthy();
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Created successfully', visibilityTime: 1000 }),
    );
  });

  it('with the sender unread, close returns to the list and sends nothing', async () => {
    const failing = rewriteAnswers(SENDER, () => ({ result: { code: 500, message: 'Lỗi hồ sơ' } }));
    try {
      const { navigation } = await showRequestRoutes([LIST, CREATE]);
      forget(backEnd);
      // Pressed while the failure is still in force, so the sender stays unread for the whole
      // visit.
      await pressAction('close');
      expect(shownRoutes(navigation).map((route) => route.name)).toEqual([LIST.name]);
    } finally {
      failing.stop();
    }
    expect(sent(backEnd, PATH)).toEqual([]);
  });
});

describe('the recipient dialog', () => {
  it('"add" says what is missing first and stays open; a line that passes shows in the list', async () => {
    await openCreate();
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(dialog().getByTestId('action-cancel')).toBeTruthy();
    // A new request takes no delivery code.
    expect(dialog().queryByLabelText('Code CPN')).toBeNull();
    fireEvent.press(dialog().getByTestId('action-add'));
    await settle();
    expect(screen.getByText("Please enter the recipient's name!")).toBeTruthy();
    await typeRecipient('Công ty Sao Việt', '0901234567');
    fireEvent.press(dialog().getByTestId('action-add'));
    await settle();
    expect(screen.queryByTestId('receiver-dialog')).toBeNull();
    const line = within(screen.getByTestId('recipient-0'));
    expect(line.getByText('Công ty Sao Việt - 0901234567')).toBeTruthy();
    expect(line.getByText('Lễ tân')).toBeTruthy();
  });

  it('a tap on a line opens it under confirm_update and cancel_edit; confirm_update writes it', async () => {
    await openCreate();
    await addRecipient('Công ty Sao Việt', '0901234567');
    fireEvent.press(screen.getByText('Công ty Sao Việt - 0901234567'));
    await settle();
    expect(dialog().getByLabelText('Receiver name').props.value).toBe('Công ty Sao Việt');
    // The menu entry chosen was 'Hoả tốc'; once chosen, the type is shown under its translated
    // label.
    expect(dialog().getByText('Super express')).toBeTruthy();
    expect(dialog().queryByTestId('action-add')).toBeNull();
    fireEvent.changeText(dialog().getByLabelText('Receiver phone'), '0909999999');
    fireEvent.press(dialog().getByTestId('action-confirm_update'));
    await settle();
    expect(screen.getByText('Công ty Sao Việt - 0909999999')).toBeTruthy();
    // The phone field takes ten characters at most.
    fireEvent.press(screen.getByText('Công ty Sao Việt - 0909999999'));
    expect(dialog().getByLabelText('Receiver phone').props.maxLength).toBe(10);
    fireEvent.press(dialog().getByTestId('action-cancel_edit'));
    await settle();
    // The pattern is anchored at both ends, so 'recipient-0-remove' does not count as a line. One
    // match shows that the edit replaced the line instead of appending a second.
    expect(screen.getAllByTestId(/^recipient-\d$/)).toHaveLength(1);
  });

  it.each<[string, () => () => Promise<unknown>]>([
    ['"cancel"', () => async () => fireEvent.press(dialog().getByTestId('action-cancel'))],
    ['the back button', backButton],
  ])('closed by %s, it opens again empty', async (_how, prepare) => {
    // Prepared before the screen renders, because the back button case must replace
    // addEventListener before anything subscribes. The "cancel" case looks its button up only when
    // close is called.
    const close = prepare();
    await openCreate();
    await openDialog();
    await typeRecipient('Công ty Sao Việt', '0901234567');
    await close();
    await settle();
    expect(screen.queryByTestId('receiver-dialog')).toBeNull();
    await openDialog();
    expect(dialog().getByLabelText('Receiver name').props.value).toBe('');
    expect(dialog().getByLabelText('Receiver phone').props.value).toBe('');
    expect(dialog().queryByText('Super express')).toBeNull();
  });

  it('the remove icon takes the line out at once', async () => {
    await openCreate();
    await addRecipient('Công ty Sao Việt', '0901234567');
    await addRecipient('Chi nhánh Đà Nẵng', '0236382111');
    fireEvent.press(screen.getByTestId('recipient-0-remove'));
    expect(screen.getAllByTestId(/^recipient-\d$/)).toHaveLength(1);
    // Checked by its text, since a count of one would also hold if the wrong line had been
    // removed.
    expect(screen.getByText('Chi nhánh Đà Nẵng - 0236382111')).toBeTruthy();
  });

  it('delivery types that cannot be read are logged, and the menu offers none', async () => {
    const failing = rewriteAnswers('/filters', () => ({ result: { code: 500, message: 'Lỗi' } }));
    try {
      await openCreate();
    } finally {
      failing.stop();
    }
    // console.warn has to be a mock by this point, as Jest rejects a plain function in this
    // matcher.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('TYPE_EXPRESS_DELIVERY'),
      expect.anything(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Delivery type' }));
    await settle();
    // The rewrite has already stopped, so an empty menu here shows that opening it did not bring
    // in the types that failed earlier.
    expect(screen.queryByText('Hoả tốc')).toBeNull();
  });
});
