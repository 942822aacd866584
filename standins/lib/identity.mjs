// Who is asking: the checks every backend request passes before it reaches a route.
import { reply } from './http.mjs';
import { bearerOf, verifyHs256 } from './tokens.mjs';

export const NAME_IDENTIFIER = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/nameidentifier';

export const unauthorized = (message) => reply(401, { message });

/** The employee named by a valid login token, or null. */
export function employeeOfLoginToken(state, authorization, key) {
  const claims = verifyHs256(bearerOf(authorization), key);
  if (!claims) return null;
  const id = Number(claims[NAME_IDENTIFIER]);
  const employee = state.byId.get(id);
  return employee && employee.guid === claims.EmployeeGuid ? employee : null;
}
