/**
 * What a tap on a notification does, by the model of its record: a media item or a news post is
 * fetched and opened with its comments, a job applicant opens nothing, and any other record is
 * opened by the model routing table (when it has a screen for it).
 */
export type NotificationTarget = 'media' | 'post' | 'nothing' | 'record';

const BY_MODEL: Readonly<Record<string, NotificationTarget>> = {
  'website.media': 'media',
  'blog.post': 'post',
  'hr.applicant': 'nothing',
};

export function notificationTargetOf(model: string | undefined): NotificationTarget {
  return model !== undefined && Object.prototype.hasOwnProperty.call(BY_MODEL, model)
    ? BY_MODEL[model]
    : 'record';
}
