// A browser has no address book to save to: every operation says so.
import type { DeviceContact } from './deviceContacts';

export type { DeviceContact } from './deviceContacts';

export class ContactsUnavailable extends Error {}

const NOT_IN_BROWSER = 'Trình duyệt không lưu được danh bạ: hãy dùng ứng dụng trên điện thoại.';

export function findContactsByNumber(_number: string): Promise<string[]> {
  return Promise.reject(new ContactsUnavailable(NOT_IN_BROWSER));
}

export function addContactWithForm(_contact: DeviceContact): Promise<boolean> {
  return Promise.reject(new ContactsUnavailable(NOT_IN_BROWSER));
}
