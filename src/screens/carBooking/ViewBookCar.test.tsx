/*
 * Runs a car order's view end to end against the test back end: opening it over the list, editing,
 * arranging its legs in the schedule modal, approving and saving. The helpers below press through
 * the modal as a user would, while `sent` gives the request bodies that went out and `order` the
 * record the back end holds. States and buttons that the stored orders lack are produced by
 * rewriting the detail answer while it is loaded. Several cases press "update" first, because the
 * view opens read-only.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  chooseInMenu,
  holdAnswers,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
} from '../../test/requestTestKit';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'BookCarScreen' };
const GET = '/administration/car_order';
const UPDATE = '/administration/shuttle_bus/update';
const APPROVAL = '/approval/action';
/**
 * Looks the order up afresh on each call, so a check after a save sees what the back end stored.
 */
const order = (id: number) => backEnd.state.carOrders.find((o) => o.id === id)!;

/** The order's view over its list, loaded (its purpose shown), the calls of its load forgotten. */
const openOrder = (id: number, login = 'an.nguyen') =>
  showLoadedRoutes(
    [LIST, { name: 'ViewBookCar', params: { id, model: 'hr.shuttle.bus' } }],
    order(id).purpose,
    login,
  );

// The answer's shape is the test's own business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnswerData = Record<string, any>;

/** The detail answers changed by `change`, for the life of `run`. */
async function withAnswer(change: (data: AnswerData) => void, run: () => Promise<unknown>) {
  const rewritten = rewriteAnswers(GET, (answer) => {
    // An answer without an order in it, such as an error, passes unchanged.
    if (answer.result?.data?.value) change(answer.result.data);
    return answer;
  });
  // The rewriting ends even when `run` throws, so it cannot leak into a later case. What the test
  // does after `withAnswer` gets the back end's own answers again.
  try {
    await run();
  } finally {
    rewritten.stop();
  }
}

/**
 * Searches inside the modal only, because the order's form stays drawn beneath it.
 */
const modal = () => within(screen.getByTestId('car-schedule-modal'));
const openLine = async (index: number) => {
  fireEvent.press(screen.getByTestId(`schedule-line-${index}`));
  await settle();
};
const nextStep = () => fireEvent.press(modal().getByRole('button', { name: 'Next ->' }));
const finish = async () => {
  fireEvent.press(modal().getByRole('button', { name: 'Finish' }));
  await settle();
};
/**
 * A field without an `editable` prop, such as a menu, is judged by its accessibility state.
 */
const editable = (field: { props: Record<string, unknown> }) =>
  (field.props.editable as boolean | undefined) ??
  !(field.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled;

/** Arranges the opened line's leg on the modal's step: a driver type and its fields. */
async function arrangeLeg(type: 'Có lái xe' | 'Tự lái' | 'Taxi') {
  // The type comes first, since the fields filled in below are drawn only once it is chosen.
  await chooseInMenu('Type of Drive', type);
  if (type === 'Có lái xe') {
    fireEvent.changeText(modal().getByLabelText('Driver Name'), 'Phạm Văn Tài');
    fireEvent.changeText(modal().getByLabelText('Driver Phone'), '0913000111');
  }
  if (type === 'Taxi') {
    fireEvent.changeText(modal().getByLabelText('Driver Phone'), '0243833383');
    fireEvent.changeText(modal().getByLabelText('Taxi brand'), 'Mai Linh');
    fireEvent.changeText(modal().getByLabelText('Taxi code'), 'ML-12');
    fireEvent.changeText(modal().getByLabelText('Taxi reason'), 'Về muộn');
  } else {
    // Both a driver and self-drive need a vehicle; a taxi leg has no vehicle menu to choose from.
    await chooseInMenu('Suggested Vehicle', 'Ford Transit 16 chỗ');
  }
}

describe('what may change, by state', () => {
  // `form` covers the order's own fields and its line list, `trip` the line's address and riders,
  // `block` the driver fields. Only "prepare" closes the first two and leaves the third open.
  it.each<[string, { form: boolean; trip: boolean; block: boolean | 'none' }]>([
    ['draft', { form: true, trip: true, block: 'none' }],
    ['prepare', { form: false, trip: false, block: true }],
    ['done', { form: true, trip: true, block: true }],
    ['cancel', { form: true, trip: true, block: 'none' }],
  ])('"%s", once "update" is pressed', async (key, open) => {
    await withAnswer(
      (data) => {
        // Only the answer's state changes; order 1 stays as stored in the back end, so one order
        // serves all four rows.
        data.value.state = { key, name: key };
      },
      async () => {
        await openOrder(1);
        // Read-only first: the texts show as plain text, nothing to add.
        expect(screen.queryByLabelText('Purpose')).toBeNull();
        expect(screen.queryByRole('button', { name: 'add' })).toBeNull();
        await pressAction('update');
      },
    );
    // Each control must be present exactly when the form is open, so the same line checks both
    // outcomes.
    expect(screen.queryByLabelText('Purpose') !== null).toBe(open.form);
    expect(screen.queryByRole('button', { name: 'add' }) !== null).toBe(open.form);
    expect(screen.queryByLabelText('add-employee') !== null).toBe(open.form);
    expect(screen.queryByTestId('schedule-line-0-remove') !== null).toBe(open.form);
    await openLine(0);
    expect(editable(modal().getByLabelText('Address'))).toBe(open.trip);
    expect(editable(modal().getByLabelText('Number of People'))).toBe(open.trip);
    if (open.block === 'none') expect(modal().queryByTestId('driver-block')).toBeNull();
    else expect(editable(modal().getByLabelText('Type of Drive'))).toBe(open.block);
  });

  it('a read-only order still opens its lines, with nothing to change there', async () => {
    // Nothing is rewritten here: order 3 as stored offers no "update" button, so its view stays
    // read-only.
    await openOrder(3);
    expect(screen.queryByTestId('action-update')).toBeNull();
    await openLine(0);
    expect(editable(modal().getByLabelText('Address'))).toBe(false);
    expect(modal().getByLabelText('Type of Drive')).toBeTruthy();
    expect(editable(modal().getByLabelText('Type of Drive'))).toBe(false);
    // The stored arrangement: a driver in the Innova.
    expect(modal().getByLabelText('Driver Name').props.value).toBe('Phạm Văn Tài');
    expect(modal().getByLabelText('Vehicle Plate').props.value).toBe('30A-123.45');
  });
});

describe('arranging and approving an order being prepared', () => {
  // Order 2 has two lines. Approving saves the legs first and goes on to the approval only when
  // every line is arranged, so the first attempt stops half way and the second completes.
  it('a line without legs: its legs saved, "Please arrange the car!" once, no approval; all arranged: one approval', async () => {
    const { token } = await openOrder(2, 'lan.tran');
    await pressAction('update');
    await openLine(0);
    await arrangeLeg('Có lái xe');
    nextStep();
    await arrangeLeg('Taxi');
    await finish();
    // Leaves the changes on screen, unsent.
    await pressAction('cancel_edit');
    // Neither finishing the modal nor leaving the edit calls the back end, and no new read has
    // replaced the changes.
    expect(sent(backEnd, UPDATE)).toEqual([]);
    expect(sent(backEnd, GET)).toEqual([]);

    await pressAction('approve');
    const [first] = sent(backEnd, UPDATE) as { line_ids: { bus_ids: unknown[] }[] }[];
    expect(first).toMatchObject({ access_token: token, shuttle_bus_id: 2, api_type: 'app' });
    // Each leg takes its date and address from its line. Fields that do not belong to the driver
    // type go out as false: the driver's leg has no taxi values, the taxi's leg no vehicle and no
    // driver name.
    expect(first.line_ids[0].bus_ids).toEqual([
      {
        route: 'departure',
        route_date: '2027-01-15 07:30:00',
        route_address: '18 Láng Hạ, Đống Đa, Hà Nội',
        driver_type: 'driver',
        vehicle_id: 2,
        driver: 'Phạm Văn Tài',
        driver_phone: '0913000111',
        taxi_brand: false,
        taxi_code: false,
        taxi_reason: false,
      },
      {
        route: 'return',
        route_date: '2027-01-15 17:00:00',
        route_address: 'KCN Bắc Thăng Long, Đông Anh, Hà Nội',
        driver_type: 'taxi',
        vehicle_id: false,
        driver: false,
        driver_phone: '0243833383',
        taxi_brand: 'Mai Linh',
        taxi_code: 'ML-12',
        taxi_reason: 'Về muộn',
      },
    ]);
    // The line nobody arranged is sent with an empty list, and it is what keeps the approval back.
    expect(first.line_ids[1].bus_ids).toEqual([]);
    expect(screen.getAllByText('Please arrange the car!')).toHaveLength(1);
    expect(sent(backEnd, APPROVAL)).toEqual([]);
    // The refused approval does not undo the save: the two legs of the first line are stored.
    expect(order(2).lines[0].bus_ids).toHaveLength(2);

    await pressAction('update');
    await openLine(1);
    await arrangeLeg('Tự lái');
    nextStep();
    await arrangeLeg('Tự lái');
    await finish();
    await pressAction('cancel_edit');
    await pressAction('approve');
    // The approval goes out once over both attempts, now that the second line has its legs as
    // well.
    expect(sent(backEnd, APPROVAL)).toEqual([
      { access_token: token, model: 'hr.shuttle.bus', id: 2, action: 'approve', note: '' },
    ]);
    expect(order(2).state).toBe('done');
  });

  it('a double press of approve saves and approves once', async () => {
    const arranged = (leg: string) => ({ route: leg, driver_type: 'self', vehicle_id: 1 });
    // Both legs are put into the back end before the order is opened, so approving is not stopped
    // for a missing arrangement.
    for (const line of order(2).lines) line.bus_ids = [arranged('departure'), arranged('return')];
    await openOrder(2, 'lan.tran');
    // Holding the update's answer keeps the first press unfinished while the second one arrives;
    // with an immediate answer the overlap would not be tested.
    const hold = holdAnswers(UPDATE);
    try {
      fireEvent.press(screen.getByTestId('action-approve'));
      fireEvent.press(screen.getByTestId('action-approve'));
      await settle();
      expect(screen.getByTestId('action-approve')).toBeDisabled();
      // Lets the first held update through, after which the approval can follow.
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(sent(backEnd, UPDATE)).toHaveLength(1);
    expect(sent(backEnd, APPROVAL)).toHaveLength(1);
  });

  // Even "delete" and "cancel" are treated so here; each key reaches the approval route unchanged
  // as its `action`.
  it.each(['escalate', 'back', 'delete', 'cancel'])(
    'a key outside the table ("%s") goes as the approval action, then the refuse dialog opens',
    async (key) => {
      await withAnswer(
        (data) => {
          data.button.push({ name: 'Khác', key });
          // The stored reason serves twice: it goes out as the approval's `note` and fills the
          // input of the dialog opened afterwards.
          data.value.reason_deny = { value: 'Thiếu xe', readonly: true };
        },
        () => openOrder(2, 'lan.tran'),
      );
      await pressAction(key);
      expect(sent(backEnd, APPROVAL)).toEqual([
        expect.objectContaining({ id: 2, action: key, note: 'Thiếu xe' }),
      ]);
      // The order's own action route, which "send" uses on a draft, must stay untouched.
      expect(sent(backEnd, '/administration/shuttle_bus/action')).toEqual([]);
      expect(screen.getByTestId('refuse-reason-dialog')).toBeTruthy();
      expect(screen.getByTestId('refuse-reason-input').props.value).toBe('Thiếu xe');
    },
  );
});

describe('an arrangement is never guessed', () => {
  const FILTERS = '/filters';
  // One list of legs per line, copied through JSON so that a later save in the back end cannot
  // alter the values compared against.
  const arranged = () => order(3).lines.map((line) => JSON.parse(JSON.stringify(line.bus_ids)));
  // Fails only the filter answer that lists a "driver" item, which is how the driver types are
  // told from other filters; the rest pass through.
  const failingDriverTypes = () =>
    rewriteAnswers(FILTERS, (answer) =>
      answer.result?.data?.some?.((item: { key?: string }) => item.key === 'driver')
        ? { result: { code: 500, message: 'Không đọc được hình thức lái xe.' } }
        : answer,
    );
  /** Order 3 as being prepared, under one bar key, opened by the arranger; `run` then goes on. */
  const asPrepared = (button: { name: string; key: string }, run: () => Promise<unknown>) =>
    withAnswer(
      (data) => {
        // The single button replaces the whole bar, so each case offers just the action it needs.
        data.value.state = { key: 'prepare', name: 'prepare' };
        data.button = [button];
      },
      async () => {
        await openOrder(3, 'lan.tran');
        await run();
      },
    );

  it('an order only looked at: finishing its line writes nothing, and approve sends the legs as read', async () => {
    const before = arranged();
    const failing = failingDriverTypes();
    try {
      await asPrepared({ name: 'Duyệt', key: 'approve' }, async () => {
        // The modal is opened without pressing "update", so finishing it must close it without
        // judging or rebuilding the legs, even though the driver types could not be read.
        await openLine(0);
        nextStep();
        await finish();
        expect(screen.queryByTestId('car-schedule-modal')).toBeNull();
        await pressAction('approve');
      });
    } finally {
      failing.stop();
    }
    const [update] = sent(backEnd, UPDATE) as { line_ids: { bus_ids: unknown[] }[] }[];
    // Compares every line's legs in full, so a leg rebuilt from half-read choices would show up as
    // a difference.
    expect(update.line_ids.map((line) => line.bus_ids)).toEqual(before);
    // Guards against the comparison passing on legs that hold no driver type at all.
    expect(JSON.stringify(update)).toContain('"driver_type":"driver"');
  });

  it('while editing, a leg left as it was goes back as read; with the driver types unread a changed leg is refused with the reason and a retry', async () => {
    const before = arranged();
    const failing = failingDriverTypes();
    try {
      await asPrepared({ name: 'Sửa', key: 'update' }, () => pressAction('update'));
      await openLine(0);
      expect(modal().getByTestId('load-failed-text')).toHaveTextContent(
        'Không đọc được hình thức lái xe.',
      );
      // Untouched: it closes, and the legs stay as read.
      nextStep();
      await finish();
      expect(screen.queryByTestId('car-schedule-modal')).toBeNull();

      await openLine(0);
      // Choosing another vehicle makes the trip out a changed leg, which cannot be written while
      // its driver type is unknown.
      await chooseInMenu('Suggested Vehicle', 'Ford Transit 16 chỗ');
      nextStep();
      await finish();
      // Told by a toast as well as in the driver block; the modal stays open.
      expect(screen.getAllByText('Không đọc được hình thức lái xe.')).toHaveLength(2);
      expect(screen.getByTestId('car-schedule-modal')).toBeTruthy();
    } finally {
      // From here the driver types can be read, so the retry below succeeds.
      failing.stop();
    }
    // Read again, the types let the leg be arranged.
    fireEvent.press(modal().getAllByTestId('load-retry')[0]);
    await settle();
    expect(modal().queryByTestId('load-failed-text')).toBeNull();
    await finish();
    expect(screen.queryByTestId('car-schedule-modal')).toBeNull();
    await pressAction('confirm_update');
    const [update] = sent(backEnd, UPDATE) as { line_ids: { bus_ids: AnswerData[] }[] }[];
    const [trip, back] = update.line_ids[0].bus_ids;
    // Only the vehicle differs from the legs as read: it becomes 2, while the driver type and the
    // other fields keep their former values.
    expect(trip).toMatchObject({ ...before[0][0], vehicle_id: 2, driver_type: 'driver' });
    // The trip back was not touched, so it must equal the leg as read, field for field.
    expect(back).toEqual(before[0][1]);
  });
});

describe('changes outside a draft', () => {
  it('a changed address is refused and the stored trip kept; the legs are still written', async () => {
    await withAnswer(
      (data) => {
        // Offers "update" on an order whose own answer has no such button; its state is left as
        // stored.
        data.button = [{ name: 'Sửa', key: 'update' }];
      },
      async () => {
        await openOrder(3);
        await pressAction('update');
      },
    );
    await openLine(0);
    // Two changes in one pass: the address belongs to the trip and is refused, the driver type
    // belongs to the leg and is accepted.
    fireEvent.changeText(modal().getByLabelText('Address'), 'Nơi khác');
    await chooseInMenu('Type of Drive', 'Tự lái');
    nextStep();
    await finish();
    expect(
      screen.getByText(
        'Dates, addresses and riders can be changed only while the order is a draft: the stored trip is kept.',
      ),
    ).toBeTruthy();
    const card = within(screen.getByTestId('schedule-line-0'));
    expect(card.getByText('18 Láng Hạ, Đống Đa, Hà Nội')).toBeTruthy();
    expect(card.queryByText('Nơi khác')).toBeNull();
    await pressAction('confirm_update');
    const [update] = sent(backEnd, UPDATE) as { line_ids: Record<string, unknown>[] }[];
    // The save carries the stored address, not the text typed in the modal.
    expect(update.line_ids[0]).toMatchObject({ departure_from: '18 Láng Hạ, Đống Đa, Hà Nội' });
    // Switching to self-drive clears the driver of the trip out, while the trip back keeps its
    // own.
    expect(update.line_ids[0].bus_ids).toEqual([
      expect.objectContaining({ route: 'departure', driver_type: 'self', driver: false }),
      expect.objectContaining({ route: 'return', driver_type: 'driver', driver: 'Phạm Văn Tài' }),
    ]);
  });
});

describe('saving a draft', () => {
  it('sends the passengers as {id} and leaves an emptied text out', async () => {
    const { token } = await openOrder(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Purpose'), '');
    fireEvent.changeText(screen.getByLabelText('Other Request(If any)'), 'Xe 16 chỗ');
    await pressAction('confirm_update');
    // The whole body is compared: the emptied purpose has no key at all, so the back end keeps the
    // old text, which the view shows again below.
    expect(sent(backEnd, UPDATE)).toEqual([
      {
        access_token: token,
        shuttle_bus_id: 1,
        line_ids: [
          expect.objectContaining({ id: 1, departure_from: '18 Láng Hạ, Đống Đa, Hà Nội' }),
        ],
        // The first passenger came as {employee_id, value}.
        accompany_ids: [{ id: 102 }],
        description_route: 'Láng Hạ - Bắc Ninh - Láng Hạ',
        note: 'Xe 16 chỗ',
        api_type: 'app',
      },
    ]);
    expect(screen.getByText('Updated successfully!')).toBeTruthy();
    // Read again: the purpose kept, read-only.
    expect(await screen.findByText('Gặp khách hàng tại Bắc Ninh')).toBeTruthy();
    expect(order(1).note).toBe('Xe 16 chỗ');
  });

  it('"send" sends the draft to be arranged and reads it again', async () => {
    await openOrder(1);
    await pressAction('send');
    expect(sent(backEnd, '/administration/shuttle_bus/action')).toEqual([
      expect.objectContaining({ shuttle_bus_id: 1, action: 'send' }),
    ]);
    // The back end's record has moved on, and the bar read afterwards no longer offers "send".
    expect(order(1).state).toBe('prepare');
    expect(screen.queryByTestId('action-send')).toBeNull();
  });
});

describe('odd answers', () => {
  // Each row damages one part of order 3's detail answer in place; the back end's record is not
  // changed.
  it.each<[string, (data: AnswerData) => void]>([
    ['legs that are null', (data) => (data.value.line_ids.value[0].bus_ids = null)],
    ['no lines at all', (data) => delete data.value.line_ids],
    [
      'a vehicle false and an unknown driver type',
      (data) =>
        (data.value.line_ids.value[0].bus_ids = [
          { route: 'departure', driver_type: 'bus', vehicle_id: false },
        ]),
    ],
    ['passengers false', (data) => (data.value.accompany_ids = { value: false, readonly: true })],
  ])('%s read as empty, never a crash', async (_case, change) => {
    await withAnswer(change, () => openOrder(3));
    expect(screen.queryByTestId('load-failed-text')).toBeNull();
    // Without lines there is no card to open; in the other rows the modal must still draw its
    // driver block.
    if (screen.queryByTestId('schedule-line-0')) {
      await openLine(0);
      expect(modal().getByLabelText('Type of Drive')).toBeTruthy();
    }
  });
});
