// Expense reports, reward documents and company policies, and the timesheet token.
import { randomUUID } from 'node:crypto';

import { slashDay, isoDay, utcMidnight } from './dates.mjs';
import { pdfDocument } from './media.mjs';
import { empty, reply, text, bytes } from './http.mjs';
import { signHs256 } from './tokens.mjs';

/**
 * Removes floating-point residue from sums: 0.1 + 0.2 comes out as 0.3.
 */
const round2 = (n) => Math.round(n * 100) / 100;
/**
 * An amount that is not a number counts as 0, so one bad line cannot turn the total into NaN.
 */
const total = (report) => round2(report.lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0));

/**
 * The list row of a report. The total is worked out from the lines on each call, so it follows an
 * edit without being stored.
 */
function summary(report) {
  return {
    recordNo: report.recordNo,
    recordId: report.recordId,
    totalEntered: total(report),
    whenPosted: slashDay(report.date),
    state: report.state,
    currency: report.currency,
  };
}

/**
 * Resolves the ids on the report to names for display; a company or profit centre that is not
 * found gives an empty string, not an error.
 */
function details(s, report) {
  const company = s.expenses.companies.find((c) => c.locationId === report.companyId);
  return {
    baseCurrency: report.currency,
    companyName: company?.name ?? '',
    companyId: report.companyId,
    expenseDate: isoDay(report.date),
    reason: report.reason,
    recordNumber: report.recordNo,
    reportNumber: report.recordId,
    total_amount: total(report),
    state: report.state,
    files: report.files,
    expenses: report.lines.map((line) => ({
      ...line,
      profitCenter: s.expenses.profitCenters.find((p) => p.departmentId === line.departmentId)?.title ?? '',
      expenseType: line.expenseTypeId,
    })),
  };
}

/** Keeps an uploaded file and gives the address it is served at. */
function keep(s, file) {
  // The random part keeps two files of the same name apart. Runs of other characters become one
  // underscore: "my bill (1).pdf" ends as "my_bill_1_.pdf".
  const key = `${randomUUID()}-${(file.name || 'file').replace(/[^\w.-]+/g, '_')}`;
  // Only the blob is held for now, which lets this stay synchronous; `uploadedFile` fills `bytes`
  // on the first read.
  s.uploads.set(key, { bytes: null, type: file.type || 'application/octet-stream', name: file.name, blob: file });
  return { key, url: s.urls.file(key) };
}

/** The report fields of an expense form; null when it is not one. */
function readExpenseForm(form) {
  if (!form) return null;
  // An absent field (null) and a file sent under a text field's name both read as an empty string.
  const field = (name) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : '';
  };
  // A missing `expenseString` gives an empty list, which passes here; the create and update routes
  // refuse a report without lines themselves. Broken JSON, or JSON that is not an array, makes the
  // whole form null.
  let lines;
  try {
    lines = JSON.parse(field('expenseString') || '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(lines)) return null;
  // The form counts months from 1 and `Date.UTC` from 0, so 2026, 3, 5 is 5 March. A part that is
  // not a number gives NaN, and the report is then dated today.
  const date = Date.UTC(
    Number(field('DateCreated.Year')),
    Number(field('DateCreated.Month')) - 1,
    Number(field('DateCreated.Day')),
  );
  // Only the exact word "Submitted" submits; any other state is kept as a draft, which can still
  // be edited.
  return {
    state: field('State') === 'Submitted' ? 'Submitted' : 'Draft',
    currency: field('Currency') || field('BaseCurr') || 'INR',
    reason: field('Description'),
    companyId: field('Locationid'),
    reportNumber: field('ReportNumber'),
    recordNumber: field('RecordNumber'),
    date: Number.isFinite(date) ? date : utcMidnight(Date.now()),
    files: form.getAll('files').filter((f) => typeof f === 'object'),
    lines: lines.map((line) => {
      // A line's date comes as separate numbers. Year 2026 and month 3 without a day is read as
      // 2026-03-01; without a year the date stays empty.
      const d = line?.expenseDate;
      const day = d && d.year ? Date.UTC(d.year, (d.month ?? 1) - 1, d.day ?? 1) : null;
      return {
        expenseTypeId: line?.expenseTypeId ?? '',
        amount: Number(line?.amount) || 0,
        paidTo: line?.paidTo ?? '',
        paidFor: line?.paidFor ?? '',
        expenseDate: day === null ? '' : isoDay(day),
        departmentId: line?.departmentId ?? '',
        lineNumber: line?.lineNumber,
      };
    }),
  };
}

export function officeRoutes(router, state, { timesheetKey }) {
  router
    .on('GET', '/api/Authentication/IntactTokenGenerate', ({ who }) => {
      // Token expiry is in seconds, not milliseconds. The 86,400 added is one day and must match
      // `expires_in` below.
      const exp = Math.floor(Date.now() / 1000) + 86_400;
      return reply(200, {
        access_token: signHs256({ sub: String(who.id), scope: 'timesheets', exp }, timesheetKey),
        token_type: 'Bearer',
        expires_in: 86_400,
      });
    })
    .on('GET', '/api/Expense/ExpenseTypeList', () => reply(200, state().expenses.expenseTypes))
    .on('GET', '/api/Expense/CompanyName', () => reply(200, state().expenses.companies))
    .on('GET', '/api/Expense/ProfitCenter', () => reply(200, state().expenses.profitCenters))
    .on('GET', '/api/Expense/MyExpenses', ({ who }) => {
      const own = state()
        .expenses.reports.filter((r) => r.employeeId === who.id)
        .sort((a, b) => b.date - a.date);
      return reply(200, own.map(summary));
    })
    .on('GET', '/api/Expense/MyExpenseDetails', ({ query, who }) => {
      // The record number is compared as text, since query values are strings. Another employee's
      // report gives the same 404 as an unknown number.
      const s = state();
      const report = s.expenses.reports.find(
        (r) => String(r.recordNo) === query.get('RecordNumber') && r.employeeId === who.id,
      );
      return report ? reply(200, [details(s, report)]) : reply(404, { message: 'No such report of yours' });
    })
    .on('DELETE', '/api/Expense/MyExpense', ({ query, who }) => {
      const s = state();
      const report = s.expenses.reports.find(
        (r) => String(r.recordNo) === query.get('RecordNumber') && r.employeeId === who.id,
      );
      if (!report) return reply(404, { message: 'No such report of yours' });
      // Once submitted, a report can be neither deleted here nor changed by the update route.
      if (report.state !== 'Draft') return reply(409, { message: 'Only a draft can be deleted' });
      // Puts a new array in place of the old one, so code must read `s.expenses.reports` afresh
      // and not keep a reference to it.
      s.expenses.reports = s.expenses.reports.filter((r) => r !== report);
      return text(200, 'success');
    })
    .on('POST', '/api/Expense/CreateNewExpense', async (ctx) => {
      const s = state();
      const form = readExpenseForm(await ctx.form());
      // Failure is told by the text "Failed" with status 200. The check comes before the counter
      // moves, so a refused form uses up no record number.
      if (!form || form.lines.length === 0 || !s.expenses.companies.some((c) => c.locationId === form.companyId)) {
        return text(200, 'Failed');
      }
      const recordNo = s.expenses.nextRecordNo++;
      // Without a report number from the form, one is built from the employee code minus its first
      // three characters and the last four digits of the record number: 100457 contributes "0457".
      // Lines get fresh numbers from the shared counter, whatever the form sent.
      s.expenses.reports.push({
        recordNo,
        recordId: form.reportNumber || `EXP-${ctx.who.empCode.slice(3)}-${String(recordNo).slice(-4)}`,
        employeeId: ctx.who.id,
        state: form.state,
        currency: form.currency,
        companyId: form.companyId,
        date: form.date,
        reason: form.reason,
        files: form.files.map((f) => ({ uri: keep(s, f).url, type: f.type, name: f.name })),
        lines: form.lines.map((line) => ({ ...line, lineNumber: s.expenses.nextLineNumber++ })),
      });
      return text(200, 'success');
    })
    .on('PUT', '/api/Expense/myExpense', async (ctx) => {
      const s = state();
      const form = readExpenseForm(await ctx.form());
      // A form that could not be read makes `report` null too, so the next check stops before it
      // touches `form.lines`.
      const report =
        form && s.expenses.reports.find((r) => String(r.recordNo) === form.recordNumber && r.employeeId === ctx.who.id);
      if (!report || report.state !== 'Draft' || form.lines.length === 0) return text(200, 'Failed');
      // Changes the report in place, which keeps its record number, id and owner. Lines that
      // arrive with a number keep it; new ones draw from the counter.
      Object.assign(report, {
        state: form.state,
        currency: form.currency,
        companyId: form.companyId || report.companyId,
        date: form.date,
        reason: form.reason,
        lines: form.lines.map((line) => ({ ...line, lineNumber: line.lineNumber || s.expenses.nextLineNumber++ })),
      });
      // New files replace the whole list; a form without files leaves the earlier ones attached.
      if (form.files.length > 0) {
        report.files = form.files.map((f) => ({ uri: keep(s, f).url, type: f.type, name: f.name }));
      }
      return text(200, 'success');
    })
    .on('GET', '/Mobile/documents', ({ who }) => {
      // The stored records also carry `employeeId`; the answer copies four fields and leaves that
      // one out.
      const own = state().rewards.filter((d) => d.employeeId === who.id);
      return reply(
        200,
        own.map(({ mediaId, fileName, type, fileUrl }) => ({ mediaId, fileName, type, fileUrl })),
      );
    })
    .on('POST', '/Mobile/uploadDocuments', async (ctx) => {
      const s = state();
      const form = await ctx.form();
      // Text sent under "files" is dropped, so a form holding nothing else there is answered 400.
      const files = form ? form.getAll('files').filter((f) => typeof f === 'object') : [];
      if (files.length === 0) return reply(400, { message: 'No files were sent' });
      // Each file gets its own media id and its own entry in `uploads`; the record keeps only the
      // address.
      const stored = files.map((f) => {
        const record = {
          mediaId: s.nextMediaId++,
          employeeId: ctx.who.id,
          fileName: f.name || 'document',
          type: f.type || 'application/octet-stream',
          fileUrl: keep(s, f).url,
        };
        s.rewards.push(record);
        return record;
      });
      return reply(
        200,
        stored.map(({ mediaId, fileName, type, fileUrl }) => ({ mediaId, fileName, type, fileUrl })),
      );
    })
    .on('DELETE', '/Mobile/:mediaId', ({ params, who }) => {
      // The pattern matches any single segment after /Mobile/, but only for DELETE, so it does not
      // catch the GET routes under the same prefix.
      const s = state();
      const doc = s.rewards.find((d) => String(d.mediaId) === params.mediaId && d.employeeId === who.id);
      if (!doc) return reply(404, { message: 'No such document of yours' });
      s.rewards = s.rewards.filter((d) => d !== doc);
      return empty(204);
    })
    .on('GET', '/CompanyPolicy/download/:fileName', ({ params }) => {
      // The router has already decoded the name, so "Leave%20Policy.pdf" in the address finds
      // "Leave Policy.pdf".
      const policy = state().policies.find((p) => p.fileName === params.fileName);
      if (!policy) return reply(404, { message: 'No such policy' });
      const pdf = pdfDocument(policy.title, [
        'Zentavo Technologies',
        'This is the stand-in copy of the policy for local use.',
        `File: ${policy.fileName}`,
      ]);
      return bytes(200, pdf, 'application/pdf');
    });
}

/**
 * Reads the blob the first time a key is asked for and keeps the bytes on the entry, so later
 * calls reuse them. An unknown key gives null.
 */
export async function uploadedFile(s, key) {
  const kept = s.uploads.get(key);
  if (!kept) return null;
  if (!kept.bytes) kept.bytes = Buffer.from(await kept.blob.arrayBuffer());
  return kept;
}
