// The timesheet service stand-in: a bearer from the backend's token route, replies in { result }.
import { addDays } from './lib/dates.mjs';
import { handlerFor, reply, Router } from './lib/http.mjs';
import { bearerOf, verifyHs256 } from './lib/tokens.mjs';
import { fullName } from './lib/state.mjs';

/**
 * Wraps a read result in a status 200 reply, so routes return only their data and the client finds
 * it under `result`.
 */
const ok = (result) => reply(200, { result });
// The service answers every write with both fields; `error` is null when the write went through.
const outcome = (success, message) =>
  reply(200, success ? { success: true, error: null } : { success: false, error: { message } });

/**
 * A null decision marks a line nobody has ruled on; `lines` sets it on each write and `decide`
 * replaces it.
 */
const waiting = (sheet) => sheet.entries.filter((e) => e.decision === null);
/**
 * Draft lines have null decisions too, so the status test is what keeps drafts out of a manager's
 * list.
 */
const forApproval = (s, sheet) =>
  ['Submitted', 'Partially Approved'].includes(sheet.action) && waiting(sheet).length > 0;

/**
 * The row shape for both list routes. Hours are summed over all lines whatever their decision:
 * lines of 8 and 7.5 give 15.5, even if one was declined.
 */
function summary(s, sheet) {
  const e = s.byId.get(sheet.employeeId);
  return {
    id: sheet.id,
    beginDate: sheet.beginDate,
    endDate: sheet.endDate,
    action: sheet.action,
    employeeName: fullName(e),
    description: sheet.description,
    totalHours: sheet.entries.reduce((n, x) => n + x.quantity, 0),
  };
}

/**
 * Keeps the per-line decision inside the service; clients see only the sheet's overall status.
 */
const strip = ({ decision, ...entry }) => entry;
const sheetRecord = (sheet, entries = sheet.entries) => ({
  timesheetId: sheet.id,
  beginDate: sheet.beginDate,
  endDate: sheet.endDate,
  action: sheet.action,
  description: sheet.description,
  entries: entries.map(strip),
});

/** The status that follows the line decisions of a sheet. */
function settle(sheet) {
  // One decided line is enough to leave Submitted: [Approved, null] gives Partially Approved, and
  // so does [Approved, Declined], although nothing is then left to decide. With only nulls the
  // status stays as it was.
  const decided = sheet.entries.map((e) => e.decision);
  if (decided.every((d) => d === 'Approved')) sheet.action = 'Approved';
  else if (decided.every((d) => d === 'Declined')) sheet.action = 'Declined';
  else if (decided.some((d) => d !== null)) sheet.action = 'Partially Approved';
}

/**
 * All or nothing: one bad line makes the whole result null. An empty array passes as an empty
 * list, so callers must check the length as well.
 */
function lines(s, sheetId, entries) {
  if (!Array.isArray(entries)) return null;
  const out = [];
  for (const entry of entries) {
    const task = s.tms.tasks.find((t) => String(t.taskId) === String(entry?.taskId));
    // Numeric text is accepted, so "7.5" becomes 7.5. A missing quantity becomes NaN and fails the
    // range test below, as do 0 and 24.5, while 24 passes.
    const quantity = Number(entry?.quantity);
    if (!task || !(quantity > 0 && quantity <= 24) || typeof entry.entryDate !== 'string') return null;
    // The spread comes first so the fields after it win: a client cannot send its own decision or
    // sheet id. A recordNo it sends is kept, which lets an edited line keep its number; otherwise
    // the counter supplies one.
    out.push({
      ...entry,
      quantity,
      timesheetId: sheetId,
      recordNo: entry.recordNo ?? s.tms.nextRecordNo++,
      decision: null,
    });
  }
  return out;
}

/**
 * Routes call `state()` on each request instead of holding its result, and they rely on `guard`
 * having set `ctx.who`.
 */
export function timesheetHandler({ state, timesheetKey, log }) {
  const router = new Router();
  const mine = (s, who) => s.tms.sheets.filter((x) => x.employeeId === who.id);
  // Approval rights follow the employee's current managerId, looked up on each call and not stored
  // on the sheet.
  const approverOf = (s, sheet) => s.byId.get(sheet.employeeId)?.managerId;

  router
    .on('GET', '/api/customer/getcustomersbyemployee', ({ who }) =>
      ok(
        state()
          .tms.customers.filter((c) => c.employeeIds.includes(who.id))
          .map(({ customerId, customerName }) => ({ customerId, customerName })),
      ),
    )
    .on('GET', '/api/project/list/:customerId', ({ params }) =>
      ok(state().tms.projects.filter((p) => String(p.customerId) === params.customerId)),
    )
    .on('GET', '/api/task/list/:projectId', ({ params }) =>
      ok(state().tms.tasks.filter((t) => String(t.projectId) === params.projectId)),
    )
    .on('GET', '/api/department/list', () => ok(state().tms.departments))
    .on('GET', '/api/timesheet/dashboard', ({ who }) => {
      const s = state();
      const own = mine(s, who);
      return ok({
        approvalRequests: s.tms.sheets.filter((x) => approverOf(s, x) === who.id && forApproval(s, x)).length,
        draft: own.filter((x) => x.action === 'Draft').length,
        submitted: own.filter((x) => x.action === 'Submitted').length,
      });
    })
    .on('GET', '/api/timesheet/list', ({ who }) => {
      const s = state();
      // Newest week first: dates in year-month-day form sort correctly as text. `mine` returns a
      // filtered copy, so sorting leaves the stored order alone.
      const own = mine(s, who).sort((a, b) => b.beginDate.localeCompare(a.beginDate));
      return ok({ data: own.map((x) => summary(s, x)), total: own.length });
    })
    .on('GET', '/api/timesheet/approval/list', ({ who }) => {
      const s = state();
      const list = s.tms.sheets
        .filter((x) => approverOf(s, x) === who.id && forApproval(s, x))
        .sort((a, b) => b.beginDate.localeCompare(a.beginDate));
      return ok({ data: list.map((x) => summary(s, x)), total: list.length });
    })
    .on('GET', '/api/timesheet/approval/:id', ({ params, who }) => {
      const s = state();
      const sheet = s.tms.sheets.find((x) => String(x.id) === params.id);
      // A missing sheet and one belonging to another manager's report get the same answer.
      if (!sheet || approverOf(s, sheet) !== who.id) return reply(404, { message: 'No such timesheet for you' });
      // The approver gets just the undecided lines, so a partly approved sheet shrinks with each
      // decision.
      return ok(sheetRecord(sheet, waiting(sheet)));
    })
    .on('GET', '/api/timesheet/:id', ({ params, who }) => {
      const sheet = mine(state(), who).find((x) => String(x.id) === params.id);
      return sheet ? ok(sheetRecord(sheet)) : reply(404, { message: 'No such timesheet of yours' });
    })
    .on('POST', '/api/timesheet/create', (ctx) => {
      const s = state();
      const body = ctx.json() ?? {};
      if (!['Draft', 'Submitted'].includes(body.action)) return outcome(false, 'Save as a draft or submit.');
      // Cuts off a time part, so 2026-03-02T00:00:00 is taken as 2026-03-02.
      const begin = typeof body.beginDate === 'string' ? body.beginDate.slice(0, 10) : '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(begin)) return outcome(false, 'The week is not valid.');
      // Allows one sheet per employee and start date; stored dates carry a time suffix, hence the
      // prefix match.
      if (mine(s, ctx.who).some((x) => x.beginDate.startsWith(begin))) {
        return outcome(false, 'A timesheet for this week already exists.');
      }
      // The id is taken before the lines are checked because each line stores it. A create refused
      // for its lines still uses up a number.
      const id = s.tms.nextSheetId++;
      const entries = lines(s, id, body.entries);
      if (!entries || entries.length === 0) return outcome(false, 'Add hours for at least one day.');
      // Parsing and printing both use UTC, so the machine's time zone cannot shift the day: a week
      // from 2026-03-02 ends on 2026-03-08.
      const beginTime = Date.parse(`${begin}T00:00:00Z`);
      s.tms.sheets.push({
        id,
        employeeId: ctx.who.id,
        beginDate: `${begin}T00:00:00`,
        endDate: `${new Date(addDays(beginTime, 6)).toISOString().slice(0, 10)}T00:00:00`,
        action: body.action,
        description: typeof body.description === 'string' ? body.description : '',
        entries,
      });
      return outcome(true);
    })
    .on('POST', '/api/timesheet/update', (ctx) => {
      const s = state();
      const body = ctx.json() ?? {};
      const sheet = mine(s, ctx.who).find((x) => String(x.id) === String(body.timesheetId));
      if (!sheet) return outcome(false, 'No such timesheet of yours.');
      if (sheet.action !== 'Draft') return outcome(false, 'Only a draft can be changed.');
      if (!['Draft', 'Submitted'].includes(body.action)) return outcome(false, 'Save as a draft or submit.');
      const entries = lines(s, sheet.id, body.entries);
      if (!entries || entries.length === 0) return outcome(false, 'Add hours for at least one day.');
      // Replaces the lines as a whole, so any line left out of the request is gone. The week's
      // dates stay as created.
      Object.assign(sheet, { action: body.action, description: String(body.description ?? ''), entries });
      return outcome(true);
    })
    .on('POST', '/api/timesheet/delete', (ctx) => {
      const s = state();
      const id = ctx.json()?.timesheetId;
      const sheet = mine(s, ctx.who).find((x) => String(x.id) === String(id));
      if (!sheet) return outcome(false, 'No such timesheet of yours.');
      if (sheet.action !== 'Draft') return outcome(false, 'Only a draft can be deleted.');
      s.tms.sheets = s.tms.sheets.filter((x) => x !== sheet);
      return outcome(true);
    });

  // Builds the handler for one verdict; approve and decline differ only in the value written to
  // the lines.
  const decide = (decision) => (ctx) => {
    const s = state();
    const body = ctx.json() ?? {};
    const sheet = s.tms.sheets.find((x) => String(x.id) === String(body.timesheetId));
    if (!sheet || approverOf(s, sheet) !== ctx.who.id) return outcome(false, 'No such timesheet for you.');
    if (!forApproval(s, sheet)) return outcome(false, 'This timesheet is not waiting for a decision.');
    const ids = Array.isArray(body.entryIds) ? body.entryIds.map(String) : [];
    // Unknown ids and lines already decided are skipped, so an earlier verdict cannot be
    // overturned. The request fails only when nothing remains.
    const chosen = sheet.entries.filter((e) => ids.includes(String(e.recordNo)) && e.decision === null);
    if (chosen.length === 0) return outcome(false, 'None of these lines is waiting for a decision.');
    for (const entry of chosen) entry.decision = decision;
    // Runs after all chosen lines are marked, since the status depends on the whole sheet.
    settle(sheet);
    return outcome(true);
  };
  router
    .on('POST', '/api/timesheet/approve', decide('Approved'))
    .on('POST', '/api/timesheet/decline', decide('Declined'));

  // The token is checked before the route, so an unknown path without a valid token gets 401, not
  // 404. A valid token whose subject is not in the state is also refused.
  const guard = (ctx, found) => {
    const claims = verifyHs256(bearerOf(ctx.headers.authorization), timesheetKey);
    const who = claims && state().byId.get(Number(claims.sub));
    if (!who) return reply(401, { message: 'The timesheet token is missing, expired or not ours' });
    ctx.who = who;
    return found ? null : reply(404, { message: 'Not found' });
  };
  return handlerFor(router, { guard, log });
}
