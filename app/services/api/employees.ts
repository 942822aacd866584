import type * as z from 'zod/mini';

import { ApiEndpoints } from '../ApiEndpoints';
import { backend, encodeValue, lookupHeaders, send, BACKEND_BASE, type Reply } from '../http';
import type { EmployeeIdentity } from '../loginToken';
import {
  colleagueProfileSchema,
  employeeIdentitySchema,
  employeeListItemSchema,
  employeeListSchema,
  userDetailsSchema,
} from './employeeSchemas';
import { readReply, readWhole } from './replies';

/** One employee of the directory, as the mention suggestions read it. */
export type EmployeeListItem = z.infer<typeof employeeListItemSchema>;

/** Another employee's record, as that employee's profile shows it. */
export type ColleagueProfile = z.infer<typeof colleagueProfileSchema>;

/** The signed-in employee's own profile record. */
export type UserDetails = z.infer<typeof userDetailsSchema>;

/** Looks the employee up by e-mail. The one backend request without a login token. */
export async function GenerateToken(email: string): Promise<EmployeeIdentity | null> {
  try {
    const reply = await send('GET', BACKEND_BASE + ApiEndpoints.GetUserId, lookupHeaders(email));
    return readReply(employeeIdentitySchema, reply.data);
  } catch {
    return null;
  }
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
