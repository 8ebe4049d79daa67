export { ApprovalLeaveScreen } from './ApprovalLeaveScreen';
export { EditAttendanceScreen, EditSabbatical } from './EditSabbatical';
export { SabbaticalCreateNew } from './SabbaticalCreateNew';
export { SabbaticalLeaveScreen } from './SabbaticalLeaveScreen';
export { ViewSabbatical } from './ViewSabbatical';
