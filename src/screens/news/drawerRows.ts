import type { BlogType } from '../../services/blogService';

/** The category keys whose rows open a screen; the others only select the category. */
const OPENING_KEYS: readonly string[] = ['video', 'photo', 'bookmark', 'saved'];

/**
 * The back end names the screen a row opens. Only these full-screen routes, which take no
 * parameters, may be opened so; any other name opens nothing.
 */
const OPENABLE_SCREENS: readonly string[] = [
  'PhotoLibrary',
  'VideoLibrary',
  'BookmarkScreen',
  'HistoryScreen',
];

export type DrawerRowTarget = { parent: 'NoFooter'; screen: string };

/** The screen a category row opens, or none. */
export function drawerRowTarget(row: Pick<BlogType, 'key' | 'parent' | 'screen'>) {
  if (!OPENING_KEYS.includes(row.key)) return undefined;
  if (row.parent !== 'NoFooter' || !OPENABLE_SCREENS.includes(row.screen)) return undefined;
  return { parent: 'NoFooter', screen: row.screen } satisfies DrawerRowTarget;
}

/** The icon set's name for a category's icon, which the back end writes with "fa-". */
export const drawerIconName = (icon: string | undefined) =>
  icon ? icon.replace('fa-', '') : 'angle-right';
