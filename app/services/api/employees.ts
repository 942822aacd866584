import { ApiEndpoints } from '../ApiEndpoints';
import { backend, encodeValue, expectRecord, isRecord, lookupHeaders, send, BACKEND_BASE, type Reply } from '../http';
import type { EmployeeIdentity } from '../loginToken';

/** One employee of the directory, as the mention suggestions read it. */
export type EmployeeListItem = {
  id: number;
  firstName: string;
  lastName: string;
  active?: boolean;
  [field: string]: unknown;
};

/** Another employee's record, as that employee's profile shows it. */
export type ColleagueProfile = {
  profileSasURL?: string;
  firstName?: string;
  lastName?: string;
  /** The role text. */
  name?: string;
  /** Joining date text. */
  doj?: string;
  /** Birth date text. */
  dob?: string;
  email?: string;
  location?: string;
  [field: string]: unknown;
};

/** The signed-in employee's own profile record. */
export type UserDetails = Record<string, unknown>;

function isIdentity(value: unknown): value is EmployeeIdentity {
  if (!isRecord(value)) return false;
  const { id, guid, roleId, rightsId } = value;
  const idPart = (part: unknown) => typeof part === 'number' || typeof part === 'string';
  return (
    typeof id === 'number' && Number.isFinite(id) && typeof guid === 'string' && idPart(roleId) && idPart(rightsId)
  );
}

/** Looks the employee up by e-mail. The one backend request without a login token. */
export async function GenerateToken(email: string): Promise<EmployeeIdentity | null> {
  try {
    const reply = await send('GET', BACKEND_BASE + ApiEndpoints.GetUserId, lookupHeaders(email));
    return isIdentity(reply.data) ? reply.data : null;
  } catch {
    return null;
  }
}

export async function getEmployeeList(): Promise<Reply<EmployeeListItem[]> | null> {
  try {
    const reply = await backend<EmployeeListItem[]>('GET', ApiEndpoints.getAllEmployeesList);
    return Array.isArray(reply.data) ? reply : null;
  } catch {
    return null;
  }
}

/** Two slashes before the id: the path constant ends in "/" and the id is added with another. */
export async function getEmployeeData(employeeId: number | string): Promise<Reply<ColleagueProfile> | null> {
  try {
    const reply = await backend<ColleagueProfile>('GET', `${ApiEndpoints.GetEmployeeData}/${encodeValue(employeeId)}`);
    return isRecord(reply.data) ? reply : null;
  } catch {
    return null;
  }
}

/** The body for status 200 only; nothing for another success status or a failure. */
export async function GetUserDetails(): Promise<UserDetails | undefined> {
  try {
    const reply = await backend('GET', ApiEndpoints.Get_User_Details);
    return reply.status === 200 ? expectRecord<UserDetails>(reply.data) : undefined;
  } catch {
    return undefined;
  }
}

export const employeeOperations = { GenerateToken, getEmployeeList, getEmployeeData, GetUserDetails };
