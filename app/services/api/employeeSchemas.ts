import * as v from 'valibot';

import type { EmployeeIdentity } from '../loginToken';
import { anyRecord, listOf, looseRecordOf, recordOf } from './replies';

/** The identity the employee lookup answers with, from which the login token is signed. */
export const employeeIdentitySchema = recordOf({
  id: v.number(),
  guid: v.string(),
  roleId: v.union([v.number(), v.string()]),
  rightsId: v.union([v.number(), v.string()]),
});
// The record is the one the token module names; a change there must show up here.
const sameIdentity: (value: v.InferOutput<typeof employeeIdentitySchema>) => EmployeeIdentity = (value) => value;
void sameIdentity;

/** One employee of the directory, as the mention suggestions read it. */
export const employeeListItemSchema = looseRecordOf({
  id: v.number(),
  firstName: v.string(),
  lastName: v.string(),
  active: v.optional(v.boolean()),
});
export const employeeListSchema = listOf(employeeListItemSchema);

/** Another employee's record, as that employee's profile shows it. */
export const colleagueProfileSchema = looseRecordOf({
  profileSasURL: v.optional(v.string()),
  firstName: v.optional(v.string()),
  lastName: v.optional(v.string()),
  /** The role text. */
  name: v.optional(v.string()),
  /** Joining date text. */
  doj: v.optional(v.string()),
  /** Birth date text. */
  dob: v.optional(v.string()),
  email: v.optional(v.string()),
  location: v.optional(v.string()),
});

/** The signed-in employee's own profile record. */
export const userDetailsSchema = anyRecord;
