import { toBackendDate } from './backendDate';
import { callCreate, callService } from './callService';
import { sendForApproval, sessionToken, whenFilled } from './requestBody';
import { approvalTrail, requestDetail } from './requestDetail';
import { requestList, type RequestListEntry } from './requestList';
import {
  flag,
  ignored,
  isRecord,
  kept,
  list,
  num,
  optNum,
  optText,
  text,
  v,
  type Shape,
} from './schema';

/** The model of a trip, of the files uploaded with it and of the approval actions on it. */
export const BUSINESS_TRAVEL_MODEL = 'hr.list.employee.going.on.business';

/** An employee's id as the ERP writes a link: the number, a {id, name} record or [id, name]. */
const employeeId = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const id = isRecord(value) ? value.id : Array.isArray(value) ? value[0] : value;
      return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
    }),
  ),
);

/**
 * An employee of a trip: its id as `id` or `employee_id`, its text as `name` or `value`; the
 * entry goes back as held, so it keeps the fields the app does not name.
 */
const travellerSchema = v.looseObject({
  id: employeeId,
  employee_id: employeeId,
  name: optText,
  value: optText,
  code: optText,
});
export type Traveller = Shape<typeof travellerSchema>;

/** One leg of a trip; a stored one goes back with every field it came with, its id included. */
const scheduleEntrySchema = v.looseObject({
  id: optNum,
  date_from: text,
  date_to: text,
  address: text,
  /** "before", "after" or "full". */
  type: text,
  /** `true` keeps the lunch allowance; an entry made in the app carries false. */
  keep_lunch_allowance: kept,
});
export type BusinessTravelScheduleEntry = Shape<typeof scheduleEntrySchema>;

/** A person from outside the company; a stored row goes back with the fields it came with. */
const companionSchema = v.looseObject({ name: text, subsidiary: text });
export type BusinessTravelCompanion = Shape<typeof companionSchema>;

const storedAttachmentSchema = v.object({ name: text, url: text });
export type StoredBusinessTravelAttachment = Shape<typeof storedAttachmentSchema>;

/** A file the app has read, as a trip sends it. */
export type UploadBusinessTravelAttachment = {
  name: string;
  type: 'binary';
  datas: string;
  res_model: typeof BUSINESS_TRAVEL_MODEL;
};

export type BusinessTravelAttachment =
  StoredBusinessTravelAttachment | UploadBusinessTravelAttachment;

/** A file's content in the form a trip uploads it; the stored name is kept. */
export const toUploadAttachment = (
  name: string,
  base64: string,
): UploadBusinessTravelAttachment => ({
  name,
  type: 'binary',
  datas: base64,
  res_model: BUSINESS_TRAVEL_MODEL,
});

const businessTravelSchema = v.object({
  id: num,
  name: text,
  employee: list(travellerSchema),
  need_ticket: flag,
  need_room: flag,
  note: text,
  schedule_ids: list(scheduleEntrySchema),
  from_date: text,
  to_date: text,
  number_of_days: optNum,
  address: text,
  attachment_ids: list(storedAttachmentSchema),
  companion_ids: list(companionSchema),
  stage_id: text,
  reason_cancel: text,
  ...approvalTrail,
});
export type BusinessTravelRequest = Shape<typeof businessTravelSchema>;

const detailSchema = requestDetail(businessTravelSchema);
export type BusinessTravelDetail = Shape<typeof detailSchema>;

const listValueSchema = v.object({
  id: num,
  name: text,
  employee: list(v.object({ name: optText })),
  from_date: text,
  to_date: text,
  note: text,
  stage_id: text,
  reason_cancel: text,
});
export type BusinessTravelListValue = Shape<typeof listValueSchema>;
export type BusinessTravelListItem = RequestListEntry<BusinessTravelListValue>;

const listSchema = requestList(listValueSchema);
export type BusinessTravelList = Shape<typeof listSchema>;

/**
 * The travellers as a trip sends them, in list order: an entry's `id`, else its `employee_id`;
 * an entry with neither is left out, so no {id: undefined} goes out.
 */
export const toEmployeeIds = (entries: readonly { id?: number; employee_id?: number }[]) =>
  entries.flatMap((e) => {
    const id = typeof e.id === 'number' ? e.id : e.employee_id;
    return typeof id === 'number' ? [{ id }] : [];
  });

type TripFields = {
  accessToken?: string | null;
  employeeIds?: unknown[];
  note?: string;
  companionIds?: BusinessTravelCompanion[];
  attachmentIds?: BusinessTravelAttachment[];
  needRoom?: boolean;
  needTicket?: boolean;
};

const scheduleOut = (entries: BusinessTravelScheduleEntry[]) =>
  entries.map((e) => ({
    ...e,
    date_from: toBackendDate(e.date_from),
    date_to: toBackendDate(e.date_to),
  }));

/**
 * Files a trip, sent for approval at once when `actionSend` is true. Companions go whenever a
 * list is given, as they stand; the flags only when true, the purpose only when not empty; the
 * other arguments, but the file list, are left out when not given.
 */
export const GOBCreate = ({
  employeeIds,
  accessToken,
  note,
  companionIds,
  actionSend,
  scheduleValue,
  attachmentIds = [],
  needRoom,
  needTicket,
}: TripFields & {
  actionSend?: boolean;
  scheduleValue?: BusinessTravelScheduleEntry[];
}) =>
  callCreate(
    '/timesheet/list_employee_going_on_business/create',
    {
      access_token: sessionToken(accessToken, 'leftOut'),
      employee_ids: employeeIds,
      api_type: 'app',
      schedule_values: scheduleValue && scheduleOut(scheduleValue),
      action_send: sendForApproval(actionSend, false),
      attachment_ids: attachmentIds,
      companion_ids: companionIds,
      need_room: whenFilled(needRoom),
      need_ticket: whenFilled(needTicket),
      note: whenFilled(note),
    },
    { first: 'list_employee_going_on_business_id' },
  );

/** The owner's "send", "back_to_draft", "delete" and "cancel". */
export const GOBAction = ({
  goingOnBusinessId = 0,
  accessToken,
  action = '',
}: {
  goingOnBusinessId?: number;
  accessToken?: string | null;
  action?: string;
}) =>
  callService(
    '/timesheet/list_employee_going_on_business/action',
    {
      list_employee_going_on_business_id: goingOnBusinessId,
      access_token: sessionToken(accessToken),
      action,
    },
    ignored,
  );

/** Deletes one traveller's trip. It carries no session token; nothing in the app calls it. */
export const GOBDelete = ({ goingOnBusinessId }: { goingOnBusinessId?: number }) =>
  callService(
    '/timesheet/going_on_business/delete',
    { going_on_business_id: goingOnBusinessId },
    ignored,
  );

export const getGOB = ({
  goingOnBusinessId = 0,
  accessToken,
}: {
  goingOnBusinessId?: number;
  accessToken?: string | null;
}) =>
  callService(
    '/timesheet/list_employee_going_on_business/get_list_going_on_business',
    {
      list_employee_going_on_business_id: goingOnBusinessId,
      access_token: sessionToken(accessToken),
    },
    detailSchema,
  );

/** The trips of a window; `state` "all" always, the tab's stage as `stage_name_id`. */
export const getGOBs = ({
  fromDate = '',
  toDate = '',
  accessToken,
  state = '0',
}: {
  fromDate?: string;
  toDate?: string;
  accessToken?: string | null;
  state?: number | string;
}) =>
  callService(
    '/timesheet/list_employee_going_on_business/get_data_list_going_on_business',
    {
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
      state: 'all',
      stage_name_id: state,
      access_token: sessionToken(accessToken),
    },
    listSchema,
  );

/** Replaces a draft trip: its travellers, flags (only when given), files, companions, schedule. */
export const GOBUpdate = ({
  accessToken,
  goingOnBusinessId = 0,
  employeeIds = [0],
  needRoom,
  needTicket,
  note = '',
  attachmentIds = [],
  companionIds = [],
  scheduleValues = [],
}: TripFields & {
  goingOnBusinessId?: number;
  scheduleValues?: BusinessTravelScheduleEntry[];
}) =>
  callService(
    '/timesheet/list_employee_going_on_business/update',
    {
      access_token: sessionToken(accessToken),
      list_employee_going_on_business_id: goingOnBusinessId,
      employee_ids: employeeIds,
      need_room: needRoom,
      need_ticket: needTicket,
      note,
      attachment_ids: attachmentIds,
      companion_ids: companionIds,
      schedule_values: scheduleOut(scheduleValues),
    },
    ignored,
  );
