/*
 * Checks that vibrate calls the browser's vibration function once where it exists and does nothing
 * where it, or navigator itself, is absent. Each case swaps the global navigator for a fake.
 */
import { vibrate } from './vibration.web';

describe('vibrate on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    } else {
      // With no property to restore, the fake is deleted rather than left as undefined.
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('buzzes where the browser can', () => {
    const buzz = jest.fn(() => true);
    setNavigator({ vibrate: buzz });

    vibrate();

    expect(buzz).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a browser without the Vibration API', {}],
    ['no navigator at all', undefined],
  ])('does nothing in %s', (_case, navigator) => {
    setNavigator(navigator);

    expect(() => vibrate()).not.toThrow();
  });
});
