import { callService } from './callService';
import type { PageMeta } from './types';

export type NotificationMessage = {
  id: number;
  status: 'seen' | 'unseen';
  subject: string;
  message: string;
  create_date: string;
  model?: string;
  res_id?: number;
};

export type NotificationPage = { data: NotificationMessage[]; unseen?: number; meta: PageMeta };

export const onGetNotificationNotifies = ({
  accessToken = '',
  page,
}: {
  accessToken?: string | null;
  page?: number;
}) =>
  callService<NotificationPage>('/notification/notifies', {
    access_token: accessToken ?? '',
    page,
  });

export const onUpdateNotificationMarkMessage = ({
  accessToken,
  messageId,
}: {
  accessToken?: string | null;
  messageId?: number;
}) =>
  callService<unknown>('/notification/mark_message', {
    access_token: accessToken ?? undefined,
    message_id: messageId,
  });

export const onMarkAllNotifies = ({ accessToken }: { accessToken?: string | null }) =>
  callService<unknown>('/notification/mark_all', { access_token: accessToken ?? undefined });
