import * as v from './schemaLibrary';

/**
 * Field readers for back-end answers. The ERP writes `false` (sometimes `null`) for an empty
 * field of any kind, puts `null` inside lists and sends a linked record `{ id, name }` (or
 * `[id, name]`) where a name is shown. These readers turn that into what screens draw; what
 * cannot be read at all fails the answer (see `callService`).
 */
export * as v from './schemaLibrary';

type Bag = Record<string, unknown>;

export const isRecord = (value: unknown): value is Bag =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isEmpty = (value: unknown) => value === undefined || value === null || value === false;

/** A field as the text a screen shows: a text, a number's digits, a linked record's name; else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isRecord(value) && typeof value.name === 'string') return value.name;
  if (Array.isArray(value) && typeof value[1] === 'string') return value[1];
  return '';
}

/** A text; empty when missing, `false` or `null`; a linked record reads as its name. */
export const text = v.optional(v.pipe(v.unknown(), v.transform(textOf)), '');

/** A text that stays absent when the answer leaves it out or empty. */
export const optText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (isEmpty(value) ? undefined : textOf(value))),
  ),
);

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return isEmpty(value) || value === '' ? undefined : Number.NaN;
}

const finite = v.check<number | undefined>(
  (value) => value === undefined || Number.isFinite(value),
);

/** A number, also as the digits in text (the ERP sends some figures so). */
export const num = v.pipe(v.unknown(), v.transform(toNumber), finite, v.number());

/** A number that may be missing or empty (`false`, `null`, ""). */
export const optNum = v.optional(v.pipe(v.unknown(), v.transform(toNumber), finite));

/** A number that reads as `fallback` when missing or empty. */
export const numOr = (fallback: number) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform(toNumber),
      finite,
      v.transform((value) => value ?? fallback),
    ),
    fallback,
  );

/** A yes/no; anything but `true` reads as no. */
export const flag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true),
  ),
  false,
);

/** A yes/no the back end may also write as 1 or "1"; anything else reads as no. */
export const setFlag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true || value === 1 || value === '1'),
  ),
  false,
);

/** A yes/no that may be missing. */
export const optFlag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (isEmpty(value) && value !== false ? undefined : value === true)),
  ),
);

/** A figure shown as sent, number or text. */
export const shown = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'number' || typeof value === 'string' ? value : undefined,
    ),
  ),
);

/** A record that may be missing or `false`; anything that is not a record reads as missing. */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (isRecord(value) ? value : undefined)),
      v.optional(schema as v.GenericSchema<unknown, v.InferOutput<S>>),
    ),
  );

/** A record that reads as empty (every field at its default) when missing or `false`. */
export const rec = <S extends v.ObjectEntries>(entries: S) => {
  const schema = v.object(entries);
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (isRecord(value) ? value : {})),
      schema as v.GenericSchema<unknown, v.InferOutput<typeof schema>>,
    ),
    {},
  );
};

/**
 * A list of records: empty when missing, `false` or `null`; entries that are not records are
 * dropped. Anything else where the list should be cannot be read.
 */
export const list = <S extends v.GenericSchema>(item: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (isEmpty(value) ? [] : value)),
      v.array(v.unknown()),
      v.transform((entries): unknown[] => entries.filter(isRecord)),
      v.array(item as v.GenericSchema<unknown, v.InferOutput<S>>),
    ),
    [],
  );

/** A list of records that must be there as a list; entries that are not records are dropped. */
export const records = <S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): unknown[] => entries.filter(isRecord)),
    v.array(item as v.GenericSchema<unknown, v.InferOutput<S>>),
  );

/** A list of texts; entries that are not texts are dropped. */
export const textList = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (isEmpty(value) ? [] : value)),
    v.array(v.unknown()),
    v.transform((entries) => entries.filter((entry): entry is string => typeof entry === 'string')),
  ),
  [],
);

/**
 * A field of a record that goes back to the back end as it came (a line, an entry of a list):
 * kept exactly as sent, absent staying absent; its type's own readers make it what screens show.
 */
export const kept = v.optional(v.unknown());

/** An answer the caller does not read (writes, actions). */
export const ignored = v.unknown();

export type Shape<S extends v.GenericSchema> = v.InferOutput<S>;
