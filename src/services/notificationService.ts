/*
 * Fetches notifications a page at a time and marks one or all of them. Each function hands
 * `callService` a path, a snake_case body and the shape to read the answer with. Marking reads
 * nothing back, so rows already fetched keep their old status, and `countUnseen` its old count,
 * until the caller changes or refetches them.
 */
import { callService } from './callService';
import { sessionToken } from './requestBody';
import { ignored, list, num, optNum, optText, text, v, type Shape } from './schema';
import { pageMeta } from './types';

const notificationMessageSchema = v.object({
  id: num,
  /** "seen" or "unseen". */
  status: text,
  subject: text,
  message: text,
  create_date: text,
  model: optText,
  res_id: optNum,
});
export type NotificationMessage = Shape<typeof notificationMessageSchema>;

const notificationPageSchema = v.object({
  data: list(notificationMessageSchema),
  unseen: optNum,
  meta: pageMeta,
});
export type NotificationPage = Shape<typeof notificationPageSchema>;

/**
 * The unread count the bell shows: the rows of one page whose status is "unseen". The answer's
 * own `unseen` total is not used.
 */
export const countUnseen = (rows: readonly Pick<NotificationMessage, 'status'>[]) =>
  rows.filter((row) => row?.status === 'unseen').length;

/**
 * An omitted token becomes empty text before `sessionToken` gets it, whereas the marking calls
 * pass 'leftOut', which drops the key from the body.
 */
export const onGetNotificationNotifies = ({
  accessToken = '',
  page,
}: {
  accessToken?: string | null;
  page?: number;
}) =>
  callService(
    '/notification/notifies',
    { access_token: sessionToken(accessToken), page },
    notificationPageSchema,
  );

export const onUpdateNotificationMarkMessage = ({
  accessToken,
  messageId,
}: {
  accessToken?: string | null;
  messageId?: number;
}) =>
  callService(
    '/notification/mark_message',
    { access_token: sessionToken(accessToken, 'leftOut'), message_id: messageId },
    ignored,
  );

export const onMarkAllNotifies = ({ accessToken }: { accessToken?: string | null }) =>
  callService(
    '/notification/mark_all',
    { access_token: sessionToken(accessToken, 'leftOut') },
    ignored,
  );
