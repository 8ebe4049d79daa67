import { callService } from './callService';

export type ProfileValue<T> = { invisible?: boolean; value: T };

export type FamilyMember = {
  name?: string;
  birthday?: string;
  gender?: string;
  relationship?: { name?: string };
  dependent?: unknown;
};
export type TrainingEntry = {
  degree_type_id?: { name?: string };
  years_training?: string;
  qualification_id?: { name?: string };
  study_school?: string;
  type_training?: string;
};
export type CompanyHistoryEntry = {
  subsidiary?: { name?: string };
  date_from?: string;
  date_to?: string;
  department?: { name?: string };
  job?: { name?: string };
  position?: string;
};
export type OutsideWorkEntry = {
  place?: string;
  date_from?: string;
  date_to?: string;
  department?: string;
  job?: string;
};

export type EmployeeProfile = {
  img_url: ProfileValue<string>;
  name: ProfileValue<string>;
  code: ProfileValue<string>;
  department: ProfileValue<{ name?: string }>;
  position: ProfileValue<string>;
  subsidiary: ProfileValue<{ name?: string }>;
  mobile_phone: ProfileValue<string>;
  work_email: ProfileValue<string>;
  birthday: ProfileValue<string>;
  tax_code: ProfileValue<string>;
  social_insurance_code: ProfileValue<string>;
  insurance_code: ProfileValue<string>;
  relation_family: ProfileValue<FamilyMember[]>;
  training: ProfileValue<TrainingEntry[]>;
  transfer: ProfileValue<CompanyHistoryEntry[]>;
  transfer_outer: ProfileValue<OutsideWorkEntry[]>;
  default_address?: string;
};

export type RecentActivity = {
  id: number;
  model: string;
  name: string;
  type: string;
  last_active_date?: string;
};

export const getInformationEmployee = ({
  userId,
  employeeId,
  accessToken,
}: {
  userId?: number;
  employeeId?: number;
  accessToken?: string | null;
}) =>
  callService<{ app_data: EmployeeProfile }>(
    '/employee/information',
    { user_id: userId, employee_id: employeeId, access_token: accessToken ?? undefined },
    { looseCode: true },
  );

export const getRecentActivity = ({ accessToken }: { accessToken?: string | null }) =>
  callService<{ value: RecentActivity[] }>('/activity/recent_activity', {
    access_token: accessToken ?? undefined,
    type: 'all',
  });
