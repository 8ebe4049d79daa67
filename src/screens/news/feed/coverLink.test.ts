/*
 * Checks coverLink against the shapes cover_properties can take: JSON text, a ready record, and
 * values that hold no picture and must give undefined instead of throwing.
 */
import { MAIN_DOMAIN } from '../../../services/appConfig';
import { coverLink } from './coverLink';

describe('the cover link of a post', () => {
  it.each([
    [
      'a relative link wrapped in url(...)',
      '{"background-image": "url(/a.jpg)"}',
      `${MAIN_DOMAIN}/a.jpg`,
    ],
    [
      'an absolute link',
      '{"background-image": "https://cdn.example/b.png"}',
      'https://cdn.example/b.png',
    ],
    ['a record rather than a text', { 'background-image': 'url(/c.jpg)' }, `${MAIN_DOMAIN}/c.jpg`],
    ['a text that is not JSON', 'url(/a.jpg', undefined],
    ['no picture entry', '{"opacity": 1}', undefined],
    ['an empty picture entry', '{"background-image": ""}', undefined],
    ['nothing', undefined, undefined],
    ['a number', 3, undefined],
    ['JSON of a list', '[1]', undefined],
  ])('%s', (_case, properties, expected) => {
    // The list case passes the object check, since an array is an object, and is turned away only
    // because it has no "background-image" entry.
    expect(coverLink(properties)).toBe(expected);
  });
});
