// The view road's behaviours, tested once over every request type that rides it: the owner's
// actions, the approver's decisions, one press at a time, failures and time-outs.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { enTranslations } from '../i18n/en';
import {
  expectBarDisabled,
  pressTimingOut,
  answerQuestion,
  forget,
  holdAnswers,
  pressAction,
  pressTwiceWhileHeld,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  shownRoutes,
} from '../test/requestTestKit';
import {
  ROAD_TYPES,
  recordOf,
  typesViewed,
  typesWithCancel,
  type RoadType,
} from '../test/roadTypes';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

/** The record's view over its list, loaded, with the calls of its load forgotten. */
function openRecord(type: RoadType, id: number, login = 'an.nguyen') {
  return showLoadedRoutes(
    [{ name: type.list }, { name: type.view, params: { id } }],
    recordOf(backEnd, type, id)!.note,
    login,
  );
}

describe.each(ROAD_TYPES)('the view of a $name', (type) => {
  it.each<[string, string, 'draft' | 'waiting', string]>([
    ['send', 'an.nguyen', 'draft', 'Chờ duyệt'],
    ['back_to_draft', 'an.nguyen', 'waiting', 'Nháp'],
    ['accept', 'lan.tran', 'waiting', 'Đã duyệt'],
  ])(
    '%s (as %s) posts its action, and shows the record read again',
    async (key, login, which, state) => {
      const id = type[which];
      const { token } = await openRecord(type, id, login);
      await pressAction(key);
      const [path, body] =
        key === 'accept'
          ? ['/approval/action', type.approvalBody(token, id, 'accept', '')]
          : [type.paths.action, type.ownerBody(token, id, key)];
      expect(sent(backEnd, path)).toEqual([body]);
      expect(await screen.findByDisplayValue(state)).toBeTruthy();
      expect(sent(backEnd, type.paths.get)).toHaveLength(1);
      if (type.toasts) expect(screen.getByText('Success')).toBeTruthy();
      else expect(screen.queryByText('Success')).toBeNull();
    },
  );

  it('reject asks for a reason and sends it as note; the refused record shows it', async () => {
    const { token } = await openRecord(type, type.waiting, 'lan.tran');
    await pressAction('reject');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Trùng lịch kiểm toán');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(sent(backEnd, '/approval/action')).toEqual([
      type.approvalBody(token, type.waiting, 'reject', 'Trùng lịch kiểm toán'),
    ]);
    expect(await screen.findByDisplayValue('Từ chối')).toBeTruthy();
    expect(screen.getByText('Trùng lịch kiểm toán')).toBeTruthy();
    expect(recordOf(backEnd, type, type.waiting)).toMatchObject({
      state: 'refuse',
      reason_cancel: expect.stringContaining('Trùng lịch kiểm toán'),
    });
    // Decided: the back end lists no decision any more.
    expect(screen.queryByTestId('action-accept')).toBeNull();
  });

  it('the refuse dialog opens on the reason the record holds', async () => {
    recordOf(backEnd, type, type.waiting)!.reason_cancel = 'Lý do cũ';
    await openRecord(type, type.waiting, 'lan.tran');
    await pressAction('reject');
    expect(screen.getByTestId('refuse-reason-input').props.value).toBe('Lý do cũ');
  });

  it('delete returns to the list without reading the deleted record again', async () => {
    const { navigation } = await openRecord(type, type.draft);
    await pressAction('delete');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.list]);
    expect(sent(backEnd, type.paths.get)).toEqual([]);
    expect(recordOf(backEnd, type, type.draft)).toBeUndefined();
    if (type.toasts) expect(await screen.findByText('Success')).toBeTruthy();
  });

  it('a double press on send sends one action, the bar disabled while it runs', async () => {
    await openRecord(type, type.draft);
    await pressTwiceWhileHeld('send', type.paths.action);
    expect(sent(backEnd, type.paths.action)).toHaveLength(1);
  });

  it('the bar offers nothing while the record is read again after an action', async () => {
    await openRecord(type, type.draft);
    const hold = holdAnswers(type.paths.get);
    try {
      await pressAction('send');
      expect(sent(backEnd, type.paths.get)).toHaveLength(1);
      expectBarDisabled();
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(screen.getByTestId('action-back_to_draft')).toBeEnabled();
  });

  it("a refused decision shows the back end's text and keeps the record shown", async () => {
    await openRecord(type, type.waiting, 'lan.tran');
    // Meanwhile the request was taken back, so the decision is refused.
    recordOf(backEnd, type, type.waiting)!.state = 'draft';
    await pressAction('accept');
    expect(await screen.findByText('Yêu cầu đã được xử lý.')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByDisplayValue('Chờ duyệt')).toBeTruthy();
    expect(sent(backEnd, type.paths.get)).toEqual([]);
  });

  it("a refused owner's action shows the back end's text and keeps the record shown", async () => {
    await openRecord(type, type.draft);
    // Meanwhile the draft was sent from elsewhere.
    recordOf(backEnd, type, type.draft)!.state = 'confirm';
    await pressAction('send');
    expect(await screen.findByText(type.cannotAct)).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByDisplayValue('Nháp')).toBeTruthy();
    expect(sent(backEnd, type.paths.get)).toEqual([]);
  });

  it('an action that timed out says its outcome is unknown and reads the record before offering anything', async () => {
    await openRecord(type, type.draft);
    await pressTimingOut('send', type.paths.action);
    expect(screen.getByText(enTranslations.outcome_unknown)).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(sent(backEnd, type.paths.get)).toHaveLength(1);
    // The back end did send it: the bar now offers what a sent request allows.
    expect(recordOf(backEnd, type, type.draft)?.state).toBe('confirm');
    expect(screen.getByDisplayValue('Chờ duyệt')).toBeTruthy();
    expect(screen.queryByTestId('action-send')).toBeNull();
  });
});

describe.each(typesViewed)('the view of a $name that cannot be read', (type) => {
  it('says why in place of the record and offers nothing; a retry reads it again', async () => {
    const { id, text, offers } = type.shown;
    const failing = rewriteAnswers(type.paths.get, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    try {
      await showLoadedRoutes(
        [{ name: type.list }, { name: type.view, params: { id } }],
        'Lỗi máy chủ',
      );
    } finally {
      failing.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi máy chủ');
    expect(screen.queryByTestId(`action-${offers}`)).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    const shown = text(backEnd);
    expect(screen.queryByText(shown) ?? screen.queryByDisplayValue(shown)).toBeTruthy();
    expect(screen.getByTestId(`action-${offers}`)).toBeTruthy();
  });
});

describe.each(typesWithCancel)('cancelling a $name', (type) => {
  it('asks first, answered by its buttons alone: "no" sends nothing, "yes" cancels once the back end agreed, without a success toast', async () => {
    jest.spyOn(Alert, 'alert');
    const { token, navigation } = await openRecord(type, type.waiting);
    await pressAction('cancel');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Alert',
      'Do you want to cancel it',
      [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      // A tap beside it does not dismiss it.
      expect.objectContaining({ cancelable: false }),
    );
    await answerQuestion(0);
    await settle();
    expect(backEnd.requests).toEqual([]);

    await pressAction('cancel');
    await answerQuestion(1);
    await settle();
    expect(sent(backEnd, type.paths.action)).toEqual([
      type.ownerBody(token, type.waiting, 'cancel'),
    ]);
    expect(recordOf(backEnd, type, type.waiting)?.state).toBe('cancel');
    if (type.cancel === 'list') {
      expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.list]);
    } else {
      // The cancelled record where it stands.
      expect(await screen.findByDisplayValue('Đã huỷ')).toBeTruthy();
      expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.list, type.view]);
    }
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('the question is answered by its buttons alone, not by a tap beside it', async () => {
    jest.spyOn(Alert, 'alert');
    await openRecord(type, type.waiting);
    await pressAction('cancel');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      expect.any(String),
      expect.any(String),
      expect.any(Array),
      expect.objectContaining({ cancelable: false }),
    );
  });

  it("a refused cancel shows the back end's text and no success", async () => {
    jest.spyOn(Alert, 'alert');
    const { navigation } = await openRecord(type, type.waiting);
    recordOf(backEnd, type, type.waiting)!.state = 'draft';
    await pressAction('cancel');
    await answerQuestion(1);
    await settle();
    expect(screen.getByText(type.cannotAct)).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual([type.list, type.view]);
  });
});

describe('keys the screen has no action for', () => {
  it.each(ROAD_TYPES.filter((type) => type.name !== 'childcare' && !type.cancel))(
    'a $name does nothing on "cancel" and "close"',
    async (type) => {
      const extra = rewriteAnswers(type.paths.get, (answer) => {
        answer.result.data.button.push(
          { name: 'Hủy', key: 'cancel' },
          { name: 'Đóng', key: 'close' },
        );
        return answer;
      });
      try {
        await openRecord(type, type.draft);
        forget(backEnd);
        await pressAction('cancel');
        await pressAction('close');
      } finally {
        extra.stop();
      }
      expect(backEnd.requests).toEqual([]);
      expect(screen.getByTestId('action-send')).toBeTruthy();
      expect(screen.queryByTestId('action-confirm_update')).toBeNull();
    },
  );
});

// The view road of the administration types, on express delivery: their owner's actions, a
// cancel that stays, and decisions under their own keys with the words "approve" and "refuse".
describe('an administration view', () => {
  const VIEW = 'ViewExpressDelivery';
  const ACTION = '/administration/express_delivery/action';
  const GET = '/administration/express_delivery';
  const delivery = (id: number) => backEnd.state.expressDeliveries.find((d) => d.id === id);
  const open = (id: number, login = 'an.nguyen', params: Record<string, unknown> = { id }) =>
    showLoadedRoutes(
      [{ name: 'ExpressDeliveryScreen' }, { name: VIEW, params }],
      delivery(id)!.content_express,
      login,
    );
  /** The detail answers offer `keys` besides the back end's own. */
  const offering = (...keys: string[]) =>
    rewriteAnswers(GET, (answer) => {
      answer.result.data.button.push(...keys.map((key) => ({ name: key, key })));
      return answer;
    });

  it.each<[string, number, string]>([
    ['send', 1, 'sent'],
    ['back', 2, 'draft'],
  ])('"%s" posts the owner\'s action and shows the record read again', async (key, id, after) => {
    const { token, navigation } = await open(id);
    await pressAction(key);
    expect(sent(backEnd, ACTION)).toEqual([
      { access_token: token, express_delivery_id: id, action: key },
    ]);
    expect(delivery(id)?.state).toBe(after);
    expect(sent(backEnd, GET)).toHaveLength(1);
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['ExpressDeliveryScreen', VIEW]);
  });

  it('"delete" returns to the list; a confirmed "cancel" stays and shows the record cancelled', async () => {
    jest.spyOn(Alert, 'alert');
    const { navigation } = await open(2);
    await pressAction('cancel');
    await answerQuestion(1);
    await settle();
    expect(delivery(2)?.state).toBe('cancel');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['ExpressDeliveryScreen', VIEW]);
    // The cancelled request offers what the back end allows now: taking it back.
    expect(await screen.findByTestId('action-back')).toBeTruthy();

    await pressAction('back');
    await pressAction('delete');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['ExpressDeliveryScreen']);
    expect(delivery(2)).toBeUndefined();
  });

  it('"cancel" asks first, by its buttons alone: "no" sends nothing', async () => {
    jest.spyOn(Alert, 'alert');
    await open(2);
    await pressAction('cancel');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      expect.any(String),
      expect.any(String),
      [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      expect.objectContaining({ cancelable: false }),
    );
    await answerQuestion(0);
    await settle();
    expect(backEnd.requests).toEqual([]);
    expect(delivery(2)?.state).toBe('sent');
  });

  it.each<[string, boolean]>([
    ['send', false],
    ['cancel', true],
  ])('a refused "%s" shows the back end\'s text and keeps the record shown', async (key, asks) => {
    jest.spyOn(Alert, 'alert');
    const { navigation } = await open(key === 'send' ? 1 : 2);
    // Meanwhile the request moved on elsewhere, so the back end refuses.
    delivery(key === 'send' ? 1 : 2)!.state = 'done';
    await pressAction(key);
    if (asks) await answerQuestion(1);
    await settle();
    expect(
      screen.getByText('Không thể thực hiện thao tác này với yêu cầu chuyển phát nhanh.'),
    ).toBeTruthy();
    expect(sent(backEnd, GET)).toEqual([]);
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['ExpressDeliveryScreen', VIEW]);
  });

  it.each(['approve', 'done'])(
    '"%s" approves with the word "approve", carrying the stored refuse reason',
    async (key) => {
      delivery(2)!.reason_deny = 'Thiếu địa chỉ';
      const extra = offering('done');
      let token = '';
      try {
        ({ token } = await open(2, 'lan.tran', { id: 2, model: 'hr.express.delivery' }));
        await pressAction(key);
      } finally {
        extra.stop();
      }
      expect(sent(backEnd, '/approval/action')).toEqual([
        {
          access_token: token,
          model: 'hr.express.delivery',
          id: 2,
          action: 'approve',
          note: 'Thiếu địa chỉ',
        },
      ]);
      expect(delivery(2)?.state).toBe('approved');
      expect(sent(backEnd, GET)).toHaveLength(1);
    },
  );

  it.each(['refuse', 'deny'])(
    '"%s" opens the dialog on the stored reason and refuses with the word "refuse"',
    async (key) => {
      delivery(2)!.reason_deny = 'Lý do cũ';
      const extra = offering('deny');
      let token = '';
      try {
        // Opened from its own list: no model, and the approval names the type's.
        ({ token } = await open(2, 'lan.tran'));
        await pressAction(key);
        expect(screen.getByTestId('refuse-reason-input').props.value).toBe('Lý do cũ');
        fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Sai người nhận');
        fireEvent.press(screen.getByText('Confirm'));
        await settle();
      } finally {
        extra.stop();
      }
      expect(sent(backEnd, '/approval/action')).toEqual([
        {
          access_token: token,
          model: 'hr.express.delivery',
          id: 2,
          action: 'refuse',
          note: 'Sai người nhận',
        },
      ]);
      expect(delivery(2)).toMatchObject({ state: 'refuse', reason_deny: 'Sai người nhận' });
    },
  );

  it('an approval typed into the dialog and then approved carries what was typed', async () => {
    const { token } = await open(2, 'lan.tran');
    await pressAction('refuse');
    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Đã xem lại');
    fireEvent(screen.getByTestId('refuse-reason-dialog'), 'onDismiss');
    await settle();
    await pressAction('approve');
    expect(sent(backEnd, '/approval/action')).toEqual([
      {
        access_token: token,
        model: 'hr.express.delivery',
        id: 2,
        action: 'approve',
        note: 'Đã xem lại',
      },
    ]);
  });

  it('"accept", "reject" and keys it has no action for send nothing', async () => {
    const extra = offering('accept', 'reject', 'close');
    try {
      await open(2, 'lan.tran');
      await pressAction('accept');
      await pressAction('reject');
      await pressAction('close');
    } finally {
      extra.stop();
    }
    expect(backEnd.requests).toEqual([]);
    expect(screen.queryByTestId('refuse-reason-input')).toBeNull();
  });
});
