/*
 * Registers the POST routes that answer news, comments, media, albums, saved marks, reading
 * history, job applications and colleague lists from the records in `state.content`. Each handler
 * first asks `needUser` for the signed-in user and stops if there is none, leaving the answer to
 * that guard. It then finds the stored records and shapes them with the builders at the top, which
 * add what depends on the reader, such as `reacted`. Writes go straight into `state.content`, so
 * the next request sees them. Stored ages count back from `state.content.madeAt`, and dates are
 * worked out at each answer.
 */
import dayjs from 'dayjs';
import type { Request, Response, Router } from 'express';

import type { DemoAlbum, DemoColleague, DemoComment, DemoMedia, DemoPost } from '../contentData';
import type { DemoUser } from '../data';
import { demoEmployees } from '../peopleData';
import { bodyOf, num, ok, refused, text } from '../envelope';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import { needUser, page } from './guards';

/**
 * These names are compared exactly with the `model` a request sends and with the one stored on
 * comments and saved marks. Changing one here alone would cut it off from records that carry the
 * old name.
 */
const POST = 'blog.post';
const MEDIA = 'website.media';
const ALBUM = 'website.album';
const COMMENT = 'website.conversation';
/** The models a user can save. */
const SAVED_MODELS: readonly string[] = [POST, MEDIA, ALBUM];
/** The employer's public site, where a post's link leads. */
const WEBSITE = 'https://quillon.vn';

/** The back end's own address as the caller reached it: pictures are linked in full. */
const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** What can be liked and shared: a post, a media item or an album. */
type Likeable = { id: number; likes: number; likedBy: string[]; shares: number };

/**
 * Likes are a starting number plus one for each login in `likedBy`, so 9 and one login give 10.
 * Only top-level comments are counted: two comments with two replies between them give 2. The
 * model is compared as well as the id because numbers repeat between kinds; there is both an album
 * 1 and a media item 1.
 */
const counts = (state: ServerState, model: string, item: Likeable) => ({
  reactions_count: { like: item.likes + item.likedBy.length },
  comments_count: state.content.comments.filter(
    (c) => c.model === model && c.res_id === item.id && c.parent_id === 0,
  ).length,
  share_count: item.shares,
});

/**
 * A mark is identified by login, model and id together. Leaving one out would show a reader
 * someone else's marks, or those of another kind of item with the same number.
 */
const isSaved = (state: ServerState, user: DemoUser, model: string, id: number) =>
  state.content.favorites.some(
    (f) => f.login === user.login && f.model === model && f.res_id === id,
  );

/** A day as the ERP writes a reading's date: day, month and year without separators. */
const visitDay = (made: Date, daysAgo: number) =>
  dayjs(made).subtract(daysAgo, 'day').format('DDMMYYYY');

/** Today as the demo records count days: before the state was made (negative once past it). */
const today = (made: Date) => dayjs(made).startOf('day').diff(dayjs().startOf('day'), 'day');

/**
 * The lists and the single post all use this shape, so a field added here appears in each of them.
 * The user is needed because `reacted` and `favorited` differ by reader. `cover_properties` is a
 * JSON string inside the JSON answer, so a caller has to parse it separately.
 */
function postRecord(req: Request, state: ServerState, post: DemoPost, user: DemoUser) {
  const origin = originOf(req);
  return {
    id: post.id,
    name: post.name,
    teaser: post.teaser,
    // The ERP escapes the quotes of its HTML; its pictures are linked in full.
    content: post.content.replace(/\/static\//g, `${origin}/static/`),
    model: POST,
    post_date: post.post_date,
    cover_properties: JSON.stringify({ 'background-image': `url(${post.cover})` }),
    website_url: `${WEBSITE}/blog/${post.slug}-${post.id}`,
    reacted: post.likedBy.includes(user.login),
    favorited: isSaved(state, user, POST, post.id),
    count: counts(state, POST, post),
  };
}

/** A photo's picture lives on the back end; a video's link leads to the video service. */
const mediaLink = (req: Request, media: DemoMedia) =>
  media.type === 'image' ? `${originOf(req)}${media.url}` : media.url;

/**
 * Keeps `count` and `reacted` beside `app_data`, with the likes nested. `albumMediaItem` gives the
 * same figures flat on the item, so the two shapes cannot stand in for each other.
 */
function mediaDetail(req: Request, state: ServerState, media: DemoMedia, user: DemoUser) {
  return {
    type: media.type,
    app_data: {
      id: media.id,
      url: mediaLink(req, media),
      name: media.name,
      description: media.description,
      create_date: media.create_date,
      author_id: { name: media.author },
    },
    count: counts(state, MEDIA, media),
    reacted: media.likedBy.includes(user.login),
  };
}

function albumMediaItem(req: Request, state: ServerState, media: DemoMedia, user: DemoUser) {
  // Worked out once and read three times, since each call to `counts` goes through all the
  // comments.
  const count = counts(state, MEDIA, media);
  return {
    id: media.id,
    url: mediaLink(req, media),
    thumbnail: `${originOf(req)}${media.thumbnail}`,
    name: media.name,
    create_date: media.create_date,
    like_count: count.reactions_count.like,
    comments_count: count.comments_count,
    share_count: count.share_count,
    reacted: media.likedBy.includes(user.login),
  };
}

/**
 * Media come in stored order, and an album without media gives an empty list. `spotlight_id` falls
 * back to false because an undefined field would vanish from the JSON.
 */
function albumDetail(req: Request, state: ServerState, album: DemoAlbum, user: DemoUser) {
  return {
    app_data: {
      name: album.name,
      description: album.description,
      spotlight_id: album.spotlight_id ?? false,
    },
    media_ids: state.content.media
      .filter((m) => m.album_id === album.id)
      .map((m) => albumMediaItem(req, state, m, user)),
    count: counts(state, ALBUM, album),
    reacted: album.likedBy.includes(user.login),
  };
}

function commentRecord(comment: DemoComment, state: ServerState, user: DemoUser) {
  // The age picks its own unit: 0.5 gives 30 minutes, 5 stays 5 hours, 24 becomes 1 day, and 47 is
  // still 1 day because days round down. A comment posted through the route has age 0, which the
  // lower limit turns into 1 minute.
  const hours = comment.hoursAgo;
  // One written just now reads as a minute old, as the app shows it before the answer.
  const [type, value] =
    hours < 1
      ? ['minutes', Math.max(1, Math.round(hours * 60))]
      : hours < 24
        ? ['hours', hours]
        : ['days', Math.floor(hours / 24)];
  // The answer depends on the reader as well as the comment: `reacted`, `can_edit` and
  // `can_delete` all compare logins. `child_count` lets a caller show that replies exist without
  // fetching them.
  return {
    id: comment.id,
    res_id: comment.res_id,
    user_id: { name: comment.author, img_url: comment.avatar },
    comment: comment.comment,
    comment_date: {
      type,
      value,
      exact_value: dayjs(state.content.madeAt).subtract(hours, 'hour').format('DD/MM/YYYY HH:mm'),
    },
    reactions_count: {
      like: comment.likes + comment.likedBy.length,
      all: comment.likes + comment.likedBy.length,
    },
    reacted: comment.likedBy.includes(user.login),
    // Only the author may change or remove what they wrote.
    can_edit: comment.login === user.login,
    can_delete: comment.login === user.login,
    child_count: state.content.comments.filter((c) => c.parent_id === comment.id).length,
  };
}

/** Whole days from today to the next time the day of `date` comes round. */
function daysToNext(date: dayjs.Dayjs, today: dayjs.Dayjs) {
  // On 30 December, a birthday on 2 January is first placed in the current year, found to be past,
  // and moved on a year, which gives 3 days.
  let next = date.year(today.year());
  // Comparing whole days keeps a birthday that falls today in this year, whatever the hour, so it
  // gives 0.
  if (next.isBefore(today, 'day')) next = next.add(1, 'year');
  // Both ends are taken at midnight because `diff` cuts off part days: from 23:00 to 01:00 two
  // dates later is only 26 hours, which would count as 1 day instead of 2.
  return next.startOf('day').diff(today.startOf('day'), 'day');
}

/**
 * The website area: news categories and posts, their comments, likes and shares, and the Home
 * screen's birthdays and new colleagues.
 */
export function registerContentRoutes(api: Router, state: ServerState) {
  // Read at each call: the tests put fresh records in place of the old ones.
  const findPost = (id: number) => state.content.posts.find((p) => p.id === id);

  api.post('/website/blog/get_blog', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    res.json(ok({ app_data: state.content.categories }));
  });

  api.post('/website/blog/get_blog_posts', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // A blog id of 0 switches the filter off and gives the posts of every blog.
    const blog = num(body.blog_id);
    const shown = state.content.posts.filter((p) => !blog || p.blog_id === blog);
    // Zero and negative sizes become 1 here. The comments route differs: there a size of 0 means
    // no paging.
    const size = Math.max(1, num(body.items_per_page, 10));
    const { rows, meta } = page(shown, num(body.page, 1), size);
    res.json(ok({ page: meta, app_data: rows.map((post) => postRecord(req, state, post, user)) }));
  });

  api.post('/website/blog/top_blog_post', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    // Sorted on a copy, because `sort` works in place and would otherwise change the order in
    // which `get_blog_posts` pages through the same array.
    const top = [...state.content.posts].sort((a, b) => b.likes - a.likes).slice(0, 4);
    res.json(ok({ app_data: top.map((post) => postRecord(req, state, post, user)) }));
  });

  // Reading has a side effect: the reader's earlier visit to the post is dropped and a new one put
  // in front, so each user has at most one visit per post from here. Its day is 0 while the state
  // is as old as today and -1 the day after, so it sorts before older readings, and its front
  // place settles ties within a day.
  api.post('/website/blog/get_blog_post', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const post = findPost(num(bodyOf(req).blog_post_id));
    if (!post) return res.json(refused('Không tìm thấy bài viết.', 404));
    // Reading a post puts it at the top of the reader's history.
    state.content.visits = [
      { login: user.login, post_id: post.id, daysAgo: today(state.content.madeAt) },
      ...state.content.visits.filter((v) => v.login !== user.login || v.post_id !== post.id),
    ];
    const record = postRecord(req, state, post, user);
    res.json(
      ok({
        app_data: record,
        count: record.count,
        reacted: record.reacted,
        recruitment: post.recruitment,
      }),
    );
  });

  api.post('/website/blog/get_comments', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // A parent of 0 selects the top-level comments, which are stored with `parent_id` 0. Any other
    // number selects the replies to that comment.
    const parent = num(body.parent_id);
    let found = state.content.comments.filter(
      (c) => c.model === text(body.model) && c.res_id === num(body.id) && c.parent_id === parent,
    );
    if (text(body.order) === 'reaction') found = [...found].sort((a, b) => b.likes - a.likes);
    // The sort comes before the paging, so page 1 holds the first comments of the whole thread
    // rather than a sorted slice of it.
    const size = num(body.items_per_page);
    if (size > 0) found = page(found, num(body.page, 1), size).rows;
    res.json(ok({ app_data: found.map((c) => commentRecord(c, state, user)) }));
  });

  // A comment of a post or media item, or with `parent_id` a reply to one of its comments.
  api.post('/website/blog/comment', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const model = text(body.model);
    const id = num(body.id);
    const said = text(body.comment);
    // Albums can be liked and shared but not commented on, so the model is checked before the
    // lookup. `findLikeable` is declared further down, which works because this runs only when a
    // request arrives, after all the routes are registered.
    if (![POST, MEDIA].includes(model) || !findLikeable(model, id)) {
      return res.json(refused('Không tìm thấy nội dung.', 404));
    }
    if (!said.trim()) return res.json(refused('Bình luận không được để trống.'));
    // With 0 the comment is a top-level one and the parent check is skipped. Otherwise the parent
    // must belong to the same item, or the reply would be stored under one post and hang from a
    // comment of another.
    const parent_id = num(body.parent_id);
    const parent = state.content.comments.find((c) => c.id === parent_id);
    if (parent_id && (!parent || parent.model !== model || parent.res_id !== id)) {
      return res.json(refused('Không tìm thấy bình luận.', 404));
    }
    // The new id is one above the highest in use: after 1, 2 and 3 comes 4. The 0 makes the first
    // id 1 when there are no comments, where `Math.max` alone would give -Infinity.
    const comment: DemoComment = {
      id: Math.max(0, ...state.content.comments.map((c) => c.id)) + 1,
      model,
      res_id: id,
      parent_id,
      author: user.employee_id?.name ?? user.user_id.name,
      avatar: user.employee_id?.img_url ?? user.user_id.img_url,
      comment: said,
      hoursAgo: 0,
      likes: 0,
      likedBy: [],
      login: user.login,
    };
    state.content.comments.push(comment);
    res.json(ok({ id: comment.id }));
  });

  /** The user's own comment or reply, or the answer that refuses it (sent already). */
  const ownComment = (req: AuthedRequest, res: Response, user: DemoUser) => {
    // Existence is checked before ownership, so an unknown id gives 404 and someone else's comment
    // 403. A caller that gets undefined must return at once, because answering a second time would
    // throw.
    const found = state.content.comments.find((c) => c.id === num(bodyOf(req).comment_id));
    if (!found) {
      res.json(refused('Không tìm thấy bình luận.', 404));
      return undefined;
    }
    if (found.login !== user.login) {
      res.json(refused('Bạn không có quyền với bình luận này.', 403));
      return undefined;
    }
    return found;
  };

  api.post('/website/blog/edit_comment', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const found = ownComment(req, res, user);
    if (!found) return;
    // `found` is the stored record itself, so this assignment is the whole update. Its likes, age
    // and replies stay as they were.
    found.comment = text(bodyOf(req).new_comment);
    res.json(ok());
  });

  // A comment goes with its replies.
  api.post('/website/blog/delete_comment', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const found = ownComment(req, res, user);
    if (!found) return;
    // The second condition removes the replies, whoever wrote them. Ownership was checked for the
    // comment itself only.
    state.content.comments = state.content.comments.filter(
      (c) => c.id !== found.id && c.parent_id !== found.id,
    );
    res.json(ok());
  });

  /** The post, media item or album a like, share or saved mark is about. */
  const findLikeable = (model: string, id: number): Likeable | undefined => {
    // Returns the stored record, not a copy: the like and share routes change it directly. The
    // model decides which list is searched, and a comment or an unknown model gives undefined,
    // which the routes turn into a 404.
    if (model === POST) return findPost(id);
    if (model === MEDIA) return state.content.media.find((m) => m.id === id);
    if (model === ALBUM) return state.content.albums.find((a) => a.id === id);
    return undefined;
  };

  api.post('/website/blog/react', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const id = num(body.id);
    // Comments are handled apart because they have no share count and so are not a `Likeable`. The
    // toggle is the same one as below.
    if (text(body.model) === COMMENT) {
      const liked = state.content.comments.find((c) => c.id === id);
      if (!liked) return res.json(refused('Không tìm thấy bình luận.', 404));
      liked.likedBy = liked.likedBy.includes(user.login)
        ? liked.likedBy.filter((login) => login !== user.login)
        : [...liked.likedBy, user.login];
      return res.json(ok());
    }
    const item = findLikeable(text(body.model), id);
    if (!item) return res.json(refused('Không tìm thấy nội dung.', 404));
    // The user's login is either taken out or added once, so a user counts for one like at most
    // and two calls cancel out.
    item.likedBy = item.likedBy.includes(user.login)
      ? item.likedBy.filter((login) => login !== user.login)
      : [...item.likedBy, user.login];
    res.json(ok());
  });

  api.post('/website/blog/add_share', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const body = bodyOf(req);
    const item = findLikeable(text(body.model), num(body.id));
    if (!item) return res.json(refused('Không tìm thấy nội dung.', 404));
    // Shares are a plain running total: each call adds one, with no record of who shared and no
    // way to take it back.
    item.shares += 1;
    res.json(ok());
  });

  api.post('/website/blog/get_share_count', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const body = bodyOf(req);
    const item = findLikeable(text(body.model), num(body.id));
    if (!item) return res.json(refused('Không tìm thấy nội dung.', 404));
    res.json(ok({ share_count: item.shares }));
  });

  api.post('/website/media/get_media', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const media = state.content.media.find((m) => m.id === num(bodyOf(req).media_id));
    if (!media) return res.json(refused('Không tìm thấy nội dung.', 404));
    res.json(ok(mediaDetail(req, state, media, user)));
  });

  api.post('/website/album/get_albums', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const type = text(bodyOf(req).type, 'image');
    // A type that no album has gives an empty list here, while `get_album` refuses it with 404.
    const albums = state.content.albums.filter((a) => a.type === type);
    res.json(
      ok({
        app_data: albums.map((album) => ({
          id: album.id,
          name: album.name,
          thumbnail: `${originOf(req)}${album.cover}`,
          media_count: state.content.media.filter((m) => m.album_id === album.id).length,
        })),
      }),
    );
  });

  // Without an album id, the first album of the type: for "video", the video library.
  api.post('/website/album/get_album', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const type = text(body.type, 'image');
    // Only a missing `album_id` means "the first one". Testing for undefined rather than a falsy
    // value keeps a sent 0 as an id to look up. The type must match as well, so the id of a photo
    // album is not found under `video`.
    const id = body.album_id === undefined ? undefined : num(body.album_id);
    const album = state.content.albums.find(
      (a) => a.type === type && (id === undefined || a.id === id),
    );
    if (!album) return res.json(refused('Không tìm thấy album.', 404));
    res.json(ok(albumDetail(req, state, album, user)));
  });

  /** What a saved mark points at, as the saved-items list names and pictures it. */
  const savedItem = (req: Request, model: string, id: number) => {
    // Serves two routes: the saved list takes the name and picture from it, and `mark_favorite`
    // uses it to check that the item exists. It gives undefined for a missing item or another
    // model.
    const origin = originOf(req);
    if (model === POST) {
      const post = findPost(id);
      return post && { name: post.name, cover: `${origin}${post.cover}` };
    }
    if (model === MEDIA) {
      const media = state.content.media.find((m) => m.id === id);
      return media && { name: media.name, cover: `${origin}${media.thumbnail}` };
    }
    const album = model === ALBUM ? state.content.albums.find((a) => a.id === id) : undefined;
    return album && { name: album.name, cover: `${origin}${album.cover}` };
  };

  api.post('/website/blog/get_favorites', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const model = text(bodyOf(req).model);
    const made = dayjs(state.content.madeAt);
    // The index is taken before the filter, so `id` is the mark's place in the list of all users:
    // the third mark stored gets 3 even if it is this user's first. These ids can shift when an
    // earlier mark is removed, so `res_id` is the one that identifies the item.
    const rows = state.content.favorites
      .map((favorite, index) => ({ favorite, index }))
      .filter(({ favorite }) => favorite.login === user.login && favorite.model === model)
      .sort((a, b) => a.favorite.daysAgo - b.favorite.daysAgo)
      .flatMap(({ favorite, index }) => {
        const item = savedItem(req, favorite.model, favorite.res_id);
        // A mark whose item no longer exists is left out, rather than failing the whole list.
        if (!item) return [];
        return [
          {
            id: index + 1,
            res_id: favorite.res_id,
            ...item,
            favorite_date: made.subtract(favorite.daysAgo, 'day').format('DD/MM/YYYY'),
          },
        ];
      });
    res.json(ok({ app_data: rows }));
  });

  // A toggle: the mark goes when the user has it, and comes when not.
  api.post('/website/blog/mark_favorite', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const model = text(body.model);
    const id = num(body.id);
    if (!SAVED_MODELS.includes(model) || !savedItem(req, model, id)) {
      return res.json(refused('Không tìm thấy nội dung.', 404));
    }
    const mine = (f: (typeof state.content.favorites)[number]) =>
      f.login === user.login && f.model === model && f.res_id === id;
    // Read before the list is replaced, since it decides the direction of the toggle and the
    // answer reports its opposite as the new state.
    const saved = state.content.favorites.some(mine);
    state.content.favorites = saved
      ? state.content.favorites.filter((f) => !mine(f))
      : [
          ...state.content.favorites,
          { login: user.login, model, res_id: id, daysAgo: today(state.content.madeAt) },
        ];
    res.json(ok({ favorited: !saved }));
  });

  api.post('/website/blog/get_histories', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    // Only posts are read, so only posts have a history.
    if (text(body.model, POST) !== POST) return res.json(ok({ app_data: [] }));
    // The lower limit matters because `slice(0, -1)` would return all but the last row instead of
    // none.
    const number = Math.max(0, num(body.number, 5));
    const rows = state.content.visits
      .filter((visit) => visit.login === user.login)
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .flatMap((visit) => {
        // Visits to missing posts are dropped before the list is cut to length, so they do not use
        // up places.
        const post = findPost(visit.post_id);
        if (!post) return [];
        return [
          {
            id: post.id,
            name: post.name,
            last_visit: visitDay(state.content.madeAt, visit.daysAgo),
          },
        ];
      })
      .slice(0, number);
    res.json(ok({ app_data: rows }));
  });

  api.post('/website/blog/form/get_job', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    // The form's two option lists sit under `data`, not `app_data` as elsewhere, so a caller finds
    // them at `result.data.data`.
    res.json(ok({ data: state.content.jobs }));
  });

  api.post('/website/blog/form/get_department', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    res.json(ok({ data: state.content.departments }));
  });

  api.post('/website/blog/form/submit_application', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const job_id = num(body.job_id);
    const department_id = num(body.department_id);
    // The position is checked before the department, so a form with both wrong gets the message
    // about the position. Nothing is stored until both have passed.
    if (!state.content.jobs.some((j) => j.id === job_id)) {
      return res.json(refused('Vị trí ứng tuyển không hợp lệ.'));
    }
    if (!state.content.departments.some((d) => d.id === department_id)) {
      return res.json(refused('Phòng ban không hợp lệ.'));
    }
    const attachment =
      body.attachment && typeof body.attachment === 'object'
        ? (body.attachment as Record<string, unknown>)
        : {};
    // Only the attachment's name and decoded size are kept, not its content: the base64 form of
    // `%PDF-1.4` is stored as 8 bytes. Without an attachment object, the empty object above stands
    // in and the application is still taken.
    state.content.applications.push({
      login: user.login,
      job_id,
      department_id,
      partner_name: text(body.partner_name),
      email_from: text(body.email_from),
      partner_phone: text(body.partner_phone),
      description: text(body.description),
      attachment: {
        name: text(attachment.name),
        bytes: Buffer.from(text(attachment.value), 'base64').length,
      },
    });
    // The length is read after the push, so the first application in an empty list gets id 1.
    res.json(ok({ id: state.content.applications.length }));
  });

  /** The colleagues of a Home list as the directory names them; a public user is shown no one. */
  const colleagues = (user: DemoUser, kept: (c: DemoColleague) => boolean) => {
    // An empty list rather than a refusal, so both Home routes still answer normally. A user with
    // no employee record is treated the same way.
    if (user.user_type === 'public' || !user.employee_id) return [];
    const directory = demoEmployees(state.users);
    return state.content.colleagues.filter(kept).flatMap((colleague) => {
      // Name, department and job come from the directory built from `state.users`, while the
      // picture comes from the colleague record. A colleague missing from the directory is
      // skipped.
      const employee = directory.find((e) => e.id === colleague.id);
      if (!employee) return [];
      const person = {
        id: employee.id,
        avatar: colleague.avatar,
        name: employee.name,
        department_name: employee.department,
        job_name: employee.job,
      };
      // Both halves are returned because the routes need the dates on `colleague`, while only
      // `person` is spread into the answer.
      return [{ colleague, person }];
    });
  };

  api.post('/hr/birthday/get_birthday', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const today = dayjs();
    const made = dayjs(state.content.madeAt);
    const rows = colleagues(user, (c) => !!c.born).map(({ colleague, person }) => {
      const born = colleague.born!;
      // The birthday is stored as days after `madeAt`, but the days left count from the current
      // clock: an `inDays` of 3 gives 3 on the day the state is made and 2 the day after.
      const birthday = made.add(born.inDays, 'day').year(born.year);
      return {
        ...person,
        birthday: birthday.format('DD/MM'),
        left_days: daysToNext(birthday, today),
      };
    });
    // Sorted by the finished figure, not by `inDays`, because a birthday that has passed since the
    // state was made wraps round to next year and belongs at the end.
    rows.sort((a, b) => a.left_days - b.left_days);
    res.json(ok({ app_data: rows }));
  });

  api.post('/hr/employee_new/get_employee_new', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const made = dayjs(state.content.madeAt);
    // Comparing with undefined keeps a colleague who started 0 days ago, whom a plain truth test
    // would drop. The filter is also what makes the `!` below hold.
    const rows = colleagues(user, (c) => c.startedDaysAgo !== undefined).map(
      ({ colleague, person }) => ({
        ...person,
        date_start: made.subtract(colleague.startedDaysAgo!, 'day').format('DD/MM/YYYY'),
      }),
    );
    res.json(ok({ app_data: rows }));
  });
}
