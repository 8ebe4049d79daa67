/** The notification list's reads; the items its rows open are read under their own keys. */
export const notificationKeys = {
  all: ['notifications'] as const,
  list: ['notifications', 'list'] as const,
};
