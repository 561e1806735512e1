// The building blocks of the record readers. A reader is lenient where a worker would want it
// (a list sent as an object with index keys, a number sent as a text) and never lets a value of
// the wrong kind through: what it cannot read in a field is absent.
import {
  boolean as booleanValue,
  check,
  custom,
  fallback,
  finite,
  getDotPath,
  looseObject,
  null as nullValue,
  nullish,
  number as numberValue,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string as stringValue,
  transform,
  trim,
  union,
  unknown as unknownValue,
  type GenericSchema,
} from 'valibot';

type Schema<T = unknown> = GenericSchema<unknown, T>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const INDEX_KEY = /^(0|[1-9]\d*)$/;

/**
 * A list as sent, or an object whose keys are all indexes (a list with gaps) as its values in
 * key order; `anyKeys`: the values of any object.
 */
function entriesOf(value: unknown, anyKeys: boolean): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isObject(value)) return [];
  const keys = Object.keys(value);
  if (!keys.every((key) => INDEX_KEY.test(key))) return anyKeys ? Object.values(value) : [];
  return keys.sort((a, b) => Number(a) - Number(b)).map((key) => value[key]);
}

/** A field that may be missing; null stays null, a value of another kind is absent. */
const field = <T>(schema: Schema<T>) => fallback(nullish(schema), undefined);

const DECIMAL = /^-?\d+(\.\d+)?$/;
const finiteNumber = pipe(numberValue(), finite());
const decimalText = pipe(stringValue(), trim(), regex(DECIMAL), transform(Number));
const notBlank = (value: string) => value.trim() !== '';

const textValue = union([stringValue(), pipe(finiteNumber, transform(String))]);

/** A text; a number becomes its decimal text. */
export const text = field(textValue);

/** A text alone, for fields whose view draws nothing for any other value. */
export const textOnly = field(stringValue());

/** A number; a decimal text becomes the number. */
export const number = field(union([finiteNumber, decimalText]));

/** A field the back end sends as a number or a numeric text, kept as it came. */
export const numberOrText = field(union([finiteNumber, stringValue()]));

export const boolean = field(booleanValue());

const idValue = union([finiteNumber, pipe(stringValue(), check(notBlank))]);

/** An id: a number or a text that is not blank; null and blank are absent. */
export const id = fallback(optional(idValue), undefined);

/** A numeric id; a decimal text becomes the number, null and blank are absent. */
export const numericId = fallback(optional(union([finiteNumber, decimalText])), undefined);

/** One of the listed values (compared as values, never as inherited names), else `unknown`; null stays null. */
export const state = <const T extends string, const U>(values: readonly T[], unknown: U) =>
  optional(
    union([
      picklist(values),
      nullValue(),
      pipe(
        unknownValue(),
        transform((): U => unknown),
      ),
    ]),
  );

/** Whatever came, unread (a record passed on to the back end as it is, a free-form part). */
export const unread = optional(unknownValue());

/** A list of the entries `item` reads; entries it cannot read are dropped. */
export const list = <T>(item: Schema<T>, { anyKeys = false } = {}) =>
  optional(
    pipe(
      unknownValue(),
      transform((value) =>
        entriesOf(value, anyKeys).flatMap((entry) => {
          const read = safeParse(item, entry);
          return read.success ? [read.output] : [];
        }),
      ),
    ),
  );

/** A list of texts; entries that are neither a text nor a number are dropped. */
export const texts = list(textValue);

/** A list of ids as they came; null and blank entries are dropped. */
export const ids = list(idValue);

// Each field's reader gives a value of the field's own type, or leaves it absent.
type Shape<T> = { [K in keyof T]-?: Schema<NonNullable<T[K]> | null | undefined> };

/**
 * A record of type T: every field of the type is named with a reader of its type (the compiler
 * keeps the two in step); fields the type does not name come along unread.
 */
export const record =
  <T>() =>
  (shape: Shape<T>): Schema<T> =>
    pipe(custom<Record<string, unknown>>(isObject), looseObject(shape)) as unknown as Schema<T>;

/** A record inside another: absent when it is not one. */
export const nested = <T>(schema: Schema<T>) => field(schema);

/** A text, or a record with its `name` as a text; any other is absent. */
export const named = field(
  union([textValue, pipe(custom<Record<string, unknown>>(isObject), looseObject({ name: stringValue() }))]),
);

/** What a reader gives: the record, or the path of the field it could not read. */
export type Read<T> = { ok: true; value: T } | { ok: false; field: string };

export type Reader<T> = (payload: unknown) => Read<T>;

export function reader<T>(schema: Schema<T>): Reader<T> {
  return (payload) => {
    const read = safeParse(schema, payload);
    if (read.success) return { ok: true, value: read.output };
    return { ok: false, field: getDotPath(read.issues[0]) ?? '' };
  };
}
