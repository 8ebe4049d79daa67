// The request road's own behaviours, tested once, on the leave screens that ride it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../services/apiClient';
import {
  chooseInMenu,
  forget,
  holdAnswers,
  pickDay,
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showRequestRoutes,
  useFakeTimers,
  answerQuestion,
} from '../test/requestTestKit';
import { modelAllowed, recordIdOf } from './requestRoute';
import { enTranslations } from '../i18n/en';

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });
const texts = {
  outcomeUnknown: enTranslations.outcome_unknown,
  sendAgain: enTranslations.send_again,
};

const LIST = { name: 'SabbaticalLeaveScreen' };
const VIEW = (id: number) => ({ name: 'ViewSabbatical', params: { id } });
const CREATE = {
  name: 'SabbaticalCreateNew',
  params: { typeScreen: 'Leave', headerScreen: 'create_new_sabbatical_leave' },
};
const leave = (id: number) => backEnd.state.leaves.find((l) => l.id === id);

/**
 * Calls to `path` reach the back end, which carries them out, but their answers never come:
 * each call ends only with the client's time-out.
 */
function answerNever(path: string) {
  const passing = global.fetch;
  global.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    if (!String(input).endsWith(path)) return passing(input, init);
    void passing(input, init).then((answer) => answer.text());
    return new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
    });
  };
  return {
    stop: () => {
      global.fetch = passing;
    },
  };
}

/** Lets the client's time-out strike. */
async function timeOut() {
  await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
  await settle();
}

describe('the list', () => {
  it('a failed load shows its reason where the list would be; a tap on retry loads again', async () => {
    const failing = rewriteAnswers('/timesheet/leave/get_leaves', () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    try {
      await showRequestRoutes([LIST]);
    } finally {
      failing.stop();
    }
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi máy chủ');
    expect(screen.queryByText('No data!')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('NP-0001')).toBeTruthy();
    expect(screen.queryByTestId('load-failed-text')).toBeNull();
  });

  it('after a failed tab change no record of the tab before stays; a pull loads again', async () => {
    await showRequestRoutes([LIST]);
    expect(screen.getByText('NP-0001')).toBeTruthy();
    const failing = rewriteAnswers('/timesheet/leave/get_leaves', () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    try {
      fireEvent.press(screen.getByText('Refuse'));
      await settle();
    } finally {
      failing.stop();
    }
    expect(screen.queryByText('NP-0001')).toBeNull();
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Lỗi máy chủ');
    forget(backEnd);
    await act(async () =>
      screen.getByTestId('load-failure').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(sent(backEnd, '/timesheet/leave/get_leaves')).toMatchObject([{ stage_name_id: 4 }]);
    expect(screen.getByText('NP-0004')).toBeTruthy();
  });

  it('an empty answer still shows the empty text, not a failure', async () => {
    const empty = rewriteAnswers('/timesheet/leave/get_leaves', () => ({
      result: { code: 200, data: { app_data: [], stages: [] } },
    }));
    try {
      await showRequestRoutes([LIST]);
    } finally {
      empty.stop();
    }
    expect(screen.getByText('No data!')).toBeTruthy();
    expect(screen.queryByTestId('load-failed-text')).toBeNull();
  });
});

describe('a write that timed out', () => {
  it('on a view screen says its outcome is unknown and reads the record again before offering anything', async () => {
    await showRequestRoutes([LIST, VIEW(1)]);
    forget(backEnd);
    useFakeTimers();
    const silent = answerNever('/timesheet/leave/action');
    try {
      await pressAction('send');
      await timeOut();
    } finally {
      silent.stop();
    }
    expect(screen.getByText(texts.outcomeUnknown)).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(sent(backEnd, '/timesheet/leave/get_leave')).toHaveLength(1);
    // The back end did send it: the bar now offers what a sent leave allows.
    expect(leave(1)?.state).toBe('confirm');
    expect(screen.getByDisplayValue('Chờ duyệt')).toBeTruthy();
    expect(screen.queryByTestId('action-send')).toBeNull();
  });

  it('on a create screen keeps the form and asks before sending again', async () => {
    jest.spyOn(Alert, 'alert');
    const before = backEnd.state.leaves.length;
    await showRequestRoutes([LIST, CREATE]);
    await chooseInMenu('Type of leave', 'Nghỉ phép năm');
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Việc gia đình');
    useFakeTimers();
    const silent = answerNever('/timesheet/leave/create_leave');
    try {
      await pressAction('save');
      await timeOut();
    } finally {
      silent.stop();
    }
    expect(screen.getByText(texts.outcomeUnknown)).toBeTruthy();
    expect(screen.getByDisplayValue('Việc gia đình')).toBeTruthy();
    // The first save did reach the back end.
    expect(backEnd.state.leaves).toHaveLength(before + 1);
    forget(backEnd);

    await pressAction('save');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Alert',
      texts.sendAgain,
      expect.any(Array),
      expect.anything(),
    );
    await answerQuestion(0);
    await settle();
    expect(sent(backEnd, '/timesheet/leave/create_leave')).toEqual([]);

    await pressAction('save');
    await answerQuestion(1);
    await settle();
    expect(sent(backEnd, '/timesheet/leave/create_leave')).toHaveLength(1);
    expect(backEnd.state.leaves).toHaveLength(before + 2);
  });
});

describe('lines in flight', () => {
  it('a new period keeps save and send disabled until its lines have come', async () => {
    await showRequestRoutes([LIST, CREATE]);
    const hold = holdAnswers('/timesheet/leave/lines');
    try {
      await pickDay('To date', new Date(2027, 0, 8));
      expect(screen.getByTestId('action-save')).toBeDisabled();
      expect(screen.getByTestId('action-send')).toBeDisabled();
      await hold.release(0);
    } finally {
      hold.stop();
    }
    expect(screen.getByTestId('action-save')).toBeEnabled();
    forget(backEnd);
    await pressAction('save');
    expect(sent(backEnd, '/timesheet/leave/create_leave')).toMatchObject([
      {
        to_date: '2027-01-08',
        lines: [{ date: '2027-01-06' }, { date: '2027-01-07' }, { date: '2027-01-08' }],
      },
    ]);
  });

  it("an update never carries one period's dates with another's lines", async () => {
    await showRequestRoutes([LIST, VIEW(1)]);
    await pressAction('update');
    const failing = rewriteAnswers('/timesheet/leave/lines', () => ({
      result: { code: 500, message: 'Không đọc được ngày nghỉ' },
    }));
    try {
      await pickDay('To date', new Date(2027, 0, 25));
    } finally {
      failing.stop();
    }
    forget(backEnd);
    // Where the lines would be, the reason with a way to read them again.
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent('Không đọc được ngày nghỉ');
    await pressAction('confirm_update');
    expect(sent(backEnd, '/timesheet/leave/update_leave')).toEqual([]);
    // And the refused update says it again.
    expect(screen.getAllByText('Không đọc được ngày nghỉ')).toHaveLength(2);
  });
});

it("after a failed refusal the form shows the record's reason and the dialog keeps the one typed", async () => {
  leave(2)!.reason_cancel = 'Lý do cũ';
  await showRequestRoutes([LIST, VIEW(2)], 'lan.tran');
  await pressAction('reject');
  fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Thiếu người trực');
  // Meanwhile the request was taken back, so the refusal is refused.
  leave(2)!.state = 'draft';
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
  expect(screen.getByText('Yêu cầu đã được xử lý.')).toBeTruthy();
  expect(screen.getByText('Lý do cũ')).toBeTruthy();
  expect(screen.queryByText('Thiếu người trực')).toBeNull();
  await pressAction('reject');
  expect(screen.getByTestId('refuse-reason-input').props.value).toBe('Thiếu người trực');
});

describe('what a route names', () => {
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7', meetingId: '7' }, 7],
    [{ item: { id: 9 }, id: 3 }, 9],
    [{ id: 0 }, undefined],
    [{ id: '7a' }, undefined],
    [{ id: 2.5 }, undefined],
    [undefined, undefined],
  ])('%j names record %s', (params, id) => {
    expect(recordIdOf(params)).toBe(id);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['hr.leave', true],
    ['hr.employee.overtime', false],
  ])('model %j is %s for a leave', (model, allowed) => {
    expect(modelAllowed({ id: 1, model }, ['hr.leave'])).toBe(allowed);
  });
});
