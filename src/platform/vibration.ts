import { Vibration } from 'react-native';

/** One buzz with the platform's default pattern. */
export function vibrate(): void {
  Vibration.vibrate();
}
