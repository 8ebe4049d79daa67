import type { ActionButton } from '../services/requestDetail';

/** A button bar's keys, each with what it does. */
export type BarKeys = Readonly<Record<string, () => void>>;

/** A press on the bar: the key's own action; a key without one goes to `otherKey`, else nothing. */
export const pressBarKey =
  (keys: BarKeys, otherKey?: (key: string) => void) =>
  (button: ActionButton): void => {
    if (Object.prototype.hasOwnProperty.call(keys, button.key)) keys[button.key]();
    else otherKey?.(button.key);
  };
