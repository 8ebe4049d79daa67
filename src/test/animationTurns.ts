import { NativeModules } from 'react-native';

/** Native-driven animations under way (a menu or dialog opening or closing). */
let animating = 0;

export const animationsUnderWay = () => animating;

/**
 * Native-driven animations end at the next turn of the event loop, counted, rather than after a
 * frame's timer: a test then waits for them, and a menu is not closed by the end of an animation
 * begun before it opened. Call before each case (spies are restored after it).
 */
export function endAnimationsOnTheNextTurn() {
  animating = 0;
  const animated = NativeModules.NativeAnimatedModule as
    { startAnimatingNode?: (...args: unknown[]) => void } | undefined;
  if (!animated?.startAnimatingNode) return;
  jest
    .spyOn(animated as Required<typeof animated>, 'startAnimatingNode')
    .mockImplementation((...args: unknown[]) => {
      const end = args[3] as ((result: { finished: boolean }) => void) | undefined;
      animating += 1;
      setImmediate(() => {
        animating -= 1;
        end?.({ finished: true });
      });
    });
}

/** Lets the callbacks of what has just answered or ended run: a few turns of the event loop. */
export async function nextTurns() {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((r) => setImmediate(r));
}
