/*
 * Runs the delivery view over its list against a simulated back end, from loading through editing
 * to the update request. Tests open a record, press actions of the bar, then check both the screen
 * and the bodies sent. Answers are rewritten where a test needs a state, a missing id or a
 * malformed record that the stored data does not give.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../test/requestTestKit';

/**
 * Months count from zero, so the clock stands at 6 January 2027, 09:00. Delivery 1 is registered
 * on the 5th, so an update that sent today's date instead of the record's would fail.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'ExpressDeliveryScreen' };
const GET = '/administration/express_delivery';
const UPDATE = '/administration/express_delivery/update';
/**
 * Searches the back end's state at each call, so a call after a save reads what is stored then.
 * The `!` hides a missing id, which would fail at the first property read.
 */
const delivery = (id: number) => backEnd.state.expressDeliveries.find((d) => d.id === id)!;

/** The tab of the recipient lines. */
const showLines = () => fireEvent.press(screen.getByRole('tab', { name: 'Receiver Information' }));

/**
 * The delivery's view over its list, loaded (its date shown), with the calls of its load
 * forgotten, on the tab of its lines.
 */
async function openDelivery(id: number, login = 'an.nguyen') {
  // The text waited for is the record's day as the form shows it: "2026-12-28" becomes
  // "28/12/2026".
  const shown = await showLoadedRoutes(
    [LIST, { name: 'ViewExpressDelivery', params: { id } }],
    delivery(id).date_register_express.split('-').reverse().join('/'),
    login,
  );
  // The rows and the add button are drawn in the recipient branch of the form's tabs, so
  // `recipient-0` and `editable().add` depend on this tab being chosen.
  showLines();
  return shown;
}

/** Whether the form takes edits: its content is an input and lines can be added. */
const editable = () => ({
  content: screen.queryByLabelText('Delivery content') !== null,
  add: screen.queryByRole('button', { name: 'add' }) !== null,
});

/** Whether `text` shows, as a text or in a field. */
const shows = (text: string) =>
  screen.queryByText(text) !== null || screen.queryByDisplayValue(text) !== null;

// The answer's shape is the test's own business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnswerValue = Record<string, any>;

/** The detail answers changed by `change`, for the life of `run`. */
async function withAnswer(change: (value: AnswerValue) => void, run: () => Promise<unknown>) {
  // `change` edits the answer in place and its result is ignored, which is why the callers' arrows
  // may return an assignment or a `delete`.
  const rewritten = rewriteAnswers(GET, (answer) => {
    change(answer.result.data.value);
    return answer;
  });
  try {
    await run();
  } finally {
    // Stops even when `run` throws, so one failing test does not hand its altered answers to the
    // next.
    rewritten.stop();
  }
}

describe('what the view shows', () => {
  it('the creator, the date, the content, the sender, the lines and the note of the record', async () => {
    await openDelivery(2);
    expect(screen.getByLabelText('Register Officer').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByText('28/12/2026')).toBeTruthy();
    expect(screen.getByText('Hoá đơn GTGT tháng 12')).toBeTruthy();
    const first = within(screen.getByTestId('recipient-0'));
    expect(first.getByText('Công ty CP Thép Miền Bắc - 0221386000')).toBeTruthy();
    expect(first.getByText('Phòng Kế toán')).toBeTruthy();
    expect(first.getByText('KCN Phố Nối A, Hưng Yên')).toBeTruthy();
    expect(screen.getByTestId('recipient-1')).toBeTruthy();
    expect(screen.getByText('Hoá đơn đỏ, cần ký nhận')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Sender Information' }));
    expect(screen.getByLabelText('Sender name').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByLabelText('Sender address').props.value).toBe('18 Láng Hạ, Đống Đa, Hà Nội');
    expect(screen.getByLabelText('Sender phone').props.editable).toBe(false);
  });

  // Columns are the state key, the readonly flag of the lines and the expected editability. A
  // draft stays closed even with open lines, since it waits for "update"; a sent request follows
  // the flag alone.
  it.each<[string, boolean, boolean]>([
    ['draft', false, false],
    ['draft', true, false],
    ['sent', true, false],
    ['sent', false, true],
  ])(
    'a request in "%s" with its lines read-only %s is editable: %s',
    async (key, readonly, open) => {
      await withAnswer(
        (value) => {
          value.state = { key, name: key };
          value.recipients.readonly = readonly;
        },
        () => openDelivery(2),
      );
      expect(editable()).toEqual({ content: open, add: open });
      // The remove icon must follow the same rule as the content and the add button, because the
      // form passes no `onRemove` when disabled.
      expect(screen.queryByTestId('recipient-0-remove') !== null).toBe(open);
    },
  );

  it('"update" opens a draft for editing; "cancel_edit" shows the stored values again', async () => {
    await openDelivery(1);
    await pressAction('update');
    expect(editable()).toEqual({ content: true, add: true });
    fireEvent.changeText(screen.getByLabelText('Note'), 'Đổi ý');
    // Delivery 1 has a single line, so finding `recipient-0` after the cancel shows that the
    // removed line came back.
    fireEvent.press(screen.getByTestId('recipient-0-remove'));
    await pressAction('cancel_edit');
    expect(await screen.findByText('Gửi trước 10 giờ sáng')).toBeTruthy();
    showLines();
    expect(screen.getByTestId('recipient-0')).toBeTruthy();
    expect(editable()).toEqual({ content: false, add: false });
    // The changed note and the removed line lived in the form alone: no update request went out.
    expect(sent(backEnd, UPDATE)).toEqual([]);
  });
});

describe('saving an edit', () => {
  it("sends what the form holds with the request's own employee; an emptied note is kept", async () => {
    const { token } = await openDelivery(1);
    await pressAction('update');
    fireEvent.changeText(screen.getByLabelText('Delivery content'), 'Hợp đồng và phụ lục');
    fireEvent.changeText(screen.getByLabelText('Note'), '');
    await pressAction('confirm_update');
    // The expected body has no `note`. `toEqual` ignores keys that are undefined but not an empty
    // string, so this fails if the emptied note is sent as ''.
    expect(sent(backEnd, UPDATE)).toEqual([
      {
        access_token: token,
        express_delivery_id: 1,
        employee_id: 101,
        date_register_express: '2027-01-05',
        sender_name: 'Nguyễn Văn An',
        // The line as it came, with the back end's own id.
        recipient_line_ids: [expect.objectContaining({ id: 1, name: 'Công ty TNHH Sao Việt' })],
        sender_address: '18 Láng Hạ, Đống Đa, Hà Nội',
        sender_phone: '0912345678',
        content_express: 'Hợp đồng và phụ lục',
      },
    ]);
    // Read again: the content saved, the note as it was.
    expect(await screen.findByText('Hợp đồng và phụ lục')).toBeTruthy();
    expect(screen.getByText('Gửi trước 10 giờ sáng')).toBeTruthy();
  });

  // The signed-in user differs from the requester, yet `employee_id` must stay 101: the update
  // takes the id from the loaded record, not from the session.
  it('an approver entering the codes never names herself the requester', async () => {
    const { token } = await openDelivery(3, 'lan.tran');
    // Approved, its lines open to the approver: only the code can change in the dialog.
    fireEvent.press(within(screen.getByTestId('recipient-0')).getByText(/Minh Phát/));
    await settle();
    const dialog = within(screen.getByTestId('receiver-dialog'));
    expect(dialog.getByLabelText('Receiver name').props.editable).toBe(false);
    fireEvent.changeText(dialog.getByLabelText('Code CPN'), 'EB987654321VN');
    fireEvent.press(dialog.getByTestId('action-confirm_update'));
    await settle();
    // Confirming the dialog changes just the lines the form holds. The code must therefore outlast
    // the press of "update" and go out with "confirm_update", in the one request expected below.
    await pressAction('update');
    await pressAction('confirm_update');
    expect(sent(backEnd, UPDATE)).toEqual([
      expect.objectContaining({
        access_token: token,
        express_delivery_id: 3,
        employee_id: 101,
        recipient_line_ids: [expect.objectContaining({ id: 4, code_cpn: 'EB987654321VN' })],
      }),
    ]);
    // Looks the record up again, to show that the code was stored and not merely sent.
    expect(delivery(3).recipients[0].code_cpn).toBe('EB987654321VN');
  });

  it('without the employee id in the answer, the update names no employee', async () => {
    await withAnswer(
      (value) => {
        // Replaces the creator by one with a name but no `id`, so the update reads undefined as
        // the employee. The rewrite covers the whole run, including any reload after the save.
        value.employee_id.value = { name: 'Nguyễn Văn An' };
      },
      async () => {
        await openDelivery(1);
        await pressAction('update');
        await pressAction('confirm_update');
      },
    );
    expect(sent(backEnd, UPDATE)).toHaveLength(1);
    // Checks for the key itself, since a `toEqual` on the body would also accept one holding
    // undefined.
    expect(sent(backEnd, UPDATE)[0]).not.toHaveProperty('employee_id');
  });
});

describe('odd answers', () => {
  // Each case damages one part of the record and leaves the content intact, so the content showing
  // proves that the rest of the form was still drawn.
  it.each<[string, (value: AnswerValue) => void]>([
    ['lines that are null', (value) => (value.recipients = { value: null, readonly: true })],
    ['lines that are false', (value) => (value.recipients = false)],
    ['no state', (value) => delete value.state],
    ['bare values where fields belong', (value) => (value.note = 'Ghi chú trần')],
    ['a creator that is false', (value) => (value.employee_id = { value: false, readonly: true })],
  ])('%s read as empty, never a crash', async (_name, change) => {
    await withAnswer(change, () =>
      showRequestRoutes([LIST, { name: 'ViewExpressDelivery', params: { id: 2 } }]),
    );
    // Looks for a text or an input, because the cases differ in editability: null lines come with
    // `readonly: true`, which closes the form, while other cases leave or remove what decides it.
    expect(shows('Hoá đơn GTGT tháng 12')).toBe(true);
    expect(screen.queryByTestId('load-failed-text')).toBeNull();
  });

  it('a bare note shows as the note', async () => {
    await withAnswer(
      (value) => (value.note = 'Ghi chú trần'),
      () => openDelivery(2),
    );
    expect(shows('Ghi chú trần')).toBe(true);
  });

  it('a record that is not one says so and offers nothing', async () => {
    // Replaces the whole `data` with an array, which has no `value` to read. `withAnswer` cannot
    // do this, as it hands over just the inner value for changes.
    const broken = rewriteAnswers(GET, (answer) => ({
      ...answer,
      result: { ...answer.result, data: [] },
    }));
    try {
      await showRequestRoutes([LIST, { name: 'ViewExpressDelivery', params: { id: 2 } }]);
    } finally {
      broken.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toBeTruthy();
    // Not even the back action is offered: the failure text stands without the bar.
    expect(screen.queryByTestId('action-back')).toBeNull();
  });
});
