import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { leaveScreen } from '../components/leaveScreen';

type Params = Readonly<Record<string, unknown>> | undefined;

/** A record id of a route: a whole number above 0, also when it came as text (an address). */
export const wholeNumber = (raw: unknown): number | undefined => {
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

/**
 * The record a view or edit route names: `item.id` when an approval list passed its entry, else
 * `id`; a whole number above 0, also when it came as text (push data). Anything else names none.
 */
export function recordIdOf(params: Params): number | undefined {
  const item = params?.item;
  if (item && typeof item === 'object' && 'id' in item) {
    return wholeNumber((item as { id?: unknown }).id);
  }
  return wholeNumber(params?.id);
}

/**
 * Whether the route's model is one of `models` (the first is the type's own); a route without a
 * model names the type's own. A route naming another model names no record of this type.
 */
export function modelAllowed(params: Params, models: readonly string[]): boolean {
  const model = params?.model;
  if (model === undefined || model === null || model === '') return true;
  return typeof model === 'string' && models.includes(model);
}

/** The record of this type a route names, or none. */
export const routeRecordId = (params: Params, models: readonly string[]) =>
  modelAllowed(params, models) ? recordIdOf(params) : undefined;

/**
 * The road's moves between request screens. `backTo` returns to a screen already in the stack
 * (closing those above it) or opens it when it is not there.
 */
export function useRequestNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      open: (route: string, params?: object) => navigation.navigate(route, params),
      backTo: (route: string, params?: object) => navigation.navigate(route, params, { pop: true }),
      back: (fallback: string) => leaveScreen(navigation, fallback),
    }),
    [navigation],
  );
}
