/*
 * Tests how the record and list readers treat arrays, fields they do not name and names such as
 * __proto__. The read helper turns a parse into either an output or the word 'refused', which the
 * table compares strictly; the list test goes through readReply, which throws when the body itself
 * is not a list.
 */
import * as v from 'valibot';

import { anyRecord, listOf, looseRecordOf, readReply, recordOf, wireId, type Schema } from '../replies';

// The record readers, on what valibot's own object and record schemas read differently: an array,
// and fields named like the members of an object's prototype.

const read = (schema: Schema, data: unknown) => {
  const parsed = v.safeParse(schema, data);
  // Wrapping the output keeps a refusal apart from a schema's own values and lets the test pick
  // out successful reads by type.
  return parsed.success ? { output: parsed.output as unknown } : 'refused';
};

const named = recordOf({ id: wireId, note: v.optional(v.string()) });
const loose = looseRecordOf({ id: wireId, note: v.optional(v.string()) });
// Records whose every field may be absent, which an empty array would otherwise satisfy.
const outcome = recordOf({ success: v.optional(v.boolean()) });
const looseOutcome = looseRecordOf({ success: v.optional(v.boolean()) });
// As a reply body arrives: JSON.parse makes `__proto__` a field of its own.
const withPrototypeNames = JSON.parse('{"id": 4, "constructor": 1, "prototype": {"a": 2}, "__proto__": {"b": 3}}');

describe('record readers', () => {
  it.each([
    ['a record, others left out', named, { id: 4, x: 1 }, { output: { id: 4 } }],
    ['an absent optional field stays absent', named, { id: 'a' }, { output: { id: 'a' } }],
    ['a field of the wrong type', named, { id: 4, note: 1 }, 'refused'],
    ['a missing field', named, { note: 'n' }, 'refused'],
    ['an empty array', outcome, [], 'refused'],
    ['an empty record', outcome, {}, { output: {} }],
    ['null', named, null, 'refused'],
    ['a loose record, others kept', loose, { x: 1, id: 4 }, { output: { id: 4, x: 1 } }],
    ['a loose record with a field of the wrong type', loose, { id: '' }, 'refused'],
    ['an empty array as a loose record', looseOutcome, [], 'refused'],
    [
      'prototype names in a loose record',
      loose,
      withPrototypeNames,
      { output: { id: 4, constructor: 1, prototype: { a: 2 } } },
    ],
    ['any record', anyRecord, { a: 1, b: [2] }, { output: { a: 1, b: [2] } }],
    [
      'prototype names in any record',
      anyRecord,
      withPrototypeNames,
      { output: { id: 4, constructor: 1, prototype: { a: 2 } } },
    ],
    ['an array as any record', anyRecord, [1, 2], 'refused'],
    ['a text as any record', anyRecord, 'x', 'refused'],
  ])('%s', (_case, schema, data, expected) => {
    const result = read(schema, data);
    // Strict equality tells an absent note from one set to undefined, which toEqual would let
    // pass.
    expect(result).toStrictEqual(expected);
    if (typeof result === 'object') {
      // Of the prototype names only __proto__ is left out; the other two stay as plain fields. The
      // result must have the ordinary prototype and be a new object, not the one sent.
      expect(Object.getPrototypeOf(result.output)).toBe(Object.prototype);
      expect(result.output).not.toBe(data);
    }
  });

  it('reads a list element by element, dropping the ones refused', () => {
    // Of four elements two remain: the array and the record with an empty id are dropped, and x is
    // removed from the last.
    expect(readReply(listOf(named), [{ id: 1 }, [], { id: '' }, { id: 2, note: 'n', x: 0 }])).toStrictEqual([
      { id: 1 },
      { id: 2, note: 'n' },
    ]);
    expect(() => readReply(listOf(named), { 0: { id: 1 } })).toThrow();
  });
});
