/*
 * Checks that a saved post gives just its id, while media and albums give a screen with its
 * params.
 */
import { savedItemOpening } from './savedItems';

/**
 * Every route opening is expected to use 'navigate', so the rows state only screen and params.
 */
const opening = (screen: string, params: object) => ({
  kind: 'route',
  opening: { screen, params, how: 'navigate' },
});

describe('what a saved item opens, by the list model', () => {
  it.each([
    ['blog.post', { kind: 'post', id: 9 }],
    ['website.media', opening('VideoDetail', { id: 9, onReload: expect.any(Function) })],
    ['website.album', opening('PhotosScreen', { id: 9 })],
  ] as const)('%s', (model, expected) => {
    expect(savedItemOpening(model, 9)).toEqual(expected);
  });
});
