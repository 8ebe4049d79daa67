import type { ChannelSpec } from './notificationChannels';

export type { ChannelSpec } from './notificationChannels';

// Browsers have no notification channels; the app behaves as on iOS.

export async function listChannelIds(): Promise<string[]> {
  return [];
}

export async function createChannel(_channel: ChannelSpec): Promise<boolean> {
  return false;
}
