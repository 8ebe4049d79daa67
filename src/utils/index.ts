export {
  convertAmount,
  convertFloatToTimeString,
  convertTimeStringToFloat,
  num2numDong,
} from './format';
export { hasAndroidPermission, type AndroidPermissionRequest } from './permissions';
export { MESSAGE_TOAST, SUCCESS_TOAST, showMessage, showSuccess } from './showMessage';
export { hideLoading, showLoading } from './loadingOverlay';
