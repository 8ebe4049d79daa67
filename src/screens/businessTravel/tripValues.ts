import type {
  BusinessTravelAttachment,
  BusinessTravelCompanion,
  BusinessTravelRequest,
} from '../../services/businessTravelService';
import type { EmployeeEntry } from '../../components/employeePicker/employeeEntries';
import type { ScheduleEntry } from './schedule';

/** What a trip's form edits, in one holder. */
export type TripValues = {
  employees: EmployeeEntry[];
  companions: BusinessTravelCompanion[];
  note: string;
  needTicket: boolean;
  needRoom: boolean;
  schedule: ScheduleEntry[];
  attachments: BusinessTravelAttachment[];
};

export const emptyTrip = (): TripValues => ({
  employees: [],
  companions: [],
  note: '',
  needTicket: false,
  needRoom: false,
  schedule: [],
  attachments: [],
});

/** A loaded trip as form values: its own employees, schedule and stored file. */
export const tripValuesOf = (value: BusinessTravelRequest): TripValues => ({
  employees: value.employee,
  companions: value.companion_ids,
  note: value.note,
  needTicket: value.need_ticket,
  needRoom: value.need_room,
  schedule: value.schedule_ids,
  attachments: value.attachment_ids,
});

/** The head count: every employee entry and every companion row, filled in or not. */
export const headCountOf = (values: Pick<TripValues, 'employees' | 'companions'>) =>
  values.employees.length + values.companions.length;
