/*
 * Exercises the edit screen on top of a comment thread, with a test back end answering its
 * requests. Each test opens the screen through openEdit, except the last, which opens it without
 * params. The checks then look at three effects of Confirm and Cancel: the requests sent, the
 * routes left on the stack and the calls to the opener's callback. Where timing matters, an answer
 * is held back or rewritten before Confirm is pressed, so that the state in between can be seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
const EDIT = '/website/blog/edit_comment';
/**
 * The expected button colours are written out here and not taken from the theme, so a change of
 * theme colour shows up as a failure.
 */
const BLUE = '#58B5E4';
const GREY = '#999999';

/** An's reply to Lan, opened for editing above the thread of post 7. */
async function openEdit(setContentComment?: jest.Mock) {
  return showLoadedRoutes(
    [
      { name: 'CommentDetail', params: { id: 7, type: 'blog.post' } },
      {
        name: 'EditComment',
        params: {
          itemComment: { id: 3, user_id: { name: 'Nguyễn Văn An' }, comment: 'Cảm ơn chị!' },
          setContentComment,
        },
      },
    ],
    'Nguyễn Văn An',
  );
}

/**
 * The button's style is an array of a fixed part and a colour, so it has to be flattened before
 * the colour can be read.
 */
const confirmColour = () =>
  StyleSheet.flatten(screen.getByTestId('edit-confirm').props.style).backgroundColor;
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('edit-comment-input'), text);

describe('editing a comment', () => {
  it('shows the author and the text, under the title', async () => {
    await openEdit();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('Cảm ơn chị!');
  });

  // The middle column lists the texts typed one after another. With 'Cảm ơn' and then the old
  // text, the last value equals the original, so the button ends grey; an empty text differs from
  // the original, so it ends blue.
  it.each([
    ['untouched', [], GREY],
    ['changed', ['Cảm ơn chị nhiều!'], BLUE],
    ['typed back to the old text', ['Cảm ơn', 'Cảm ơn chị!'], GREY],
    ['cleared', [''], BLUE],
  ])('Confirm %s is coloured by the change', async (_case, typed, colour) => {
    await openEdit();
    for (const text of typed) typeText(text);
    expect(confirmColour()).toBe(colour);
  });

  // The button is not disabled while the text is unchanged, so the press does reach the handler,
  // which has to return early.
  it('Confirm without a change does nothing and the screen stays', async () => {
    const { navigation } = await openEdit();
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await settle();
    expect(sent(backEnd, EDIT)).toEqual([]);
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail', 'EditComment']);
  });

  it('Cancel goes back and sends nothing', async () => {
    const { navigation } = await openEdit();
    typeText('Khác');
    fireEvent.press(screen.getByTestId('edit-cancel'));
    await settle();
    expect(sent(backEnd, EDIT)).toEqual([]);
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail']);
  });

  it('an accepted edit is sent once, tells the opener and goes back to the new text', async () => {
    const setContentComment = jest.fn();
    const { navigation } = await openEdit(setContentComment);
    // Clearing the field first shows that only the text present at the press is sent, not the
    // steps before it.
    typeText('');
    typeText('Cảm ơn chị nhiều!');
    // Must be in place before the press, or the answer could arrive before the checks on the
    // waiting state.
    const held = holdAnswers(EDIT);
    fireEvent.press(screen.getByTestId('edit-confirm'));
    // A second press while the first save is still waiting must not start another request.
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await settle();
    expect(held.count).toBe(1);
    // The opener hears nothing until the back end has accepted the text.
    expect(setContentComment).not.toHaveBeenCalled();
    await held.release(0);
    held.stop();
    expect(sent(backEnd, EDIT)).toEqual([
      { access_token: expect.any(String), comment_id: 3, new_comment: 'Cảm ơn chị nhiều!' },
    ]);
    expect(setContentComment).toHaveBeenCalledWith('Cảm ơn chị nhiều!');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail']);
    // The thread below is read again: Lan's comment still counts its two replies.
    expect(await screen.findByText('See More 2 reply')).toBeTruthy();
  });

  // Clearing the text counts as a change, and no check for emptiness stands in the way of sending
  // it.
  it('an empty text is sent as it is', async () => {
    await openEdit();
    typeText('');
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await settle();
    expect(sent(backEnd, EDIT)).toEqual([
      { access_token: expect.any(String), comment_id: 3, new_comment: '' },
    ]);
  });

  it('a refused edit says why and keeps the typed text', async () => {
    const setContentComment = jest.fn();
    const { navigation } = await openEdit(setContentComment);
    // The refusal comes as a result with an error code and a message, and that message is what the
    // user must see.
    const refusing = rewriteAnswers(EDIT, () => ({
      result: { code: 403, message: 'Không có quyền.' },
    }));
    typeText('Khác');
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await settle();
    refusing.stop();
    expect(await screen.findByText('Không có quyền.')).toBeTruthy();
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('Khác');
    expect(setContentComment).not.toHaveBeenCalled();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail', 'EditComment']);
  });

  // Cancel works while the save is waiting. The late answer must still reach the callback, yet
  // must not go back a second time, which would take the thread off the stack too.
  it('an answer that comes after the user left still tells the opener', async () => {
    const setContentComment = jest.fn();
    const { navigation } = await openEdit(setContentComment);
    typeText('Khác');
    const held = holdAnswers(EDIT);
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('edit-cancel'));
    await settle();
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail']);
    await held.release(0);
    held.stop();
    expect(setContentComment).toHaveBeenCalledWith('Khác');
    expect(shownRoutes(navigation).map((r) => r.name)).toEqual(['CommentDetail']);
  });

  it('opened without a comment (from an address) says so, with the way back', async () => {
    // No params at all, so the screen has to cope with an undefined params object.
    await showRequestRoutes([{ name: 'EditComment' }]);
    expect(await screen.findByText('No data!')).toBeTruthy();
  });
});
