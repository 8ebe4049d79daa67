/*
 * Runs each field reader on the shapes a back end may send for one field and compares what comes
 * out. Every case goes through `read`, which puts the schema inside an object, so a missing key
 * can be tested as well as a bad value. A refused answer turns into the word 'unreadable', which
 * lets failures sit in the same table as values.
 */
import {
  flag,
  setFlag,
  list,
  maybe,
  num,
  numOr,
  optNum,
  optText,
  rec,
  records,
  text,
  textList,
  v,
} from './schema';

/**
 * `undefined` stands for a key that is not there at all, so the object is built without `field`
 * instead of with an undefined one.
 */
const read = (schema: v.GenericSchema, value: unknown) => {
  const result = v.safeParse(
    v.object({ field: schema }),
    value === undefined ? {} : { field: value },
  );
  return result.success ? result.output.field : 'unreadable';
};

/**
 * `id` has no default while `name` falls back to "", so `{ id: 1 }` fits and `{ name: 'x' }` does
 * not. In a list, the second passes the record filter and then fails the whole list; it is not
 * dropped as 7 or null are.
 */
const entry = v.object({ id: num, name: text });

describe('answer field readers', () => {
  // The number rows follow two steps. ' 1.5 ' becomes 1.5, while 'hai' becomes NaN and fails the
  // finite check in both `num` and `optNum`. `false` becomes `undefined`, which passes that check,
  // so only the closing `v.number()` of `num` refuses it.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['text as sent', text, 'Nghỉ phép', 'Nghỉ phép'],
    ['text false is empty', text, false, ''],
    ['text null is empty', text, null, ''],
    ['text left out is empty', text, undefined, ''],
    [
      'text from a linked record is its name',
      text,
      { id: 3, name: 'Trần Thị Lan' },
      'Trần Thị Lan',
    ],
    ['text from an [id, name] pair is the name', text, [3, 'Phòng Nhân sự'], 'Phòng Nhân sự'],
    ['text from a number is its digits', text, 12, '12'],
    ['text from a record without a name is empty', text, { id: 3 }, ''],
    ['optional text false stays absent', optText, false, undefined],
    ['number as sent', num, 2.5, 2.5],
    ['number as digits in text', num, ' 1.5 ', 1.5],
    ['number false cannot be read', num, false, 'unreadable'],
    ['number left out cannot be read', num, undefined, 'unreadable'],
    ['number from words cannot be read', num, 'hai', 'unreadable'],
    ['optional number false is absent', optNum, false, undefined],
    ['optional number "" is absent', optNum, '', undefined],
    ['optional number from words cannot be read', optNum, 'hai', 'unreadable'],
    ['number with a fallback, false', numOr(0), false, 0],
    ['flag true', flag, true, true],
    ['flag false when it is anything else', flag, 'true', false],
    ...[true, 1, '1'].map((value): [string, v.GenericSchema, unknown, unknown] => [
      `set flag ${JSON.stringify(value)}`,
      setFlag,
      value,
      true,
    ]),
    ...[false, 0, '0', null, 'true'].map((value): [string, v.GenericSchema, unknown, unknown] => [
      `set flag ${JSON.stringify(value)} is no`,
      setFlag,
      value,
      false,
    ]),
    ['record false is absent', maybe(entry), false, undefined],
    ['record read through its schema', maybe(entry), { id: '4', name: null }, { id: 4, name: '' }],
    ['record that is always there, false', rec({ name: text }), false, { name: '' }],
    [
      'list drops what is not a record',
      list(entry),
      [null, 7, 'x', [], { id: 1 }],
      [{ id: 1, name: '' }],
    ],
    ['list false is empty', list(entry), false, []],
    ['list left out is empty', list(entry), undefined, []],
    ['list that is a record cannot be read', list(entry), { id: 1 }, 'unreadable'],
    ['list whose record does not fit cannot be read', list(entry), [{ name: 'x' }], 'unreadable'],
    ['list that must be there, left out', records(entry), undefined, 'unreadable'],
    [
      'list that must be there, with nulls',
      records(entry),
      [null, { id: 2 }],
      [{ id: 2, name: '' }],
    ],
    ['text list drops what is not text', textList, ['a.png', false, null, 3], ['a.png']],
  ])('%s', (_case, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });
});
