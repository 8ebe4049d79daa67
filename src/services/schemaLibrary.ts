// The schema library's parts that services use, named one by one: a build that drops unused
// exports then keeps only these. Add a part here when a service needs one more.
export {
  array,
  boolean,
  check,
  literal,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
