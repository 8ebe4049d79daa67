/*
 * Shows the PhotoDetail route against a simulated back end and checks both what it draws and which
 * requests it sends. Each test holds back or rewrites the media answer before the route is shown,
 * and stops doing so once that answer has been used, so that later reads get the normal one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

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
const SHARE = '/website/blog/add_share';

describe('a photo on its own page', () => {
  it('shows the placeholder until its media answers, then the photo with who posted it and when', async () => {
    // Set up before the route is shown, because the screen asks for its media at once and the
    // placeholder could be gone before it is checked.
    const held = holdAnswers(MEDIA);
    const { token } = await showRequestRoutes([{ name: 'PhotoDetail', params: { id: 25 } }]);
    expect(screen.getByTestId('detail-loading-placeholder')).toBeTruthy();
    await held.release(0);
    held.stop();
    expect(sent(backEnd, MEDIA)).toEqual([{ access_token: token, media_id: 25 }]);
    // Drawn twice: as the header's title and as the caption's text.
    expect(screen.getAllByText('Phòng Kế toán gặp Phòng Kinh doanh.')).toHaveLength(2);
    expect(screen.getByTestId('media-author').props.children).toBe('Đặng Thu Hoa');
    // "DD/MM/YYYY" in English too.
    expect(screen.getByTestId('media-date').props.children).toBe('28/12/2026');
    expect(screen.getByTestId('like-label').props.children).toBe(' 1 Like');
  });

  it('has no link to share, so sharing does nothing', async () => {
    const share = jest.spyOn(Share, 'share');
    await showLoadedRoutes([{ name: 'PhotoDetail', params: { id: 25 } }], 'Đặng Thu Hoa');
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    // Both ends are checked: no share sheet opens, and no share is reported to the back end.
    expect(share).not.toHaveBeenCalled();
    expect(sent(backEnd, SHARE)).toEqual([]);
  });

  it('a photo without an author shows an empty author line', async () => {
    const anonymous = rewriteAnswers(MEDIA, (answer) => ({
      ...answer,
      result: {
        ...answer.result,
        data: {
          ...answer.result.data,
          app_data: { ...answer.result.data.app_data, author_id: false },
        },
      },
    }));
    await showLoadedRoutes([{ name: 'PhotoDetail', params: { id: 25 } }], '28/12/2026');
    anonymous.stop();
    expect(screen.getByTestId('media-author').props.children).toBe('');
  });

  it('a failed load shows the header and why, and tries again', async () => {
    const failing = rewriteAnswers(MEDIA, () => ({
      result: { code: 404, message: 'Ảnh đã bị gỡ.' },
    }));
    await showRequestRoutes([{ name: 'PhotoDetail', params: { id: 25 } }]);
    // Stopped before the retry, which would otherwise get the same 404 again.
    failing.stop();
    expect(screen.getByText('Ảnh đã bị gỡ.')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(screen.getByTestId('media-author').props.children).toBe('Đặng Thu Hoa');
  });
});
