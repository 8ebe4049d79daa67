import {
  Contact,
  ContactField,
  requestPermissionsAsync,
  type CreateContactRecord,
} from 'expo-contacts';

/** A contact as the app hands it to the phone's address book. */
export interface DeviceContact {
  emailAddresses: { label: string; email: string }[];
  phoneNumbers: { label: string; number: string }[];
  jobTitle: string;
  displayName: string;
  company: string;
  hasThumbnail: boolean;
  thumbnailPath: string;
  givenName: string;
  familyName: string;
}

/** The address book cannot be reached here: no permission, or no address book at all. */
export class ContactsUnavailable extends Error {}

const NO_ACCESS = 'Ứng dụng chưa được phép truy cập danh bạ.';

// Shorter runs of digits are extensions or typing slips, not numbers to compare by their end.
const SHORTEST_NUMBER = 8;

/**
 * Whether two phone numbers as people write them are the same line: the same digits, or the
 * same national number behind a trunk "0" or a country code ("0912 345 678", "+84912345678").
 */
export function sameNumber(a: string, b: string): boolean {
  const x = a.replace(/\D/g, '');
  const y = b.replace(/\D/g, '');
  if (!x || !y) return false;
  if (x === y) return true;
  const [shorter, longer] = [x.replace(/^0+/, ''), y.replace(/^0+/, '')].sort(
    (p, q) => p.length - q.length,
  );
  return shorter.length >= SHORTEST_NUMBER && longer.endsWith(shorter);
}

async function ensureAccess(): Promise<void> {
  const { granted } = await requestPermissionsAsync();
  if (!granted) throw new ContactsUnavailable(NO_ACCESS);
}

/** The ids of the phone's contacts that hold `number`. The address book has no such query. */
export async function findContactsByNumber(number: string): Promise<string[]> {
  await ensureAccess();
  const contacts = await Contact.getAllDetails([ContactField.PHONES]);
  return contacts
    .filter((contact) =>
      (contact.phones ?? []).some((phone) => sameNumber(phone.number ?? '', number)),
    )
    .map((contact) => contact.id);
}

function formRecord(contact: DeviceContact): CreateContactRecord {
  return {
    givenName: contact.givenName,
    familyName: contact.familyName,
    company: contact.company,
    jobTitle: contact.jobTitle,
    // Empty entries would show as blank lines in the form.
    phones: contact.phoneNumbers
      .filter((p) => p.number)
      .map(({ label, number }) => ({ label, number })),
    emails: contact.emailAddresses
      .filter((e) => e.email)
      .map(({ label, email }) => ({ label, address: email })),
  };
}

/**
 * Opens the system's add-contact form filled with `contact`; true once the phone holds it. The
 * Android form does not always say whether it saved, so the address book is asked again after
 * it closes.
 */
export async function addContactWithForm(contact: DeviceContact): Promise<boolean> {
  await ensureAccess();
  if (await Contact.presentCreateForm(formRecord(contact))) return true;
  const number = contact.phoneNumbers.find((p) => p.number)?.number;
  return number ? (await findContactsByNumber(number)).length > 0 : false;
}
