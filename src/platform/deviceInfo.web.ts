import { onFirstInteraction } from './firstInteraction';
import { withSharedCode } from './sharedCode';

/** A browser has no stable device id to give. */
export async function getDeviceId(): Promise<string> {
  return '';
}

// Reading the browser's description takes a user-agent parser. Only a sign-in sends it, so it is
// fetched when the user starts on the page, not while the first page loads.
const loadDevice = withSharedCode(() => import('expo-device'));
const firstInteraction = new Promise<void>((resolve) => onFirstInteraction(resolve));

/** What the browser tells of itself, such as "Windows 10.0". */
export async function getDeviceName(): Promise<string> {
  await firstInteraction;
  const Device = await loadDevice();
  return [Device.osName, Device.osVersion].filter(Boolean).join(' ');
}
