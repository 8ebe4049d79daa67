/*
 * Shows the VideoDetail route against a simulated back end and checks the player, the caption, the
 * bar and the counters passed to the opener's onReload. Most tests rewrite the media answer to try
 * other links, a missing record or a failure. The player is checked through the props it receives,
 * so no video has to play.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  holdAnswers,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
} from '../../../test/requestTestKit';

const backEnd = requestBackEnd();
const MEDIA = '/website/media/get_media';
const REACT = '/website/blog/react';

/**
 * The label's whole text with its leading space, such as " 4 Like", so comparisons must include
 * that space.
 */
const label = (name: 'like' | 'comment' | 'share') =>
  screen.getByTestId(`${name}-label`).props.children as string;

/** The media answer of video 31 with `app_data` changed. */
const videoWith = (app_data: unknown) =>
  rewriteAnswers(MEDIA, (answer) => ({
    ...answer,
    result: { ...answer.result, data: { ...answer.result.data, app_data } },
  }));

describe('a video', () => {
  it('reads its media once, plays at once, and tells the opener its counters from the answer on', async () => {
    const onReload = jest.fn();
    const held = holdAnswers(MEDIA);
    const { token } = await showRequestRoutes([
      { name: 'VideoDetail', params: { id: 31, onReload } },
    ]);
    expect(screen.getByTestId('detail-loading-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('filter-appbar-header')).toBeNull();
    // Nothing is told before the answer, as there are no counters yet to tell.
    expect(onReload).not.toHaveBeenCalled();
    await held.release(0);
    held.stop();

    // Comparing the whole list also proves that the media was read only once.
    expect(sent(backEnd, MEDIA)).toEqual([{ access_token: token, media_id: 31 }]);
    expect(screen.getByText('Phim kỷ niệm 10 năm')).toBeTruthy();
    expect(screen.getByTestId('youtube-player').props).toMatchObject({
      videoId: 'qnDemoVid31',
      autoplay: true,
    });
    expect(screen.getByTestId('media-author').props.children).toBe('Ban Truyền thông');
    expect(screen.getByTestId('media-date').props.children).toBe('04/01/2027');
    expect(screen.getByTestId('media-text').props.children).toBe('Mười năm Quillon');
    // The first two arguments are whether the user likes the video and its like count. The press
    // below turns false and 9 into true and 10, and leaves 1 and 2 as they are.
    expect(onReload).toHaveBeenLastCalledWith(false, 9, 1, 2);

    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(onReload).toHaveBeenLastCalledWith(true, 10, 1, 2));
    expect(sent(backEnd, REACT)).toEqual([{ access_token: token, model: 'website.media', id: 31 }]);
  });

  it('opened by its address, with the id as text and no opener, works alone', async () => {
    await showLoadedRoutes(
      [{ name: 'VideoDetail', params: { id: '32' } }],
      'Bài học an toàn thông tin',
    );
    // Without an onReload in the params the bar still has to count the like by itself.
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(label('like')).toBe(' 4 Like'));
  });

  // Both ids are 11 characters long, and between them they hold an underscore and a hyphen, which
  // have to be accepted.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=qnDemoVid_1', 'qnDemoVid_1'],
    ['a short link', 'https://youtu.be/qn-DemoVid2', 'qn-DemoVid2'],
  ])('takes the video id from %s', async (_case, url, videoId) => {
    // Replaces app_data whole, so this answer has no author or date and the screen must draw
    // without them.
    const linked = videoWith({ id: 31, url, name: 'Phim', description: 'Phim ngắn' });
    await showLoadedRoutes([{ name: 'VideoDetail', params: { id: 31 } }], 'Phim ngắn');
    linked.stop();
    expect(screen.getByTestId('youtube-player').props.videoId).toBe(videoId);
  });

  // Such links are refused whole, not cut down to a usable part: the second one starts with a full
  // 11-character id, yet nothing plays.
  it.each([
    ['without an id', 'https://vimeo.com/1'],
    ['whose id is followed by more', 'https://www.youtube.com/watch?v=qnDemoVid31&t=30s'],
    ['whose id is too short', 'https://youtu.be/abc'],
    ['that puts script after the id', "https://youtu.be/abc',x:(window.PWNED=document.cookie),y:'"],
  ])('a link %s gives the player nothing to play', async (_case, url) => {
    const linked = videoWith({ id: 31, url, description: 'Phim' });
    await showLoadedRoutes([{ name: 'VideoDetail', params: { id: 31 } }], 'Phim');
    linked.stop();
    // A message takes the player's place; the player is not drawn with an empty id.
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getByText('No video available!')).toBeTruthy();
  });

  it('an answer without its media draws, and its bar acts on the opened id', async () => {
    // Code 200 makes this a successful load, so the page is drawn and not the failure, although
    // app_data is false.
    const odd = rewriteAnswers(MEDIA, () => ({
      result: { code: 200, data: { type: 'video', app_data: false, count: false } },
    }));
    await showLoadedRoutes([{ name: 'VideoDetail', params: { id: 31 } }], 'No video available!');
    odd.stop();
    // Two spaces, because the count that stands between them in " 4 Like" is empty here.
    expect(label('like')).toBe('  Like');
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(sent(backEnd, REACT)).toHaveLength(1));
    // The answer carries no id, so the one from the route is used.
    expect(sent(backEnd, REACT)[0]).toMatchObject({ model: 'website.media', id: 31 });
  });

  it('a failed load shows the header and why, tries again, and tells the opener nothing', async () => {
    const onReload = jest.fn();
    const failing = rewriteAnswers(MEDIA, () => ({
      result: { code: 404, message: 'Video đã bị gỡ.' },
    }));
    await showRequestRoutes([{ name: 'VideoDetail', params: { id: 31, onReload } }]);
    failing.stop();
    expect(screen.getByText('Video đã bị gỡ.')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    // A failed read has no counters, so the opener keeps the ones it has.
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    // The retry tells the opener the same values as a first read that succeeds.
    expect(onReload).toHaveBeenCalledWith(false, 9, 1, 2);
  });
});
