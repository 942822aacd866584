// Leave: the dashboard, balances, requests and the approver's decisions.
import { isoUtcNoZone, leaveDay, utcMidnight, workingDays } from './dates.mjs';
import { reply } from './http.mjs';
import { fullName } from './state.mjs';

/**
 * The stored type is turned into a string before the comparison, so a request holding 2 finds the
 * entry whose value is "2". A type not in the list reads "Leave".
 */
const typeName = (s, value) => s.leave.types.find((t) => t.value === String(value))?.text ?? 'Leave';
/**
 * Null when the employee has no manager or the manager is not in `byId`; the row builders then
 * show an empty approver.
 */
const approverOf = (s, employee) => s.byId.get(employee.managerId) ?? null;
/**
 * Compares the type's text, not its value. A type that is not countable shows "NA" in `balances`,
 * and `decide` books no days for it.
 */
const countable = (type) => type !== 'Work From Home';

/**
 * The request's employee must be in `byId`, since `approverOf` reads `managerId` from it without a
 * check.
 */
function ownRow(s, r) {
  const employee = s.byId.get(r.employeeId);
  const approver = approverOf(s, employee);
  return {
    leaveRequestId: r.id,
    leaveType: typeName(s, r.type),
    fromDate: leaveDay(r.from),
    toDate: leaveDay(r.to),
    days: r.days,
    approver: approver ? fullName(approver) : '',
    // 1: the request may still be cancelled.
    status: r.status === 'Open' ? 1 : 0,
    reason: r.reason,
    requestStatus: r.status,
  };
}

function approvalRow(s, r) {
  const employee = s.byId.get(r.employeeId);
  const approver = approverOf(s, employee);
  return {
    leaveRequestId: r.id,
    employeeName: fullName(employee),
    leaveType: typeName(s, r.type),
    createdOn: isoUtcNoZone(r.created),
    fromDate: leaveDay(r.from),
    toDate: leaveDay(r.to),
    days: r.days,
    requestStatus: r.status,
    approver: approver ? fullName(approver) : '',
    reason: r.reason,
  };
}

/**
 * Only approved days lower a balance, because `decide` alone adds to `availed`. With an
 * entitlement of 12 and 3 days availed the balance is 9; a type with nothing booked counts as 0
 * used. Entitlement keys must equal the type texts, as `decide` books under the text.
 */
function balances(s, employee) {
  const availed = s.leave.availed[employee.id] ?? {};
  return Object.entries(s.leave.entitlements).map(([type, total]) => {
    if (!countable(type)) return { leaveType: type, total: 'NA', balance: 'NA', availed: 'NA' };
    const used = availed[type] ?? 0;
    return { leaveType: type, total, balance: total - used, availed: used };
  });
}

/**
 * Open requests from direct reports only. The dashboard and the approval count both use it, so
 * their numbers agree.
 */
const waitingFor = (s, approver) =>
  s.leave.requests.filter((r) => r.status === 'Open' && s.byId.get(r.employeeId)?.managerId === approver.id);

/** A wire date of a leave form ("2026-12-07T00:00:00.000Z") as a UTC midnight, or null. */
function wireDay(text) {
  // The pattern checks the shape, not the ranges: "2026-13-01T00:00:00.000Z" passes here, then
  // parses to NaN and gives null below.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const time = Date.parse(text);
  return Number.isFinite(time) ? utcMidnight(time) : null;
}

/**
 * Approving and rejecting share this path. Nothing is awaited between the status check and the
 * change, so two decisions on one request cannot both get through.
 */
function decide(state, ctx, outcome) {
  const s = state();
  const r = s.leave.requests.find((x) => String(x.id) === ctx.query.get('requestDetailId'));
  // An unknown id and a request from another manager's employee get the same 404.
  if (!r || s.byId.get(r.employeeId)?.managerId !== ctx.who.id)
    return reply(404, { message: 'No such request for you' });
  // Without this stop, approving twice would add the same days to `availed` twice.
  if (r.status !== 'Open') return reply(409, { message: `The request is already ${r.status.toLowerCase()}` });
  r.status = outcome;
  if (outcome === 'Approved') {
    // Booked under the type's text, the key `balances` reads. With 2 days already availed,
    // approving a request of 3 leaves 5; the first approval for an employee creates the record.
    const type = typeName(s, r.type);
    if (countable(type)) {
      const availed = (s.leave.availed[r.employeeId] ??= {});
      availed[type] = (availed[type] ?? 0) + r.days;
    }
  }
  return reply(200, { success: true, requestStatus: outcome });
}

/**
 * Handlers rely on `who`, which `context` in http.mjs does not set, so the guard must put it on
 * the context first. Each handler calls `state()` anew instead of holding on to one result.
 */
export function leaveRoutes(router, state) {
  router
    // The dashboard is the signed-in employee's; the "userId" header the app adds is not trusted.
    .on('GET', '/Mobile/RawDashboardData', ({ who }) => {
      const s = state();
      // Cancelled requests stay in this list but are counted in none of the three totals.
      const own = s.leave.requests.filter((r) => r.employeeId === who.id);
      const left = Object.fromEntries(balances(s, who).map((b) => [b.leaveType, b.balance]));
      // Position carries the meaning: own request counts, then approvals waiting, then balances,
      // each wrapped in its own array.
      return reply(200, [
        [
          {
            TotalOpen: own.filter((r) => r.status === 'Open').length,
            TotalApproved: own.filter((r) => r.status === 'Approved').length,
            TotalRejected: own.filter((r) => r.status === 'Rejected').length,
          },
        ],
        [{ TotalForApproval: waitingFor(s, who).length }],
        [
          {
            TotalCasualLeave: left['Casual Leave'] ?? 0,
            TotalEarnedLeave: left['Earned Leave'] ?? 0,
            TotalSickLeave: left['Sick Leave'] ?? 0,
          },
        ],
      ]);
    })
    .on('GET', '/api/Leave/HolidayList', () => reply(200, { holidayList: state().leave.holidays }))
    .on('GET', '/api/Leave/LeaveTypeList', () => reply(200, { AttendanceStatusList: state().leave.types }))
    .on('POST', '/api/Leave/RaiseLeaveRequest', (ctx) => {
      const s = state();
      // An unreadable body becomes an empty object, so it ends in the ordinary list of form errors
      // instead of a 500.
      const body = ctx.json() ?? {};
      const from = wireDay(body.fromDate);
      const to = wireDay(body.toDate);
      const type = s.leave.types.find((t) => Number(t.value) === Number(body.leaveType));
      const errors = [];
      if (!type) errors.push('Choose a leave type.');
      if (from === null || to === null || to < from) errors.push('The dates are not valid.');
      if (typeof body.reason !== 'string' || body.reason.trim() === '') errors.push('Give a reason.');
      // The overlap test needs real dates, as a null would compare like 0.
      if (errors.length === 0) {
        // Both ends are inclusive: leave on the 7th to 9th clashes with the 9th to 11th, but not
        // with the 10th to 11th. Rejected and cancelled requests free their days.
        const clash = s.leave.requests.some(
          (r) => r.employeeId === ctx.who.id && ['Open', 'Approved'].includes(r.status) && r.from <= to && from <= r.to,
        );
        if (clash) errors.push('You already have leave on these dates.');
      }
      if (errors.length > 0) return reply(200, { success: false, error: errors });
      // Stores the list's own type value, not the one sent. The length is at least 1, even where
      // `workingDays` gives 0.
      s.leave.requests.push({
        id: s.leave.nextId++,
        employeeId: ctx.who.id,
        type: type.value,
        from,
        to,
        days: Math.max(1, workingDays(from, to)),
        created: Date.now(),
        reason: body.reason,
        status: 'Open',
      });
      return reply(200, { success: true, error: [] });
    })
    .on('GET', '/Mobile/LeaveRequests', ({ who }) => {
      const s = state();
      // `filter` makes a new array, so sorting newest first leaves the stored order alone.
      const own = s.leave.requests.filter((r) => r.employeeId === who.id).sort((a, b) => b.created - a.created);
      return reply(
        200,
        own.map((r) => ownRow(s, r)),
      );
    })
    .on('POST', '/api/Leave/CancelRequest', ({ query, who }) => {
      const r = state().leave.requests.find((x) => String(x.id) === query.get('id') && x.employeeId === who.id);
      if (!r) return reply(200, { success: false, errorMessage: 'No such request of yours.' });
      // Approved leave cannot be cancelled either, so cancelling never has to give days back to
      // `availed`.
      if (r.status !== 'Open')
        return reply(200, { success: false, errorMessage: `The request is already ${r.status.toLowerCase()}.` });
      r.status = 'Cancelled';
      return reply(200, { success: true });
    })
    .on('GET', '/api/Leave/RemainingBalance', ({ who }) => reply(200, balances(state(), who)))
    .on('GET', '/Mobile/AllRequests', ({ who }) => {
      const s = state();
      // Holds requests of every status, unlike `waitingFor`. Requests whose employee is unknown
      // drop out here, before `approvalRow` would fail on them.
      const mine = s.leave.requests
        .filter((r) => s.byId.get(r.employeeId)?.managerId === who.id)
        .sort((a, b) => b.created - a.created);
      return reply(
        200,
        mine.map((r) => approvalRow(s, r)),
      );
    })
    .on('POST', '/api/Leave/ApproveLeaveRequest', (ctx) => decide(state, ctx, 'Approved'))
    .on('POST', '/api/Leave/RejectLeaveRequest', (ctx) => decide(state, ctx, 'Rejected'))
    .on('GET', '/Mobile/DashboardApprovalCount', ({ who }) =>
      reply(200, { totalForApproval: waitingFor(state(), who).length }),
    );
}
