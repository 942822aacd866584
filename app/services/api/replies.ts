import * as v from 'valibot';

import { unexpectedReply, type Reply } from '../http';
import { isRecord } from '../records';

// How a reply body is read: through the schema of its record, so that a value handed on always has
// the type it declares. A body the schema refuses is the unexpected-reply failure, which every
// operation turns into its own failure value.

export type Schema = v.GenericSchema;

/** The body as its schema reads it, or the unexpected-reply failure. */
export function readReply<S extends Schema>(schema: S, data: unknown): v.InferOutput<S> {
  const parsed = v.safeParse(schema, data);
  if (!parsed.success) throw unexpectedReply();
  return parsed.output;
}

/** The whole reply, its `data` read by the schema. */
export function readWhole<S extends Schema>(schema: S, reply: Reply): Reply<v.InferOutput<S>> {
  return { status: reply.status, statusText: reply.statusText, data: readReply(schema, reply.data) };
}

/** A list whose elements are read one by one: one the schema refuses is dropped, the rest keep their order. */
export function listOf<S extends Schema>(element: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] =>
      items.flatMap((item) => {
        const parsed = v.safeParse(element, item);
        return parsed.success ? [parsed.output] : [];
      }),
    ),
  );
}

/** An id the services hand out: a number or a text that is not empty. */
export const wireId = v.union([v.number(), v.pipe(v.string(), v.minLength(1))]);

// Valibot's own object and record schemas take an array as a record, and leave out the fields named
// `constructor` and `prototype`. A reply's record is never an array, and it keeps every field it came
// with but `__proto__`, which would replace the prototype of the record read.
const aRecord = v.custom<Record<string, unknown>>(isRecord);

const NO_NAMES: ReadonlySet<string> = new Set();

function fieldsBut(record: Record<string, unknown>, named: ReadonlySet<string>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key in record) if (key !== '__proto__' && !named.has(key)) fields[key] = record[key];
  return fields;
}

/** A record, whatever its fields. */
export const anyRecord = v.pipe(
  aRecord,
  v.transform((record) => fieldsBut(record, NO_NAMES)),
);

/** A record read by the fields named; any other field is left out. */
export function recordOf<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(aRecord, v.object(entries));
}

/** A record read by the fields named, every other field kept as it came. */
export function looseRecordOf<const E extends v.ObjectEntries>(entries: E) {
  const named = v.object(entries);
  const names = new Set(Object.keys(entries));
  return v.pipe(
    aRecord,
    v.rawTransform(({ dataset, addIssue, NEVER }): v.InferOutput<typeof named> & { [field: string]: unknown } => {
      const read = v.safeParse(named, dataset.value);
      if (!read.success) {
        addIssue({ message: 'A field of the record is not as it should be' });
        return NEVER;
      }
      return { ...read.output, ...fieldsBut(dataset.value, names) };
    }),
  );
}

/**
 * The first element of a list, read by its schema, as a list of at most one: the screens read
 * element 0 alone, so one the schema refuses is the failure, never a later element in its place.
 */
export function firstOf<S extends Schema>(element: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }): v.InferOutput<S>[] => {
      if (dataset.value.length === 0) return [];
      const parsed = v.safeParse(element, dataset.value[0]);
      if (!parsed.success) {
        addIssue({ message: 'The first element of the list is not as it should be' });
        return NEVER;
      }
      return [parsed.output];
    }),
  );
}

// Fields read with a default. A record is refused only for a field it cannot be used without (a key
// a later request or a list needs, an amount that must be a number); every other field a screen
// shows with a default gives that default when it is null, absent or unusable.

/** A text shown as the empty text when missing. */
export const text = v.fallback(v.string(), '');

/** A text that may be left out: null or no text gives no value. */
export const textIfSent = v.fallback(v.optional(v.string()), undefined);

/** A text or a number shown as sent; the empty text when missing. */
export const textOrNumber = v.fallback(v.union([v.string(), v.number()]), '');

/** A list shown empty when missing, its elements read one by one. */
export function listOr<S extends Schema>(element: S) {
  return v.fallback(listOf(element), (): v.InferOutput<S>[] => []);
}

/** A list whose absence means something else than an empty list: null or no list gives no value. */
export function listIfSent<S extends Schema>(element: S) {
  return v.fallback(v.optional(listOf(element)), undefined);
}

/** A switch that is off when missing. */
export const flag = v.fallback(v.boolean(), false);

/** A count that is 0 when missing. */
export const count = v.fallback(v.pipe(v.number(), v.finite()), 0);

/** An id that later requests may need; no value when missing, the record still read. */
export const idIfSent = v.fallback(v.optional(wireId), undefined);

/**
 * A money amount: a number, or a text that begins with a number (as amounts are read). Anything
 * else refuses the record, so that a total is never made of a wrong amount.
 */
export const money = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^\s*[+-]?(?:\d+\.?\d*|\.\d+)/)),
]);
