/** Scheme and host of the HR back end, set at build time. */
export const MAIN_DOMAIN = (process.env.EXPO_PUBLIC_MAIN_DOMAIN || 'http://127.0.0.1:8069').replace(
  /\/+$/,
  '',
);
export const domain = `${MAIN_DOMAIN}/api/v1/qn`;

/** The path under the API on which the employer's back end takes a health declaration. */
export const HEALTH_DECLARATION_PATH =
  process.env.EXPO_PUBLIC_HEALTH_DECLARATION_PATH || '/employee/health_declaration';

export const VN_FORMAT_DATE = 'DD/MM/YYYY';
export const VN_FORMAT_DATETIME = 'DD/MM/YYYY HH:mm:ss';
export const VN_FORMAT_TIME = 'HH:mm';
export const GL_FORMAT_DATE = 'YYYY-MM-DD';
export const GL_FORMAT_DATETIME = 'YYYY-MM-DD HH:mm:ss';

/** Turns a style-sheet picture reference, `url(...)`, into a loadable link. */
export function autoRemakeLinkImage({ link }: { link: string }): string {
  const bare = link.replace('url(', '').replace(')', '');
  return bare.startsWith('http') ? bare : `${MAIN_DOMAIN}${bare}`;
}
