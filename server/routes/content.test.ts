/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

/**
 * The ids and counts expected below are those of untouched records, while several cases leave
 * changes behind, such as the share of post 8 and the like of media item 31. Each case therefore
 * signs in for itself and counts from the starting figures.
 */
const api = apiUnderTest({ fresh: 'case' });

describe('news', () => {
  it('lists the categories, the screen rows naming their full-screen route', async () => {
    const token = await api.signIn('an.nguyen');
    const categories = (
      await api.post('/website/blog/get_blog', { access_token: token, app: true })
    ).result?.data.app_data as { key: string; parent: string; screen: string }[];
    // Narrowing to these four keys lets the list hold other categories without breaking the case.
    // The order of the four among themselves still counts in the comparison.
    const screens = categories.filter((c) =>
      ['photo', 'video', 'saved', 'bookmark'].includes(c.key),
    );
    // The last two pairs cross over: `saved` leads to BookmarkScreen, while `bookmark` leads to
    // HistoryScreen.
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
    // Asks the server again at each call, so every expectation sees the state after the step
    // before it. Each call also moves the post to the top of that reader's history, which leaves
    // the counts alone.
    const detail = async (token: string) =>
      (await api.post('/website/blog/get_blog_post', { access_token: token, blog_post_id: 8 }))
        .result?.data;
    expect(await detail(an)).toMatchObject({
      reacted: false,
      recruitment: false,
      count: { reactions_count: { like: 0 }, comments_count: 0, share_count: 0 },
    });

    // The react route is a toggle: this first call adds the login to `likedBy`, and the same call
    // further down takes it out again, bringing the count from 0 to 1 and back to 0.
    await api.post('/website/blog/react', { access_token: an, model: 'blog.post', id: 8 });
    await api.post('/website/blog/add_share', { access_token: an, model: 'blog.post', id: 8 });
    expect(await detail(an)).toMatchObject({
      reacted: true,
      count: { reactions_count: { like: 1 }, share_count: 1 },
    });
    // The count is common to all readers, but `reacted` depends on the reader's own login being in
    // `likedBy`, so the second user still gets false.
    expect((await detail(lan)).reacted).toBe(false);
    await api.post('/website/blog/react', { access_token: an, model: 'blog.post', id: 8 });
    expect((await detail(an)).count.reactions_count.like).toBe(0);

    const content = (await detail(an)).app_data.content as string;
    // The doubled backslashes match real backslashes before the quotes, so this fails if the
    // content loses its escaping as well as if the link stays relative. The port is left open
    // because the link repeats the host of the request.
    expect(content).toMatch(/src=\\"http:\/\/127\.0\.0\.1:\d+\/static\/news\/training\.png\\"/);
  });

  it('refuses a post it does not have', async () => {
    const token = await api.signIn('an.nguyen');
    const answer = await api.post('/website/blog/get_blog_post', {
      access_token: token,
      blog_post_id: 999,
    });
    // The handler sends the refusal with a plain `res.json` and sets no HTTP status, so the 404
    // has to be read from the body.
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
    // A page size of 0 turns paging off, so both top-level comments come back. Replies are left
    // out even then, since the route returns one level at a time.
    expect((await comments({ items_per_page: 0, order: 'reaction' })).map((c) => c.id)).toEqual([
      1, 2,
    ]);
    // With one comment a page, the two top-level comments fill two pages, and page 2 holds exactly
    // one. Counting replies as well would not show here, but the full list above rules them out.
    expect(await comments({ items_per_page: 1, page: 2 })).toHaveLength(1);
    // Sending `parent_id` switches the list from the top level to the replies under that one
    // comment.
    expect((await comments({ parent_id: 1 })).map((c) => c.id)).toEqual([3, 8]);
  });

  it('lets the author alone edit or delete a comment, a comment going with its replies', async () => {
    const an = await api.signIn('an.nguyen');
    const lan = await api.signIn('lan.tran');
    const thread = async (token: string, extra: object = {}) =>
      (
        await api.post('/website/blog/get_comments', {
          access_token: token,
          model: 'blog.post',
          id: 7,
          items_per_page: 0,
          ...extra,
        })
      ).result?.data.app_data as { id: number; comment: string; can_edit: boolean }[];

    // The comment route does not read the `comment_id` sent here. The server picks the new id,
    // which is why the later steps use the one from the answer.
    const sent = await api.post('/website/blog/comment', {
      access_token: an,
      model: 'blog.post',
      id: 7,
      comment: 'Tuyệt vời',
      comment_id: 7,
    });
    const mine = sent.result?.data.id as number;
    // The reply comes from the other user on purpose: anyone signed in may answer a comment, and
    // the author's later deletion must take along a reply that someone else wrote.
    await api.post('/website/blog/comment', {
      access_token: lan,
      model: 'blog.post',
      id: 7,
      comment: 'Đồng ý',
      parent_id: mine,
    });
    // One stored comment gives two different records, because `can_edit` compares its login with
    // that of the reader.
    expect((await thread(an)).find((c) => c.id === mine)).toMatchObject({ can_edit: true });
    expect((await thread(lan)).find((c) => c.id === mine)).toMatchObject({ can_edit: false });

    // The comment exists, so the refusal is about ownership and carries 403. An id that matches no
    // comment would give 404 instead.
    const refusedEdit = await api.post('/website/blog/edit_comment', {
      access_token: lan,
      comment_id: mine,
      new_comment: 'x',
    });
    expect(refusedEdit.result?.code).toBe(403);
    await api.post('/website/blog/edit_comment', {
      access_token: an,
      comment_id: mine,
      new_comment: 'Tuyệt vời lắm',
    });
    expect((await thread(an)).find((c) => c.id === mine)?.comment).toBe('Tuyệt vời lắm');
    // Editing changes the text in place, so the comment keeps its id and the reply under it stays
    // attached.
    expect(await thread(an, { parent_id: mine })).toHaveLength(1);

    await api.post('/website/blog/delete_comment', { access_token: an, comment_id: mine });
    expect((await thread(an)).map((c) => c.id)).toEqual([1, 2]);
    // Asking for replies to a comment that is gone gives an empty list, not a refusal, because the
    // route only filters by `parent_id` and does not check that the parent exists.
    expect(await thread(an, { parent_id: mine })).toEqual([]);
  });

  it("keeps each user's like of a comment", async () => {
    const an = await api.signIn('an.nguyen');
    const like = () =>
      api.post('/website/blog/react', { access_token: an, model: 'website.conversation', id: 2 });
    // Fetches the whole top level and picks comment 2 by id, so the case does not depend on where
    // the comment stands in the list.
    const second = async () =>
      (
        await api.post('/website/blog/get_comments', {
          access_token: an,
          model: 'blog.post',
          id: 7,
        })
      ).result?.data.app_data.find((c: { id: number }) => c.id === 2);
    // Comment 2 starts with 2 likes. The first call makes it 3 with the user's own, and the second
    // gives 2 again, so one user can never add more than one.
    await like();
    expect(await second()).toMatchObject({ reacted: true, reactions_count: { like: 3 } });
    await like();
    expect(await second()).toMatchObject({ reacted: false, reactions_count: { like: 2 } });
  });
});

describe('media', () => {
  // The two rows cover both link rules: a video keeps its stored outside address, and a picture's
  // stored path gets the server's own address in front. The first two columns also fill the case
  // title.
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

describe('photos and videos', () => {
  it('list the photo albums, and an album or the video library with its media', async () => {
    const token = await api.signIn('an.nguyen');
    const albums = (
      await api.post('/website/album/get_albums', { access_token: token, type: 'image' })
    ).result?.data.app_data as { id: number; media_count: number; thumbnail: string }[];
    // The counts are worked out from the media that name each album, so the empty album 3 is still
    // listed, with 0.
    expect(albums.map((a) => [a.id, a.media_count])).toEqual([
      [1, 4],
      [2, 2],
      [3, 0],
    ]);
    expect(albums[0].thumbnail).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);

    const photos = (
      await api.post('/website/album/get_album', {
        access_token: token,
        type: 'image',
        album_id: 2,
      })
    ).result?.data;
    expect(photos.media_ids.map((m: { id: number }) => m.id)).toEqual([25, 26]);
    // No `album_id` is sent, so the route takes the first album of type `video`, which serves as
    // the library.
    const videos = (
      await api.post('/website/album/get_album', { access_token: token, type: 'video' })
    ).result?.data;
    expect(videos.app_data.spotlight_id).toBe(31);
    expect(videos.media_ids.map((m: { url: string }) => m.url)).toEqual([
      'https://youtu.be/qnDemoVid31',
      'https://www.youtube.com/watch?v=qnDemoVid32',
      'https://youtu.be/qnDemoVid33',
    ]);
  });

  it('a media item counts its own likes, shares and comments', async () => {
    const token = await api.signIn('an.nguyen');
    const media = async () =>
      (await api.post('/website/media/get_media', { access_token: token, media_id: 31 })).result
        ?.data;
    expect(await media()).toMatchObject({
      type: 'video',
      reacted: false,
      count: { reactions_count: { like: 9 }, comments_count: 1, share_count: 2 },
      app_data: { author_id: { name: 'Ban Truyền thông' } },
    });
    await api.post('/website/blog/react', { access_token: token, model: 'website.media', id: 31 });
    await api.post('/website/blog/add_share', {
      access_token: token,
      model: 'website.media',
      id: 31,
    });
    // One like and one share move the starting 9 and 2 to 10 and 3. Repeating the like would undo
    // it, whereas repeating the share would add another.
    expect(await media()).toMatchObject({
      reacted: true,
      count: { reactions_count: { like: 10 }, share_count: 3 },
    });
  });
});

describe('saved items and the reading history', () => {
  const favorites = async (token: string, model: string) =>
    (
      (await api.post('/website/blog/get_favorites', { access_token: token, model })).result?.data
        .app_data as { res_id: number }[]
    ).map((f) => f.res_id);

  it('lists the saved items of one model, newest first; a mark toggles', async () => {
    const token = await api.signIn('an.nguyen');
    // All marks sit in one list on the server. These three calls show that the model sent
    // separates them.
    expect(await favorites(token, 'blog.post')).toEqual([9, 7]);
    expect(await favorites(token, 'website.media')).toEqual([31]);
    expect(await favorites(token, 'website.album')).toEqual([1]);

    // Taking the mark off and setting it again gives it a new day, so post 9 comes back ahead of
    // post 7.
    const mark = () =>
      api.post('/website/blog/mark_favorite', { access_token: token, model: 'blog.post', id: 9 });
    expect((await mark()).result?.data).toEqual({ favorited: false });
    expect(await favorites(token, 'blog.post')).toEqual([7]);
    expect((await mark()).result?.data).toEqual({ favorited: true });
    expect(await favorites(token, 'blog.post')).toEqual([9, 7]);
    const lan = await api.signIn('lan.tran');
    expect(await favorites(lan, 'blog.post')).toEqual([10]);
  });

  it('gives the last readings as DDMMYYYY, a post read now first', async () => {
    const token = await api.signIn('an.nguyen');
    const history = async (number: number) =>
      (
        await api.post('/website/blog/get_histories', {
          access_token: token,
          model: 'blog.post',
          number,
        })
      ).result?.data.app_data as { id: number; last_visit: string }[];
    expect((await history(5)).map((h) => h.id)).toEqual([8, 7, 10, 11, 9]);
    // Opening the post is what records the reading; there is no separate call for it. Post 10
    // moves from third place to first, pushes 8 to second, and the limit of 2 cuts off the rest.
    await api.post('/website/blog/get_blog_post', { access_token: token, blog_post_id: 10 });
    const read = await history(2);
    expect(read.map((h) => h.id)).toEqual([10, 8]);
    // The date follows the clock, so only its shape of eight digits is checked.
    expect(read[0].last_visit).toMatch(/^\d{8}$/);
  });
});

describe('the job application form', () => {
  it('lists positions and departments under data, and keeps an application', async () => {
    const token = await api.signIn('an.nguyen');
    const options = async (path: string) =>
      ((await api.post(path, { access_token: token })).result?.data.data as { id: number }[]).map(
        (o) => o.id,
      );
    expect(await options('/website/blog/form/get_job')).toContain(24);
    expect(await options('/website/blog/form/get_department')).toContain(316);

    // `fields` is spread last, so a case can replace one value of an otherwise valid form.
    const apply = (fields: object) =>
      api.post('/website/blog/form/submit_application', {
        access_token: token,
        job_id: 24,
        department_id: 316,
        partner_name: 'Nguyễn Văn An',
        attachment: { name: 'cv.pdf', value: Buffer.from('%PDF-1.4').toString('base64') },
        ...fields,
      });
    expect((await apply({})).result?.code).toBe(200);
    // The department is valid here, so the message can only come from the check on the position.
    // No code is passed to that refusal, and it comes out as 400.
    expect((await apply({ job_id: 999 })).result).toMatchObject({
      code: 400,
      message: 'Vị trí ứng tuyển không hợp lệ.',
    });
  });
});

describe('the Home lists', () => {
  it('give the birthdays of today, in 3 days and in 10, soonest first, and the new colleagues', async () => {
    const token = await api.signIn('an.nguyen');
    const birthdays = (await api.post('/hr/birthday/get_birthday', { access_token: token })).result
      ?.data.app_data as { left_days: number; name: string }[];
    // The days are counted from the current clock to each birthday. A birthday that falls today
    // must give 0, not a whole year.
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

  // A public user gets a normal 200 answer with an empty list, so the Home screen has no error to
  // handle.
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
