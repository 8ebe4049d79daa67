/*
 * Drives the root back handler with a clock set by hand, so the 2000 ms window is tested to the
 * millisecond without waiting. Each press records what the handler returned and which callback
 * ran, and the cases compare those outcomes in order.
 */
import { EXIT_TOAST_TEXT, createRootBackHandler } from './backPress';

function pressesAt(...times: number[]) {
  const exit = jest.fn();
  const toast = jest.fn();
  let clock = 0;
  const press = createRootBackHandler({ exit, toast, now: () => clock });
  const outcomes = times.map((time) => {
    clock = time;
    // Cleared before each press, so an outcome tells of its own press alone.
    exit.mockClear();
    toast.mockClear();
    const handled = press();
    return { handled, exited: exit.mock.calls.length > 0, toasted: toast.mock.calls.length > 0 };
  });
  return { outcomes, toast };
}

describe('the root back press', () => {
  it('first press: the exit toast, and the app stays', () => {
    const { outcomes, toast } = pressesAt(10_000);
    expect(outcomes).toEqual([{ handled: true, exited: false, toasted: true }]);
    expect(toast).toHaveBeenCalledWith(EXIT_TOAST_TEXT);
  });

  it.each([
    ['1999 ms later closes the app without a toast', 1999, { exited: true, toasted: false }],
    ['exactly 2000 ms later shows the toast again', 2000, { exited: false, toasted: true }],
  ])('a second press %s', (_case, gap, outcome) => {
    const { outcomes } = pressesAt(10_000, 10_000 + gap);
    expect(outcomes[1]).toEqual({ handled: true, ...outcome });
  });

  it('a toast restarts the window', () => {
    // 2000 is not below 0 + 2000, so the second press shows the toast and moves the window; 3999
    // is below 2000 + 2000 and closes the app.
    const { outcomes } = pressesAt(0, 2000, 3999);
    expect(outcomes.map((o) => o.exited)).toEqual([false, false, true]);
  });

  it('three quick presses: the toast, then the app closes', () => {
    const { outcomes } = pressesAt(0, 500, 1000);
    expect(outcomes.slice(0, 2)).toEqual([
      { handled: true, exited: false, toasted: true },
      { handled: true, exited: true, toasted: false },
    ]);
  });
});
