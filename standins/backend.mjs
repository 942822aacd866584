// The app backend stand-in: every request carries the app's origin header, and every one but the
// e-mail lookup of the sign-in a valid login token; data is served by the identity in that token.
import { feedRoutes } from './lib/feedRoutes.mjs';
import { bytes, handlerFor, reply, Router } from './lib/http.mjs';
import { employeeOfLoginToken, unauthorized } from './lib/identity.mjs';
import { leaveRoutes } from './lib/leaveRoutes.mjs';
import { avatarSvg, pdfDocument, pictureSvg } from './lib/media.mjs';
import { officeRoutes, uploadedFile } from './lib/officeRoutes.mjs';
import { reviewRoutes } from './lib/reviewRoutes.mjs';

const LOOKUP = '/api/User/getUserGuid';

function mediaRoutes(router, state, pictures) {
  router
    .on('GET', '/media/pictures/:name', ({ params }) => {
      // The address may end in ".svg" or not: "team.svg" and "team" look up the same key.
      const picture = pictures[params.name.replace(/\.svg$/, '')];
      return picture ? bytes(200, pictureSvg(picture), 'image/svg+xml') : reply(404, { message: 'No such picture' });
    })
    .on('GET', '/media/avatars/:id', ({ params }) => {
      const employee = state().byId.get(Number(params.id.replace(/\.svg$/, '')));
      return employee ? bytes(200, avatarSvg(employee), 'image/svg+xml') : reply(404, { message: 'No such picture' });
    })
    .on('GET', '/media/files/:key', async ({ params }) => {
      const s = state();
      // Seeded files come first: one with PDF text is drawn as a certificate, one with a known
      // picture name as SVG. Anything else falls through to the uploaded files, and to a 404 if
      // the key is not there either.
      const seeded = s.seededFiles.get(params.key);
      if (seeded?.pdf !== undefined) {
        return bytes(200, pdfDocument(seeded.pdf, ['Awarded with thanks by Zentavo Technologies.']), 'application/pdf');
      }
      if (seeded?.picture !== undefined && pictures[seeded.picture]) {
        return bytes(200, pictureSvg(pictures[seeded.picture]), 'image/svg+xml');
      }
      const kept = await uploadedFile(s, params.key);
      return kept ? bytes(200, kept.bytes, kept.type) : reply(404, { message: 'No such file' });
    });
}

/**
 * `state` is a function and is called inside each request, not once here, so a reset that swaps
 * the whole state shows at the next request without rebuilding the routes.
 */
export function backendHandler({ state, settings, pictures, timesheetKey, log }) {
  const router = new Router();
  router.on('GET', LOOKUP, ({ headers }) => {
    const email = String(headers.email ?? '')
      .trim()
      .toLowerCase();
    const employee = state().employees.find((e) => e.email.toLowerCase() === email);
    if (!employee) return reply(404, { message: 'No employee with this e-mail address' });
    return reply(200, { id: employee.id, guid: employee.guid, roleId: employee.roleId, rightsId: employee.rightsId });
  });
  feedRoutes(router, state);
  leaveRoutes(router, state);
  officeRoutes(router, state, { timesheetKey });
  reviewRoutes(router, state);
  mediaRoutes(router, state, pictures);

  // Null lets the request go on to its route; a reply ends it. The order matters: media paths skip
  // both checks, the origin is tested before the lookup is let through, and the token is tested
  // before an unknown path gets its 404.
  const guard = (ctx, found) => {
    // Pictures and files are fetched by address alone, as from a file store.
    if (ctx.path.startsWith('/media/')) return found ? null : reply(404, { message: 'Not found' });
    if (ctx.headers.originvalue !== settings.OriginValue) return unauthorized('Unknown origin');
    if (ctx.path === LOOKUP) return null;
    const who = employeeOfLoginToken(state(), ctx.headers.authorization, settings.NEXT_PUBLIC_SECRET);
    if (!who) return unauthorized('The login token is missing, expired or not signed by us');
    // Route handlers read the signed-in employee from here, so those outside the lookup and the
    // media paths can count on `who` being set.
    ctx.who = who;
    return found ? null : reply(404, { message: 'Not found' });
  };
  return handlerFor(router, { guard, log });
}
