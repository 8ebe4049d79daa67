import { useMemo, useReducer, useState } from 'react';

type Change<Values> =
  | { kind: 'field'; key: keyof Values; value: Values[keyof Values] }
  | { kind: 'many'; values: Partial<Values> };

function formReducer<Values>(held: Values, change: Change<Values>): Values {
  if (change.kind === 'many') return { ...held, ...change.values };
  if (Object.is(held[change.key], change.value)) return held;
  return { ...held, [change.key]: change.value };
}

/** One setter per field, each stable for the life of the form. */
export type FieldSetters<Values> = { readonly [K in keyof Values]-?: (value: Values[K]) => void };

/**
 * A request form's values in one state holder: `set.field(value)` changes one field,
 * `change({...})` several at once (a loaded record filling the form). The first values name
 * every field the form has, undefined ones included.
 */
export function useFormValues<Values extends object>(initial: () => Values) {
  const [first] = useState(initial);
  const [values, dispatch] = useReducer(formReducer<Values>, first);
  const tools = useMemo(() => {
    const set = Object.fromEntries(
      Object.keys(first).map((key) => [
        key,
        (value: unknown) =>
          dispatch({
            kind: 'field',
            key: key as keyof Values,
            value: value as Values[keyof Values],
          }),
      ]),
    ) as unknown as FieldSetters<Values>;
    const change = (many: Partial<Values>) => dispatch({ kind: 'many', values: many });
    return { set, change };
  }, [first]);
  return { values, ...tools };
}

type SetterName<K> = K extends string ? `set${Capitalize<K>}` : never;

/** Fields as form components take them: each value with its setter, `x` beside `setX`. */
export type FieldProps<Values, K extends keyof Values> = { [P in K]: Values[P] } & {
  [P in K as SetterName<P>]: (value: Values[P]) => void;
};

/** The named fields of a form holder as form components take them. */
export function fieldProps<Values extends object, K extends keyof Values & string>(
  values: Values,
  set: FieldSetters<Values>,
  keys: readonly K[],
): FieldProps<Values, K> {
  return Object.fromEntries(
    keys.flatMap((key) => [
      [key, values[key]],
      [`set${key[0].toUpperCase()}${key.slice(1)}`, set[key]],
    ]),
  ) as FieldProps<Values, K>;
}
