import { savedItemOpening } from './savedItems';

describe('what a saved item opens, by the list model', () => {
  it.each([
    ['blog.post', { kind: 'post', id: 9 }],
    [
      'website.media',
      { kind: 'route', screen: 'VideoDetail', params: { id: 9, onReload: expect.any(Function) } },
    ],
    ['website.album', { kind: 'route', screen: 'PhotosScreen', params: { id: 9 } }],
  ] as const)('%s', (model, opening) => {
    expect(savedItemOpening(model, 9)).toEqual(opening);
  });
});
