import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BlogComment } from '../../../services/blogService';
import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../../test/requestTestKit';

const backEnd = requestBackEnd();
const COMMENTS = '/website/blog/get_comments';
const SEND = '/website/blog/comment';
const REACT = '/website/blog/react';
const DELETE = '/website/blog/delete_comment';

/** Lan's comment on post 7, as the thread hands it over: 5 likes, two replies. */
const lansComment = (fields: Partial<BlogComment> = {}): Partial<BlogComment> => ({
  id: 1,
  user_id: { name: 'Trần Thị Lan', img_url: '' },
  comment: 'Chúc mừng sinh nhật công ty!',
  comment_date: { type: 'hours', value: 20, exact_value: '01/01/2027 10:00' },
  reactions_count: { like: 5, all: 5 },
  reacted: false,
  can_edit: false,
  can_delete: false,
  child_count: 2,
  ...fields,
});

async function openReplies(
  fields: Partial<BlogComment> = {},
  login = 'an.nguyen',
  waitFor = 'Hẹn năm sau!',
) {
  return showLoadedRoutes(
    [
      { name: 'CommentDetail', params: { id: 7, type: 'blog.post' } },
      {
        name: 'ReplyDetail',
        params: { idBlog: 7, type: 'blog.post', itemComment: lansComment(fields) },
      },
    ],
    waitFor,
    login,
  );
}

const reply = (text: string) => {
  const found = screen
    .getAllByTestId(/^reply-(comment|pending)-/)
    .find((r) => within(r).queryByText(text));
  if (!found) throw new Error(`No reply shows "${text}"`);
  return within(found);
};
const replyTexts = () =>
  screen
    .getAllByTestId(/^reply-(comment|pending)-/)
    .map((r) => within(r).getAllByText(/./)[1].props.children as string);
const header = () => within(screen.getByTestId('parent-comment'));
const badgeOf = (scope: ReturnType<typeof within>) => {
  const b = scope.queryByTestId('like-badge');
  return b ? within(b).getByText(/\d/).props.children : undefined;
};

async function writeReply(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent(screen.getByTestId('comment-send'), 'pressIn');
  await settle();
}

describe('the replies of a comment', () => {
  it('shows the comment above its replies, read by its id without an order', async () => {
    await openReplies();
    expect(header().getByText('Chúc mừng sinh nhật công ty!')).toBeTruthy();
    expect(badgeOf(header())).toBe(5);
    expect(replyTexts()).toEqual(['Cảm ơn chị!', 'Hẹn năm sau!']);
    expect(reply('Cảm ơn chị!').getByText('Edit')).toBeTruthy();
    expect(reply('Hẹn năm sau!').queryByText('Edit')).toBeNull();
    expect(reply('Hẹn năm sau!').queryByText('Reply')).toBeNull();
  });

  it('reads with parent_id and items_per_page 0 on every return', async () => {
    const { navigation } = await openReplies();
    fireEvent.press(reply('Cảm ơn chị!').getByTestId('comment-edit'));
    await screen.findByTestId('edit-comment');
    navigation.current?.goBack();
    await settle();
    expect(sent(backEnd, COMMENTS)).toEqual([
      {
        access_token: expect.any(String),
        model: 'blog.post',
        id: 7,
        items_per_page: 0,
        parent_id: 1,
      },
    ]);
  });

  it('a comment without replies says so under it', async () => {
    await openReplies(
      { id: 2, comment: 'Một buổi tối thật vui.' },
      'an.nguyen',
      'Một buổi tối thật vui.',
    );
    expect(await screen.findByText('There are currently no comments')).toBeTruthy();
  });

  it('a failed load says why, under the comment', async () => {
    const failing = rewriteAnswers(COMMENTS, () => ({
      result: { code: 500, message: 'Lỗi máy chủ' },
    }));
    await showRequestRoutes([
      { name: 'ReplyDetail', params: { idBlog: 7, type: 'blog.post', itemComment: lansComment() } },
    ]);
    failing.stop();
    expect(await screen.findByText('Lỗi máy chủ')).toBeTruthy();
    expect(header().getByText('Chúc mừng sinh nhật công ty!')).toBeTruthy();
    expect(screen.queryByText('There are currently no comments')).toBeNull();
  });

  it.each([
    ['without the comment', { idBlog: 7, type: 'blog.post' }],
    ['with a comment without id', { idBlog: 7, type: 'blog.post', itemComment: { comment: 'x' } }],
  ])('opened %s (from an address) says so, with the way back', async (_case, params) => {
    await showRequestRoutes([{ name: 'ReplyDetail', params }]);
    expect(await screen.findByText('No data!')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
  });
});

describe('writing a reply', () => {
  it('shows it at once with Edit and Delete, which wait for its id; it gets one on return', async () => {
    const { navigation } = await openReplies();
    await writeReply('Cảm ơn mọi người');
    expect(sent(backEnd, SEND)).toEqual([
      {
        access_token: expect.any(String),
        model: 'blog.post',
        id: 7,
        comment: 'Cảm ơn mọi người',
        comment_id: 7,
        parent_id: 1,
      },
    ]);
    // Not read again after the answer: still the pending entry.
    expect(sent(backEnd, COMMENTS)).toEqual([]);
    const pending = reply('Cảm ơn mọi người');
    expect(screen.getByTestId(/^reply-pending-/)).toBeTruthy();
    fireEvent.press(pending.getByTestId('comment-edit'));
    fireEvent.press(pending.getByTestId('comment-delete'));
    fireEvent.press(pending.getByTestId('comment-like'));
    await settle();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail', 'ReplyDetail']);
    expect(sent(backEnd, DELETE)).toEqual([]);
    expect(sent(backEnd, REACT)).toEqual([]);

    fireEvent.press(reply('Cảm ơn chị!').getByTestId('comment-edit'));
    await screen.findByTestId('edit-comment');
    navigation.current?.goBack();
    await settle();
    expect(screen.queryByTestId(/^reply-pending-/)).toBeNull();
    expect(replyTexts()).toEqual(['Cảm ơn chị!', 'Hẹn năm sau!', 'Cảm ơn mọi người']);
  });

  it('a refused reply says why and gives the text back', async () => {
    await openReplies();
    const refusing = rewriteAnswers(SEND, () => ({
      result: { code: 400, message: 'Bình luận bị chặn.' },
    }));
    await writeReply('Không được');
    refusing.stop();
    expect(await screen.findByText('Bình luận bị chặn.')).toBeTruthy();
    expect(screen.queryByTestId(/^reply-pending-/)).toBeNull();
    expect(screen.getByTestId('comment-input').props.value).toBe('Không được');
  });

  it("typing after liking the comment leaves the comment's like as it is", async () => {
    await openReplies();
    fireEvent.press(header().getByTestId('parent-like'));
    await settle();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'abc');
    await settle();
    expect(badgeOf(header())).toBe(6);
    expect(sent(backEnd, REACT)).toEqual([
      { access_token: expect.any(String), model: 'website.conversation', id: 1 },
    ]);
  });
});

describe('a reply row', () => {
  it('a like raises its count', async () => {
    backEnd.state.content.comments.find((c) => c.id === 8)!.likes = 3;
    await openReplies();
    fireEvent.press(reply('Hẹn năm sau!').getByTestId('comment-like'));
    expect(badgeOf(reply('Hẹn năm sau!'))).toBe(4);
  });

  it('delete asks nothing, takes the reply out at once, and the row below keeps its own', async () => {
    // An's reply first, Minh's below with 1 like and its exact time shown.
    const held = holdAnswers(DELETE);
    await openReplies();
    fireEvent.press(reply('Hẹn năm sau!').getByTestId('comment-time'));
    fireEvent.press(reply('Cảm ơn chị!').getByTestId('comment-delete'));
    await settle();
    expect(replyTexts()).toEqual(['Hẹn năm sau!']);
    expect(badgeOf(reply('Hẹn năm sau!'))).toBe(1);
    expect(reply('Hẹn năm sau!').getByText(/^\d\d\/\d\d\/\d{4}/)).toBeTruthy();
    expect(held.count).toBe(1);
    await held.release(0);
    held.stop();
    expect(sent(backEnd, DELETE)).toEqual([{ access_token: expect.any(String), comment_id: 3 }]);
  });
});

describe('the commented comment', () => {
  it('an accepted edit shows the new text above the replies', async () => {
    const { navigation } = await openReplies({ can_edit: true, can_delete: true }, 'lan.tran');
    fireEvent.press(header().getByTestId('parent-edit'));
    await screen.findByTestId('edit-comment');
    expect(shownRoutes(navigation)[2].params).toMatchObject({
      itemComment: { id: 1 },
      setContentComment: expect.any(Function),
    });
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), 'Chúc mừng 10 năm!');
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await settle();
    expect(header().getByText('Chúc mừng 10 năm!')).toBeTruthy();
  });

  it('delete asks nothing and leaves the screen as it was', async () => {
    await openReplies({ can_edit: true, can_delete: true }, 'lan.tran');
    fireEvent.press(header().getByTestId('parent-delete'));
    await settle();
    expect(sent(backEnd, DELETE)).toEqual([{ access_token: expect.any(String), comment_id: 1 }]);
    expect(header().getByText('Chúc mừng sinh nhật công ty!')).toBeTruthy();
    expect(replyTexts()).toEqual(['Cảm ơn chị!', 'Hẹn năm sau!']);
  });
});
