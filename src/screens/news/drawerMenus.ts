/**
 * The drawer's built-in menus. The drawer lists the back end's categories; of these lists only
 * the lengths of `AuthMenu` and `DefaultMenu` are used, to size the drawer's list.
 */
export type DrawerMenuEntry = {
  id: number;
  name: string;
  key: string;
  icon?: string;
  /** The icon set. */
  type: 'Ionicons' | 'MaterialCommunityIcons';
  screen?: string;
  parent?: string;
};

const entry = (
  id: number,
  name: string,
  key: string,
  icon: string | undefined,
  type: DrawerMenuEntry['type'] = 'Ionicons',
  screen?: string,
): DrawerMenuEntry => ({ id, name, key, icon, type, screen, parent: screen && 'NoFooter' });

const CATEGORIES: DrawerMenuEntry[] = [
  entry(0, 'Trang chủ', 'home', 'home'),
  entry(5, 'Bảng tin', 'board_message', 'ios-compass'),
  entry(4, 'Tin tức', 'news', 'mic'),
  entry(2, 'Con người công ty', 'qx_human', 'account-multiple', 'MaterialCommunityIcons'),
  entry(1, 'Câu chuyện của tôi', 'my_story', 'ios-document-text'),
  entry(7, 'Tuyển dụng', 'recruitment', 'filter'),
];

/** The menu of a signed-in user. */
export const AuthMenu: readonly DrawerMenuEntry[] = [
  ...CATEGORIES,
  entry(0, 'Thư viện ảnh', 'photo', 'image', 'Ionicons', 'PhotoLibrary'),
  entry(0, 'Video', 'video', 'videocam', 'Ionicons', 'VideoLibrary'),
  entry(0, 'Đã lưu', 'saved', 'bookmark', 'Ionicons', 'BookmarkScreen'),
];

/** The menu without a sign-in. */
export const DefaultMenu: readonly DrawerMenuEntry[] = [
  ...CATEGORIES,
  entry(0, 'Thư viện', 'gallery', 'bookmark', 'Ionicons', 'PhotoLibrary'),
];

export const mediaMenu: readonly DrawerMenuEntry[] = [
  entry(0, 'Thư viện ảnh', 'photo', 'image', 'Ionicons', 'PhotoLibrary'),
  entry(0, 'Video', 'video', 'video-camera', 'Ionicons', 'VideoLibrary'),
  entry(0, 'Đã lưu', 'saved', undefined, 'Ionicons', 'BookmarkScreen'),
];

type PlaceholderNews = { id: number; title: string; subtitle: string; uri: string };

const placeholders = (title: string): PlaceholderNews[] =>
  [1, 2, 3, 4].map((id) => ({ id, title: `${title} ${id}`, subtitle: 'Nội dung mẫu', uri: '' }));

export const BoardMessage: readonly PlaceholderNews[] = placeholders('Bảng tin');
export const News: readonly PlaceholderNews[] = placeholders('Tin tức');
