import dayjs from 'dayjs';
import type { Request, Router } from 'express';

import type { DemoColleague, DemoComment, DemoPost } from '../contentData';
import type { DemoUser } from '../data';
import { demoEmployees } from '../peopleData';
import { bodyOf, num, ok, refused, text } from '../envelope';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import { needUser, page } from './guards';

const POST = 'blog.post';
const COMMENT = 'website.conversation';
const MEDIA = 'website.media';
/** The employer's public site, where a post's link leads. */
const WEBSITE = 'https://quillon.vn';

/** The back end's own address as the caller reached it: pictures are linked in full. */
const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

const counts = (post: DemoPost, comments: DemoComment[]) => ({
  reactions_count: { like: post.likes + post.likedBy.length },
  comments_count: comments.filter(
    (c) => c.model === POST && c.res_id === post.id && c.parent_id === 0,
  ).length,
  share_count: post.shares,
});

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
    favorited: false,
    count: counts(post, state.content.comments),
  };
}

function commentRecord(comment: DemoComment, state: ServerState) {
  const hours = comment.hoursAgo;
  const [type, value] = hours < 24 ? ['hours', hours] : ['days', Math.floor(hours / 24)];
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
    reactions_count: { like: comment.likes, all: comment.likes },
    reacted: false,
    can_edit: false,
    can_delete: false,
    child_count: state.content.comments.filter((c) => c.parent_id === comment.id).length,
  };
}

/** Whole days from today to the next time the day of `date` comes round. */
function daysToNext(date: dayjs.Dayjs, today: dayjs.Dayjs) {
  let next = date.year(today.year());
  if (next.isBefore(today, 'day')) next = next.add(1, 'year');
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
    const blog = num(body.blog_id);
    const shown = state.content.posts.filter((p) => !blog || p.blog_id === blog);
    const size = Math.max(1, num(body.items_per_page, 10));
    const { rows, meta } = page(shown, num(body.page, 1), size);
    res.json(ok({ page: meta, app_data: rows.map((post) => postRecord(req, state, post, user)) }));
  });

  api.post('/website/blog/top_blog_post', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const top = [...state.content.posts].sort((a, b) => b.likes - a.likes).slice(0, 4);
    res.json(ok({ app_data: top.map((post) => postRecord(req, state, post, user)) }));
  });

  api.post('/website/blog/get_blog_post', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const post = findPost(num(bodyOf(req).blog_post_id));
    if (!post) return res.json(refused('Không tìm thấy bài viết.', 404));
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

  api.post('/website/media/get_media', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const id = num(bodyOf(req).media_id);
    const item = state.content.media.find((m) => m.id === id);
    if (!item) return res.json(refused('Không tìm thấy nội dung.', 404));
    const url = item.type === 'video' ? item.url : `${originOf(req)}${item.url}`;
    res.json(
      ok({
        type: item.type,
        app_data: {
          id: item.id,
          url,
          name: item.name,
          description: item.description,
          create_date: item.create_date,
          author_id: { name: item.author },
        },
        count: {
          reactions_count: { like: item.likes },
          comments_count: state.content.comments.filter(
            (c) => c.model === MEDIA && c.res_id === item.id && c.parent_id === 0,
          ).length,
          share_count: item.shares,
        },
        reacted: false,
      }),
    );
  });

  api.post('/website/blog/get_comments', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const body = bodyOf(req);
    const parent = num(body.parent_id);
    let found = state.content.comments.filter(
      (c) => c.model === text(body.model) && c.res_id === num(body.id) && c.parent_id === parent,
    );
    if (text(body.order) === 'reaction') found = [...found].sort((a, b) => b.likes - a.likes);
    const size = num(body.items_per_page);
    if (size > 0) found = page(found, num(body.page, 1), size).rows;
    res.json(ok({ app_data: found.map((c) => commentRecord(c, state)) }));
  });

  api.post('/website/blog/react', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const body = bodyOf(req);
    const id = num(body.id);
    if (text(body.model) === COMMENT) {
      const liked = state.content.comments.find((c) => c.id === id);
      if (!liked) return res.json(refused('Không tìm thấy bình luận.', 404));
      liked.likes += 1;
      return res.json(ok());
    }
    const post = text(body.model) === POST ? findPost(id) : undefined;
    if (!post) return res.json(refused('Không tìm thấy nội dung.', 404));
    post.likedBy = post.likedBy.includes(user.login)
      ? post.likedBy.filter((login) => login !== user.login)
      : [...post.likedBy, user.login];
    res.json(ok());
  });

  api.post('/website/blog/add_share', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const body = bodyOf(req);
    const post = text(body.model) === POST ? findPost(num(body.id)) : undefined;
    if (!post) return res.json(refused('Không tìm thấy nội dung.', 404));
    post.shares += 1;
    res.json(ok());
  });

  api.post('/website/blog/get_share_count', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    const body = bodyOf(req);
    const post = text(body.model) === POST ? findPost(num(body.id)) : undefined;
    if (!post) return res.json(refused('Không tìm thấy nội dung.', 404));
    res.json(ok({ share_count: post.shares }));
  });

  /** The colleagues of a Home list as the directory names them; a public user is shown no one. */
  const colleagues = (user: DemoUser, kept: (c: DemoColleague) => boolean) => {
    if (user.user_type === 'public' || !user.employee_id) return [];
    const directory = demoEmployees(state.users);
    return state.content.colleagues.filter(kept).flatMap((colleague) => {
      const employee = directory.find((e) => e.id === colleague.id);
      if (!employee) return [];
      const person = {
        id: employee.id,
        avatar: colleague.avatar,
        name: employee.name,
        department_name: employee.department,
        job_name: employee.job,
      };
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
      const birthday = made.add(born.inDays, 'day').year(born.year);
      return {
        ...person,
        birthday: birthday.format('DD/MM'),
        left_days: daysToNext(birthday, today),
      };
    });
    rows.sort((a, b) => a.left_days - b.left_days);
    res.json(ok({ app_data: rows }));
  });

  api.post('/hr/employee_new/get_employee_new', (req: AuthedRequest, res) => {
    const user = needUser(req, res);
    if (!user) return;
    const made = dayjs(state.content.madeAt);
    const rows = colleagues(user, (c) => c.startedDaysAgo !== undefined).map(
      ({ colleague, person }) => ({
        ...person,
        date_start: made.subtract(colleague.startedDaysAgo!, 'day').format('DD/MM/YYYY'),
      }),
    );
    res.json(ok({ app_data: rows }));
  });
}
