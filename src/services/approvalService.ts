import { callService } from './callService';
import type { PageMeta } from './types';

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
  list_ids?: number[];
  action: string;
  note: string;
};

/** What the refuse dialog hands back; the reason stays in the caller's state. */
export type RefuseAction = { action: 'reject' };

export type ApprovalItem = {
  id: number;
  model: string;
  type: RequestType | string;
  employee?: string;
  employee_name?: string;
  department?: string;
  value_portal?: { date?: string; hours?: string };
  note?: string;
  stage_id?: string;
};

export type ApprovalInbox = { data_count?: Record<string, number>; value?: ApprovalItem[] };

export type ApprovedItem = {
  id: number;
  model: string;
  type: RequestType | string;
  value_portal?: { employee?: string; manager?: string; time?: string };
};

export type ApprovalHistoryPage = {
  data: ApprovedItem[];
  data_count?: Record<string, number>;
  meta: PageMeta;
};

export const onActionApproval = ({
  accessToken = '',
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
    access_token: accessToken ?? '',
    model,
    id,
    list_ids: listIds,
    action,
    note: reasonRefuse,
  };
  return callService<unknown>('/approval/action', body);
};

export const onGetApprovals = ({
  accessToken = '',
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
  callService<ApprovalInbox>(
    '/approval/get_approvals_single',
    { access_token: accessToken ?? '', from_date: fromDate, to_date: toDate, lang, type },
    { failWithResult: true },
  );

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
  callService<ApprovalHistoryPage>(
    '/approval/get_approved',
    {
      access_token: accessToken ?? undefined,
      page,
      from_date: fromDate,
      to_date: toDate,
      type,
    },
    { failWithResult: true },
  );
