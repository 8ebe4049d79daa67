export { BusinessTravelCreateNew } from './BusinessTravelCreateNew';
export { BusinessTravelScreen } from './BusinessTravelScreen';
export { EditBusinessTravel, EditSignUpGoProjectScreen } from './EditBusinessTravel';
export { OnGoingBusinessApproval, OnGoingBusinessesApproval } from './OnGoingBusinessesApproval';
export { ViewBusinessTravel } from './ViewBusinessTravel';
