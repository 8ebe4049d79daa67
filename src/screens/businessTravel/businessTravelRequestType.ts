import type { Session } from '../../queries/session';
import type { RequestListType } from '../../requestRoad/RequestListScreen';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import {
  BUSINESS_TRAVEL_MODEL,
  GOBAction,
  GOBCreate,
  getGOB,
  getGOBs,
  toEmployeeIds,
  type BusinessTravelRequest,
} from '../../services/businessTravelService';
import type { EmployeeEntry } from '../../components/employeePicker/employeeEntries';
import { showMessage } from '../../utils/showMessage';
import { businessTravelKeys } from './businessTravelKeys';
import { emptyTrip, type TripValues } from './tripValues';

export { BUSINESS_TRAVEL_MODEL };

/** What the list's add button hands the create screen. */
export const CREATE_BUSINESS_TRAVEL_PARAMS = {
  typeScreen: 'BusinessTravel',
  headerScreen: 'create_new_business_travel',
} as const;

export const LIST_ROUTE = 'BusinessTravelScreen';
export const VIEW_ROUTE = 'ViewBusinessTravel';

export const businessTravelList: RequestListType = {
  keys: businessTravelKeys,
  route: LIST_ROUTE,
  title: 'business_travel',
  typeScreen: 'BusinessTravel',
  viewRoute: VIEW_ROUTE,
  createRoute: 'BusinessTravelCreateNew',
  createParams: CREATE_BUSINESS_TRAVEL_PARAMS,
  load: getGOBs,
};

/** The trip's detail, as every trip screen loads it. */
const loadBusinessTravel = (session: Session, id: number) =>
  getGOB({ ...session, goingOnBusinessId: id });

export const businessTravelView: RequestViewType<BusinessTravelRequest> = {
  keys: businessTravelKeys,
  model: BUSINESS_TRAVEL_MODEL,
  listRoute: LIST_ROUTE,
  viewRoute: VIEW_ROUTE,
  load: loadBusinessTravel,
  act: (session, id, action) => GOBAction({ ...session, goingOnBusinessId: id, action }),
  ownerActions: ['send', 'back_to_draft', 'delete', 'cancel'],
  // This English text in both languages.
  successToast: 'Success',
  // A confirmed cancel shows the cancelled trip where it stands.
  reloadAfterCancel: true,
  storedReason: (value) => value.reason_cancel,
  // A trip's approver may be offered "refuse" for the same refusal.
  refuseKeys: ['refuse'],
};

/**
 * Whether every traveller can be named by id, as a create and the separate editor send them;
 * says so when one cannot, so nobody is left off the trip without a word.
 */
export function travellersNamed(
  employees: readonly EmployeeEntry[],
  t: (key: string) => string,
): boolean {
  if (toEmployeeIds(employees).length === employees.length) return true;
  showMessage(t('traveller_without_id'));
  return false;
}

/** A new trip: the signed-in employee and one empty companion row to start with. */
export const businessTravelCreate: RequestCreateType<TripValues> = {
  list: businessTravelList,
  fresh: (me) => ({
    ...emptyTrip(),
    employees: me.employeeId
      ? [{ id: me.employeeId, code: me.code, name: `${me.code} - ${me.name}` }]
      : [],
    companions: [{ name: '', subsidiary: '' }],
  }),
  // Nothing is checked here: the back end decides.
  create: (session, { values, send }) =>
    GOBCreate({
      ...session,
      employeeIds: toEmployeeIds(values.employees),
      note: values.note,
      companionIds: values.companions,
      actionSend: send,
      scheduleValue: values.schedule,
      attachmentIds: values.attachments,
      needRoom: values.needRoom,
      needTicket: values.needTicket,
    }),
  // Back to the list first, so going back from the new trip leads there.
  afterCreate: 'listThenView',
};
