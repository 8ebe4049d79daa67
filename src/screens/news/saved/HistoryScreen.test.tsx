/*
 * Tests the reading history screen through its routes, against a simulated back end and a fixed
 * clock, which makes wordings such as "2 days ago" exact. The cases cover the words for time in
 * two languages, the requests sent, opening a post, and answers that are odd or refused.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
  showRequestRoutes,
  shownRoutes,
} from '../../../test/requestTestKit';

// Ten in the morning: a post read today was read from the start of the day, ten hours ago.
const backEnd = requestBackEnd({ now: new Date(2027, 0, 10, 10, 0) });
const HISTORY = '/website/blog/get_histories';
const POST = '/website/blog/get_blog_post';
const SCREEN = [{ name: 'HistoryScreen' }];

/**
 * Turns each row into a pair of name and time, so one comparison checks the order, the texts and
 * the number of rows.
 */
const rows = () =>
  screen
    .getAllByTestId('history-row')
    .map((row) => [
      within(row).getByTestId('history-name').props.children,
      within(row).getByTestId('history-when').props.children,
    ]);

describe('the reading history', () => {
  it('reads the last five posts once, each with how long ago it was read', async () => {
    await showLoadedRoutes(SCREEN, 'History');
    expect(rows()).toEqual([
      ['Lịch đào tạo an toàn thông tin quý I', '10 hours ago'],
      ['Quillon kỷ niệm 10 năm thành lập', '2 days ago'],
      ['Giải bóng đá giao hữu mùa xuân', '9 days ago'],
      ['Văn phòng mới đi vào hoạt động', 'a month ago'],
      ['Tuyển dụng: Chuyên viên kế toán tổng hợp', 'a year ago'],
    ]);
  });

  it("words the time in the app's language", async () => {
    // The user is given here so that the language can follow it. The first two rows are enough to
    // cover hours and days.
    await showLoadedRoutes(SCREEN, 'Lịch sử', 'an.nguyen', 'vi');
    expect(rows().slice(0, 2)).toEqual([
      ['Lịch đào tạo an toàn thông tin quý I', '10 giờ trước'],
      ['Quillon kỷ niệm 10 năm thành lập', '2 ngày trước'],
    ]);
  });

  it('asks for the posts read last, five of them', async () => {
    const { token } = await showRequestRoutes(SCREEN);
    // The limit of five is part of the request, and the whole array shows it is asked once.
    expect(sent(backEnd, HISTORY)).toEqual([
      { model: 'blog.post', access_token: token, number: 5 },
    ]);
  });

  it.each([
    ['Lịch đào tạo an toàn thông tin quý I', 8],
    ['Tuyển dụng: Chuyên viên kế toán tổng hợp', 9],
  ])('"%s" is read by its id with the token, then opens', async (name, id) => {
    const { navigation, token } = await showLoadedRoutes(SCREEN, name);
    fireEvent.press(screen.getByText(name));
    await settle();
    // Only the first read of the post is compared; a further one would not fail the test.
    expect(sent(backEnd, POST)[0]).toEqual({ blog_post_id: id, access_token: token });
    expect(shownRoutes(navigation)[1]).toMatchObject({
      name: 'NewsDetailScreen',
      params: { id, data: { id, name } },
    });
  });

  it('a reading whose day does not read shows no time, and the delete icon does nothing', async () => {
    // A `last_visit` of false yields no day, so the row shows an empty text instead of a time.
    const odd = rewriteAnswers(HISTORY, () => ({
      result: { code: 200, data: { app_data: [{ id: 8, name: 'Bài cũ', last_visit: false }] } },
    }));
    const { navigation } = await showLoadedRoutes(SCREEN, 'Bài cũ');
    odd.stop();
    expect(rows()).toEqual([['Bài cũ', '']]);
    expect(screen.getByTestId('history-delete').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('history-delete'));
    await settle();
    // Opening a post starts with a request, so an empty record shows that the press on the icon
    // did not reach the row behind it. The reads that filled the list are not counted.
    expect(backEnd.requests).toEqual([]);
    expect(shownRoutes(navigation)).toHaveLength(1);
  });

  it('a history that cannot be read says why and tries again', async () => {
    const failing = rewriteAnswers(HISTORY, () => ({
      result: { code: 403, message: 'Không có quyền' },
    }));
    await showRequestRoutes(SCREEN);
    // The refusal has to end before the retry is pressed, or the retry would meet it again.
    failing.stop();
    expect(screen.getByText('Không có quyền')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    expect(rows()).toHaveLength(5);
  });

  it('an answer without its result still says why', async () => {
    // With no result there is no message to quote, so the test looks for the failure text by its
    // id and not by its words.
    const empty = rewriteAnswers(HISTORY, () => ({}));
    await showRequestRoutes(SCREEN);
    empty.stop();
    expect(screen.getByTestId('load-failed-text')).toBeTruthy();
    expect(screen.queryByTestId('history-row')).toBeNull();
  });
});
