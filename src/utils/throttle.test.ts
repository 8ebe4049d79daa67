/*
 * Pins down throttle's timing on fake timers, where a window closes when the test advances the
 * clock. Each test records the arguments fn received, which shows both when a call ran and which
 * one survived merging.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and merges the window’s calls into one trailing run', () => {
    const fn = jest.fn();
    const launch = throttle(fn, 1000);

    launch('a');
    launch('b');
    launch('c');
    expect(fn.mock.calls).toEqual([['a']]);

    // At 999 ms 'c', which replaced 'b' as the held call, still waits; the next millisecond closes
    // the window.
    jest.advanceTimersByTime(999);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('opens a new window after the trailing run, and a quiet window leaves nothing behind', () => {
    const fn = jest.fn();
    const launch = throttle(fn, 1000);

    launch(1);
    launch(2);
    jest.advanceTimersByTime(1000);
    // The trailing run of 2 at 1000 ms opened a window until 2000 ms, so 3 is held.
    launch(3);
    expect(fn.mock.calls).toEqual([[1], [2]]);
    jest.advanceTimersByTime(1000);
    expect(fn.mock.calls).toEqual([[1], [2], [3]]);

    jest.advanceTimersByTime(5000);
    launch(4);
    expect(fn.mock.calls).toEqual([[1], [2], [3], [4]]);
  });

  it('drops a held call when cancelled', () => {
    const fn = jest.fn();
    const launch = throttle(fn, 1000);

    launch('first');
    launch('held');
    // Cancelling clears the held arguments but leaves the timer running.
    launch.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn.mock.calls).toEqual([['first']]);
  });
});
