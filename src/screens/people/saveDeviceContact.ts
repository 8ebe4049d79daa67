import { PermissionsAndroid, type Rationale } from 'react-native';

import {
  ContactsUnavailable,
  addContactWithForm,
  findContactsByNumber,
  type DeviceContact,
} from '../../platform/deviceContacts';
import { showNotice } from '../../platform/alert';
import type { DirectoryEmployee } from '../../services/contactService';
import { hasAndroidPermission } from '../../utils/permissions';
import { showMessage, showSuccess } from '../../utils/showMessage';

// The sheet's own texts are Vietnamese in both languages.
const RATIONALE: Rationale = {
  title: 'Danh bạ',
  message: 'Ứng dụng muốn truy cập vào danh bạ của bạn.',
  buttonPositive: 'Chấp nhận',
};
export const EXISTS_TEXT = 'Liên lạc này đã tồn tại trong danh bạ của bạn!';
export const ADDED_TEXT = 'Thêm thành công!';
export const CONTACTS_FAILED = 'Không lưu được vào danh bạ, vui lòng thử lại.';

/**
 * How a save ended: the contact was added or was there already (the sheet closes), or the save
 * stopped short (a permission refused, no mobile number, the form left, a failure shown).
 */
export type SaveOutcome = 'added' | 'exists' | 'stopped' | 'left' | 'failed';

/** The phone contact of an employee; the name is family name first, given names after it. */
export function buildDeviceContact(employee: DirectoryEmployee): DeviceContact {
  const name = employee.name ?? '';
  const [familyName = '', ...givenNames] = name.split(' ');
  return {
    emailAddresses: [{ label: 'work', email: employee.work_email ?? '' }],
    phoneNumbers: [
      { label: 'mobile', number: employee.mobile_phone ?? '' },
      { label: 'work', number: employee.work_phone ?? '' },
    ],
    jobTitle: employee.job?.name ?? '',
    displayName: name,
    company: employee.subsidiary?.name ?? '',
    hasThumbnail: true,
    thumbnailPath: '',
    givenName: givenNames.join(' ').trim(),
    familyName,
  };
}

export function showExistsAlert(text: string): Promise<void> {
  return showNotice('Thông báo', text, 'Đồng ý');
}

export function showAddedToast(): void {
  showSuccess(ADDED_TEXT, { bold: true });
}

function showContactsFailure(failure: unknown) {
  showMessage(failure instanceof ContactsUnavailable ? failure.message : CONTACTS_FAILED);
}

/** Adds the contact unless the phone holds its number already. */
async function addUnlessHeld(record: DeviceContact, number: string): Promise<SaveOutcome> {
  try {
    if ((await findContactsByNumber(number)).length > 0) {
      void showExistsAlert(EXISTS_TEXT);
      return 'exists';
    }
    if (!(await addContactWithForm(record))) return 'left';
    showAddedToast();
    return 'added';
  } catch (failure) {
    showContactsFailure(failure);
    return 'failed';
  }
}

/** Both contacts permissions are asked for, whatever the first answer, then the save. */
export async function saveContactAndroid(
  record: DeviceContact,
  employee: DirectoryEmployee,
): Promise<SaveOutcome> {
  let allowed: boolean;
  try {
    const write = await hasAndroidPermission({
      permission: PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS,
      title: RATIONALE,
    });
    const read = await hasAndroidPermission({
      permission: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      title: RATIONALE,
    });
    allowed = write && read;
  } catch (failure) {
    showContactsFailure(failure);
    return 'failed';
  }
  if (!allowed || !employee.mobile_phone) return 'stopped';
  return addUnlessHeld(record, employee.mobile_phone);
}

/**
 * The phone asks for the contacts permission itself. An employee without a mobile number stops
 * here, as on Android: a lookup by no number could match contacts without one.
 */
export async function saveContactIos(
  record: DeviceContact,
  employee: DirectoryEmployee,
): Promise<SaveOutcome> {
  if (!employee.mobile_phone) return 'stopped';
  return addUnlessHeld(record, employee.mobile_phone);
}
