// The stand-ins' data: built afresh from the fixture files in seed/ at every start or reset, with
// dates laid out around today so the data always looks current. Everything lives in memory.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addDays, isoDay, isoMidnight, monthBefore, sundayOf, utcMidnight, workingDays } from './dates.mjs';
import { pdfDocument } from './media.mjs';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const SEED = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed');
/**
 * Parses the file again on each call. The state takes over many of the parsed objects directly, so
 * a shared copy would carry changes from one build into the next.
 */
const seed = (name) => JSON.parse(readFileSync(join(SEED, `${name}.json`), 'utf8'));

/**
 * Expects an employee object. Callers that may have no manager test for that before calling.
 */
export const fullName = (employee) => `${employee.firstName} ${employee.lastName}`;

/** Builds the whole state; `media` is the address under which the backend serves pictures and files. */
export function buildState({ media, now = Date.now() }) {
  // Day-based dates below count from this midnight, while post times count back from the exact
  // now.
  const today = utcMidnight(now);
  const picture = (name) => `${media}/media/pictures/${encodeURIComponent(name)}.svg`;
  const avatar = (id) => `${media}/media/avatars/${id}.svg`;
  // Builds the address from a key without checking that the key exists. The review download route
  // uses it too, through urls.file.
  const file = (key) => `${media}/media/files/${encodeURIComponent(key)}`;
  // Seeded documents and receipts are the employee's own files: like uploads they sit under a
  // random key, so nobody reads them by guessing a number. Each key names what to serve.
  const seededFiles = new Map();
  // Registers the content as well as returning its address, so calling it twice for one file
  // leaves two entries. The keys are random, so addresses from before a rebuild no longer match.
  const seededFile = (name, content) => {
    const key = `${randomUUID()}-${name.replace(/[^\w.-]+/g, '_')}`;
    seededFiles.set(key, content);
    return file(key);
  };

  // An employee who never set a picture is sent with a null address, as the directory does.
  const employees = seed('employees').map((e) => ({
    ...e,
    profileSasURL: e.profileSasURL === null ? null : avatar(e.id),
  }));
  // Shares its objects with the employees list, so a change made through one is seen through the
  // other. Keys are numbers, so text ids need Number() before a lookup.
  const byId = new Map(employees.map((e) => [e.id, e]));

  const feed = seed('feed');
  const kinds = feed.reactionKinds;
  // Each seeded reaction's kind must be named here, because the lookup below reads typeId from the
  // result and would throw otherwise.
  const kindByName = new Map(kinds.map((k) => [k.name, k]));
  // Raised before use, so the first reaction gets 70001 and nextReactionId is one past the last.
  let reactionId = 70000;
  const reactions = [];
  // Besides mapping the posts, this pass moves their reactions into the flat list above, tied back
  // by postId. The posts kept in the state carry no reactions themselves.
  const posts = feed.posts.map((p) => {
    for (const r of p.reactions) {
      reactions.push({
        reactionId: ++reactionId,
        postId: p.postId,
        employeeId: r.employeeId,
        typeId: kindByName.get(r.kind).typeId,
      });
    }
    // A badge post shows its badge picture alone, even if the seed also lists pictures. A post 3
    // hours old gets a time of now minus 10,800,000 ms.
    return {
      postId: p.postId,
      authorId: p.authorId,
      time: now - p.hoursAgo * 3_600_000,
      content: p.content,
      media: p.badgeName ? [picture(p.badgeName)] : (p.pictures ?? []).map(picture),
      badgeName: p.badgeName ?? '',
      isBadge: Boolean(p.badgeName),
    };
  });
  // Flattens the suggestions of the template groups into one list, in seed order.
  const templateNames = feed.kudosTemplates.flatMap((group) => group.suggestions);

  const stories = seed('stories');
  const leave = seed('leave');
  const year = new Date(today).getUTCFullYear();
  // The seed gives month and day without a year, so the list is laid out for this year and the
  // next, which keeps holidays ahead even in late December. Month 5, day 1 in 2025 gives
  // 2025-05-01T00:00:00 and 2026-05-01T00:00:00.
  const holidays = [year, year + 1].flatMap((y) =>
    leave.holidays.map((h) => ({
      holidayDate: `${y}-${String(h.month).padStart(2, '0')}-${String(h.day).padStart(2, '0')}T00:00:00`,
      holidayName: h.name,
    })),
  );
  // lengthDays includes the first day, hence the minus one: a start of -3 with a length of 5 ends
  // at +1, tomorrow. The day count is held to at least 1 even when the span has no working day.
  // Creation is set to ten hours after midnight of its day.
  const leaveRequests = leave.requests.map((r) => {
    const from = addDays(today, r.startInDays);
    const to = addDays(from, r.lengthDays - 1);
    return {
      id: r.id,
      employeeId: r.employeeId,
      type: r.type,
      from,
      to,
      days: Math.max(1, workingDays(from, to)),
      created: addDays(today, -r.createdDaysAgo) + 10 * 3_600_000,
      reason: r.reason,
      status: r.status,
    };
  });

  const tms = seed('timesheets');
  // These four maps let an entry be followed from task to project to customer and department.
  const taskById = new Map(tms.tasks.map((t) => [t.taskId, t]));
  const projectById = new Map(tms.projects.map((p) => [p.projectId, p]));
  const customerById = new Map(tms.customers.map((c) => [c.customerId, c]));
  const departmentById = new Map(tms.departments.map((d) => [d.departmentId, d]));
  // Runs on across all sheets, so an entry's number is unique among them and not just within its
  // own sheet.
  let recordNo = 880000;
  const sheets = tms.timesheets.map((s) => {
    // weeksAgo 0 is the current week, and the offsets in days count from this Sunday, with 0 for
    // the Sunday itself.
    const sunday = addDays(sundayOf(today), -7 * s.weeksAgo);
    const entries = s.days.map(([offset, taskId, hours], index) => {
      // The task, its project and its customer must all exist in the seed, or building the state
      // throws. A department that is not found is tolerated and gives a null name.
      const task = taskById.get(taskId);
      const project = projectById.get(task.projectId);
      const customer = customerById.get(project.customerId);
      // decided is keyed by the entry's position counted from 1, as text, so the first entry looks
      // up "1". With no decision of its own, an entry is Approved when the whole sheet is, and
      // otherwise null.
      return {
        entryDate: isoMidnight(addDays(sunday, offset)),
        quantity: hours,
        action: null,
        timeType: null,
        billable: task.billable,
        taskId: task.taskId,
        taskName: task.taskName,
        departmentId: project.departmentId,
        departmentName: departmentById.get(project.departmentId)?.departmentName ?? null,
        locationId: project.locationId,
        locationName: null,
        projectId: project.projectId,
        projectName: project.projectName,
        customerId: customer.customerId,
        customerName: customer.customerName,
        classId: task.classId,
        timesheetId: s.id,
        recordNo: ++recordNo,
        decision: s.decided?.[String(index + 1)] ?? (s.action === 'Approved' ? 'Approved' : null),
      };
    });
    // The end date is the Saturday, six days after the Sunday, so the range includes both ends.
    return {
      id: s.id,
      employeeId: s.employeeId,
      beginDate: isoMidnight(sunday),
      endDate: isoMidnight(addDays(sunday, 6)),
      action: s.action,
      description: s.description,
      entries,
    };
  });

  const reviewSeed = seed('reviews');
  // Raised before use like the reaction counter: the first review is 40001 and the first notes are
  // 45001.
  let reviewId = 40000;
  let notesId = 45000;
  // The seeded reviews' attached files, kept like uploaded ones (served under /media/files/).
  const reviewFiles = [];
  // Object.entries gives the employee ids as text. They are converted when stored because the
  // review routes compare employeeId strictly with numbers.
  const reviewRecords = Object.entries(reviewSeed.months).flatMap(([employeeId, months]) =>
    months.map((m) => {
      // Renamed to y so that it does not hide the outer year, which belongs to the holidays.
      const { year: y, month } = monthBefore(today, m.monthsAgo);
      // The order in the seed is fixed: delivery, effectiveness, growth, leadership. A Pending
      // month needs a ratings array as well, since destructuring a missing one throws.
      const [deliveryRating, effectivenessRating, growthRating, leadershipRating] = m.ratings;
      const project = (reviewSeed.reviewProjects[employeeId] ?? []).find((p) => p.id === m.project);
      // Months still Pending get empty comments, and the others share one set of comment texts
      // from the seed.
      const reviewed = m.skillRating !== 'Pending';
      // A notes id is handed out only to months with notes. The review routes rely on null to mean
      // that none are written.
      return {
        reviewId: ++reviewId,
        employeeId: Number(employeeId),
        year: y,
        month,
        skillRating: m.skillRating,
        status: m.status ?? '',
        deliveryRating,
        effectivenessRating,
        growthRating,
        leadershipRating,
        deliveryComments: reviewed ? reviewSeed.comments.delivery : '',
        effectivenessComments: reviewed ? reviewSeed.comments.effectiveness : '',
        growthComments: reviewed ? reviewSeed.comments.growth : '',
        leadershipComments: reviewed ? reviewSeed.comments.leadership : '',
        minutesOfMeeting: m.notes ?? '',
        minutesofMeetingId: m.notes ? ++notesId : null,
        comments: m.rejection ?? '',
        projectName: project?.projectName ?? '',
        projectId: project?.id ?? null,
        meetingScheduled: false,
        files: (m.files ?? []).map((name) => {
          // Cleans the name the same way as an upload does, while the original name is kept in the
          // entry beside the key.
          const key = `${randomUUID()}-${name.replace(/[^\w.-]+/g, '_')}`;
          const bytes = pdfDocument(name, [`Attached to the review of ${y}-${String(month).padStart(2, '0')}.`]);
          // Stored as a key and value pair, because this list later fills the uploads map
          // directly. That is why the review download route finds these files, unlike those in
          // seededFiles.
          reviewFiles.push([key, { bytes, type: 'application/pdf', name }]);
          return { fileName: key };
        }),
      };
    }),
  );

  const expenseSeed = seed('expenses');
  const expenseTypes = expenseSeed.expenseTypes;
  const profitCenters = expenseSeed.profitCenters;
  // Used first and raised afterwards, so it always holds the next free number. That is why
  // nextLineNumber takes it without adding one, unlike the other counters.
  let lineNumber = 1;
  // files and lines run in parallel, one receipt per line at the same index. Receipt names start
  // again at receipt_0.svg in each report, and the random keys keep them apart. Line numbers do
  // not start again.
  const reports = expenseSeed.reports.map((r) => ({
    recordNo: r.recordNo,
    recordId: r.recordId,
    employeeId: r.employeeId,
    state: r.state,
    currency: r.currency,
    companyId: r.companyId,
    date: addDays(today, -r.daysAgo),
    reason: r.reason,
    files: r.lines.map((line, i) => ({
      uri: seededFile(`receipt_${i}.svg`, { picture: line.receipt }),
      type: 'image/svg+xml',
      name: `receipt_${i}.svg`,
    })),
    lines: r.lines.map((line) => ({
      expenseTypeId: line.expenseTypeId,
      amount: line.amount,
      paidTo: line.paidTo,
      paidFor: line.paidFor,
      expenseDate: isoDay(addDays(today, -line.daysAgo)),
      departmentId: line.departmentId,
      lineNumber: lineNumber++,
    })),
  }));
  // Keeps the seed's fields, daysAgo included, and sets InvoiceDate relative to today.
  const receipts = expenseSeed.receipts.map((r) => ({ ...r, InvoiceDate: isoDay(addDays(today, -r.daysAgo)) }));

  // A reward with a picture is registered as that picture, and one without as a PDF under its
  // title, or its file name if it has no title.
  const docs = seed('documents');
  // A document moved over from the old portal has a null media id: it is listed but cannot be deleted.
  const rewards = docs.rewards.map((d) => ({
    mediaId: d.mediaId,
    employeeId: d.employeeId,
    fileName: d.fileName,
    type: d.type,
    fileUrl: seededFile(d.fileName, d.picture ? { picture: d.picture } : { pdf: d.title ?? d.fileName }),
    title: d.title ?? d.fileName,
  }));

  // The next ids are taken from the highest seeded one, so those seed lists need at least one
  // item: Math.max of nothing is -Infinity. Null media ids count as 0 there. Handlers take an id
  // and raise the counter in the same step, so nothing else may reset these.
  return {
    now,
    today,
    urls: { picture, avatar, file },
    employees,
    byId,
    kinds,
    credits: { ...feed.credits },
    posts,
    reactions,
    nextReactionId: reactionId + 1,
    nextPostId: Math.max(...posts.map((p) => p.postId)) + 1,
    kudosSuggestions: feed.kudosSuggestions,
    kudosTemplates: feed.kudosTemplates,
    templateNames,
    stories,
    leave: {
      types: leave.types,
      holidays,
      entitlements: leave.entitlements,
      availed: leave.availed,
      requests: leaveRequests,
      nextId: Math.max(...leaveRequests.map((r) => r.id)) + 1,
    },
    tms: {
      departments: tms.departments,
      customers: tms.customers,
      projects: tms.projects,
      tasks: tms.tasks,
      sheets,
      nextSheetId: Math.max(...sheets.map((s) => s.id)) + 1,
      nextRecordNo: recordNo + 1,
    },
    reviews: {
      projects: reviewSeed.reviewProjects,
      records: reviewRecords,
      nextReviewId: reviewId + 1,
      nextNotesId: notesId + 1,
    },
    expenses: {
      companies: expenseSeed.companies,
      expenseTypes,
      profitCenters,
      reports,
      nextRecordNo: Math.max(...reports.map((r) => r.recordNo)) + 1,
      nextLineNumber: lineNumber,
    },
    receipts,
    policies: docs.policies,
    rewards,
    nextMediaId: Math.max(...rewards.map((d) => d.mediaId ?? 0)) + 1,
    /** Seeded files by key: { picture: name } or { pdf: title }. */
    seededFiles,
    /** Uploaded files by key: { bytes, type, name }. */
    uploads: new Map(reviewFiles),
    analyses: new Map(),
    nextAnalysis: 1,
  };
}

/** The seeded accounts a person can sign in with, for the sign-in page and the start-up notice. */
export function seededAccounts() {
  // Reads the seed directly, so it works without a built state and does not show changes made to
  // one. An employee without signIn gets a null role.
  return seed('employees').map((e) => ({
    email: e.email,
    name: fullName(e),
    designation: e.designationName,
    role: e.signIn ?? null,
    managerId: e.managerId,
    id: e.id,
  }));
}
