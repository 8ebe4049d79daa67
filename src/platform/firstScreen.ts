import type { ImageSourcePropType } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type { FirstScreen, FirstScreenKeys } from './firstScreenChoice';

/**
 * A phone reads its storage asynchronously, so the app cannot know its first screen before it has
 * drawn: it starts on the splash.
 */
export function readFirstScreen(_keys: FirstScreenKeys): FirstScreen | undefined {
  return undefined;
}

/** Only the browser draws a first screen before the app starts. */
export function drawPicturesAtOnce(_sources: readonly ImageSourcePropType[]): void {}

/** Only the browser draws a first screen before the app starts. */
export function firstScreenTakenOver(): void {}

/** A phone's safe area is measured before the app draws. */
export function startingSafeArea(): Metrics | undefined {
  return undefined;
}

/** Only the browser's page draws a logo before the app starts. */
export function logoDrawnByPage(): string | undefined {
  return undefined;
}
