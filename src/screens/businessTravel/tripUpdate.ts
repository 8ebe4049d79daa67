import type { Locale } from '../../i18n';
import type { Session } from '../../queries/session';
import { readAttachmentBase64 } from '../../platform/attachment';
import {
  GOBUpdate,
  toEmployeeIds,
  toUploadAttachment,
  type BusinessTravelAttachment,
} from '../../services/businessTravelService';
import { attachmentLinkOf } from './tripAttachment';
import type { TripValues } from './tripValues';

const UNREADABLE: Record<Locale, string> = {
  vi: 'Không tải được tệp đính kèm đã lưu, đơn chưa được cập nhật. Vui lòng thử lại.',
  en: 'The stored attachment could not be fetched, so the request was not updated. Please try again.',
};

/** A failed fetch of the stored file: the update is not sent, so the file is not lost. */
export class UnreadableAttachment extends Error {}

/**
 * The file list an update sends: a stored file is fetched and sent again as its content, under
 * its own name; a file picked during the edit goes as read; none stays none.
 */
async function uploadForm(
  attachments: readonly BusinessTravelAttachment[],
  locale: Locale,
): Promise<BusinessTravelAttachment[]> {
  const [first] = attachments;
  if (!first) return [];
  const url = attachmentLinkOf(first);
  if (!url) return [first];
  try {
    return [toUploadAttachment(first.name, await readAttachmentBase64(url, first.name))];
  } catch {
    throw new UnreadableAttachment(UNREADABLE[locale] ?? UNREADABLE.vi);
  }
}

/**
 * Sends a trip's values as its update: what the form shows is what goes, the stored schedule
 * entries and companions whole. The travellers go as the form holds them (`'asHeld'`: the
 * record's entries and the picked employees), or as {id} records (`'ids'`, from `id`, else
 * `employee_id`).
 */
export async function updateTrip(
  session: Session,
  {
    id,
    values,
    locale,
    travellers,
  }: { id: number; values: TripValues; locale: Locale; travellers: 'asHeld' | 'ids' },
) {
  const attachmentIds = await uploadForm(values.attachments, locale);
  return GOBUpdate({
    ...session,
    goingOnBusinessId: id,
    employeeIds: travellers === 'asHeld' ? values.employees : toEmployeeIds(values.employees),
    needRoom: values.needRoom,
    needTicket: values.needTicket,
    note: values.note,
    attachmentIds,
    companionIds: values.companions,
    scheduleValues: values.schedule,
  });
}
