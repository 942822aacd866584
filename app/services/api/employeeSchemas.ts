import * as z from 'zod/mini';

import type { EmployeeIdentity } from '../loginToken';
import { anyRecord, listOf } from './replies';

/** The identity the employee lookup answers with, from which the login token is signed. */
export const employeeIdentitySchema = z.object({
  id: z.number(),
  guid: z.string(),
  roleId: z.union([z.number(), z.string()]),
  rightsId: z.union([z.number(), z.string()]),
});
// The record is the one the token module names; a change there must show up here.
const sameIdentity: (value: z.infer<typeof employeeIdentitySchema>) => EmployeeIdentity = (value) => value;
void sameIdentity;

/** One employee of the directory, as the mention suggestions read it. */
export const employeeListItemSchema = z.looseObject({
  id: z.number(),
  firstName: z.string(),
  lastName: z.string(),
  active: z.optional(z.boolean()),
});
export const employeeListSchema = listOf(employeeListItemSchema);

/** Another employee's record, as that employee's profile shows it. */
export const colleagueProfileSchema = z.looseObject({
  profileSasURL: z.optional(z.string()),
  firstName: z.optional(z.string()),
  lastName: z.optional(z.string()),
  /** The role text. */
  name: z.optional(z.string()),
  /** Joining date text. */
  doj: z.optional(z.string()),
  /** Birth date text. */
  dob: z.optional(z.string()),
  email: z.optional(z.string()),
  location: z.optional(z.string()),
});

/** The signed-in employee's own profile record. */
export const userDetailsSchema = anyRecord;
