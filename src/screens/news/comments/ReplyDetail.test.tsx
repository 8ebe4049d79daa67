/*
 * Exercises the replies screen: the commented comment as a header, its replies below and the field
 * for a new one. Tests mostly start from openReplies, which puts the screen above the thread and
 * waits for a known text; those about missing params or a failed load open the route directly.
 * Helpers find rows by their test ids and read texts and badges from them, so checks are made per
 * row and not on the whole screen. Held answers expose the moment between an action and its
 * answer, and rewritten answers play a refusal.
 */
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

/**
 * The fields override parts of the commented comment. The default text to wait for belongs to the
 * last expected reply, so a comment with other replies, or none, needs its own waitFor.
 */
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

/**
 * Finds a reply by its exact text, whether it is settled or still pending. The result is bound to
 * the row as found, so look it up again once a pending row has become a settled one.
 */
const reply = (text: string) => {
  const found = screen
    .getAllByTestId(/^reply-(comment|pending)-/)
    .find((r) => within(r).queryByText(text));
  // Names the text sought, which says more than the error that working on an undefined row would
  // give.
  if (!found) throw new Error(`No reply shows "${text}"`);
  return within(found);
};
/**
 * The texts of the rows from top to bottom. Within a row the name is drawn first and the comment
 * second, so index 1 is the comment; a row drawing another text before it would break this.
 */
const replyTexts = () =>
  screen
    .getAllByTestId(/^reply-(comment|pending)-/)
    .map((r) => within(r).getAllByText(/./)[1].props.children as string);
const header = () => within(screen.getByTestId('parent-comment'));
/**
 * The count as a number, or undefined when there is no badge, since a row with 0 likes draws none.
 */
const badgeOf = (scope: ReturnType<typeof within>) => {
  const b = scope.queryByTestId('like-badge');
  return b ? within(b).getByText(/\d/).props.children : undefined;
};

/**
 * The send control is fired with pressIn, not with a full press.
 */
async function writeReply(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent(screen.getByTestId('comment-send'), 'pressIn');
  await settle();
}

describe('the replies of a comment', () => {
  it('shows the comment above its replies, read by its id without an order', async () => {
    await openReplies();
    expect(header().getByText('Chúc mừng sinh nhật công ty!')).toBeTruthy();
    // The header starts from the total of all reactions, which is 5 here, the same as its like
    // count.
    expect(badgeOf(header())).toBe(5);
    expect(replyTexts()).toEqual(['Cảm ơn chị!', 'Hẹn năm sau!']);
    // The two replies differ in who may edit them: the signed-in user's own one offers Edit, the
    // other does not.
    expect(reply('Cảm ơn chị!').getByText('Edit')).toBeTruthy();
    expect(reply('Hẹn năm sau!').queryByText('Edit')).toBeNull();
    // Replies are one level deep: a reply cannot itself be replied to.
    expect(reply('Hẹn năm sau!').queryByText('Reply')).toBeNull();
  });

  // The whole list of requests is compared, so an extra read, or one without parent_id, would fail
  // here. The id is the post's, 7, and parent_id is the comment's, 1; no order is among the
  // fields.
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

  // With no reply to wait for, opening waits for the text of the comment itself.
  it('a comment without replies says so under it', async () => {
    await openReplies(
      { id: 2, comment: 'Một buổi tối thật vui.' },
      'an.nguyen',
      'Một buổi tối thật vui.',
    );
    expect(await screen.findByText('There are currently no comments')).toBeTruthy();
  });

  // The failure is set up before the screen opens, so that its first read gets it. The header
  // comes from the params and not from that read, so it must still be there.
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
    // A failed load must not look like an empty list.
    expect(screen.queryByText('There are currently no comments')).toBeNull();
  });

  // Both cases leave the screen without a usable comment id. The post is still known, so the way
  // on is its thread.
  it.each([
    ['from its address, which cannot hold the comment', undefined],
    ['with a comment without id', { comment: 'x' }],
  ])('opened %s says so and opens the comments', async (_case, itemComment) => {
    const { navigation } = await showRequestRoutes([
      { name: 'ReplyDetail', params: { idBlog: '7', type: 'blog.post', itemComment } },
    ]);
    expect(await screen.findByTestId('reply-not-in-address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reply-to-comments'));
    expect(await screen.findByText('Chúc mừng sinh nhật công ty!')).toBeTruthy();
    expect(shownRoutes(navigation).at(-1)).toMatchObject({
      name: 'CommentDetail',
      params: { id: 7, type: 'blog.post' },
    });
  });

  // Here the comment is present but idBlog is not, so there is no thread to offer and only the way
  // back remains.
  it('opened without the item says so, with the way back', async () => {
    await showRequestRoutes([
      { name: 'ReplyDetail', params: { type: 'blog.post', itemComment: lansComment() } },
    ]);
    expect(await screen.findByText('No data!')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
  });
});

describe('writing a reply', () => {
  it('shows it at once with Edit and Delete, which wait for its id; once taken it acts as any other', async () => {
    const { navigation } = await openReplies();
    // Holding the answer keeps the reply in its pending state for as long as the checks below need
    // it.
    const held = holdAnswers(SEND);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Cảm ơn mọi người');
    fireEvent(screen.getByTestId('comment-send'), 'pressIn');
    await settle();
    expect(held.count).toBe(1);
    // Two ids point at different things: comment_id repeats the post's id, 7, while parent_id is
    // the comment being answered, 1.
    expect(sent(backEnd, SEND)[0]).toEqual({
      access_token: expect.any(String),
      model: 'blog.post',
      id: 7,
      comment: 'Cảm ơn mọi người',
      comment_id: 7,
      parent_id: 1,
    });
    const pending = reply('Cảm ơn mọi người');
    expect(screen.getByTestId(/^reply-pending-/)).toBeTruthy();
    // The controls are drawn on the pending row, but presses on them must neither navigate nor
    // send anything, as there is no id yet to act on.
    fireEvent.press(pending.getByTestId('comment-edit'));
    fireEvent.press(pending.getByTestId('comment-delete'));
    fireEvent.press(pending.getByTestId('comment-like'));
    await settle();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail', 'ReplyDetail']);
    expect(sent(backEnd, DELETE)).toEqual([]);
    expect(sent(backEnd, REACT)).toEqual([]);

    await held.release(0);
    held.stop();
    // Read back at once: the reply has its id, and its Delete deletes it.
    expect(screen.queryByTestId(/^reply-pending-/)).toBeNull();
    expect(replyTexts()).toEqual(['Cảm ơn chị!', 'Hẹn năm sau!', 'Cảm ơn mọi người']);
    // Looked up afresh, because the row found earlier was the pending one.
    fireEvent.press(reply('Cảm ơn mọi người').getByTestId('comment-delete'));
    await settle();
    // The id was given by the back end when it took the reply, so only its type can be checked.
    expect(sent(backEnd, DELETE)).toEqual([
      { access_token: expect.any(String), comment_id: expect.any(Number) },
    ]);
    expect(replyTexts()).toEqual(['Cảm ơn chị!', 'Hẹn năm sau!']);
  });

  // The pending row goes away and its text returns to the field, so the user need not type it
  // again.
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

  // Typing redraws the screen, and the header's like must survive that: 5 likes plus the user's
  // own give 6, with a single request sent.
  it("typing after liking the comment leaves the comment's like as it is", async () => {
    await openReplies();
    fireEvent.press(header().getByTestId('parent-like'));
    await settle();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'abc');
    await settle();
    expect(badgeOf(header())).toBe(6);
    // A like on a comment names the conversation model and the comment's id, not the model and id
    // of the post.
    expect(sent(backEnd, REACT)).toEqual([
      { access_token: expect.any(String), model: 'website.conversation', id: 1 },
    ]);
  });
});

describe('a reply row', () => {
  it('a like raises its count', async () => {
    // Set before the screen opens, so that the first read already brings 3 likes; the user's own
    // then makes 4.
    backEnd.state.content.comments.find((c) => c.id === 8)!.likes = 3;
    await openReplies();
    fireEvent.press(reply('Hẹn năm sau!').getByTestId('comment-like'));
    // Checked right after the press without settling, so the count has to rise before any answer.
    expect(badgeOf(reply('Hẹn năm sau!'))).toBe(4);
  });

  it('delete asks nothing, takes the reply out at once, and the row below keeps its own', async () => {
    // An's reply first, Minh's below with 1 like and its exact time shown.
    const held = holdAnswers(DELETE);
    await openReplies();
    // Opens the exact date on the lower row before the upper one is deleted. That choice is local
    // state of the row, so it stays with the right reply only if rows are matched by their own key
    // and not by position.
    fireEvent.press(reply('Hẹn năm sau!').getByTestId('comment-time'));
    fireEvent.press(reply('Cảm ơn chị!').getByTestId('comment-delete'));
    await settle();
    // The answer is still held back, so the row was removed without waiting for it.
    expect(replyTexts()).toEqual(['Hẹn năm sau!']);
    expect(badgeOf(reply('Hẹn năm sau!'))).toBe(1);
    // The day, month and year at the start show that the exact form is still displayed.
    expect(reply('Hẹn năm sau!').getByText(/^\d\d\/\d\d\/\d{4}/)).toBeTruthy();
    expect(held.count).toBe(1);
    await held.release(0);
    held.stop();
    expect(sent(backEnd, DELETE)).toEqual([{ access_token: expect.any(String), comment_id: 3 }]);
  });
  // The order matters in the final check: the reply must return to first place, not to the end.
  it('a delete the back end refuses puts the reply back where it was, and says why', async () => {
    const refusing = rewriteAnswers(DELETE, () => ({
      result: { code: 403, message: 'Bạn không có quyền với bình luận này.' },
    }));
    await openReplies();
    fireEvent.press(reply('Cảm ơn chị!').getByTestId('comment-delete'));
    expect(await screen.findByText('Bạn không có quyền với bình luận này.')).toBeTruthy();
    refusing.stop();
    expect(replyTexts()).toEqual(['Cảm ơn chị!', 'Hẹn năm sau!']);
  });
});

describe('the commented comment', () => {
  it('an accepted edit shows the new text above the replies; the next edit starts from it', async () => {
    const { navigation } = await openReplies({ can_edit: true, can_delete: true }, 'lan.tran');
    fireEvent.press(header().getByTestId('parent-edit'));
    await screen.findByTestId('edit-comment');
    // Index 2 is the edit screen, above the thread and the replies. The callback passed along is
    // how the accepted text gets back to the header.
    expect(shownRoutes(navigation)[2].params).toMatchObject({
      itemComment: { id: 1 },
      setContentComment: expect.any(Function),
    });
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), 'Chúc mừng 10 năm!');
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await settle();
    // The header keeps its text in its own state, so this must come from the callback: the comment
    // in the route's params still has the old text.
    expect(header().getByText('Chúc mừng 10 năm!')).toBeTruthy();

    fireEvent.press(header().getByTestId('parent-edit'));
    await screen.findByTestId('edit-comment');
    // The header replaces the comment's text with the one shown before opening the editor, so the
    // second edit does not begin from the old params.
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('Chúc mừng 10 năm!');
    // Typed back to what is shown: nothing to confirm.
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), 'Chúc mừng 10 năm!');
    // Unchanged against the new starting text, so Confirm returns early and the editor stays open.
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await settle();
    expect(screen.getByTestId('edit-comment')).toBeTruthy();
  });

  it('deleted: the comment and its replies are gone, so the screen goes back', async () => {
    const { navigation } = await openReplies({ can_edit: true, can_delete: true }, 'lan.tran');
    fireEvent.press(header().getByTestId('parent-delete'));
    // The second press comes while the first delete is under way and must add no request and no
    // second step back.
    fireEvent.press(header().getByTestId('parent-delete'));
    await settle();
    expect(sent(backEnd, DELETE)).toEqual([{ access_token: expect.any(String), comment_id: 1 }]);
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail']);
  });

  // The rights flags only decide whether the controls are drawn; the back end can still refuse,
  // and then the screen must stay open with its comment.
  it('a refused delete says why and leaves the comment', async () => {
    const refusing = rewriteAnswers(DELETE, () => ({
      result: { code: 403, message: 'Bạn không có quyền với bình luận này.' },
    }));
    const { navigation } = await openReplies({ can_edit: true, can_delete: true });
    fireEvent.press(header().getByTestId('parent-delete'));
    expect(await screen.findByText('Bạn không có quyền với bình luận này.')).toBeTruthy();
    refusing.stop();
    expect(header().getByText('Chúc mừng sinh nhật công ty!')).toBeTruthy();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail', 'ReplyDetail']);
  });
});
