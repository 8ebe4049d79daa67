/*
 * Checks both roads of whenIdle, the idle callback and the plain timer, under fake timers, with
 * one piece of work left to run and one cancelled straight away.
 */
import { whenIdle } from './whenIdle';

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
  cancelIdleCallback?: (handle: unknown) => void;
};

describe('whenIdle', () => {
  const idle = globalThis as IdleGlobals;
  const saved = { ...idle };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    idle.requestIdleCallback = saved.requestIdleCallback;
    idle.cancelIdleCallback = saved.cancelIdleCallback;
  });

  it.each([
    ['an idle callback', true],
    ['a timer where the platform has no idle callbacks', false],
  ])('runs the work once through %s, and never once cancelled', (_, idleCallbacks) => {
    if (idleCallbacks) {
      // This idle callback is a faked 1 ms timer that returns the timer's handle, so runAllTimers
      // fires it and cancelIdleCallback can clear it.
      idle.requestIdleCallback = jest.fn((run: () => void) => setTimeout(run, 1));
      idle.cancelIdleCallback = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>);
    } else {
      // Without a function here, whenIdle's typeof check fails and it falls back to setTimeout
      // with 0 ms.
      idle.requestIdleCallback = undefined;
    }
    const run = jest.fn();
    const cancelled = jest.fn();
    whenIdle(run);
    whenIdle(cancelled)();
    expect(run).not.toHaveBeenCalled();

    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    if (idleCallbacks) {
      expect(idle.requestIdleCallback).toHaveBeenCalledWith(run, { timeout: 2000 });
    }
  });
});
