import * as Device from 'expo-device';

/** A browser has no stable device id to give. */
export async function getDeviceId(): Promise<string> {
  return '';
}

/** What the browser tells of itself, such as "Windows 10.0". */
export async function getDeviceName(): Promise<string> {
  return [Device.osName, Device.osVersion].filter(Boolean).join(' ');
}
