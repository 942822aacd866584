import * as z from 'zod/mini';

import { unexpectedReply, type Reply } from '../http';

// How a reply body is read: through the schema of its record, so that a value handed on always has
// the type it declares. A body the schema refuses is the unexpected-reply failure, which every
// operation turns into its own failure value.

export type Schema = z.ZodMiniType;

/** The body as its schema reads it, or the unexpected-reply failure. */
export function readReply<S extends Schema>(schema: S, data: unknown): z.output<S> {
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw unexpectedReply();
  return parsed.data;
}

/** The whole reply, its `data` read by the schema. */
export function readWhole<S extends Schema>(schema: S, reply: Reply): Reply<z.output<S>> {
  return { status: reply.status, statusText: reply.statusText, data: readReply(schema, reply.data) };
}

/** A list whose elements are read one by one: one the schema refuses is dropped, the rest keep their order. */
export function listOf<S extends Schema>(element: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): z.output<S>[] =>
      items.flatMap((item) => {
        const parsed = element.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}

/** An id the services hand out: a number or a text that is not empty. */
export const wireId = z.union([z.number(), z.string().check(z.minLength(1))]);

/** A record, whatever its fields. */
export const anyRecord = z.record(z.string(), z.unknown());
