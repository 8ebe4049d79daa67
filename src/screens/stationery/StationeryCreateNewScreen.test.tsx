/*
 * Fills in a new stationery registration as a user would and checks the request it sends, the
 * record it leaves in the test back end and the routes shown afterwards. `openCreate` puts the
 * form on top of the list, and `addLine` goes through the line dialog once per product. The cases
 * cover a form without lines, saving and sending, and a save the back end turns down.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  chooseInMenu,
  pickDay,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const UPDATE = '/administration/stationery/register/update';
const CREATE = {
  name: 'StationeryCreateNewScreen',
  params: { typeScreen: 'Stationery', headerScreen: 'create_new_stationery' },
};

/**
 * The awaited text is the test clock's day, which a new form shows as its registration date. The
 * list lies beneath so the routes after a save can be compared.
 */
const openCreate = () => showLoadedRoutes([{ name: 'StationeryScreen' }, CREATE], '06/01/2027');

/** Adds `product` with `qty` through the line dialog. */
async function addLine(product: string, qty: string) {
  fireEvent.press(screen.getByTestId('stationery-add-line'));
  await settle();
  await chooseInMenu('Stationery name', product);
  // A new registration has the state '', so the dialog has a single quantity field, labelled as
  // the requested one.
  const dialog = within(screen.getByTestId('stationery-line-dialog'));
  fireEvent.changeText(dialog.getByLabelText('Request Quantity'), qty);
  fireEvent.press(dialog.getByTestId('action-add'));
  await settle();
}

describe('a new registration', () => {
  it('starts with the user, today and no line; a save without a line says so and sends nothing', async () => {
    await openCreate();
    expect(screen.getByText('Create a new stationery')).toBeTruthy();
    expect(screen.getByLabelText('Register Officer').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByLabelText('Total Amount(no VAT)').props.value).toBe('0 đ');
    await pressAction('save');
    expect(await screen.findByText('Please add registration details!')).toBeTruthy();
    expect(sent(backEnd, UPDATE)).toEqual([]);
  });

  // The second value is what the button adds to the request: nothing for a draft, `action_send`
  // for one sent to approval.
  it.each<[string, object]>([
    ['save', {}],
    ['send', { action_send: true }],
  ])(
    '"%s" sends the lines and the day picked, then shows the list and the new registration',
    async (key, send) => {
      const { token, navigation } = await openCreate();
      await addLine('Bút bi Thiên Long', '12');
      await addLine('Giấy A4 Double A', '3');
      // Two days after the clock's today, so the date in the request can't be the form's default.
      await pickDay('Register Date', new Date(2027, 0, 8));
      fireEvent.changeText(screen.getByLabelText('Note'), 'Cho đợt kiểm kê');
      expect(screen.getByLabelText('Total Amount(no VAT)').props.value).toBe('315.000 đ');
      await pressAction(key);
      // The typed '12' and '3' must arrive as numbers, and a line carries only its product and
      // quantity, without a price.
      expect(sent(backEnd, UPDATE)).toEqual([
        {
          access_token: token,
          note: 'Cho đợt kiểm kê',
          order_list: [
            { product_id: 1, qty_order: 12 },
            { product_id: 2, qty_order: 3 },
          ],
          ...send,
          date_register: '2027-01-08',
        },
      ]);
      const created = backEnd.state.stationeryRegistrations.at(-1)!;
      expect(created.state).toBe(key === 'send' ? 'wait' : 'draft');
      // The form is gone from the stack, so going back from the new registration leads to the
      // list.
      expect(shownRoutes(navigation)).toEqual([
        { name: 'StationeryScreen', params: undefined },
        { name: 'StationeryViewScreen', params: { id: created.id } },
      ]);
    },
  );

  it('a refused save shows the back end’s text and keeps the form', async () => {
    await openCreate();
    await addLine('Kẹp giấy', '2');
    const refusing = rewriteAnswers(UPDATE, () => ({
      result: { code: 400, message: 'Đã quá hạn đăng ký quý này.' },
    }));
    try {
      await pressAction('save');
    } finally {
      refusing.stop();
    }
    expect(await screen.findByText('Đã quá hạn đăng ký quý này.')).toBeTruthy();
    // The line added before the refusal is still there, so the user can correct the form and save
    // again.
    expect(screen.getByText('Kẹp giấy')).toBeTruthy();
  });
});
