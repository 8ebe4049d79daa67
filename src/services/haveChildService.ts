import type { FileAttachment } from '../platform/fileAttachment';
import { ApiError, clientMessages, type ApiResult } from './apiClient';
import { toBackendDate } from './backendDate';
import { callCreate, callService, FAIL_WITH_RESULT } from './callService';
import { sendForApproval, sessionToken } from './requestBody';
import { approvalTrail, requestDetail } from './requestDetail';
import {
  requestList,
  requestListBody,
  type RequestListEntry,
  type RequestListQuery,
} from './requestList';
import { ignored, list, maybe, num, optNum, optText, text, v, type Shape } from './schema';

export const HAVE_CHILD_MODEL = 'hr.employee.have.child';

/** The four modes, keys of the lookup list "TYPE_HAVE_CHILD", shown by their translation. */
export type ChildcareMode = 'm1' | 'm2' | 's1' | 's2';

const storedFileSchema = v.object({ name: text, url: text });
/** A file the back end keeps: its name and the link that downloads it. */
export type StoredFile = Shape<typeof storedFileSchema>;

/** What a request carries as its attachment: a new pick, the stored file as received, or none. */
export type HaveChildAttachment = FileAttachment | StoredFile | Record<string, never> | '' | false;

const haveChildSchema = v.object({
  id: v.optional(num),
  name: optText,
  /** A `ChildcareMode`. */
  type: text,
  stage_id: text,
  name_child: text,
  birthday_child: text,
  from_date: text,
  to_date: text,
  note: text,
  /** Left undefined when the record has no such field, which the edit sends back as `false`. */
  attachments: v.optional(list(storedFileSchema)),
  reason_cancel: text,
  employee: maybe(v.object({ code: optText, name: optText })),
  ...approvalTrail,
});
export type HaveChildRequest = Shape<typeof haveChildSchema>;

const listValueSchema = v.object({
  // The row opens by the entry's own id, and only without one by this.
  id: optNum,
  name: text,
  employee: maybe(v.object({ name: optText })),
  department: maybe(v.object({ name: optText })),
  from_date: text,
  to_date: text,
  note: text,
  stage_id: text,
  reason_cancel: text,
});
export type HaveChildListValue = Shape<typeof listValueSchema>;
export type HaveChildListItem = RequestListEntry<HaveChildListValue>;

const listSchema = requestList(listValueSchema);
export type HaveChildList = Shape<typeof listSchema>;

/** The list of a window; the tab's `stage_name_id` goes back as given, "0" before one is chosen. */
export const onGetHaveChildren = ({ state = '0', ...query }: RequestListQuery) =>
  callService(
    '/timesheet/have_child/get_have_childs',
    requestListBody({ ...query, state }),
    listSchema,
  );

export const onGetHaveChild = ({
  accessToken,
  haveChildId = 0,
}: {
  accessToken?: string | null;
  haveChildId?: number;
}) =>
  callService(
    '/timesheet/have_child/get_have_child',
    { access_token: sessionToken(accessToken), have_child_id: haveChildId },
    requestDetail(haveChildSchema),
  );

type HaveChildFields = {
  accessToken?: string | null;
  type?: ChildcareMode | string;
  /** Days as "YYYY-MM-DD" (a shown "DD/MM/YYYY" is turned round). */
  fromDate?: string;
  toDate?: string;
  birthdayChild?: string;
  nameChild?: string;
  note?: string;
};

/**
 * Files a request, sent for approval at once only when `actionSend` is true. Completes with the
 * created list, whose first entry carries `have_child_id`.
 */
export const onCreateHaveChild = ({
  employeeId = 0,
  accessToken,
  type = '',
  fromDate = '',
  toDate = '',
  birthdayChild = '',
  nameChild = '',
  attachment = '',
  note = '',
  actionSend,
}: HaveChildFields & {
  employeeId?: number;
  attachment?: HaveChildAttachment;
  actionSend?: boolean;
}) =>
  callCreate(
    '/timesheet/have_child/create',
    {
      employee_id: employeeId,
      access_token: sessionToken(accessToken),
      type,
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
      birthday_child: toBackendDate(birthdayChild),
      name_child: nameChild,
      attachment,
      note,
      action_send: sendForApproval(actionSend),
    },
    { first: 'have_child_id' },
  );

/** A refused update: the back end's whole `result` (its `message` is the text to show). */
export type HaveChildUpdateFailure = ApiResult | ApiError;

/**
 * Changes a request. `employeeId` is taken and never sent. Fails with the back end's `result`
 * record, or with an error when the answer holds none; both carry the `message` to show.
 */
export const onUpdateHaveChild = ({
  haveChildId = 0,
  accessToken,
  type = '',
  fromDate = '',
  toDate = '',
  note = '',
  birthdayChild = '',
  nameChild = '',
  attachments = '',
}: HaveChildFields & {
  haveChildId?: number;
  employeeId?: number;
  attachments?: HaveChildAttachment;
}) =>
  callService(
    '/timesheet/have_child/update',
    {
      have_child_id: haveChildId,
      access_token: sessionToken(accessToken),
      type,
      from_date: toBackendDate(fromDate),
      to_date: toBackendDate(toDate),
      note,
      birthday_child: toBackendDate(birthdayChild),
      name_child: nameChild,
      attachment: attachments,
    },
    ignored,
    FAIL_WITH_RESULT,
  ).catch((failure: HaveChildUpdateFailure | undefined) => {
    throw failure ?? new ApiError('invalid', clientMessages.invalid);
  });

/** The owner's "send", "back_to_draft" and "delete"; `reason_refuse` always goes, "" by default. */
export const onActionHaveChild = ({
  accessToken,
  haveChildId = '',
  action = '',
  reasonRefuse = '',
}: {
  accessToken?: string | null;
  haveChildId?: number | '';
  action?: string;
  reasonRefuse?: string;
}) =>
  callService(
    '/timesheet/have_child/action',
    {
      access_token: sessionToken(accessToken),
      have_child_id: haveChildId,
      action,
      reason_refuse: reasonRefuse,
    },
    ignored,
  );
