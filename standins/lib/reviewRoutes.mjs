// Monthly reviews: the own year, the manager's team, review forms and the one-on-one notes.
import { randomUUID } from 'node:crypto';

import { reviewYearOf } from './dates.mjs';
import { reply, text } from './http.mjs';
import { fullName } from './state.mjs';

/**
 * The literal paths below and the ones with a parameter hang from this base, and the bare base
 * itself takes the POST of a new review.
 */
const BASE = '/api/v1/monthly_reviews';

/**
 * Plain mean of the four ratings, left unrounded. Ratings 3, 3, 2 and 2 give 2.5, which is sent as
 * averageSkillRating, while overall rounds the same month to 3.
 */
const average = (r) => (r.deliveryRating + r.effectivenessRating + r.growthRating + r.leadershipRating) / 4;
/** The month's overall rating as the manager's screens read it: 0 not reviewed, else 1 to 3. */
const overall = (r) => (r.skillRating === 'Pending' ? 0 : Math.min(3, Math.max(1, Math.round(average(r)))));

/**
 * The employee id is compared strictly, so callers must pass a number, not the text of a path or
 * query. The year may be text. A missing Year arrives as null and becomes 0. Which year a record
 * belongs to is decided by reviewYearOf, not by reading r.year here.
 */
const inYear = (s, employeeId, year) =>
  s.reviews.records.filter((r) => r.employeeId === employeeId && reviewYearOf(r) === Number(year));

/**
 * Shapes a stored record for sending. The employee and project ids stay behind, and files are cut
 * down to their fileName, which is the key that DownloadFileOfReview takes. skillRating goes out
 * as the stored text here, and the manager's detail route replaces it with the number from
 * overall.
 */
function monthRecord(r) {
  return {
    month: r.month,
    year: r.year,
    skillRating: r.skillRating,
    status: r.status,
    reviewId: r.reviewId,
    minutesOfMeeting: r.minutesOfMeeting,
    minutesofMeetingId: r.minutesofMeetingId,
    comments: r.comments,
    deliveryComments: r.deliveryComments,
    effectivenessComments: r.effectivenessComments,
    growthComments: r.growthComments,
    leadershipComments: r.leadershipComments,
    deliveryRating: r.deliveryRating,
    effectivenessRating: r.effectivenessRating,
    growthRating: r.growthRating,
    leadershipRating: r.leadershipRating,
    averageSkillRating: average(r),
    projectName: r.projectName,
    meetingScheduled: r.meetingScheduled,
    reviewDocs: r.files.map(({ fileName }) => ({ fileName })),
  };
}

/**
 * Gives undefined when managerId matches no employee, which the callers turn into null fields.
 */
const managerOf = (s, e) => s.byId.get(e.managerId);
const reportsOf = (s, manager) => s.employees.filter((e) => e.managerId === manager.id);
/**
 * Accepts an id as text or number, since the map is keyed by number. An unknown id yields
 * undefined, which never equals a manager's id, so the answer is false. Direct reports count, but
 * not the reports of a report.
 */
const isReport = (s, manager, employeeId) => s.byId.get(Number(employeeId))?.managerId === manager.id;

/**
 * Ids are compared as text because the path supplies a string. Without the null test, the path
 * value "null" would match the first record that has no notes yet.
 */
function notesRecord(s, id) {
  return s.reviews.records.find((r) => r.minutesofMeetingId !== null && String(r.minutesofMeetingId) === String(id));
}

/**
 * The state parameter is a function that the handlers call per request, so a state rebuilt by a
 * reset is picked up without registering the routes again. Handlers change the records in place,
 * and later requests see those changes.
 */
export function reviewRoutes(router, state) {
  router
    .on('GET', `${BASE}/self-review`, ({ query, who }) => {
      const s = state();
      const manager = managerOf(s, who);
      // Someone who reports to nobody (the director) is sent with null manager fields.
      return reply(200, {
        firstName: who.firstName,
        lastName: who.lastName,
        userEmail: who.email,
        reportingManagerName: manager ? fullName(manager) : null,
        reportingManagerEmail: manager?.email ?? null,
        employeeMonthlyReview: inYear(s, who.id, query.get('Year')).map(monthRecord),
      });
    })
    .on('GET', `${BASE}/managed-users`, ({ query, who }) => {
      const s = state();
      return reply(
        200,
        reportsOf(s, who).map((e) => {
          // The year's months feed two separate lists: ratings takes the months that overall
          // scores above 0, and employeeMonthlyReview takes those that have a notes id. A reviewed
          // month without notes therefore appears in the first list but not the second.
          const months = inYear(s, e.id, query.get('Year'));
          return {
            firstName: e.firstName,
            lastName: e.lastName,
            employeeId: e.id,
            managerName: fullName(who),
            managerEmail: who.email,
            userEmail: e.email,
            profileSasURL: e.profileSasURL,
            ratings: months
              .filter((r) => overall(r) > 0)
              .map((r) => ({ year: r.year, month: r.month, skillRating: overall(r) })),
            employeeMonthlyReview: months
              .filter((r) => r.minutesofMeetingId !== null)
              .map((r) => ({ month: r.month, status: r.status, minutesOfMeeting: r.minutesOfMeeting })),
          };
        }),
      );
    })
    .on('GET', `${BASE}/managed-users/:employeeId`, ({ params, query, who }) => {
      const s = state();
      // This check must come before the lookup below: once it passes, the id is known to be in
      // byId, so e is defined.
      if (!isReport(s, who, params.employeeId)) return reply(403, { message: 'Not one of your reports' });
      const e = s.byId.get(Number(params.employeeId));
      const manager = managerOf(s, e);
      // The single employee is sent inside a one-element list. In its months, skillRating is
      // written after the spread so that the number from overall wins over the stored text.
      return reply(200, [
        {
          firstName: e.firstName,
          lastName: e.lastName,
          managerName: fullName(who),
          managerEmail: who.email,
          reportingManagerName: manager ? fullName(manager) : null,
          reportingManagerEmail: manager?.email ?? null,
          userEmail: e.email,
          employeeMonthlyReview: inYear(s, e.id, query.get('Year')).map((r) => ({
            ...monthRecord(r),
            skillRating: overall(r),
          })),
        },
      ]);
    })
    .on('GET', `${BASE}/active-projects-monthly-reviews`, ({ query, who }) => {
      const s = state();
      const id = query.get('employeeId');
      // Employees may read their own projects as well as their reports'. The query value is a
      // string or null, so the caller's id is turned into text before the comparison.
      if (!isReport(s, who, id) && String(who.id) !== id) return reply(403, { message: 'Not one of your reports' });
      return reply(200, s.reviews.projects[id] ?? []);
    })
    .on('POST', BASE, async (ctx) => {
      const s = state();
      const form = await ctx.form();
      // A missing form, a missing field or a file sent under a text name all read as an empty
      // string. Number('') is 0, which the range checks below refuse.
      const field = (name) => (typeof form?.get(name) === 'string' ? form.get(name) : '');
      const userId = Number(field('userId'));
      const year = Number(field('year'));
      const month = Number(field('month'));
      const ratings = ['deliveryRating', 'effectivenessRating', 'growthRating', 'leadershipRating'].map((k) =>
        Number(field(k)),
      );
      // The form is tested here rather than straight after reading it, because field copes with a
      // null form. The later form.getAll relies on this line having returned first.
      if (!form || !isReport(s, ctx.who, userId)) return reply(403, { message: 'Not one of your reports' });
      // The ranges are written as negated "inside" tests to catch NaN. For a month of "abc", NaN <
      // 1 is false and would slip through, but !(NaN >= 1 && NaN <= 12) is true and gives the 400.
      if (!(month >= 1 && month <= 12) || !(year > 2000) || ratings.some((r) => !(r >= 1 && r <= 3))) {
        return reply(400, { message: 'The review is incomplete' });
      }
      // A month counts as reviewed once its skillRating is anything but Pending, so a Pending
      // record for the same month does not block the post.
      if (
        s.reviews.records.some(
          (r) => r.employeeId === userId && r.year === year && r.month === month && r.skillRating !== 'Pending',
        )
      ) {
        return reply(409, { message: 'This month is already reviewed' });
      }
      // Form values are text, so the project id is compared as text. No match leaves the record
      // with an empty project name and a null project id.
      const project = (s.reviews.projects[userId] ?? []).find((p) => String(p.id) === field('ProjectID'));
      // getAll also returns plain text fields sent under this name, and the type test drops them.
      const files = form.getAll('files').filter((f) => typeof f === 'object');
      // "Add Notes" already counts as reviewed for overall. The notes id stays null until the
      // reviewee first posts notes, which is how other routes tell that there are none.
      const record = {
        reviewId: s.reviews.nextReviewId++,
        employeeId: userId,
        year,
        month,
        skillRating: 'Add Notes',
        status: '',
        deliveryRating: ratings[0],
        effectivenessRating: ratings[1],
        growthRating: ratings[2],
        leadershipRating: ratings[3],
        deliveryComments: field('deliveryComments'),
        effectivenessComments: field('effectivenessComments'),
        growthComments: field('growthComments'),
        leadershipComments: field('leadershipComments'),
        minutesOfMeeting: '',
        minutesofMeetingId: null,
        comments: '',
        projectName: project?.projectName ?? '',
        projectId: project?.id ?? null,
        meetingScheduled: false,
        files: files.map((f) => {
          // The UUID keeps two files of the same name apart. Runs of other characters become one
          // underscore, so "My notes (1).pdf" ends in "My_notes_1_.pdf".
          const key = `${randomUUID()}-${(f.name || 'file').replace(/[^\w.-]+/g, '_')}`;
          // The content stays in blob with bytes null, whereas seeded review files in the same map
          // carry bytes and no blob. Code reading uploads has to handle both.
          s.uploads.set(key, { bytes: null, type: f.type || 'application/octet-stream', name: f.name, blob: f });
          return { fileName: key };
        }),
      };
      s.reviews.records.push(record);
      return reply(200, { id: record.reviewId, ...monthRecord(record) });
    })
    .on('POST', `${BASE}/ReviewEmails`, (ctx) => {
      const body = ctx.json();
      if (typeof body?.Email !== 'string' || body.Email === '') return reply(400, { message: 'No address' });
      // Nothing is mailed from a stand-in.
      return reply(200, { success: true, message: 'Email queued' });
    })
    .on('PUT', `${BASE}/:reviewId/schedule-meeting`, (ctx) => {
      const s = state();
      const r = s.reviews.records.find((x) => String(x.reviewId) === ctx.params.reviewId);
      // Either the reviewee or the manager may set this. An unknown id and someone else's review
      // get the same 404, so this answer does not show which it was.
      if (!r || (r.employeeId !== ctx.who.id && !isReport(s, ctx.who, r.employeeId)))
        return reply(404, { message: 'No such review' });
      const value = ctx.json();
      // The body is a bare JSON true or false, not an object with a field.
      if (typeof value !== 'boolean') return reply(400, { message: 'Send true or false' });
      r.meetingScheduled = value;
      return reply(200, { success: true, meetingScheduled: value });
    })
    .on('POST', `${BASE}/:reviewId/notes`, (ctx) => {
      const s = state();
      const r = s.reviews.records.find((x) => String(x.reviewId) === ctx.params.reviewId);
      if (!r || r.employeeId !== ctx.who.id) return reply(404, { message: 'No such review of yours' });
      const body = ctx.json() ?? {};
      if (typeof body.minutesOfMeeting !== 'string' || body.minutesOfMeeting.trim() === '') {
        return reply(400, { message: 'Write the notes first' });
      }
      r.minutesOfMeeting = body.minutesOfMeeting;
      // Posting notes again replaces the text but keeps the first id, so addresses built on
      // /notes/:id go on working.
      r.minutesofMeetingId ??= s.reviews.nextNotesId++;
      r.status = typeof body.status === 'string' && body.status !== '' ? body.status : 'Pending';
      r.skillRating = 'Notes Added';
      // New notes drop the manager's earlier comment, which belonged to the text just replaced.
      r.comments = '';
      return reply(200, { id: r.minutesofMeetingId, minutesOfMeeting: r.minutesOfMeeting, status: r.status });
    })
    .on('PUT', `${BASE}/notes/:id`, (ctx) => {
      const s = state();
      const r = notesRecord(s, ctx.params.id);
      const owner = r && r.employeeId === ctx.who.id;
      const manager = r && isReport(s, ctx.who, r.employeeId);
      if (!r || (!owner && !manager)) return reply(404, { message: 'No such notes' });
      const value = ctx.json()?.dataToBeUpdated;
      // An empty string passes, so a text can be cleared through this route.
      if (typeof value !== 'string') return reply(400, { message: 'Nothing to update' });
      switch ((ctx.query.get('action') ?? '').toLowerCase()) {
        case 'minutesofmeeting':
          if (!owner) return reply(403, { message: 'Only the reviewee writes the notes' });
          r.minutesOfMeeting = value;
          // Rewriting rejected notes puts them back in line for a decision. Other statuses stay as
          // they are.
          if (r.status === 'reject') r.status = 'Pending';
          break;
        case 'status':
          // A reviewee may set the status back to Pending and nothing else, while the manager may
          // set any text.
          if (owner && !manager && !['Pending'].includes(value))
            return reply(403, { message: 'Only the reviewer decides' });
          r.status = value;
          break;
        case 'comment':
          if (!manager) return reply(403, { message: 'Only the reviewer comments' });
          r.comments = value;
          break;
        default:
          return reply(400, { message: 'Unknown action' });
      }
      return reply(200, { success: true, id: r.minutesofMeetingId, status: r.status });
    })
    .on('GET', `${BASE}/DownloadFileOfReview/:fileName`, ({ params }) => {
      const s = state();
      // Looks among uploads, which also holds the seeded review files. The reply is the file's
      // address as text, not its content.
      if (!s.uploads.has(params.fileName)) return reply(404, { message: 'No such file' });
      return text(200, s.urls.file(params.fileName));
    });
}
