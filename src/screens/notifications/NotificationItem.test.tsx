/*
 * Taps notification rows against a test back end and looks at what follows: the screens opened,
 * the unread count in the store and the read marks sent. The tests open the list through openOne
 * with a single unread notification, so row 1 is the one they tap. A table covers one tap per kind
 * of record; the tests after it cover failed reads, double taps and rows tapped again after coming
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DemoNotification } from '../../../server/data';
import { holdAnswers, requestBackEnd, rewriteAnswers, settle } from '../../test/requestTestKit';
import { marks, note, openList, row, stacks, tap } from './notificationTestKit';

const backEnd = requestBackEnd();

/**
 * The path is shared by the tests that rewrite, hold or count the media reads, so all of them act
 * on the same call.
 */
const MEDIA = '/website/media/get_media';
/**
 * Matches the callbacks handed to opened screens as params, which a test cannot compare by
 * identity.
 */
const fn = expect.any(Function);
/**
 * The list's own entry at the bottom of the first stack, as a pair of screen name and params; it
 * has no params.
 */
const list = ['NotifyScreen', undefined];

/** The list over one unread notification about `fields`' record; the count starts at 1. */
const openOne = (fields: Partial<DemoNotification>) =>
  openList(backEnd, [note(1, { status: 'unseen', ...fields })]);

/**
 * Looks the row up anew on each call, so it gives the state at that moment. A row without an
 * accessibility state counts as not spent.
 */
const spent = () => row(1).props.accessibilityState?.disabled === true;

describe('a tap on a row, by the model of its record', () => {
  // Each case holds the notification's fields, the expected stacks and the state after the tap.
  // The outer array lists the stacks and each inner one its screens: a leave stands alone in a
  // second stack, while a video lies over the list in the first stack with its comments in the
  // second. Count and marks move together, and only the applicant leaves both as they were. Posts
  // and media end unspent even though they opened something.
  it.each([
    [
      'a leave with an id pushes its view with the id as id and meetingId, and spends the row',
      { model: 'hr.leave', res_id: 15 },
      [[list], [['ViewSabbatical', { id: 15, meetingId: 15, model: 'hr.leave' }]]],
      { count: 0, marks: [1], spent: true },
    ],
    [
      'a document is read, never opened',
      { model: 'documents.document', res_id: 5 },
      [[list]],
      { count: 0, marks: [1], spent: true },
    ],
    [
      "a traveller's part of a trip is read, never opened",
      { model: 'hr.employee.going.on.business', res_id: 2 },
      [[list]],
      { count: 0, marks: [1], spent: true },
    ],
    [
      'a row without a record is read and opens nothing',
      { model: 'hr.work.entry', res_id: 0 },
      [[list]],
      { count: 0, marks: [1], spent: true },
    ],
    [
      'a model the table lacks is read and opens nothing',
      { model: 'hr.payslip', res_id: 3 },
      [[list]],
      { count: 0, marks: [1], spent: true },
    ],
    [
      'a job applicant does nothing at all',
      { model: 'hr.applicant', res_id: 4 },
      [[list]],
      { count: 1, marks: [], spent: false },
    ],
    [
      'a video opens with its comments on top',
      { model: 'website.media', res_id: 1 },
      [
        [list, ['VideoDetail', { id: 1, onReload: fn }]],
        [['CommentDetail', { id: 1, type: 'website.media', onloadComment: fn }]],
      ],
      { count: 0, marks: [1], spent: false },
    ],
    [
      'a photo opens with its comments on top',
      { model: 'website.media', res_id: 2 },
      [
        [list, ['PhotoDetail', { id: 2 }]],
        [['CommentDetail', { id: 2, type: 'website.media', onloadComment: fn }]],
      ],
      { count: 0, marks: [1], spent: false },
    ],
    [
      'a news post opens with its comments on top',
      { model: 'blog.post', res_id: 7 },
      [
        [
          list,
          [
            'NewsDetailScreen',
            { data: expect.objectContaining({ id: 7 }), id: 7, onreLoadBlogs: fn },
          ],
        ],
        [['CommentDetail', { id: 7, type: 'blog.post', onloadComment: fn }]],
      ],
      { count: 0, marks: [1], spent: false },
    ],
  ])('%s', async (_case, fields, opened, after) => {
    const { navigation, store } = await openOne(fields);
    // The count is checked before the tap too, so a 0 afterwards shows that the tap lowered it.
    expect(store.getState().conf.numNotify).toBe(1);
    await tap(1);
    expect(stacks(navigation)).toEqual(opened);
    expect(store.getState().conf.numNotify).toBe(after.count);
    expect(marks(backEnd)).toEqual(after.marks);
    expect(spent()).toBe(after.spent);
  });

  it('a media item of no type is a photo', async () => {
    const { navigation } = await openOne({ model: 'website.media', res_id: 1 });
    // Record 1 is the one that opens as a video in the table above. Emptying its data takes away
    // the type, so the photo screen here comes from the missing type alone.
    const untyped = rewriteAnswers(MEDIA, ({ result }) => ({ result: { ...result, data: {} } }));
    await tap(1);
    untyped.stop();
    expect(stacks(navigation)[0]).toEqual([list, ['PhotoDetail', { id: 1 }]]);
  });

  it.each([
    ['a media item', 'website.media', 'Không tìm thấy nội dung.'],
    ['a news post', 'blog.post', 'Không tìm thấy bài viết.'],
  ])('%s that cannot be fetched changes nothing and says why', async (_case, model, reason) => {
    // Id 99 is one the test back end has no content for, so the read is refused with the reason in
    // the row.
    const { navigation, store } = await openOne({ model, res_id: 99 });
    await tap(1);
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(stacks(navigation)).toEqual([[list]]);
    expect(store.getState().conf.numNotify).toBe(1);
    expect(marks(backEnd)).toEqual([]);
    // It can be tried again.
    await tap(1);
    // Two reads on the path show that the failed first tap did not spend the row.
    expect(
      backEnd.calls(model === 'blog.post' ? '/website/blog/get_blog_post' : MEDIA),
    ).toHaveLength(2);
  });
});

describe('one tap, one opening', () => {
  it('a double tap on a video opens one pair, lowers the count once and marks once', async () => {
    const { navigation, store } = await openOne({ model: 'website.media', res_id: 1 });
    // Holding the answer keeps the first press waiting for its read while the second one arrives,
    // which is the moment a double opening could happen.
    const media = holdAnswers(MEDIA);
    fireEvent.press(row(1));
    fireEvent.press(row(1));
    await settle();
    // One held request means the second press sent no read of its own.
    expect(media.count).toBe(1);
    await media.release(0);
    media.stop();
    // Only the names are compared, flattened over both stacks; a second opening would add its
    // screens to this list.
    expect(
      stacks(navigation)
        .flat()
        .map(([name]) => name),
    ).toEqual(['NotifyScreen', 'VideoDetail', 'CommentDetail']);
    expect(store.getState().conf.numNotify).toBe(0);
    expect(marks(backEnd)).toEqual([1]);
  });

  it('a double tap on a request opens its view once', async () => {
    const { navigation } = await openOne({ model: 'hr.leave', res_id: 3 });
    fireEvent.press(row(1));
    fireEvent.press(row(1));
    await settle();
    // A leave needs no read before it opens, so here both presses come with nothing held back, and
    // a second opening would show as another ViewSabbatical.
    expect(stacks(navigation).map((copy) => copy.map(([name]) => name))).toEqual([
      ['NotifyScreen'],
      ['ViewSabbatical'],
    ]);
    expect(marks(backEnd)).toEqual([1]);
  });

  it('a spent row takes taps again once the list is back in view', async () => {
    const { navigation, store } = await openOne({ model: 'hr.leave', res_id: 3 });
    await tap(1);
    // Going back closes the leave's stack and brings the list into view, which is what frees the
    // row.
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(stacks(navigation)).toEqual([[list]]);
    expect(spent()).toBe(false);
    await tap(1);
    expect(stacks(navigation)).toHaveLength(2);
    // Opened again, read or not: the count stays at 0 and the mark goes again.
    expect(store.getState().conf.numNotify).toBe(0);
    expect(marks(backEnd)).toEqual([1, 1]);
  });

  it('a row that opened nothing stays spent while the list stays in view', async () => {
    await openOne({ model: 'documents.document', res_id: 5 });
    await tap(1);
    await tap(1);
    // A second tap that was still taken would have added another 1 to the marks.
    expect(marks(backEnd)).toEqual([1]);
    expect(spent()).toBe(true);
  });

  it('a post opens again once its screens are closed', async () => {
    const { navigation } = await openOne({ model: 'blog.post', res_id: 7 });
    await tap(1);
    // Back from the comments, then from the post.
    await act(async () => navigation.current?.goBack());
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(stacks(navigation)).toEqual([[list]]);
    await tap(1);
    // Two stacks again: the post over the list in the first, and its comments in the second.
    expect(stacks(navigation)).toHaveLength(2);
    expect(marks(backEnd)).toEqual([1, 1]);
  });
});
