export { TimeSheetConfirmScreen } from './TimeSheetConfirmScreen';
export { TimeSheetScreen } from './TimeSheetScreen';
