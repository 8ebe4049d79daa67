/*
 * Drives the car-booking create screen as a user would, against a test back end that records
 * requests and holds the orders. The helpers build on each other: open the screen, add a
 * passenger, type a line over the modal's two steps, finish it; a test then presses save or send.
 * Refusals are followed through the messages shown, and successes through the request body, the
 * stored order and the routes left on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  pressAction,
  requestBackEnd,
  sent,
  settle,
  showRequestRoutes,
  shownRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from 0, so this is 6 January 2027 at 09:00, the moment the untouched line dates are
 * expected to hold.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const CREATE = '/administration/shuttle_bus/create';
const LIST = { name: 'BookCarScreen' };
const NEW = {
  name: 'BookCarCreateNew',
  params: { typeScreen: 'BookCar', headerScreen: 'create_new_book_car' },
};

/**
 * The list lies under the create screen, so a test can see what a successful save leaves on the
 * stack. Waiting for the title keeps the first press from coming before the screen is there.
 */
const openCreate = async () => {
  const shown = await showRequestRoutes([LIST, NEW]);
  await screen.findByText('Create a new book car');
  return shown;
};

const modal = () => within(screen.getByTestId('car-schedule-modal'));

/** The hardware back button's latest listener: the schedule modal's own close request. */
let backPress: (() => boolean | null | undefined) | undefined;
// Each registration overwrites the last, so `backPress` holds the newest handler. `remove` does
// nothing here, so a handler stays callable even after its component has unsubscribed.
beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => undefined };
  });
});
/**
 * `void` drops the handler's boolean, so the act callback returns nothing.
 */
const closeModalByItself = () => act(() => void backPress?.());

/**
 * The search text must leave the option with this id on show, as the press looks it up by id. The
 * default 103 is the id later expected in `accompany_ids`.
 */
async function addPassenger(id = 103, name = 'minh') {
  fireEvent.press(screen.getByLabelText('add-employee'));
  await settle();
  fireEvent.changeText(screen.getByTestId('employee-picker-search'), name);
  fireEvent.press(screen.getByTestId(`employee-option-${id}`));
  await settle();
}

/** Types a line in the modal opened by the add icon; both dates stay at the present moment. */
function typeLine({ from = 'Láng Hạ', back = 'Bắc Ninh', riders = '3' } = {}) {
  // Both steps label their field "Address", so the press on "Next ->" decides which end of the
  // trip a text goes to. The modal is left open on the second step, and the line is not in the
  // form until `finish`.
  fireEvent.press(screen.getByRole('button', { name: 'add' }));
  fireEvent.changeText(modal().getByLabelText('Address'), from);
  fireEvent.changeText(modal().getByLabelText('Number of People'), riders);
  fireEvent.press(modal().getByRole('button', { name: 'Next ->' }));
  fireEvent.changeText(modal().getByLabelText('Address'), back);
}

const finish = async () => {
  fireEvent.press(modal().getByRole('button', { name: 'Finish' }));
  await settle();
};

/**
 * Fills in just what the three checks ask for: a purpose, a passenger and a line.
 */
async function fillOrder() {
  fireEvent.changeText(screen.getByLabelText('Purpose'), 'Gặp khách hàng');
  await addPassenger();
  typeLine();
  await finish();
}

describe('the checks before a save or a send', () => {
  it('an empty purpose is told first, even with nothing else; nothing is sent', async () => {
    await openCreate();
    await pressAction('save');
    expect(screen.getByText('Please enter your shuttle booking purpose!')).toBeTruthy();
    // Only the first failed check speaks, though passengers and lines are missing too.
    expect(screen.queryByText('Please add the trip schedule!')).toBeNull();
    expect(sent(backEnd, CREATE)).toEqual([]);
  });

  it('then the passengers, then the lines', async () => {
    await openCreate();
    // Two spaces are enough to pass the purpose check, so the send below is stopped by the
    // passengers instead.
    fireEvent.changeText(screen.getByLabelText('Purpose'), '  ');
    expect(screen.getByText('No people using the car!')).toBeTruthy();
    await pressAction('send');
    expect(
      await screen.findByText('Veuillez ajouter du personnel utilisant la voiture!'),
    ).toBeTruthy();
    // With a passenger added, the same send gets one check further and stops at the missing line.
    await addPassenger();
    await pressAction('send');
    expect(await screen.findByText('Please add the trip schedule!')).toBeTruthy();
    expect(sent(backEnd, CREATE)).toEqual([]);
  });
});

describe('schedule lines', () => {
  it('a new line is checked on finish: an empty address back is refused, the modal stays', async () => {
    await openCreate();
    typeLine({ back: '' });
    await finish();
    expect(screen.getByText('Please enter your starting location!')).toBeTruthy();
    expect(screen.getByTestId('car-schedule-modal')).toBeTruthy();
    fireEvent.changeText(modal().getByLabelText('Address'), 'Bắc Ninh');
    // The trip back shows the riders of the trip out, read-only.
    expect(modal().getByLabelText('Number of People').props.value).toBe('3');
    expect(modal().getByLabelText('Number of People').props.editable).toBe(false);
    await finish();
    expect(screen.queryByTestId('car-schedule-modal')).toBeNull();
    const card = within(screen.getByTestId('schedule-line-0'));
    // Both dates as stored, out and back at the present moment.
    expect(card.getAllByText('2027-01-06 09:00:00')).toHaveLength(2);
    expect(card.getByText('Bắc Ninh')).toBeTruthy();
  });

  it('closing the modal by itself keeps what was typed for its next opening', async () => {
    await openCreate();
    typeLine({ from: 'Hà Đông' });
    // Leaves by the back button rather than "Finish", so the line is never added, yet its typed
    // values remain.
    closeModalByItself();
    await settle();
    expect(screen.queryByTestId('car-schedule-modal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    // A new opening starts on the trip out, with its values.
    expect(modal().getByLabelText('Address').props.value).toBe('Hà Đông');
    expect(modal().getByLabelText('Number of People').props.value).toBe('3');
  });

  it('an edited line is written unchecked; the close icon removes a line', async () => {
    await openCreate();
    typeLine();
    await finish();
    fireEvent.press(screen.getByTestId('schedule-line-0'));
    expect(modal().getByLabelText('Address').props.value).toBe('Láng Hạ');
    // The same blank address would stop a new line; here it goes through both steps and is
    // written, which the card shows by no longer holding the old text.
    fireEvent.changeText(modal().getByLabelText('Address'), '');
    fireEvent.press(modal().getByRole('button', { name: 'Next ->' }));
    await finish();
    expect(screen.queryByTestId('car-schedule-modal')).toBeNull();
    expect(within(screen.getByTestId('schedule-line-0')).queryByText('Láng Hạ')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule-line-0-remove'));
    expect(screen.queryByTestId('schedule-line-0')).toBeNull();
  });
});

describe('a save or a send', () => {
  it('save files a draft, says it still waits for a send, and opens it over the list', async () => {
    const { token, navigation } = await openCreate();
    await fillOrder();
    await pressAction('save');
    // Comparing the whole list also proves that one create was sent, and that a save carries no
    // `action_send`. The riders typed as '3' go out as the number 3.
    expect(sent(backEnd, CREATE)).toEqual([
      {
        access_token: token,
        employee_id: 101,
        accompany_ids: [{ id: 103 }],
        purpose: 'Gặp khách hàng',
        line_ids: [
          {
            date_departure: '2027-01-06 09:00:00',
            date_return: '2027-01-06 09:00:00',
            departure_from: 'Láng Hạ',
            return_from: 'Bắc Ninh',
            number: 3,
            bus_ids: [],
          },
        ],
      },
    ]);
    expect(
      screen.getByText('The car request is saved. Please press Send to book the car!'),
    ).toBeTruthy();
    const created = backEnd.state.carOrders[backEnd.state.carOrders.length - 1];
    expect(created.state).toBe('draft');
    // The create screen is gone from the stack, so going back from the new order leads to the
    // list.
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['BookCarScreen', 'ViewBookCar']);
    expect(shownRoutes(navigation)[1].params).toEqual({ id: created.id });
  });

  it('send says the order was sent; the back end puts it to be arranged', async () => {
    await openCreate();
    await fillOrder();
    await pressAction('send');
    // Only the flag that sets a send apart from a save is compared; the save test covers the rest
    // of the body.
    expect(sent(backEnd, CREATE)[0]).toMatchObject({ action_send: true });
    expect(screen.getByText('Created successfully')).toBeTruthy();
    expect(screen.queryByText(/Please press Send/)).toBeNull();
    expect(backEnd.state.carOrders[backEnd.state.carOrders.length - 1].state).toBe('prepare');
  });

  it('a refused create shows why and keeps the form', async () => {
    await openCreate();
    await fillOrder();
    // Changed only after the form is filled, so the picker has already supplied its id and the
    // refusal comes from the create itself.
    backEnd.state.users.find((u) => u.login === 'minh.le')!.employee_id!.id = 999;
    await pressAction('send');
    expect(screen.getByText('Nhân viên sử dụng xe không hợp lệ.')).toBeTruthy();
    // Purpose and line are still there, so the user can correct the order without typing it again.
    expect(screen.getByLabelText('Purpose').props.value).toBe('Gặp khách hàng');
    expect(screen.getByTestId('schedule-line-0')).toBeTruthy();
  });
});
