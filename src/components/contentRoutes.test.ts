/*
 * Checks how a content item becomes navigation data: the screen, its parameters, and whether it
 * opens by navigate or push. The first table takes an item alone, the second an item with its
 * comments stacked on top, the third the guards that sort model names. Nothing is navigated; the
 * returned openings are compared as plain objects.
 */
import type { BlogPost } from '../services/blogService';
import {
  contentScreen,
  isCommentedModel,
  isContentItemModel,
  withComments,
  type ContentToOpen,
} from './contentRoutes';

/**
 * The cast lets the post carry just these two fields; contentScreen reads only its id and passes
 * the object on as data.
 */
const post = { id: 7, name: 'Tin mới' } as BlogPost;
const report = jest.fn();
/**
 * Stands for any function, because withComments fills onloadComment with a no-op private to its
 * module.
 */
const fn = expect.any(Function);

describe('the screen of a content item, by its model', () => {
  it.each<[string, ContentToOpen, string, object]>([
    [
      'a post with its copy',
      { model: 'blog.post', post },
      'NewsDetailScreen',
      { data: post, id: 7, onreLoadBlogs: report },
    ],
    [
      'a post named by the list',
      { model: 'blog.post', post, id: 9 },
      'NewsDetailScreen',
      { data: post, id: 9, onreLoadBlogs: report },
    ],
    [
      'a video',
      { model: 'website.media', id: 3, video: true },
      'VideoDetail',
      { id: 3, onReload: report },
    ],
    ['a photo', { model: 'website.media', id: 3, video: false }, 'PhotoDetail', { id: 3 }],
    ['an album', { model: 'website.album', id: 5 }, 'PhotosScreen', { id: 5 }],
    [
      'an album with its name',
      { model: 'website.album', id: 5, title: 'Tết' },
      'PhotosScreen',
      { id: 5, title: 'Tết' },
    ],
  ])('%s', (_case, item, screen, params) => {
    // Functions are compared by identity, so the post and video rows pass only if this very report
    // reaches their parameters.
    expect(contentScreen(item, report)).toEqual({ screen, params, how: 'navigate' });
  });

  it.each<[string, ContentToOpen, string, number]>([
    ['a post', { model: 'blog.post', post }, 'NewsDetailScreen', 7],
    ['a video', { model: 'website.media', id: 3, video: true }, 'VideoDetail', 3],
    ['a photo', { model: 'website.media', id: 3, video: false }, 'PhotoDetail', 3],
  ])(
    '%s opens with its comments on a copy of the stack of their own',
    (_case, item, screen, id) => {
      // The post row gives no id of its own, so contentScreen falls back to post.id; the comments
      // opening then takes that 7 from the first opening's parameters.
      const [shown, comments] = withComments(item);
      expect(shown).toMatchObject({ screen, how: 'navigate' });
      expect(comments).toEqual({
        screen: 'CommentDetail',
        params: { id, type: item.model, onloadComment: fn },
        how: 'push',
      });
    },
  );

  // The album row separates the two guards: it has a content screen but is not opened with
  // comments. An undefined model must fail both without throwing.
  it.each([
    ['blog.post', true, true],
    ['website.media', true, true],
    ['website.album', true, false],
    ['website.conversation', false, false],
    ['hr.leave', false, false],
    [undefined, false, false],
  ])('%s: a content item %s, opened with its comments %s', (model, item, commented) => {
    expect(isContentItemModel(model)).toBe(item);
    expect(isCommentedModel(model)).toBe(commented);
  });
});
