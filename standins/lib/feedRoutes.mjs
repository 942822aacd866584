// Posts, reactions, stories, the directory and the composer's helpers.
import { isoUtcNoZone, isoMidnight, addDays } from './dates.mjs';
import { reply } from './http.mjs';
import { fullName } from './state.mjs';

/**
 * Posts can outlive their author's record, so an unknown id gets a placeholder name rather than an
 * error.
 */
const author = (state, id) => {
  const e = state.byId.get(id);
  return e
    ? { firstName: e.firstName, lastName: e.lastName, profileSasURL: e.profileSasURL }
    : { firstName: 'Former', lastName: 'colleague', profileSasURL: '' };
};

/**
 * Builds a post as one viewer sees it: the count covers everybody's reactions, while the code and
 * the reaction id are the viewer's own, or null if there is none.
 */
function postFor(state, post, viewer) {
  const mine = state.reactions.find((r) => r.postId === post.postId && r.employeeId === viewer.id);
  const kind = mine && state.kinds.find((k) => k.typeId === mine.typeId);
  return {
    postId: post.postId,
    usersId: post.authorId,
    content: post.content,
    timestamp: isoUtcNoZone(post.time),
    media: post.media.map((fileName) => ({ fileName })),
    reactionCount: state.reactions.filter((r) => r.postId === post.postId).length,
    reactionHexCode: kind ? kind.code : null,
    reactionId: mine ? mine.reactionId : null,
    badgeName: post.badgeName,
    isBadge: post.isBadge,
    userDetails: author(state, post.authorId),
  };
}

/**
 * Ids come as text from a path and may be numbers in a JSON body, so both sides are compared as
 * text.
 */
const findPost = (state, id) => state.posts.find((p) => String(p.postId) === String(id));

/**
 * Shared by the profile route and the combined start data, so a field changed here changes in
 * both. An employee without a known manager gets an empty text.
 */
export function profileOf(employee, state) {
  const manager = state.byId.get(employee.managerId);
  return {
    id: employee.id,
    firstName: employee.firstName,
    lastName: employee.lastName,
    empCode: employee.empCode,
    designationName: employee.designationName,
    doj: employee.doj,
    dob: employee.dob,
    email: employee.email,
    location: employee.location,
    profileSasURL: employee.profileSasURL,
    reportingManager: manager ? fullName(manager) : '',
  };
}

export function feedRoutes(router, state) {
  router
    .on('GET', '/api/Post/posts', ({ query, who }) => {
      // A missing, unreadable or zero page becomes 1, and a negative one is raised to 1.
      const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
      // The size stays between 1 and 50: "200" gives 50, "-5" gives 1, while "0" and "abc" fall
      // back to 4.
      const size = Math.min(50, Math.max(1, Number.parseInt(query.get('pageSize') ?? '4', 10) || 4));
      // Sorts a copy, newest first, because sort works in place and would reorder the stored
      // posts. Page 2 of size 4 then takes indexes 4 to 7.
      const sorted = [...state().posts].sort((a, b) => b.time - a.time);
      return reply(
        200,
        sorted.slice((page - 1) * size, page * size).map((p) => postFor(state(), p, who)),
      );
    })
    .on('GET', '/api/Post/posts//:id', ({ params, who }) => {
      const post = findPost(state(), params.id);
      if (!post) return reply(404, { message: 'No such post' });
      // The single-post form differs from the list form: the author is called `users`, and the
      // viewer's own reaction is left out.
      const { userDetails, reactionHexCode, reactionId, ...rest } = postFor(state(), post, who);
      return reply(200, { ...rest, users: userDetails });
    })
    .on('POST', '/api/Post/posts/', async (ctx) => {
      const s = state();
      const form = await ctx.form();
      const content = form?.get('Content');
      if (typeof content !== 'string' || content.trim() === '') return reply(400, { message: 'A post needs text' });
      // An employee without a credit entry counts as having none. The checks all come before the
      // post is stored, so a refused post costs no credit.
      if ((s.credits[ctx.who.id] ?? 0) <= 0) return reply(400, { message: 'No posting credits left this month' });
      const badgeName = String(form.get('BadgeName') ?? '');
      // Form fields are texts, so the flag has to be exactly "true", and a badge without a name is
      // treated as an ordinary post.
      const isBadge = String(form.get('isBadge') ?? '') === 'true' && badgeName !== '';
      const post = {
        postId: s.nextPostId++,
        // The author is whoever signed the request, whatever the form names.
        authorId: ctx.who.id,
        time: Date.now(),
        content,
        media: isBadge && s.templateNames.includes(badgeName) ? [s.urls.picture(badgeName)] : [],
        badgeName: isBadge ? badgeName : '',
        isBadge,
      };
      s.posts.push(post);
      s.credits[ctx.who.id] -= 1;
      return reply(200, postFor(s, post, ctx.who));
    })
    .on('PUT', '/api/Post/edit//:id', ({ params, query, who }) => {
      const post = findPost(state(), params.id);
      if (!post) return reply(404, { message: 'No such post' });
      // The lookup comes first, so a missing post gives 404 and somebody else's gives 403.
      if (post.authorId !== who.id) return reply(403, { message: 'Only the author can edit a post' });
      // The new text comes in the query, not in a body; it changes the stored post in place and
      // leaves its time and position alone.
      const content = query.get('Content');
      if (!content) return reply(400, { message: 'A post needs text' });
      post.content = content;
      return reply(200, postFor(state(), post, who));
    })
    .on('DELETE', '/api/Post/posts/:id', ({ params, who }) => {
      const s = state();
      const post = findPost(s, params.id);
      if (!post) return reply(404, { message: 'No such post' });
      if (post.authorId !== who.id) return reply(403, { message: 'Only the author can delete a post' });
      s.posts = s.posts.filter((p) => p !== post);
      // The post's reactions go with it; otherwise they would stay in the state with no post to
      // belong to.
      s.reactions = s.reactions.filter((r) => r.postId !== post.postId);
      return reply(200, { success: true });
    })
    .on('POST', '/api/Post/Reaction', (ctx) => {
      const s = state();
      const body = ctx.json();
      const post = findPost(s, body?.postId);
      const kind = s.kinds.find((k) => k.typeId === body?.reactionTypeId);
      if (!post || !kind) return reply(400, { message: 'Unknown post or reaction' });
      // Keeps at most one reaction per employee and post. With none yet, a reaction is added; a
      // different one changes the kind under the same id; the same one again removes it.
      const mine = s.reactions.find((r) => r.postId === post.postId && r.employeeId === ctx.who.id);
      if (mine && mine.typeId === kind.typeId) {
        // The same reaction again takes it back.
        s.reactions = s.reactions.filter((r) => r !== mine);
        return reply(200, { reactionId: null, postId: post.postId, removed: true });
      }
      if (mine) {
        mine.typeId = kind.typeId;
        return reply(200, { reactionId: mine.reactionId, postId: post.postId, reactionTypeId: kind.typeId });
      }
      const record = {
        reactionId: s.nextReactionId++,
        postId: post.postId,
        employeeId: ctx.who.id,
        typeId: kind.typeId,
      };
      s.reactions.push(record);
      return reply(200, { reactionId: record.reactionId, postId: post.postId, reactionTypeId: kind.typeId });
    })
    .on('PUT', '/api/Post/:reactionId', (ctx) => {
      const s = state();
      // The path parameter is text, so the stored id is turned into text for the comparison.
      const record = s.reactions.find((r) => String(r.reactionId) === ctx.params.reactionId);
      const kind = s.kinds.find((k) => k.typeId === ctx.json()?.ReactionTypeId);
      // An unknown reaction and somebody else's get the same answer, so the reply does not tell
      // which ids exist.
      if (!record || record.employeeId !== ctx.who.id) return reply(404, { message: 'No such reaction of yours' });
      if (!kind) return reply(400, { message: 'Unknown reaction' });
      record.typeId = kind.typeId;
      return reply(200, { reactionId: record.reactionId, reactionTypeId: kind.typeId });
    })
    .on('POST', '/api/Post/AllReaction/:postId', ({ params }) => {
      const s = state();
      // Lists who reacted to one post. A missing employee or kind leaves empty texts, so the entry
      // still counts; an unknown post gives an empty list, not a 404.
      const list = s.reactions
        .filter((r) => String(r.postId) === params.postId)
        .map((r) => {
          const e = s.byId.get(r.employeeId);
          const kind = s.kinds.find((k) => k.typeId === r.typeId);
          return {
            reactionTypeId: r.typeId,
            reactionEmoji: kind?.name ?? '',
            fullName: e ? fullName(e) : '',
            designation: e?.designationName ?? '',
            profileSasURL: e?.profileSasURL ?? '',
          };
        });
      return reply(200, list);
    })
    // The id in the path is the app's own; the credits are always those of the signed-in employee.
    .on('GET', '/api/Post/credits/:id', ({ who }) => reply(200, { credits: state().credits[who.id] ?? 0 }))
    .on('GET', '/api/v1/monthly_reviews/kudos_Details', () => reply(200, state().kudosSuggestions))
    .on('GET', '/api/v1/monthly_reviews/kudos_templates', () => reply(200, state().kudosTemplates))
    .on('GET', '/api/Post/kudosTemplate', () => {
      const s = state();
      return reply(200, Object.fromEntries(s.templateNames.map((name) => [name, s.urls.picture(name)])));
    })
    .on('GET', '/Mobile/users/combinedData', ({ who }) => {
      const s = state();
      // There is no placeholder here, unlike for post authors: the ids in the story lists must
      // belong to employees in the state, or the whole request fails.
      const person = (id) => {
        const e = s.byId.get(id);
        return { firstName: e.firstName, lastName: e.lastName, profileSasURL: e.profileSasURL };
      };
      // Story dates are stored as day offsets and counted from the state's `today`, so they stay
      // current whenever the state is built. A win with startInDays 3 and lengthDays 30 ends 33
      // days after today.
      return reply(200, {
        employee: profileOf(who, s),
        azzureLimit: s.stories.azzureLimit,
        birthdays: s.stories.birthdayIds.map(person),
        workAnniversaries: s.stories.workAnniversaryIds.map(person),
        winAnnouncements: s.stories.winAnnouncements.map((w) => ({
          clientName: w.clientName,
          projectName: w.projectName,
          startDate: isoMidnight(addDays(s.today, w.startInDays)),
          endDate: isoMidnight(addDays(s.today, w.startInDays + w.lengthDays)),
          duration: w.duration,
        })),
        events: s.stories.events.map((e) => ({
          heading: e.heading,
          description: e.description,
          startDate: isoMidnight(addDays(s.today, e.inDays)),
          time: e.time,
        })),
      });
    })
    .on('GET', '/Mobile/users/StoryVisuals', () => {
      const s = state();
      // Keeps the template groups and their keys, and turns each picture name into a full address
      // the app can load.
      return reply(
        200,
        Object.fromEntries(
          Object.entries(s.stories.templates).map(([key, list]) => [
            key,
            list.map((t) => ({ key: t.key, value: s.urls.picture(t.picture) })),
          ]),
        ),
      );
    })
    .on('GET', '/api/User/getAllEmployees', () =>
      reply(
        200,
        state().employees.map((e) => ({
          id: e.id,
          firstName: e.firstName,
          lastName: e.lastName,
          active: true,
          designationName: e.designationName,
          profileSasURL: e.profileSasURL,
        })),
      ),
    )
    .on('GET', '/api/User/getEmployee//:id', ({ params }) => {
      const e = state().byId.get(Number(params.id));
      if (!e) return reply(404, { message: 'No such employee' });
      // Here `name` holds the designation, not the person's name, unlike `designationName` in the
      // other employee replies.
      return reply(200, {
        id: e.id,
        profileSasURL: e.profileSasURL,
        firstName: e.firstName,
        lastName: e.lastName,
        name: e.designationName,
        doj: e.doj,
        dob: e.dob,
        email: e.email,
        location: e.location,
      });
    })
    .on('GET', '/api/User/MyProfileDetails', ({ who }) => reply(200, profileOf(who, state())));
}
