/*
 * Builds the requests that act on approvals and read the inbox and the history, and declares the
 * shapes their answers must fit. Each function fills in defaults, renames its arguments to the
 * back end's keys and returns the promise of `callService`. The exported item and page types are
 * derived from the schemas, so a change to a schema reaches the callers' types too.
 */
import { callService, FAIL_WITH_RESULT } from './callService';
import { sessionToken } from './requestBody';
import { ignored, isRecord, list, maybe, num, optText, text, v, type Shape } from './schema';
import { pageMeta } from './types';

/** The request kinds; `type` of inbox, history and recent-activity entries. */
export type RequestType =
  | 'leave'
  | 'overtime'
  | 'have_child'
  | 'timesheet'
  | 'list_going_on_business'
  | 'going_on_business'
  | 'project_application'
  | 'attendance_exception'
  | 'register_stationery'
  | 'synthetic_stationery'
  | 'shuttle_bus'
  | 'express_delivery'
  | 'meeting_room';

export type ApprovalActionRequest = {
  access_token: string;
  model: string;
  id: number;
  /**
   * Undefined unless the caller passes `listIds`; JSON has no undefined, so the key is then absent
   * from the request.
   */
  list_ids?: number[];
  action: string;
  note: string;
};

/** What the refuse dialog hands back; the reason stays in the caller's state. */
export type RefuseAction = { action: 'reject' };

/**
 * `type` is read as text, not checked against the union, so a kind that `RequestType` does not
 * list does not make the answer unreadable.
 */
const approvalItemSchema = v.object({
  id: num,
  model: text,
  /** A `RequestType`. */
  type: text,
  employee: optText,
  employee_name: optText,
  department: optText,
  value_portal: maybe(v.object({ date: optText, hours: optText })),
  note: optText,
  stage_id: optText,
});
export type ApprovalItem = Shape<typeof approvalItemSchema>;

/**
 * Counts per request type, read leniently so that a bad count cannot fail the whole answer.
 * Entries that are not numbers are dropped, and anything but a record becomes undefined: { leave:
 * 3, overtime: '2' } gives { leave: 3 }.
 */
const dataCount = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((counts) =>
      isRecord(counts)
        ? Object.fromEntries(
            Object.entries(counts).flatMap(([type, count]) =>
              typeof count === 'number' ? [[type, count]] : [],
            ),
          )
        : undefined,
    ),
  ),
);

const approvalInboxSchema = v.object({ data_count: dataCount, value: list(approvalItemSchema) });
export type ApprovalInbox = Shape<typeof approvalInboxSchema>;

const approvedItemSchema = v.object({
  id: num,
  model: text,
  /** A `RequestType`. */
  type: text,
  value_portal: maybe(v.object({ employee: optText, manager: optText, time: optText })),
});
export type ApprovedItem = Shape<typeof approvedItemSchema>;

/**
 * The entries lie under `data` here, but under `value` in the inbox.
 */
const approvalHistoryPageSchema = v.object({
  data: list(approvedItemSchema),
  data_count: dataCount,
  meta: pageMeta,
});
export type ApprovalHistoryPage = Shape<typeof approvalHistoryPageSchema>;

/**
 * The reason travels as `note` and is sent as '' when there is none. Nothing is read from the
 * answer's data, so callers learn only whether the action succeeded.
 */
export const onActionApproval = ({
  accessToken,
  model = '',
  id = 0,
  action = '',
  reasonRefuse = '',
  listIds,
}: {
  accessToken?: string | null;
  model?: string;
  id?: number;
  action?: string;
  reasonRefuse?: string;
  listIds?: number[];
}) => {
  const body: ApprovalActionRequest = {
    access_token: sessionToken(accessToken),
    model,
    id,
    list_ids: listIds,
    action,
    note: reasonRefuse,
  };
  return callService('/approval/action', body, ignored);
};

export const onGetApprovals = ({
  accessToken,
  fromDate = '',
  toDate = '',
  type = '',
  lang = 'vi_VN',
}: {
  accessToken?: string | null;
  fromDate?: string;
  toDate?: string;
  type?: string;
  lang?: string;
}) =>
  callService(
    '/approval/get_approvals_single',
    { access_token: sessionToken(accessToken), from_date: fromDate, to_date: toDate, lang, type },
    approvalInboxSchema,
    FAIL_WITH_RESULT,
  );

/**
 * Unlike the inbox, this is read page by page, from page 1. Filters left out go as '' and not as
 * missing keys.
 */
export const onGetApproved = ({
  accessToken,
  page = 1,
  fromDate = '',
  toDate = '',
  type = '',
}: {
  accessToken?: string | null;
  page?: number;
  fromDate?: string;
  toDate?: string;
  type?: string;
}) =>
  callService(
    '/approval/get_approved',
    {
      access_token: sessionToken(accessToken, 'leftOut'),
      page,
      from_date: fromDate,
      to_date: toDate,
      type,
    },
    approvalHistoryPageSchema,
    FAIL_WITH_RESULT,
  );
