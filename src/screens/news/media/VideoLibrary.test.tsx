import { fireEvent, screen, within } from '@testing-library/react-native';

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
const ALBUM = '/website/album/get_album';
const MEDIA = '/website/media/get_media';
const LIBRARY = [{ name: 'VideoLibrary' }];

const rows = () => screen.getAllByTestId('video-row');
/**
 * The compact bar's label holds the bare number as text, so a row shows "9" where the featured
 * card shows " 9 Like".
 */
const rowLike = (index: number) =>
  within(rows()[index]).getByTestId('like-label').props.children as string;
/**
 * Queries for the card are scoped to it, because the featured video also has a row and its name
 * and counters would otherwise match twice.
 */
const spotlight = () => screen.getByTestId('spotlight-video');

/** The library with its featured video drawn. */
const openLibrary = () => showLoadedRoutes(LIBRARY, 'Bàn thắng đẹp nhất giải mùa xuân');

/** The video album's answer with its media changed. */
const albumWith = (change: (album: Record<string, unknown>) => Record<string, unknown>) =>
  rewriteAnswers(ALBUM, (answer) => ({
    ...answer,
    result: { ...answer.result, data: change(answer.result.data) },
  }));

describe('the video library', () => {
  // Drawing the library takes two reads: the album names the featured video, 31, and only then can
  // that video be read by its id.
  it('shows the featured video, which the user starts, over a row for every video', async () => {
    const { token } = await showRequestRoutes(LIBRARY);
    expect(sent(backEnd, ALBUM)).toEqual([{ access_token: token, type: 'video' }]);
    expect(sent(backEnd, MEDIA)).toEqual([{ access_token: token, media_id: 31 }]);
    expect(screen.getByText('Video')).toBeTruthy();
    // The card leaves starting to the user, so `autoplay` is false here, while the detail screen
    // passes true for the same kind of player.
    const player = within(spotlight()).getByTestId('youtube-player');
    expect(player.props).toMatchObject({ videoId: 'qnDemoVid31', autoplay: false });
    expect(within(spotlight()).getByText('04/01/2027')).toBeTruthy();
    expect(within(spotlight()).getByTestId('like-label').props.children).toBe(' 9 Like');
    // Rows print the back end's date text unchanged, while the card shows the day as DD/MM/YYYY,
    // so 2027-01-04 appears in both forms on one screen.
    expect(rows().map((row) => within(row).getByText(/^\d{4}-/).props.children)).toEqual([
      '2027-01-04 20:00:00',
      '2027-01-03 09:00:00',
      '2026-12-28 18:00:00',
    ]);
    // The third row's label is empty rather than "0".
    expect([rowLike(0), rowLike(1), rowLike(2)]).toEqual(['9', '3', '']);
  });

  // The row hands its own `take` to the screen it opens. Video 32 starts at 3 likes, the like
  // there makes 4, and row 1 shows "4" after going back, while the card for video 31 stays at 9.
  it('a row opens its video; what is liked there comes back to that row, not the featured card', async () => {
    const { navigation } = await openLibrary();
    fireEvent.press(within(rows()[1]).getByText('An toàn thông tin trong 5 phút'));
    await settle();
    expect(shownRoutes(navigation)[1]).toMatchObject({ name: 'VideoDetail', params: { id: 32 } });
    expect(screen.getByTestId('youtube-player').props).toMatchObject({
      videoId: 'qnDemoVid32',
      autoplay: true,
    });
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(rowLike(1)).toBe('4');
    expect(within(spotlight()).getByTestId('like-label').props.children).toBe(' 9 Like');
  });

  // Video 31 is both the featured video and row 0, so one like could show in two places; the test
  // pins that it shows in neither after going back.
  it('the featured card opens its video too, and follows nothing done there', async () => {
    const { navigation } = await openLibrary();
    fireEvent.press(within(spotlight()).getByText('Mười năm Quillon'));
    await settle();
    expect(shownRoutes(navigation)[1]).toMatchObject({ name: 'VideoDetail', params: { id: 31 } });
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(within(spotlight()).getByTestId('like-label').props.children).toBe(' 9 Like');
    // Rows take their counters once: the row of that video keeps its own too.
    expect(rowLike(0)).toBe('9');
  });

  // The card has already read video 31, yet the detail screen must not draw from that earlier
  // answer. If it did, the answer arriving later could overwrite a like pressed in between. Once
  // the held answer is released, the like counts from 9 to 10 and stays.
  it("the featured video's own screen waits for its own answer, and a like pressed then stays", async () => {
    await openLibrary();
    // Held only after the library is drawn, so the card's own read is answered and just the detail
    // screen's read waits.
    const held = holdAnswers(MEDIA);
    fireEvent.press(within(spotlight()).getByText('Mười năm Quillon'));
    await settle();
    expect(screen.getByTestId('detail-loading-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    await held.release(0);
    held.stop();
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    expect(screen.getByTestId('like-label').props.children).toBe(' 10 Like');
  });

  // The card's counters must follow its video: with `spotlight_id` changed from 31 to 32 it has to
  // show 3 likes, not the 9 left from the video before.
  it("a featured video named anew on coming back shows that video's own counts", async () => {
    const { navigation } = await openLibrary();
    fireEvent.press(within(rows()[1]).getByText('An toàn thông tin trong 5 phút'));
    await settle();
    // Set while the detail screen is open, so the reload on coming back is the first read to get
    // the new featured id.
    const renamed = albumWith((album) => ({
      ...album,
      app_data: { ...(album.app_data as object), spotlight_id: 32 },
    }));
    navigation.current?.goBack();
    await screen.findByText('An toàn thông tin trong 5 phút', {}, { timeout: 3000 });
    await settle();
    renamed.stop();
    expect(within(spotlight()).getByTestId('youtube-player').props.videoId).toBe('qnDemoVid32');
    expect(within(spotlight()).getByTestId('like-label').props.children).toBe(' 3 Like');
  });

  // Rows are keyed by video id and take their counters once. Reversing the album turns 31, 32, 33
  // into 33, 32, 31, so the labels go from "9", "4", "" to "", "4", "9". Keyed by place, the old
  // counters would stay where they were, under other videos' names.
  it('is read again on coming back; rows go with their videos, whatever their new places', async () => {
    await openLibrary();
    fireEvent.press(within(rows()[1]).getByText('An toàn thông tin trong 5 phút'));
    await settle();
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    const reversed = albumWith((album) => ({
      ...album,
      media_ids: [...(album.media_ids as unknown[])].reverse(),
    }));
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    reversed.stop();
    expect(sent(backEnd, ALBUM)).toHaveLength(1);
    const names = screen.getAllByTestId('video-name').map((name) => name.props.children);
    expect(names).toEqual([
      'Bàn thắng đẹp nhất giải mùa xuân',
      'An toàn thông tin trong 5 phút',
      'Mười năm Quillon',
    ]);
    expect([rowLike(0), rowLike(1), rowLike(2)]).toEqual(['', '4', '9']);
  });

  // The back end says "none" with `false` for the id and `null` for the list. The screen reads
  // `media_ids.length` directly, so it relies on the service having turned that null into an empty
  // list. Without a featured id no media request may go out.
  it('an album without videos or a featured one shows the no-video picture and an empty card', async () => {
    const empty = albumWith((album) => ({
      ...album,
      app_data: { name: 'Video', description: '', spotlight_id: false },
      media_ids: null,
    }));
    const { navigation } = await showLoadedRoutes(LIBRARY, 'No video available!');
    empty.stop();
    expect(screen.queryByTestId('video-row')).toBeNull();
    expect(within(spotlight()).queryByTestId('youtube-player')).toBeNull();
    expect(sent(backEnd, MEDIA)).toEqual([]);
    // The empty card still opens the video screen, which has no video to show.
    fireEvent.press(spotlight());
    await settle();
    expect(shownRoutes(navigation)[1].name).toBe('VideoDetail');
    expect(screen.getByText('No data!')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
  });

  // The failure is lifted before the retry is pressed, so the second read gets the normal album
  // and its three rows.
  it('a failed load shows the header and why, and tries again', async () => {
    const failing = rewriteAnswers(ALBUM, () => ({
      result: { code: 500, message: 'Máy chủ bận' },
    }));
    await showRequestRoutes(LIBRARY);
    failing.stop();
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(rows()).toHaveLength(3);
  });

  // Only the media read fails here. The album has loaded, so the reason stays inside the card and
  // the rows below are unaffected.
  it('a featured video that cannot be read says why in its card', async () => {
    const failing = rewriteAnswers(MEDIA, () => ({
      result: { code: 404, message: 'Video đã bị gỡ.' },
    }));
    await showRequestRoutes(LIBRARY);
    failing.stop();
    expect(within(spotlight()).getByText('Video đã bị gỡ.')).toBeTruthy();
    expect(rows()).toHaveLength(3);
  });
});
