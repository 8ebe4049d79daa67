/*
 * Feeds hand-made touches to the function closingTapRule returns. That function remembers the last
 * touch it let through, so each test makes its own.
 */
import type { GestureResponderEvent } from 'react-native';

import { closingTapRule } from './closingTaps';

const touch = (target: number, at: number, x = 100, y = 200) =>
  ({
    nativeEvent: { target, timestamp: at, pageX: x, pageY: y },
  }) as unknown as GestureResponderEvent;

describe('closingTapRule (phones)', () => {
  // The first touch is on view 1 at 0 ms, at (100, 200). 120 ms is under the 350 limit and 900 is
  // not; x 300 is 200 away, past the slop of 24.
  it.each([
    ['the second tap lands on what the first closed the view over', touch(2, 120), true],
    ['a double tap on a button that stays', touch(1, 120), false],
    ['a tap of its own, later', touch(2, 900), false],
    ['a tap elsewhere at once', touch(2, 120, 300, 200), false],
  ])('%s: taken from the app %p', (_case, second, taken) => {
    const takesTouch = closingTapRule();
    expect(takesTouch(touch(1, 0))).toBe(false);
    expect(takesTouch(second)).toBe(taken);
  });

  it('takes one touch only: the next tap reaches the app', () => {
    const takesTouch = closingTapRule();
    takesTouch(touch(1, 0));
    expect(takesTouch(touch(2, 100))).toBe(true);
    // The taken touch at 100 was not stored, so this one is measured from 0.
    expect(takesTouch(touch(2, 1000))).toBe(false);
  });
});
