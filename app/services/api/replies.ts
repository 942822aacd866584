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
