/*
 * Drives the comment screen through its routes against a back end made for the tests, and checks
 * both what is drawn and which requests were sent. Helpers open the thread, find a row by its text
 * and read its badge. Answers can be held to look at the screen while a request is under way, or
 * rewritten to play a refusal. Both are stopped again within the test that set them up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  answerQuestion,
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../../test/requestTestKit';

/**
 * The tests read its recorded requests through sent and change its stored comments through
 * state.content before opening a thread. Post 9 and An's comment share the number 9, so a 9 in an
 * expected body may mean either.
 */
const backEnd = requestBackEnd();
const COMMENTS = '/website/blog/get_comments';
const SEND = '/website/blog/comment';
const REACT = '/website/blog/react';
const DELETE = '/website/blog/delete_comment';

/** The thread of post 9: Hoa's question (1 like) and An's own answer (0 likes). */
async function openThread(params: Record<string, unknown> = {}) {
  // A fresh mock for each opening, handed over as a route param, so a test sees only the counts
  // its own thread reported. The params argument is spread last and can replace any of these.
  const onloadComment = jest.fn();
  const shown = await showLoadedRoutes(
    [{ name: 'CommentDetail', params: { id: 9, type: 'blog.post', onloadComment, ...params } }],
    'Em xin đăng ký ạ.',
  );
  return { ...shown, onloadComment };
}

/**
 * Finds a row by a text it shows, whether the comment is stored or still pending, and returns
 * queries bound to that row. It throws if no row has the text, so a check that a control is absent
 * can't pass merely because the row is missing.
 */
const row = (text: string) => {
  const rows = screen.getAllByTestId(/^comment-(comment|pending)-/);
  const found = rows.find((r) => within(r).queryByText(text));
  if (!found) throw new Error(`No row shows "${text}"`);
  return within(found);
};
/**
 * Reads the comments in drawn order. It takes the second non-empty text of each row, the first
 * being the writer's name, so a new text placed before the comment in the row would break it.
 */
const shownTexts = () =>
  screen
    .getAllByTestId(/^comment-(comment|pending)-/)
    .map((r) => within(r).getAllByText(/./)[1].props.children as string);
/**
 * Gives the number on a row's like badge, or undefined when the badge is hidden.
 */
const badge = (text: string) => {
  const b = row(text).queryByTestId('like-badge');
  return b ? within(b).getByText(/\d/).props.children : undefined;
};

/**
 * Settles after the change because the send control appears only once the bar has drawn with a
 * text.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  await settle();
}
/**
 * Fires pressIn rather than a full press, since the bar sends as the press starts.
 */
async function pressSend() {
  fireEvent(screen.getByTestId('comment-send'), 'pressIn');
  await settle();
}

describe('the comment thread', () => {
  // Hoa's question has 1 like and An's answer 0, which gives the expected order. The user is An,
  // so only the second row carries Edit and Delete.
  it('reads every comment best liked first, tells the opener the count, and marks own ones', async () => {
    const { onloadComment } = await openThread();
    expect(onloadComment).toHaveBeenLastCalledWith(2);
    expect(shownTexts()).toEqual(['Hạn nộp hồ sơ là khi nào ạ?', 'Em xin đăng ký ạ.']);
    expect(row('Hạn nộp hồ sơ là khi nào ạ?').queryByTestId('comment-edit')).toBeNull();
    expect(row('Hạn nộp hồ sơ là khi nào ạ?').queryByTestId('comment-delete')).toBeNull();
    expect(row('Em xin đăng ký ạ.').getByText('Edit')).toBeTruthy();
    expect(row('Em xin đăng ký ạ.').getByText('Delete')).toBeTruthy();
    expect(row('Em xin đăng ký ạ.').getByText('3 hours')).toBeTruthy();
  });

  it('asks for the whole thread in reaction order, without a page', async () => {
    await showRequestRoutes([{ name: 'CommentDetail', params: { id: 9, type: 'blog.post' } }]);
    await screen.findByText('Em xin đăng ký ạ.');
    // The first request is the load made on opening. toEqual compares the whole body, so an added
    // page field would fail here.
    const [body] = sent(backEnd, COMMENTS);
    expect(body).toEqual({
      access_token: expect.any(String),
      model: 'blog.post',
      id: 9,
      order: 'reaction',
      items_per_page: 0,
    });
  });

  it('an item without comments says so and tells the opener 0', async () => {
    const onloadComment = jest.fn();
    await showRequestRoutes([
      { name: 'CommentDetail', params: { id: 8, type: 'blog.post', onloadComment } },
    ]);
    expect(await screen.findByText('There are currently no comments')).toBeTruthy();
    expect(onloadComment).toHaveBeenLastCalledWith(0);
  });

  it('a failed load says why and reads again on request', async () => {
    // The failure comes as a code inside an answered result, and its message is the text the
    // screen shows.
    const failing = rewriteAnswers(COMMENTS, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    await showRequestRoutes([{ name: 'CommentDetail', params: { id: 9, type: 'blog.post' } }]);
    expect(await screen.findByText('Lỗi máy chủ')).toBeTruthy();
    // A failed load must not claim that the item has no comments.
    expect(screen.queryByText('There are currently no comments')).toBeNull();
    // Stopped before the retry, so the second read gets the back end's own answer.
    failing.stop();
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('Em xin đăng ký ạ.')).toBeTruthy();
  });

  it('odd answers draw without a crash', async () => {
    // Keeps the rest of the real answer and replaces only its data with one comment that lacks a
    // user, a reaction count and a date.
    const odd = rewriteAnswers(COMMENTS, (answer) => ({
      result: {
        ...answer.result,
        data: {
          app_data: [
            {
              id: 4,
              user_id: false,
              comment: 'Lạ',
              reactions_count: null,
              comment_date: undefined,
            },
          ],
        },
      },
    }));
    await showRequestRoutes([{ name: 'CommentDetail', params: { id: 9, type: 'blog.post' } }]);
    expect(await screen.findByText('Lạ')).toBeTruthy();
    odd.stop();
    expect(row('Lạ').queryByTestId('like-badge')).toBeNull();
    // The time element is still drawn, only with an empty text.
    expect(row('Lạ').getByTestId('comment-time')).toHaveTextContent(/^$/);
  });

  // Each row leaves out one of the two params the screen can't do without; either gap leads to the
  // same fallback.
  it.each([
    ['without an id', { type: 'blog.post' }],
    ['without a model', { id: 9 }],
  ])('opened %s (from an address) says so, with the way back', async (_case, params) => {
    await showRequestRoutes([{ name: 'CommentDetail', params }]);
    expect(await screen.findByText('No data!')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
  });
});

describe('writing a comment', () => {
  it('shows it at once as a minute old, without controls of its own, then as the back end has it', async () => {
    const { store, onloadComment } = await openThread();
    // Holding the answer keeps the new comment pending, which gives the checks below time to look
    // at that row.
    const held = holdAnswers(SEND);
    await type('Cảm ơn anh');
    await pressSend();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // Sending empties the input, and the send control goes with the text.
    expect(screen.queryByTestId('comment-send')).toBeNull();
    const pending = row('Cảm ơn anh');
    expect(pending.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(pending.getByText('1 minutes')).toBeTruthy();
    expect(pending.queryByTestId('comment-edit')).toBeNull();
    expect(pending.queryByTestId('comment-delete')).toBeNull();
    expect(pending.queryByTestId('like-badge')).toBeNull();
    // Like and Reply wait for the id the next load gives it.
    fireEvent.press(pending.getByTestId('comment-like'));
    fireEvent.press(pending.getByTestId('comment-reply'));
    await settle();
    // The presses were ignored, not queued: no reaction was sent, and no badge appeared on the row
    // either.
    expect(sent(backEnd, REACT)).toEqual([]);
    expect(pending.queryByTestId('like-badge')).toBeNull();
    // The time works on a pending row too, as it needs no id: a tap replaces the age.
    fireEvent.press(pending.getByTestId('comment-time'));
    expect(pending.queryByText('1 minutes')).toBeNull();

    // Releases the first held answer, index 0. The accepted send then leads to a new load, which
    // brings the comment back as a stored row.
    await held.release(0);
    held.stop();
    expect(sent(backEnd, SEND)).toEqual([
      {
        access_token: expect.any(String),
        model: 'blog.post',
        id: 9,
        comment: 'Cảm ơn anh',
        comment_id: 9,
      },
    ]);
    expect(screen.queryAllByTestId(/^comment-pending-/)).toEqual([]);
    expect(row('Cảm ơn anh').getByText('Edit')).toBeTruthy();
    // The count comes from that second load: the 2 comments of the thread plus the new one.
    expect(onloadComment).toHaveBeenLastCalledWith(3);
    // The store counts accepted sends under the item's id, so item 9 stands at 1.
    expect(store.getState().conf.blogs).toEqual({ 9: 1 });
  });

  it('two accepted sends count 2 for the item', async () => {
    const { store } = await openThread();
    for (const text of ['Một', 'Hai']) {
      await type(text);
      await pressSend();
    }
    expect(store.getState().conf.blogs).toEqual({ 9: 2 });
    // Neither new comment has likes, so both come last, in the order they were written.
    expect(shownTexts().slice(-2)).toEqual(['Một', 'Hai']);
  });

  it('a double press sends once; a text of blanks is sent as typed', async () => {
    await openThread();
    const held = holdAnswers(SEND);
    await type('  ');
    fireEvent(screen.getByTestId('comment-send'), 'pressIn');
    // The first send has emptied the input and hidden the control, so the text is typed again to
    // bring it back. The second press then falls while the first send is still unanswered.
    await type('  ');
    fireEvent(screen.getByTestId('comment-send'), 'pressIn');
    await settle();
    expect(held.count).toBe(1);
    await held.release(0);
    held.stop();
    // The blanks arrive untrimmed: the bar hides its control only for an empty text.
    expect(sent(backEnd, SEND).map((b) => b.comment)).toEqual(['  ']);
  });

  it('a refused send says why, takes the entry away and gives the text back', async () => {
    const { store } = await openThread();
    const refusing = rewriteAnswers(SEND, () => ({
      result: { code: 400, message: 'Bình luận bị chặn.' },
    }));
    await type('Không được');
    await pressSend();
    refusing.stop();
    expect(await screen.findByText('Bình luận bị chặn.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^comment-pending-/)).toEqual([]);
    expect(screen.getByTestId('comment-input').props.value).toBe('Không được');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    // A refused send must not be counted for the item.
    expect(store.getState().conf.blogs).toEqual({});
  });

  it('a public user writes under the stored name with the picture of the user account', async () => {
    // Stored before the thread opens, so the name is in place by the time the comment is written.
    await AsyncStorage.setItem('@PUBLIC_USER', 'Khách mời');
    await openThread();
    const held = holdAnswers(SEND);
    await type('Xin chào');
    await pressSend();
    expect(row('Xin chào').getByText('Khách mời')).toBeTruthy();
    await held.release(0);
    held.stop();
    // The stored name would otherwise reach later tests and change the writer shown on their
    // pending rows.
    await AsyncStorage.removeItem('@PUBLIC_USER');
  });

  it('a load answered while a send is on its way is shown, not written over', async () => {
    // Held before the screen opens, so the very first load stays unanswered while the comment is
    // written.
    const loading = holdAnswers(COMMENTS);
    await showRequestRoutes([{ name: 'CommentDetail', params: { id: 9, type: 'blog.post' } }]);
    const sending = holdAnswers(SEND);
    await type('Đang gửi');
    await pressSend();
    expect(shownTexts()).toEqual(['Đang gửi']);
    // The answer replaces the rows, the pending one included, although its send is still on its
    // way. The comment returns with the next load.
    await loading.release(0);
    expect(shownTexts()).toEqual(['Hạn nộp hồ sơ là khi nào ạ?', 'Em xin đăng ký ạ.']);
    await sending.release(0);
    // The thread read again once the back end took it.
    await loading.release(1);
    sending.stop();
    loading.stop();
    expect(shownTexts()).toEqual(['Hạn nộp hồ sơ là khi nào ạ?', 'Em xin đăng ký ạ.', 'Đang gửi']);
  });
});

describe('a comment row', () => {
  // Lets the delete tests count the questions asked and read their arguments.
  beforeEach(() => jest.spyOn(Alert, 'alert'));

  // The question starts at 1 like, none of them the user's: one press gives 2 in blue, a second
  // gives 1 in black again.
  it.each([
    ['liked once: the badge counts one more, in blue', 1, 2, '#1a75ff'],
    ['liked twice: back as it was', 2, 1, '#000'],
  ])('%s', async (_case, presses, count, colour) => {
    await openThread();
    const question = row('Hạn nộp hồ sơ là khi nào ạ?');
    // The presses follow each other without settling, so the second one comes before the first has
    // been answered.
    for (let n = 0; n < presses; n += 1) fireEvent.press(question.getByTestId('comment-like'));
    await settle();
    expect(badge('Hạn nộp hồ sơ là khi nào ạ?')).toBe(count);
    expect(question.getByText('Like').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
    // Like and unlike send the same body, with no direction in it. The id is that of the comment,
    // not of the post.
    expect(sent(backEnd, REACT)).toEqual(
      Array(presses).fill({
        access_token: expect.any(String),
        model: 'website.conversation',
        id: 4,
      }),
    );
  });

  it('a refused like goes back as it was and says why', async () => {
    const refusing = rewriteAnswers(REACT, () => ({
      result: { code: 404, message: 'Không tìm thấy bình luận.' },
    }));
    await openThread();
    fireEvent.press(row('Hạn nộp hồ sơ là khi nào ạ?').getByTestId('comment-like'));
    expect(await screen.findByText('Không tìm thấy bình luận.')).toBeTruthy();
    refusing.stop();
    // Back to 1, the count before the press, and the label below back to black.
    expect(badge('Hạn nộp hồ sơ là khi nào ạ?')).toBe(1);
    expect(row('Hạn nộp hồ sơ là khi nào ạ?').getByText('Like').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000' })]),
    );
  });

  it('unliking the only like hides the badge', async () => {
    // With likes at 0 and one name in likedBy the badge starts at 1, and that single like is the
    // user's own. Set before the thread opens, so the first load already carries it.
    Object.assign(
      backEnd.state.content.comments.find((c) => c.id === 4)!,
      {
        likes: 0,
        likedBy: ['an.nguyen'],
      },
    );
    await openThread();
    expect(badge('Hạn nộp hồ sơ là khi nào ạ?')).toBe(1);
    fireEvent.press(row('Hạn nộp hồ sơ là khi nào ạ?').getByTestId('comment-like'));
    expect(row('Hạn nộp hồ sơ là khi nào ạ?').queryByTestId('like-badge')).toBeNull();
  });

  it('the time shows the exact date on a tap, and back', async () => {
    await openThread();
    const answer = row('Em xin đăng ký ạ.');
    fireEvent.press(answer.getByTestId('comment-time'));
    // Only the pattern is checked, day/month/year and time, because the date itself depends on
    // when the test runs.
    expect(answer.getByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/)).toBeTruthy();
    fireEvent.press(answer.getByTestId('comment-time'));
    expect(answer.getByText('3 hours')).toBeTruthy();
  });

  // The number is the index of the button answered: 1 confirms, 0 cancels.
  it.each([
    ['confirmed: deleted and read again', 1, true],
    ['cancelled: nothing is sent', 0, false],
  ] as const)('delete %s', async (_case, answer, deleted) => {
    await openThread();
    fireEvent.press(row('Em xin đăng ký ạ.').getByTestId('comment-delete'));
    // A second press while the question is open must not ask again, hence the single alert
    // expected below.
    fireEvent.press(row('Em xin đăng ký ạ.').getByTestId('comment-delete'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Notification',
      'Are you sure you want to delete this comment?',
    ]);
    // The fourth argument holds the options: the question can't be dismissed without choosing a
    // button.
    expect((Alert.alert as jest.Mock).mock.calls[0][3]).toMatchObject({ cancelable: false });
    await answerQuestion(answer);
    await settle();
    expect(sent(backEnd, DELETE)).toEqual(
      deleted ? [{ access_token: expect.any(String), comment_id: 9 }] : [],
    );
    expect(shownTexts()).toEqual(
      deleted
        ? ['Hạn nộp hồ sơ là khi nào ạ?']
        : ['Hạn nộp hồ sơ là khi nào ạ?', 'Em xin đăng ký ạ.'],
    );
  });

  it('a refused delete keeps the comment and says why', async () => {
    await openThread();
    const refusing = rewriteAnswers(DELETE, () => ({
      result: { code: 403, message: 'Không có quyền.' },
    }));
    fireEvent.press(row('Em xin đăng ký ạ.').getByTestId('comment-delete'));
    await answerQuestion(1);
    await settle();
    refusing.stop();
    expect(await screen.findByText('Không có quyền.')).toBeTruthy();
    expect(shownTexts()).toEqual(['Hạn nộp hồ sơ là khi nào ạ?', 'Em xin đăng ký ạ.']);
  });

  it('after a delete every row shows its own like and time', async () => {
    // An's comment first, liked 4 times; Hoa's below it with 1.
    backEnd.state.content.comments.find((c) => c.id === 9)!.likes = 4;
    await openThread();
    fireEvent.press(row('Hạn nộp hồ sơ là khi nào ạ?').getByTestId('comment-time'));
    fireEvent.press(row('Em xin đăng ký ạ.').getByTestId('comment-delete'));
    await answerQuestion(1);
    await settle();
    expect(shownTexts()).toEqual(['Hạn nộp hồ sơ là khi nào ạ?']);
    expect(badge('Hạn nộp hồ sơ là khi nào ạ?')).toBe(1);
    // The tap above had switched this row to the exact date. It reads as an age again, so the row
    // started afresh after the reload.
    expect(row('Hạn nộp hồ sơ là khi nào ạ?').getByText('1 days')).toBeTruthy();
  });

  it('reply and edit open their screens with the comment', async () => {
    const { navigation } = await openThread();
    fireEvent.press(row('Em xin đăng ký ạ.').getByTestId('comment-reply'));
    await screen.findByTestId('reply-detail');
    // Index 0 is the thread itself and index 1 the screen opened over it.
    expect(shownRoutes(navigation)[1]).toMatchObject({
      name: 'ReplyDetail',
      params: { idBlog: 9, type: 'blog.post', itemComment: { id: 9 } },
    });
    // Goes back first, so that EditComment too opens directly over the thread, at index 1.
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    fireEvent.press(row('Em xin đăng ký ạ.').getByTestId('comment-edit'));
    await screen.findByTestId('edit-comment');
    expect(shownRoutes(navigation)[1]).toMatchObject({
      name: 'EditComment',
      params: { itemComment: { id: 9, comment: 'Em xin đăng ký ạ.' } },
    });
  });

  it('the replies link counts the replies and opens them', async () => {
    // Post 7 is used here because its comment has two replies, the number the link must show.
    await showLoadedRoutes(
      [{ name: 'CommentDetail', params: { id: 7, type: 'blog.post' } }],
      'Chúc mừng sinh nhật công ty!',
    );
    fireEvent.press(row('Chúc mừng sinh nhật công ty!').getByText('See More 2 reply'));
    expect(await screen.findByText('Cảm ơn chị!')).toBeTruthy();
  });
});
