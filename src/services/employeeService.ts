/*
 * Reads an employee's profile and the recent activity list. Nearly every profile field comes as a
 * pair, its value and a hide mark, which `profileValue` describes in one place and `hideMark`
 * brings down to a plain boolean. A hidden value is not removed on the way, so whoever shows a
 * profile has to look at `invisible` first.
 */
import { callService, LOOSE_CODE } from './callService';
import { sessionToken } from './requestBody';
import { list, maybe, num, optText, rec, text, v, type Shape } from './schema';

/** The hide mark of a profile field: `true`, also written as 1 or as text ("1", "true"). */
const hideMark = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(
      (mark) => mark === true || mark === 1 || /^(1|true)$/i.test(String(mark ?? '').trim()),
    ),
  ),
  false,
);

/** A profile field with whether the employer hides it. */
const profileValue = <S extends v.GenericSchema>(value: S) =>
  rec({ invisible: hideMark, value: value as v.GenericSchema<unknown, v.InferOutput<S>> });
/**
 * `invisible` is already settled here: " TRUE " is trimmed and matched without regard to case,
 * giving true, while "0", "yes", null or a missing mark gives false.
 */
export type ProfileValue<T> = { invisible: boolean; value: T };

const named = maybe(v.object({ name: optText }));

/**
 * `dependent` is let through with whatever type it came in, so code that uses it must narrow it
 * first.
 */
const familyMemberSchema = v.object({
  name: optText,
  birthday: optText,
  gender: optText,
  relationship: named,
  dependent: v.optional(v.unknown()),
});
export type FamilyMember = Shape<typeof familyMemberSchema>;

/**
 * Despite their names, `degree_type_id` and `qualification_id` hold records with a `name`, not
 * numbers.
 */
const trainingEntrySchema = v.object({
  degree_type_id: named,
  years_training: optText,
  qualification_id: named,
  study_school: optText,
  type_training: optText,
});
export type TrainingEntry = Shape<typeof trainingEntrySchema>;

const companyHistoryEntrySchema = v.object({
  subsidiary: named,
  date_from: optText,
  date_to: optText,
  department: named,
  job: named,
  position: optText,
});
export type CompanyHistoryEntry = Shape<typeof companyHistoryEntrySchema>;

/**
 * `department` and `job` are plain text here but named records in `companyHistoryEntrySchema`, so
 * the two histories need separate handling.
 */
const outsideWorkEntrySchema = v.object({
  place: optText,
  date_from: optText,
  date_to: optText,
  department: optText,
  job: optText,
});
export type OutsideWorkEntry = Shape<typeof outsideWorkEntrySchema>;

const namedRecord = rec({ name: optText });

/**
 * `default_address` is the one field without the pair: it is bare text and has no hide mark.
 */
const employeeProfileSchema = v.object({
  img_url: profileValue(text),
  name: profileValue(text),
  code: profileValue(text),
  department: profileValue(namedRecord),
  position: profileValue(text),
  subsidiary: profileValue(namedRecord),
  mobile_phone: profileValue(text),
  work_email: profileValue(text),
  birthday: profileValue(text),
  tax_code: profileValue(text),
  social_insurance_code: profileValue(text),
  insurance_code: profileValue(text),
  relation_family: profileValue(list(familyMemberSchema)),
  training: profileValue(list(trainingEntrySchema)),
  transfer: profileValue(list(companyHistoryEntrySchema)),
  transfer_outer: profileValue(list(outsideWorkEntrySchema)),
  default_address: optText,
});
export type EmployeeProfile = Shape<typeof employeeProfileSchema>;

const recentActivitySchema = v.object({
  id: num,
  model: text,
  name: text,
  type: text,
  last_active_date: optText,
});
export type RecentActivity = Shape<typeof recentActivitySchema>;

/**
 * Both ids go out as given; the caller decides which one identifies the employee.
 */
export const getInformationEmployee = ({
  userId,
  employeeId,
  accessToken,
}: {
  userId?: number;
  employeeId?: number;
  accessToken?: string | null;
}) =>
  callService(
    '/employee/information',
    {
      user_id: userId,
      employee_id: employeeId,
      access_token: sessionToken(accessToken, 'leftOut'),
    },
    v.object({ app_data: employeeProfileSchema }),
    LOOSE_CODE,
  );

/**
 * The rows come under `value`, not `app_data`, and this call does not pass `LOOSE_CODE` as the
 * profile call does.
 */
export const getRecentActivity = ({ accessToken }: { accessToken?: string | null }) =>
  callService(
    '/activity/recent_activity',
    { access_token: sessionToken(accessToken, 'leftOut'), type: 'all' },
    v.object({ value: list(recentActivitySchema) }),
  );
