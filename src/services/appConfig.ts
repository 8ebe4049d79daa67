import { Colors, Theme } from '../components/theme';

/** Scheme and host of the HR back end, set at build time. */
export const MAIN_DOMAIN = (process.env.EXPO_PUBLIC_MAIN_DOMAIN || 'http://127.0.0.1:8069').replace(
  /\/+$/,
  '',
);
export const domain = `${MAIN_DOMAIN}/api/v1/qn`;

export const VN_FORMAT_DATE = 'DD/MM/YYYY';
export const VN_FORMAT_DATETIME = 'DD/MM/YYYY HH:mm:ss';
export const VN_FORMAT_TIME = 'HH:mm';
export const GL_FORMAT_DATE = 'YYYY-MM-DD';
export const GL_FORMAT_DATETIME = 'YYYY-MM-DD HH:mm:ss';

/** Scrollable tab bar of the keyed tabs: white, no border, active tab underlined. */
export const styleScrollTabRedLine = {
  backgroundColor: Colors.WHITE,
  borderBottomWidth: 0,
  indicatorColor: Theme.MAIN_COLOR,
} as const;

export const tabStylesRedLine = {
  backgroundColor: Colors.WHITE,
  inactiveLabel: { color: Theme.COLOR_GREY, fontFamily: Theme.FONT_FAMILY },
  activeLabel: { color: 'black', fontFamily: Theme.FONT_BOLD },
} as const;

/** Turns a style-sheet picture reference, `url(...)`, into a loadable link. */
export function autoRemakeLinkImage({ link }: { link: string }): string {
  const bare = link.replace('url(', '').replace(')', '');
  return bare.startsWith('http') ? bare : `${MAIN_DOMAIN}${bare}`;
}
