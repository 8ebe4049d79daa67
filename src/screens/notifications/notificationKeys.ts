/** The notification list's reads, and the items its rows open. */
export const notificationKeys = {
  all: ['notifications'] as const,
  list: ['notifications', 'list'] as const,
  media: (id: number | undefined) => ['notifications', 'media', id ?? 0] as const,
  post: (id: number | undefined) => ['notifications', 'post', id ?? 0] as const,
};
