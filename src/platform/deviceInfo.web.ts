import { withSharedCode } from './sharedCode';

/** A browser has no stable device id to give. */
export async function getDeviceId(): Promise<string> {
  return '';
}

// Reading the browser's description takes a user-agent parser: fetched when it is asked for,
// not with the first page.
const loadDevice = withSharedCode(() => import('expo-device'));

/** What the browser tells of itself, such as "Windows 10.0". */
export async function getDeviceName(): Promise<string> {
  const Device = await loadDevice();
  return [Device.osName, Device.osVersion].filter(Boolean).join(' ');
}
