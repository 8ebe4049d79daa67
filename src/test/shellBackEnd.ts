import Toast from 'react-native-toast-message';

import { startDemoBackEnd, type DemoBackEnd } from './demoBackEnd';
import { clearPhoneStorage } from './phoneStorage';

/**
 * The demo back end for a test file of the app shell, started once for the file. Before each
 * case: mocks' calls forgotten, both phone stores emptied, past requests forgotten, then the
 * file's own `reset` (records put back, stubs set up), and `console.warn` muted; after each case
 * spies are restored. The returned back end is filled in before the first case.
 */
export function shellBackEnd({
  reset,
}: { reset?: (backEnd: DemoBackEnd) => void | Promise<void> } = {}): DemoBackEnd {
  const backEnd = {} as DemoBackEnd;
  beforeAll(async () => {
    Object.assign(backEnd, await startDemoBackEnd());
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    jest.clearAllMocks();
    await clearPhoneStorage();
    backEnd.requests.length = 0;
    await reset?.(backEnd);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return backEnd;
}

/** A `reset` for tests that read the toasts from `Toast.show`'s calls instead of the screen. */
export function muteToasts() {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}
