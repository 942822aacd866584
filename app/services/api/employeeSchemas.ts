import * as v from 'valibot';

import { anyRecord, listOf, looseRecordOf, recordOf, text } from './replies';

/** What the backend's employee lookup gives for an e-mail address. */
export type EmployeeIdentity = {
  id: number;
  guid: string;
  roleId: number | string;
  rightsId: number | string;
};

/** The identity the employee lookup answers with, from which the login token is signed. */
export const employeeIdentitySchema = recordOf({
  id: v.number(),
  guid: v.string(),
  roleId: v.union([v.number(), v.string()]),
  rightsId: v.union([v.number(), v.string()]),
});
// The schema gives the record the token module signs from; a change to either must show up here.
const sameIdentity: (value: v.InferOutput<typeof employeeIdentitySchema>) => EmployeeIdentity = (value) => value;
void sameIdentity;

/** One employee of the directory, as the mention suggestions read it; `id` is the mention's key. */
export const employeeListItemSchema = looseRecordOf({
  id: v.number(),
  firstName: text,
  lastName: text,
  active: v.fallback(v.optional(v.boolean()), undefined),
});
export const employeeListSchema = listOf(employeeListItemSchema);

/** Another employee's record, as that employee's profile shows it; a missing field shows empty. */
export const colleagueProfileSchema = looseRecordOf({
  /** The picture's address; empty gives the placeholder. */
  profileSasURL: text,
  firstName: text,
  lastName: text,
  /** The role text. */
  name: text,
  /** Joining date text. */
  doj: text,
  /** Birth date text. */
  dob: text,
  email: text,
  location: text,
});

/** The signed-in employee's own profile record. */
export const userDetailsSchema = anyRecord;
