import * as v from 'valibot';

import { ApiEndpoints } from '../ApiEndpoints';
import { answered, backend, encodeValue, lookupHeaders, send, BACKEND_BASE, type Reply } from '../http';
import {
  colleagueProfileSchema,
  employeeIdentitySchema,
  employeeListItemSchema,
  employeeListSchema,
  userDetailsSchema,
  type EmployeeIdentity,
} from './employeeSchemas';
import { readReply, readWhole } from './replies';

/** One employee of the directory, as the mention suggestions read it. */
export type EmployeeListItem = v.InferOutput<typeof employeeListItemSchema>;

/** Another employee's record, as that employee's profile shows it. */
export type ColleagueProfile = v.InferOutput<typeof colleagueProfileSchema>;

/** The signed-in employee's own profile record. */
export type UserDetails = v.InferOutput<typeof userDetailsSchema>;

/**
 * What the employee lookup came to: the identity, an answer that the backend knows no such
 * employee, or no usable answer at all (no connection, a time-out, a failing or busy service, or a
 * page that is not the backend's, such as a network's sign-on page).
 */
export type EmployeeLookup = { identity: EmployeeIdentity } | 'unknown' | 'unreachable';

/** Statuses that say the service could not answer now, not that the employee is unknown. */
const TRANSIENT_STATUSES = new Set([408, 429]);

function lookupFailure(error: unknown): EmployeeLookup {
  if (!answered(error)) return 'unreachable';
  const { status } = error.response;
  return status >= 500 || TRANSIENT_STATUSES.has(status) ? 'unreachable' : 'unknown';
}

/** Looks the employee up by e-mail. The one backend request without a login token. */
export async function lookupEmployee(email: string): Promise<EmployeeLookup> {
  try {
    const reply = await send('GET', BACKEND_BASE + ApiEndpoints.GetUserId, lookupHeaders(email));
    const identity = v.safeParse(employeeIdentitySchema, reply.data);
    if (identity.success) return { identity: identity.output };
    // A page of text that is not JSON did not come from the backend's lookup.
    return typeof reply.data === 'string' && reply.data.trim() !== '' ? 'unreachable' : 'unknown';
  } catch (error) {
    return lookupFailure(error);
  }
}

export async function GenerateToken(email: string): Promise<EmployeeIdentity | null> {
  const found = await lookupEmployee(email);
  return typeof found === 'object' ? found.identity : null;
}

export async function getEmployeeList(): Promise<Reply<EmployeeListItem[]> | null> {
  try {
    const reply = await backend('GET', ApiEndpoints.getAllEmployeesList);
    return readWhole(employeeListSchema, reply);
  } catch {
    return null;
  }
}

/** Two slashes before the id: the path constant ends in "/" and the id is added with another. */
export async function getEmployeeData(employeeId: number | string): Promise<Reply<ColleagueProfile> | null> {
  try {
    const reply = await backend('GET', `${ApiEndpoints.GetEmployeeData}/${encodeValue(employeeId)}`);
    return readWhole(colleagueProfileSchema, reply);
  } catch {
    return null;
  }
}

/** The body for status 200 only; nothing for another success status or a failure. */
export async function GetUserDetails(): Promise<UserDetails | undefined> {
  try {
    const reply = await backend('GET', ApiEndpoints.Get_User_Details);
    return reply.status === 200 ? readReply(userDetailsSchema, reply.data) : undefined;
  } catch {
    return undefined;
  }
}

export const employeeOperations = { GenerateToken, getEmployeeList, getEmployeeData, GetUserDetails };
