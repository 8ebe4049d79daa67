/*
 * Checks the two pure helpers behind the drawer's rows: which category rows lead to a screen, and
 * how an icon's name is turned into the one drawn.
 */
import { drawerIconName, drawerRowTarget } from './drawerRows';

describe('which drawer rows open a screen', () => {
  // A row opens something when key, parent and screen all pass; each refused case breaks at least
  // one of them. `constructor` would be found by a plain object lookup, but not in a list of
  // names.
  it.each([
    ['photo', 'NoFooter', 'PhotoLibrary', 'PhotoLibrary'],
    ['video', 'NoFooter', 'VideoLibrary', 'VideoLibrary'],
    ['saved', 'NoFooter', 'BookmarkScreen', 'BookmarkScreen'],
    ['bookmark', 'NoFooter', 'HistoryScreen', 'HistoryScreen'],
    // A plain category only selects, whatever screen it names.
    ['news', 'NoFooter', 'PhotoLibrary', undefined],
    ['home', '', '', undefined],
    // The back end picks the route: one that takes parameters, or is not ours, opens nothing.
    ['photo', 'NoFooter', 'ViewSabbatical', undefined],
    ['saved', 'NoFooter', 'SettingsScreen', undefined],
    ['video', 'Tabs', 'VideoLibrary', undefined],
    ['photo', 'NoFooter', '', undefined],
    ['photo', 'NoFooter', 'constructor', undefined],
  ])('key %p in %p opening %p: %p', (key, parent, screen, opened) => {
    const target = drawerRowTarget({ key, parent, screen });
    expect(target?.screen).toBe(opened);
    if (target) expect(target.parent).toBe('NoFooter');
  });
});

describe('the drawer row icon', () => {
  // Just the first `fa-` is removed, so `fa-fa-camera` keeps one.
  it.each([
    ['fa-newspaper-o', 'newspaper-o'],
    ['fa-fa-camera', 'fa-camera'],
    ['camera', 'camera'],
    [undefined, 'angle-right'],
  ])('%p is drawn as %p', (icon, name) => {
    expect(drawerIconName(icon)).toBe(name);
  });
});
