import type { FileAttachment, PickedDocument } from '../../../platform/fileAttachment';

/** An entry of the department and position menus, with the back end's id. */
export type JobOption = { id: number; name: string };

export type GenderEntry = { key: string; name: string; sequence: number };

export const GENDERS: readonly GenderEntry[] = [
  { key: 'male', name: 'Nam', sequence: 1 },
  { key: 'female', name: 'Nữ', sequence: 2 },
];

/** The job form as the applicant fills it in. */
export type JobApplicationForm = {
  name: string;
  phone: string;
  email: string;
  /** "DD/MM/YYYY" once chosen; kept by the form, not sent. */
  birthday: string;
  /** Kept by the form, not sent. */
  gender: GenderEntry;
  department: JobOption;
  position: JobOption;
  description: string;
  /** The CV as sent; a placeholder until a PDF is picked. */
  attachment: FileAttachment;
  /** The picked PDF, for its preview. */
  picked?: PickedDocument;
};

/** The form as it opens: the back end's usual department and position chosen beforehand. */
export const freshApplication = (): JobApplicationForm => ({
  name: '',
  phone: '',
  email: '',
  birthday: '',
  gender: GENDERS[0],
  department: { id: 316, name: 'Ban Quản trị Nguồn nhân lực / Lái xe' },
  position: { id: 24, name: 'Nhân viên' },
  description: '',
  attachment: { name: 'birthday_image.jpg', value: '' },
});

/** What an application sends: nothing is checked first, and empty texts go as they are. */
export const applicationOf = (form: JobApplicationForm) => ({
  jobId: form.position.id,
  departmentId: form.department.id,
  partnerName: form.name,
  emailFrom: form.email,
  partnerPhone: form.phone,
  description: form.description,
  attachment: form.attachment,
});
