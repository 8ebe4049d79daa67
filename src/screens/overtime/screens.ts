export { EditOvertime } from './EditOvertime';
export { OvertimeCreateNew } from './OvertimeCreateNew';
export { OverTimeScreen } from './OverTimeScreen';
export { ViewOvertime } from './ViewOvertime';
