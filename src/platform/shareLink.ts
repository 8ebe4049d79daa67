/**
 * How a share sheet closed: the link went somewhere, the user closed it, or the sheet cannot
 * tell the two apart.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'unknown';

/** Only a web address can be shared as a link. */
export const isWebLink = (link: string | undefined): link is string =>
  typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim());
