/*
 * Creates, changes, lists, reads and acts on project sign-ups. Each function maps its camelCase
 * arguments to the back end's field names and passes `callService` a schema: the two reads return
 * parsed records, while create, update and action ignore the answer's content. A refused call
 * rejects with the server's message, so callers must handle failure even where there is no answer
 * to read. To see the result of a change, fetch the detail or the list again.
 */
import { toBackendDateIfGiven } from './backendDate';
import { callService } from './callService';
import { sendForApproval, sessionToken } from './requestBody';
import { approvalTrailLogList, dataDetail } from './requestDetail';
import { flatRequestList } from './requestList';
import { flag, ignored, list, maybe, optNum, optText, text, num, v, type Shape } from './schema';

export const PROJECT_APPLICATION_MODEL = 'project.application.form';

/** One day at the site. Lines from the back end keep the further fields they carry. */
const scheduleLineSchema = v.looseObject({
  date: text,
  /** "full", "before" or "after". */
  type: text,
  address: text,
  keep_lunch_allowance: flag,
});
/**
 * Used in both directions: the `lines` of a detail can be posted back as `projectAppIds`, and
 * because the schema is loose, a line's own `id` or `project_id` survives the trip.
 */
export type ProjectScheduleLine = Shape<typeof scheduleLineSchema>;

/**
 * Empty fields are evened out on reading: a `reason_cancel` of false becomes empty text, a missing
 * `note` too, and a missing `out_of_office` becomes false. `id` is optional because a detail may
 * come without one, so keep the id used to ask for it.
 */
const projectApplicationSchema = v.object({
  id: optNum,
  name: optText,
  employee_id: maybe(v.object({ id: optNum, name: text, x_employee_code: text })),
  department_id: text,
  from_date: text,
  to_date: text,
  note: text,
  out_of_office: flag,
  lines: list(scheduleLineSchema),
  stage_id: text,
  reason_cancel: text,
  ...approvalTrailLogList,
});
/** The record of a detail answer, which carries it under `data`. */
export type ProjectApplicationRecord = Shape<typeof projectApplicationSchema>;

/**
 * The parsed detail has the record under `data` and the offered actions beside it under `button`,
 * for example {name: 'Sửa', key: 'update'}.
 */
const detailSchema = dataDetail(projectApplicationSchema);
export type ProjectApplication = Shape<typeof detailSchema>;

/**
 * Not interchangeable with the detail record: `stage_id` is a record with a `name` here but plain
 * text there, and `id` is required.
 */
const listItemSchema = v.object({
  id: num,
  name: text,
  employee_id: maybe(v.object({ name: optText })),
  department_id: text,
  from_date: text,
  to_date: text,
  stage_id: maybe(v.object({ name: optText })),
  reason_cancel: text,
});
export type ProjectApplicationListItem = Shape<typeof listItemSchema>;

/**
 * Items sit one level down, grouped by month: the first item is `list.data[0].data[0]`.
 */
const listSchema = flatRequestList(listItemSchema);
export type ProjectApplicationList = Shape<typeof listSchema>;

/** Arguments left out are left out of the body; days go as "YYYY-MM-DD". */
type SignUpFields = {
  accessToken?: string | null;
  /**
   * "21/01/2027" is accepted too and goes out as "2027-01-21".
   */
  fromDate?: string;
  toDate?: string;
  note?: string;
  /**
   * False is posted as false, unlike `actionSend`, where false removes the key.
   */
  out_of_office?: boolean;
  /**
   * Whole schedule lines despite the name. An empty list is posted as an empty list; only
   * undefined leaves the key out.
   */
  projectAppIds?: ProjectScheduleLine[];
};

/** Files a sign-up; `action_send` true goes last, only when sending. The answer is not read. */
export const createSGP = ({
  accessToken,
  employeeId,
  fromDate,
  toDate,
  note,
  out_of_office,
  projectAppIds,
  actionSend,
}: SignUpFields & { employeeId?: number; actionSend?: boolean }) =>
  callService(
    '/timesheet/project_application_form/create',
    {
      access_token: sessionToken(accessToken, 'leftOut'),
      employee_id: employeeId,
      from_date: toBackendDateIfGiven(fromDate),
      to_date: toBackendDateIfGiven(toDate),
      note,
      out_of_office,
      project_application_ids: projectAppIds,
      action_send: sendForApproval(actionSend),
    },
    ignored,
  );

/** Changes a sign-up, named by `id` here (the detail and actions name it otherwise). */
export const updateSGP = ({
  accessToken,
  projectAppId,
  employeeIds,
  fromDate,
  toDate,
  note,
  out_of_office,
  projectAppIds,
}: SignUpFields & { projectAppId?: number; employeeIds?: number }) =>
  callService(
    '/timesheet/project_application_form/update',
    {
      access_token: sessionToken(accessToken, 'leftOut'),
      id: projectAppId,
      employee_id: employeeIds,
      from_date: toBackendDateIfGiven(fromDate),
      to_date: toBackendDateIfGiven(toDate),
      note,
      out_of_office,
      project_application_ids: projectAppIds,
    },
    ignored,
  );

export const getListSGP = ({
  accessToken,
  fromDate,
  toDate,
  stageNameId,
}: {
  accessToken?: string | null;
  fromDate?: string;
  toDate?: string;
  /**
   * 0 is a real value and is sent as 0, so don't replace it with a truthiness check.
   */
  stageNameId?: number | string;
}) =>
  callService(
    '/timesheet/project_application_form/get_list_project_application',
    {
      access_token: sessionToken(accessToken, 'leftOut'),
      from_date: toBackendDateIfGiven(fromDate),
      to_date: toBackendDateIfGiven(toDate),
      stage_name_id: stageNameId,
    },
    listSchema,
  );

export const getSGPDetail = ({
  accessToken,
  projectAppId,
}: {
  accessToken?: string | null;
  projectAppId?: number;
}) =>
  callService(
    '/timesheet/project_application_form/get_project_application',
    { access_token: sessionToken(accessToken, 'leftOut'), project_application_id: projectAppId },
    detailSchema,
  );

/** The owner's "send", "back_to_draft", "delete" and "cancel". */
export const actionSGP = ({
  accessToken,
  projectAppId,
  action,
}: {
  accessToken?: string | null;
  projectAppId?: number;
  action?: string;
}) =>
  callService(
    '/timesheet/project_application_form/action',
    {
      access_token: sessionToken(accessToken, 'leftOut'),
      project_application_id: projectAppId,
      action,
    },
    ignored,
  );
