/*
 * Follows the photo path from the album library through one album to the full-screen viewer,
 * checking what is drawn and which requests go out. The viewer tests hold back media answers and
 * release them one by one, to fix what shows between a press and its answer. Helpers at the top
 * find the viewer's parts anew on each call, since the tree changes between steps. Overrides of
 * answers are stopped before a retry, so that the second read succeeds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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

/**
 * The album's update line shows today's date, so the clock is fixed. Months count from 0 here: 0
 * is January, giving 10 January 2027.
 */
const backEnd = requestBackEnd({ now: new Date(2027, 0, 10, 10, 0) });
const ALBUMS = '/website/album/get_albums';
const ALBUM = '/website/album/get_album';
const MEDIA = '/website/media/get_media';
const REACT = '/website/blog/react';
/**
 * The same name and params that the library's card would open for the first album.
 */
const CELEBRATION = { name: 'PhotosScreen', params: { title: 'Lễ kỷ niệm 10 năm', id: 1 } };

/**
 * Throws when the viewer is not shown, so every helper built on it also checks that it is open.
 */
const viewer = () => screen.getByTestId('photo-viewer');
const author = () => within(viewer()).getByTestId('media-author').props.children as string;
const likeButton = () => within(viewer()).getByTestId('like-button');
/**
 * Counts across rows: with three to a row, index 3 is the first cell of the second row.
 */
const photo = (index: number) => screen.getAllByTestId('photo-cell')[index];

const openAlbum = () => showLoadedRoutes([CELEBRATION], 'Lễ kỷ niệm 10 năm');

describe('the photo library', () => {
  it('lists the albums with their photo counts; a card opens the album by its id', async () => {
    const { token, navigation } = await showRequestRoutes([{ name: 'PhotoLibrary' }]);
    expect(sent(backEnd, ALBUMS)).toEqual([{ access_token: token, type: 'image' }]);
    const cards = screen.getAllByTestId('album-card');
    // Collects every text on each card in order, so an extra or missing line fails too.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Lễ kỷ niệm 10 năm', '4 ảnh'],
      ['Giải bóng đá mùa xuân', '2 ảnh'],
      ['Văn phòng tầng 7', '0 ảnh'],
    ]);
    fireEvent.press(cards[1]);
    await settle();
    // Index 1, because the library stays at index 0 underneath.
    expect(shownRoutes(navigation)[1]).toEqual({
      name: 'PhotosScreen',
      params: { title: 'Giải bóng đá mùa xuân', id: 2 },
    });
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(2);
  });

  it('without albums shows its header over an empty list', async () => {
    const none = rewriteAnswers(ALBUMS, () => ({ result: { code: 200, data: { app_data: [] } } }));
    await showRequestRoutes([{ name: 'PhotoLibrary' }]);
    none.stop();
    expect(screen.getByText('Photo library')).toBeTruthy();
    expect(screen.queryByTestId('album-card')).toBeNull();
    // An empty library is not reported as a failure or with a message.
    expect(screen.queryByText('No data!')).toBeNull();
  });

  it('a failed load says why and tries again', async () => {
    const failing = rewriteAnswers(ALBUMS, () => ({
      result: { code: 500, message: 'Máy chủ bận' },
    }));
    await showRequestRoutes([{ name: 'PhotoLibrary' }]);
    failing.stop();
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getAllByTestId('album-card')).toHaveLength(3);
  });
});

describe("an album's photos", () => {
  it("shows the album's name, today's update line, its description and a grid of three", async () => {
    const { token } = await showRequestRoutes([CELEBRATION]);
    expect(sent(backEnd, ALBUM)).toEqual([{ access_token: token, type: 'image', album_id: 1 }]);
    // This line is in Vietnamese although the labels around it, such as "See More", are in English
    // here.
    expect(screen.getByTestId('album-updated').props.children).toBe(
      'Cập nhật ngày 10 tháng 1 năm 2027',
    );
    expect(
      screen
        .getAllByTestId('photo-row')
        .map((row) => within(row).queryAllByTestId('photo-cell').length),
    ).toEqual([3, 1]);

    const description = screen.getByTestId('album-description');
    expect(within(description).getByText('See More')).toBeTruthy();
    // Each press switches between the short and the full text; the label shows only while the text
    // is cut short.
    fireEvent.press(description);
    expect(within(description).queryByText('See More')).toBeNull();
    fireEvent.press(description);
    expect(within(description).getByText('See More')).toBeTruthy();
  });

  it('opened with its id alone (a saved album), and an album without photos, draws the same', async () => {
    // The id comes as text and there is no title, so the name waited for can only come from the
    // album's answer.
    await showLoadedRoutes([{ name: 'PhotosScreen', params: { id: '3' } }], 'Văn phòng tầng 7');
    expect(screen.getByText('See More')).toBeTruthy();
    expect(screen.queryByTestId('photo-cell')).toBeNull();
    expect(screen.queryByText('No data!')).toBeNull();
  });

  it('a failed load shows the header and why, and tries again', async () => {
    const failing = rewriteAnswers(ALBUM, () => ({
      result: { code: 404, message: 'Album đã bị xoá.' },
    }));
    await showRequestRoutes([CELEBRATION]);
    failing.stop();
    expect(screen.getByText('Album đã bị xoá.')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(4);
  });

  describe('the photo viewer', () => {
    it('opens at once; its bar waits for the photo, which then shows with its author and date', async () => {
      const { token } = await openAlbum();
      // Set up only after the album has loaded, so the first held answer is the one this press
      // asks for.
      const held = holdAnswers(MEDIA);
      fireEvent.press(photo(0));
      await waitFor(() => expect(held.count).toBe(1));
      expect(viewer()).toBeTruthy();
      // The screen takes its own header away while the viewer is open.
      expect(screen.queryByTestId('app-header')).toBeNull();
      expect(within(viewer()).getByTestId('photo-waiting')).toBeTruthy();
      // The bar is drawn but disabled, so this press must send nothing. The same press after the
      // answer, further down, does send.
      fireEvent.press(likeButton());
      await settle();
      expect(sent(backEnd, REACT)).toEqual([]);

      await held.release(0);
      held.stop();
      expect(sent(backEnd, MEDIA)).toEqual([{ access_token: token, media_id: 21 }]);
      expect(author()).toBe('Trần Thị Lan');
      // The back end's own text in English.
      expect(within(viewer()).getByTestId('media-date').props.children).toBe('2027-01-04 18:45:00');
      expect(within(viewer()).getByTestId('like-label').props.children).toBe(' 5 Like');
      fireEvent.press(likeButton());
      await waitFor(() => expect(sent(backEnd, REACT)).toHaveLength(1));
      expect(sent(backEnd, REACT)[0]).toEqual({
        access_token: token,
        model: 'website.media',
        id: 21,
      });

      fireEvent.press(within(viewer()).getByTestId('photo-viewer-close'));
      await settle();
      expect(screen.getByTestId('app-header')).toBeTruthy();
    });

    it("the photo's comments show at once over it, and the viewer is back after them", async () => {
      const { navigation } = await openAlbum();
      fireEvent.press(photo(0));
      await waitFor(() => expect(author()).toBe('Trần Thị Lan'));
      fireEvent.press(within(viewer()).getByTestId('comment-button'));
      expect(await screen.findByTestId('comment-detail')).toBeTruthy();
      expect(shownRoutes(navigation).at(-1)).toMatchObject({
        name: 'CommentDetail',
        params: { id: 21, type: 'website.media' },
      });
      // Not merely behind the thread: closed while it shows.
      expect(screen.queryByTestId('photo-viewer', { includeHiddenElements: true })).toBeNull();
      // Going back needs no new press on the photo: the viewer was hidden only because the screen
      // lost focus, and its open state was kept.
      fireEvent.press(screen.getByLabelText('back'));
      await settle();
      expect(author()).toBe('Trần Thị Lan');
    });

    it('another photo keeps the bar waiting until its own answer; an earlier answer is dropped', async () => {
      await openAlbum();
      // Loads one photo fully first, so there is an earlier author that could wrongly be taken for
      // the next photo's.
      fireEvent.press(photo(0));
      await settle();
      expect(author()).toBe('Trần Thị Lan');
      fireEvent.press(within(viewer()).getByTestId('photo-viewer-close'));
      await settle();

      const held = holdAnswers(MEDIA);
      fireEvent.press(photo(1));
      // Closing before the answer and opening another photo leaves two reads waiting: held answer
      // 0 is for photo(1) and held answer 1 for photo(2).
      fireEvent.press(within(viewer()).getByTestId('photo-viewer-close'));
      fireEvent.press(photo(2));
      await waitFor(() => expect(held.count).toBe(2));
      // Still the photo before, with its bar waiting: it would like the wrong photo.
      expect(author()).toBe('Trần Thị Lan');
      fireEvent.press(likeButton());
      // The answer for photo(1) arrives while photo(2) is wanted, so neither the author nor the
      // spinner may change.
      await held.release(0);
      expect(author()).toBe('Trần Thị Lan');
      expect(within(viewer()).getByTestId('photo-waiting')).toBeTruthy();
      await held.release(1);
      held.stop();
      expect(author()).toBe('Lê Quang Minh');
      // Covers the press made while the bar was waiting: it was dropped, not kept for later.
      expect(sent(backEnd, REACT)).toEqual([]);
      fireEvent.press(likeButton());
      await waitFor(() => expect(sent(backEnd, REACT)).toHaveLength(1));
      // The third photo's id, so the like goes to the photo now shown and not to 21, the one
      // before.
      expect(sent(backEnd, REACT)[0]).toMatchObject({ id: 23 });
    });

    it('a photo that cannot be read says why in the viewer, and is read again on demand', async () => {
      // Rewrites only the media answer, so the album itself still loads and the failure shows
      // inside the viewer.
      const failing = rewriteAnswers(MEDIA, () => ({
        result: { code: 404, message: 'Ảnh đã bị gỡ.' },
      }));
      await openAlbum();
      fireEvent.press(photo(3));
      await settle();
      // From here the media answer is the normal one, which the retry needs.
      failing.stop();
      expect(within(viewer()).getByText('Ảnh đã bị gỡ.')).toBeTruthy();
      fireEvent.press(within(viewer()).getByTestId('load-retry'));
      await settle();
      expect(author()).toBe('Lê Quang Minh');
    });
  });
});
