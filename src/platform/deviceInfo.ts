import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The id the back end knows this phone by: Android's id, or iOS's id for this vendor's apps. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/** The name the user gave the phone, else its model. */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? '';
}
