/** How a share sheet closed: the link went somewhere, or the user closed it. */
export type ShareOutcome = 'shared' | 'cancelled';

/** Only a web address can be shared as a link. */
export const isWebLink = (link: string | undefined): link is string =>
  typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim());
