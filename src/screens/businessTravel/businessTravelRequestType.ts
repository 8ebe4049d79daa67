import type { RequestListType } from '../../requestRoad/RequestListScreen';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import {
  BUSINESS_TRAVEL_MODEL,
  GOBAction,
  getGOB,
  getGOBs,
  type BusinessTravelRequest,
} from '../../services/businessTravelService';

export { BUSINESS_TRAVEL_MODEL };

/** What the list's add button hands the create screen. */
export const CREATE_BUSINESS_TRAVEL_PARAMS = {
  typeScreen: 'BusinessTravel',
  headerScreen: 'create_new_business_travel',
} as const;

export const LIST_ROUTE = 'BusinessTravelScreen';
export const VIEW_ROUTE = 'ViewBusinessTravel';

export const businessTravelList: RequestListType = {
  title: 'business_travel',
  typeScreen: 'BusinessTravel',
  viewRoute: VIEW_ROUTE,
  createRoute: 'BusinessTravelCreateNew',
  createParams: CREATE_BUSINESS_TRAVEL_PARAMS,
  load: getGOBs,
};

/** The trip's detail, as every trip screen loads it. */
export const loadBusinessTravel = ({
  accessToken,
  id,
}: {
  accessToken: string | null;
  id: number;
}) => getGOB({ accessToken, goingOnBusinessId: id });

export const businessTravelView: RequestViewType<BusinessTravelRequest> = {
  model: BUSINESS_TRAVEL_MODEL,
  listRoute: LIST_ROUTE,
  load: loadBusinessTravel,
  act: ({ accessToken, id, action }) => GOBAction({ accessToken, goingOnBusinessId: id, action }),
  ownerActions: ['send', 'back_to_draft', 'delete', 'cancel'],
  // This English text in both languages.
  successToast: 'Success',
  // A confirmed cancel shows the cancelled trip where it stands.
  reloadAfterCancel: true,
  storedReason: (value) => value.reason_cancel,
};
