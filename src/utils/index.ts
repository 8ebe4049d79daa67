export {
  convertAmount,
  convertFloatToTimeString,
  convertTimeStringToFloat,
  num2numDong,
} from './format';
export { hasAndroidPermission, type AndroidPermissionRequest } from './permissions';
export { MESSAGE_TOAST, showMessage } from './showMessage';
