/*
 * Pins how an id is cut out of a link, and how strictly it is then checked before the player gets
 * it.
 */
import { playableVideoId, videoIdOf } from './videoId';

describe('the video id of a link', () => {
  it.each([
    ['a short link', 'https://youtu.be/qnDemoVid31', 'qnDemoVid31'],
    ['a watch link', 'https://www.youtube.com/watch?v=qnDemoVid32', 'qnDemoVid32'],
    ['both: the short form wins', 'https://youtu.be/abc?v=xyz', 'abc?v=xyz'],
    [
      'query parameters after the id stay',
      'https://www.youtube.com/watch?v=abc&t=30s',
      'abc&t=30s',
    ],
    ['up to the marker again', 'https://youtu.be/abc/be/def', 'abc/'],
    ['neither', 'https://vimeo.com/123', ''],
    ['no link', undefined, ''],
  ])('%s', (_case, link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});

// Length alone is not enough: "qnDemoVid3'" has eleven characters, but its quote gives no id.
describe('a video id the player may be given', () => {
  it.each([
    ['eleven letters, digits, "-" and "_"', 'qn-Demo_V31', 'qn-Demo_V31'],
    ['ten', 'qnDemoVid3', ''],
    ['twelve', 'qnDemoVid312', ''],
    ['an id with query parameters', 'qnDemoVid31&t=30s', ''],
    ['a quote and script', "abc',x:(window.PWNED=1),y:'", ''],
    ['eleven with a quote', "qnDemoVid3'", ''],
    ['none', '', ''],
  ])('%s', (_case, id, playable) => {
    expect(playableVideoId(id)).toBe(playable);
  });
});
