/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

const api = apiUnderTest({ fresh: 'case' });

describe('news', () => {
  it('lists the categories, the screen rows naming their full-screen route', async () => {
    const token = await api.signIn('an.nguyen');
    const categories = (
      await api.post('/website/blog/get_blog', { access_token: token, app: true })
    ).result?.data.app_data as { key: string; parent: string; screen: string }[];
    const screens = categories.filter((c) =>
      ['photo', 'video', 'saved', 'bookmark'].includes(c.key),
    );
    expect(screens.map((c) => [c.key, c.parent, c.screen])).toEqual([
      ['photo', 'NoFooter', 'PhotoLibrary'],
      ['video', 'NoFooter', 'VideoLibrary'],
      ['saved', 'NoFooter', 'BookmarkScreen'],
      ['bookmark', 'NoFooter', 'HistoryScreen'],
    ]);
  });

  it("keeps each user's like, counts every like and share, and links pictures in full", async () => {
    const an = await api.signIn('an.nguyen');
    const lan = await api.signIn('lan.tran');
    const detail = async (token: string) =>
      (await api.post('/website/blog/get_blog_post', { access_token: token, blog_post_id: 8 }))
        .result?.data;
    expect(await detail(an)).toMatchObject({
      reacted: false,
      recruitment: false,
      count: { reactions_count: { like: 0 }, comments_count: 0, share_count: 0 },
    });

    await api.post('/website/blog/react', { access_token: an, model: 'blog.post', id: 8 });
    await api.post('/website/blog/add_share', { access_token: an, model: 'blog.post', id: 8 });
    expect(await detail(an)).toMatchObject({
      reacted: true,
      count: { reactions_count: { like: 1 }, share_count: 1 },
    });
    expect((await detail(lan)).reacted).toBe(false);
    await api.post('/website/blog/react', { access_token: an, model: 'blog.post', id: 8 });
    expect((await detail(an)).count.reactions_count.like).toBe(0);

    const content = (await detail(an)).app_data.content as string;
    expect(content).toMatch(/src=\\"http:\/\/127\.0\.0\.1:\d+\/static\/news\/training\.png\\"/);
  });

  it('refuses a post it does not have', async () => {
    const token = await api.signIn('an.nguyen');
    const answer = await api.post('/website/blog/get_blog_post', {
      access_token: token,
      blog_post_id: 999,
    });
    expect(answer.result?.code).toBe(404);
  });

  it('counts all the comments of a post, or one page of them, best liked first', async () => {
    const token = await api.signIn('an.nguyen');
    const comments = async (extra: object) =>
      (
        await api.post('/website/blog/get_comments', {
          access_token: token,
          model: 'blog.post',
          id: 7,
          ...extra,
        })
      ).result?.data.app_data as { id: number; child_count: number }[];
    expect((await comments({ items_per_page: 0, order: 'reaction' })).map((c) => c.id)).toEqual([
      1, 2,
    ]);
    expect(await comments({ items_per_page: 1, page: 2 })).toHaveLength(1);
    expect((await comments({ parent_id: 1 })).map((c) => c.id)).toEqual([3]);
  });
});

describe('media', () => {
  it.each([
    [1, 'video', /^https:\/\/youtu\.be\//],
    [2, 'image', /^http:\/\/127\.0\.0\.1:\d+\/static\//],
  ])('answers media item %p as a %s, linked in full', async (id, type, link) => {
    const token = await api.signIn('an.nguyen');
    const answer = await api.post('/website/media/get_media', {
      access_token: token,
      media_id: id,
    });
    expect(answer.result?.data).toMatchObject({ type, app_data: { id } });
    expect(answer.result?.data.app_data.url).toMatch(link);
  });

  it('refuses an item it does not have', async () => {
    const token = await api.signIn('an.nguyen');
    const answer = await api.post('/website/media/get_media', {
      access_token: token,
      media_id: 99,
    });
    expect(answer.result?.code).toBe(404);
  });
});

describe('the Home lists', () => {
  it('give the birthdays of today, in 3 days and in 10, soonest first, and the new colleagues', async () => {
    const token = await api.signIn('an.nguyen');
    const birthdays = (await api.post('/hr/birthday/get_birthday', { access_token: token })).result
      ?.data.app_data as { left_days: number; name: string }[];
    expect(birthdays.map((b) => [b.left_days, b.name])).toEqual([
      [0, 'Trần Thị Lan'],
      [3, 'Hoàng Thị Mai'],
      [10, 'Nguyễn Văn An'],
    ]);
    const newcomers = (await api.post('/hr/employee_new/get_employee_new', { access_token: token }))
      .result?.data.app_data as { date_start: string }[];
    expect(newcomers).toHaveLength(3);
    expect(newcomers[0].date_start).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  });

  it.each(['/hr/birthday/get_birthday', '/hr/employee_new/get_employee_new'])(
    '%s shows a public user no one',
    async (path) => {
      const token = await api.signIn('khach');
      expect((await api.post(path, { access_token: token })).result).toMatchObject({
        code: 200,
        data: { app_data: [] },
      });
    },
  );
});
