/*
 * Pins down the blog service from both ends: the path and body that each function sends, and how
 * its promise settles for a given answer. The tests share one harness, `api`, and call the
 * functions through `s`. The first group looks only at the request and disregards the outcome. The
 * second looks only at the outcome, so each of its tests assigns `api.answer` before making the
 * call it judges.
 */
import { servicesUnderTest } from '../test/servicesUnderTest';

/**
 * The service module is handed over as a callback, so it is loaded when the harness asks for it
 * and not along with this file's imports. The type argument only supplies its types. The record
 * after it is a successful answer with an empty `app_data` list.
 */
const api = servicesUnderTest<typeof import('./blogService')>(() => require('./blogService'), {
  result: { code: 200, message: '', data: { app_data: [] } },
});
/**
 * The tables below are built while the tests are being collected, so their calls are wrapped in
 * arrow functions: nothing is sent until a test runs its own row.
 */
const s = api.services;
/**
 * Stands both in the arguments and in the expected body of `onSubmitApplication`, which passes the
 * attachment on unchanged while it renames the other fields to the body's names.
 */
const pdf = { name: 'cv.pdf', value: 'JVBERi0=' };

describe('request bodies', () => {
  // Each row is a title, a call, the expected path and the expected body. Zero is not treated
  // alike everywhere: `blogPostId: 0` and `itemsPerPage: 0` are sent as 0, while `parentId: 0` and
  // `page: 0` go through `whenFilled` in `getComments` and disappear. The rows without a token
  // belong to functions that call `sessionToken` without 'leftOut', which gives an empty string
  // and not a missing key.
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'getTopBlogPosts',
      () => s.getTopBlogPosts({ accessToken: 't' }),
      '/website/blog/top_blog_post',
      { access_token: 't' },
    ],
    [
      'getBlogPosts with its paging under the body names',
      () => s.getBlogPosts({ accessToken: 't', blogPostId: 4, items_per_page: 10, page: 2 }),
      '/website/blog/get_blog_posts',
      { access_token: 't', blog_id: 4, items_per_page: 10, page: 2 },
    ],
    [
      'getBlogPosts without a token sends an empty one',
      () => s.getBlogPosts({ blogPostId: 0 }),
      '/website/blog/get_blog_posts',
      { access_token: '', blog_id: 0 },
    ],
    [
      'getBlogPost takes the body names',
      () => s.getBlogPost({ blog_post_id: 7, access_token: 't' }),
      '/website/blog/get_blog_post',
      { blog_post_id: 7, access_token: 't' },
    ],
    [
      'getAllTypeBlog without a token',
      () => s.getAllTypeBlog({}),
      '/website/blog/get_blog',
      { access_token: '', app: true },
    ],
    [
      'getFavorites without a model',
      () => s.getFavorites({ accessToken: 't' }),
      '/website/blog/get_favorites',
      { access_token: 't', model: '' },
    ],
    [
      'getMarkFavorite takes the body names',
      () => s.getMarkFavorite({ access_token: 't', model: 'blog.post', id: 9 }),
      '/website/blog/mark_favorite',
      { access_token: 't', model: 'blog.post', id: 9 },
    ],
    [
      'getHistory sends its token as access_token, and an empty model by default',
      () => s.getHistory({ access_Token: 't', number: 5 }),
      '/website/blog/get_histories',
      { model: '', access_token: 't', number: 5 },
    ],
    [
      'getComments asking for all (0), without a parent, page or order',
      () => s.getComments({ idBlog: 7, accessToken: 't', modelBlog: 'blog.post', itemsPerPage: 0 }),
      '/website/blog/get_comments',
      { access_token: 't', model: 'blog.post', id: 7, items_per_page: 0 },
    ],
    [
      'getComments with parent 0 and page 0 sends neither',
      () =>
        s.getComments({
          idBlog: 7,
          accessToken: 't',
          modelBlog: 'blog.post',
          parentId: 0,
          page: 0,
          order: 'reaction',
        }),
      '/website/blog/get_comments',
      { access_token: 't', model: 'blog.post', id: 7, order: 'reaction' },
    ],
    [
      'getComments for the replies of a comment, one page',
      () =>
        s.getComments({
          idBlog: 7,
          accessToken: 't',
          modelBlog: 'website.media',
          parentId: 3,
          page: 1,
          itemsPerPage: 5,
          order: 'date',
        }),
      '/website/blog/get_comments',
      {
        access_token: 't',
        model: 'website.media',
        id: 7,
        order: 'date',
        items_per_page: 5,
        parent_id: 3,
        page: 1,
      },
    ],
    [
      'getComment',
      () => s.getComment({ accessToken: 't', commentId: 9 }),
      '/website/blog/get_comment',
      { access_token: 't', comment_id: 9 },
    ],
    [
      'handleComment on the item: comment_id is the item id, no parent',
      () => s.handleComment({ id: 7, accessToken: 't', model: 'blog.post', comment: 'Hay' }),
      '/website/blog/comment',
      { access_token: 't', model: 'blog.post', id: 7, comment: 'Hay', comment_id: 7 },
    ],
    [
      'handleComment as a reply',
      () =>
        s.handleComment({
          id: 7,
          accessToken: 't',
          model: 'blog.post',
          comment: 'Đồng ý',
          parentId: 3,
        }),
      '/website/blog/comment',
      {
        access_token: 't',
        model: 'blog.post',
        id: 7,
        comment: 'Đồng ý',
        comment_id: 7,
        parent_id: 3,
      },
    ],
    [
      'editComment',
      () => s.editComment({ accessToken: 't', commentId: 9, newComment: 'Sửa' }),
      '/website/blog/edit_comment',
      { access_token: 't', comment_id: 9, new_comment: 'Sửa' },
    ],
    [
      'deleteComment reaches the same family of paths as the others',
      () => s.deleteComment({ accessToken: 't', commentId: 9 }),
      '/website/blog/delete_comment',
      { access_token: 't', comment_id: 9 },
    ],
    [
      'handleReact',
      () => s.handleReact({ id: 7, accessToken: 't', model: 'blog.post' }),
      '/website/blog/react',
      { access_token: 't', model: 'blog.post', id: 7 },
    ],
    [
      'addShare',
      () => s.addShare({ accessToken: 't', model: 'website.media', id: 21 }),
      '/website/blog/add_share',
      { access_token: 't', model: 'website.media', id: 21 },
    ],
    [
      'getListMedia',
      () => s.getListMedia({ accessToken: 't' }),
      '/website/media/get_list_media',
      { access_token: 't' },
    ],
    [
      'getMedia',
      () => s.getMedia({ accessToken: 't', mediaId: 21 }),
      '/website/media/get_media',
      { access_token: 't', media_id: 21 },
    ],
    [
      'getAlbums',
      () => s.getAlbums({ accessToken: 't', type: 'image' }),
      '/website/album/get_albums',
      { access_token: 't', type: 'image' },
    ],
    [
      'getAlbum without an album is the video library',
      () => s.getAlbum({ accessToken: 't', type: 'video' }),
      '/website/album/get_album',
      { access_token: 't', type: 'video' },
    ],
    [
      'getAlbum of one album',
      () => s.getAlbum({ accessToken: 't', type: 'image', albumId: 2 }),
      '/website/album/get_album',
      { access_token: 't', type: 'image', album_id: 2 },
    ],
    [
      'getJob',
      () => s.getJob({ accessToken: 't' }),
      '/website/blog/form/get_job',
      { access_token: 't' },
    ],
    [
      'getDepartment',
      () => s.getDepartment({ accessToken: 't' }),
      '/website/blog/form/get_department',
      { access_token: 't' },
    ],
    [
      'onSubmitApplication',
      () =>
        s.onSubmitApplication({
          accessToken: 't',
          jobId: 1,
          departmentId: 2,
          partnerName: 'Đỗ Minh Khoa',
          emailFrom: 'khoa@example.com',
          partnerPhone: '0907654321',
          description: 'Năm năm kinh nghiệm',
          attachment: pdf,
        }),
      '/website/blog/form/submit_application',
      {
        access_token: 't',
        job_id: 1,
        department_id: 2,
        partner_name: 'Đỗ Minh Khoa',
        email_from: 'khoa@example.com',
        partner_phone: '0907654321',
        description: 'Năm năm kinh nghiệm',
        attachment: pdf,
      },
    ],
    [
      'getshareCount takes the body names',
      () => s.getshareCount({ access_token: 't', model: 'blog.post', id: 7 }),
      '/website/blog/get_share_count',
      { access_token: 't', model: 'blog.post', id: 7 },
    ],
    [
      'getNewEmployee',
      () => s.getNewEmployee({ accessToken: 't' }),
      '/hr/employee_new/get_employee_new',
      { access_token: 't' },
    ],
    [
      'getBirthDay',
      () => s.getBirthDay({ accessToken: 't' }),
      '/hr/birthday/get_birthday',
      { access_token: 't' },
    ],
    [
      'onGetCurrentTime without a token',
      () => s.onGetCurrentTime({}),
      '/timekeeping/real_time',
      { access_token: '' },
    ],
  ])('%s', async (_name, call, path, body) => {
    // The outcome is dropped on purpose: one answer serves every row, and it does not have the
    // shape each function reads; `getJob`, for one, looks for its list under `data.data`. Without
    // the catch, such a rejection could end the test before the request is checked. Awaiting the
    // call makes sure the request has gone out by then.
    await call().catch(() => undefined);
    api.expectSent(path, body);
  });
});

describe('how the operations end', () => {
  // These all go through `write`, which asks `callService` for the whole `result` in place of its
  // `data`, because the message stands beside `data`.
  it.each([
    ['handleReact', () => s.handleReact({ id: 1, accessToken: 't', model: 'blog.post' })],
    ['addShare', () => s.addShare({ id: 1, accessToken: 't', model: 'blog.post' })],
    ['deleteComment', () => s.deleteComment({ accessToken: 't', commentId: 1 })],
  ])('%s completes with the message, or an empty text without one', async (_name, call) => {
    api.answer = { result: { code: 200, message: 'Đã ghi nhận', data: {} } };
    await expect(call()).resolves.toBe('Đã ghi nhận');
    // With no message, `write` finds that its type is not string and returns '', so callers can
    // show or test the value without a null check. The missing `data` does no harm here, as these
    // calls ignore it.
    api.answer = { result: { code: 200 } };
    await expect(call()).resolves.toBe('');
  });

  it('a refusal fails with the message, never with the whole result', async () => {
    api.answer = { result: { code: 403, message: 'Không có quyền' } };
    // One read and one write stand for the default way to fail: an Error carrying the back end's
    // text.
    await expect(s.getBirthDay({ accessToken: 't' })).rejects.toThrow('Không có quyền');
    // `completeWithResult` changes only what a success yields. On a refusal the `then` step in
    // `write` is skipped, so the refusal text can't come back as if it were a success message.
    await expect(s.handleReact({ accessToken: 't' })).rejects.toThrow('Không có quyền');
  });

  // These two pass `FAIL_WITH_RESULT`, so their callers catch a plain record and can read its
  // `code` as well as its `message`.
  it.each([
    ['getMarkFavorite', () => s.getMarkFavorite({ access_token: 't', model: 'blog.post', id: 9 })],
    ['getHistory', () => s.getHistory({ access_Token: 't', model: 'blog.post', number: 5 })],
  ])('%s fails with the whole result, or nothing without one', async (_name, call) => {
    const refusal = { code: 404, message: 'Không tìm thấy nội dung.' };
    api.answer = { result: refusal };
    await expect(call()).rejects.toEqual(refusal);
    // Without a `result` the rejection value is undefined, so a catch handler has to check for it
    // before reading `code` or `message`.
    api.answer = {};
    await expect(call()).rejects.toBeUndefined();
  });

  it('an answer without data fails where app_data is read', async () => {
    // The same answer completes a write with ''. A read through `appDataOf` needs `data` to be a
    // record, so it rejects and does not pass the gap off as an empty list.
    api.answer = { result: { code: 200 } };
    await expect(s.getNewEmployee({ accessToken: 't' })).rejects.toBeInstanceOf(Error);
  });

  it('getJob completes with the record holding the list', async () => {
    // The outer `data` is the payload that `callService` hands back; the inner one is a field of
    // it. `getJob` does not unwrap that field, so callers read the list from `.data`.
    api.answer = { result: { code: 200, data: { data: [{ id: 1, name: 'Kế toán' }] } } };
    await expect(s.getJob({ accessToken: 't' })).resolves.toEqual({
      data: [{ id: 1, name: 'Kế toán' }],
    });
  });

  it('reads odd records whole: missing counts are 0, a false post is none', async () => {
    // Each oddity takes its own path: `app_data: false` becomes undefined, the absent `like`,
    // `comments_count` and `share_count` become 0, the absent `recruitment` becomes false, and
    // `reacted: 1` also reads as false, since the number 1 does not count as a set flag.
    api.answer = {
      result: {
        code: 200,
        data: { app_data: false, count: { reactions_count: {} }, reacted: 1 },
      },
    };
    // `toEqual` treats a key holding undefined like an absent one, so this does not settle whether
    // `app_data` remains as a key.
    await expect(s.getBlogPost({ blog_post_id: 1, access_token: 't' })).resolves.toEqual({
      app_data: undefined,
      count: { reactions_count: { like: 0 }, comments_count: 0, share_count: 0 },
      reacted: false,
      recruitment: false,
    });
    api.answer = {
      result: { code: 200, data: { app_data: [{ id: 2, name: 'Tin tức', key: 'news' }] } },
    };
    // A missing `parent` or `screen` reads as '', but a missing `icon` stays undefined because it
    // is optional text. The list keeps its `app_data` wrapper, as this function calls
    // `callService` directly and not through `appDataOf`.
    await expect(s.getAllTypeBlog({ accessToken: 't' })).resolves.toEqual({
      app_data: [{ id: 2, name: 'Tin tức', icon: undefined, key: 'news', parent: '', screen: '' }],
    });
  });
});
