// The sign-in stand-in: an OpenID Connect issuer (oidc-provider) for the app's one public client,
// authorization code with PKCE, and a sign-in page that lists the seeded accounts. Its access
// tokens are signed JWTs that carry "unique_name", the signed-in e-mail address.
import { generateKeyPairSync, randomBytes } from 'node:crypto';

import { interactionPolicy, Provider } from 'oidc-provider';

import { finish, readBody, text, TooLarge } from './lib/http.mjs';
import { MemoryAdapter } from './lib/memoryAdapter.mjs';
import { fullName } from './lib/state.mjs';

const { Check, base } = interactionPolicy;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const API = 'api://zentavo-backend';
const SCOPES = 'openid profile email phone address';

/**
 * Turns the characters that could end a text or an attribute into numeric entities: "<" becomes
 * "&#60;".
 */
const escapeHtml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256', kid: 'standin-1' };
}

/** The account list is shown at every sign-in, so one browser can switch accounts after a sign-out. */
function policy() {
  // The added check asks for the login prompt until the interaction result holds a login. The POST
  // of the account form supplies that result, so the resumed request passes and does not loop back
  // to the page.
  const prompts = base();
  prompts
    .get('login')
    .checks.add(
      new Check('account_choice', 'the account is chosen on the sign-in page', (ctx) =>
        ctx.oidc.result?.login ? Check.NO_NEED_TO_PROMPT : Check.REQUEST_PROMPT,
      ),
    );
  // A native client is asked for consent by default; the company's own app needs none.
  prompts.get('consent').checks.remove('native_client_prompt');
  return prompts;
}

function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#F3F5F9;margin:0;color:#343435}
main{max-width:420px;margin:32px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 12px rgba(0,0,0,.08)}
h1{font-size:22px;margin:0 0 4px;color:#002C3F}p{margin:0 0 16px;color:#6B6B6B}
ul{list-style:none;padding:0;margin:0}li{margin:0 0 10px}
button.account{width:100%;text-align:left;border:1px solid #DDE3EE;background:#fff;border-radius:10px;padding:12px 14px;cursor:pointer;font:inherit}
button.account:hover,button.account:focus{border-color:#28519E;outline:none;background:#F5F8FF}
.name{display:block;font-weight:600;color:#002C3F}.meta{display:block;font-size:13px;color:#6B6B6B}
button.cancel{margin-top:8px;background:none;border:none;color:#28519E;cursor:pointer;font:inherit}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Each account is its own small form with the e-mail address in a hidden field, so the page works
 * without script. `uid` goes into the addresses unescaped; the caller's path pattern limits it to
 * word characters and hyphens.
 */
function accountPage(uid, employees) {
  const items = employees
    .map((e) => {
      const role = e.signIn === 'manager' ? ' · manager' : '';
      return `<li><form method="post" action="/interaction/${uid}/login"><input type="hidden" name="account" value="${escapeHtml(e.email)}">
<button class="account" type="submit" aria-label="Sign in as ${escapeHtml(fullName(e))}"><span class="name">${escapeHtml(fullName(e))}</span>
<span class="meta">${escapeHtml(e.email)} · ${escapeHtml(e.designationName)}${role}</span></button></form></li>`;
    })
    .join('\n');
  return page(
    'Sign in · Zentavo',
    `<h1>Pick an account</h1><p>Local stand-in sign-in: choose who you are.</p><ul>${items}</ul>
<form method="post" action="/interaction/${uid}/abort"><button class="cancel" type="submit">Cancel</button></form>`,
  );
}

/** The account form is one short field; anything much longer is refused unread. */
const MAX_FORM_BYTES = 16 * 1024;

async function readForm(req) {
  return new URLSearchParams((await readBody(req, MAX_FORM_BYTES)).toString('utf8'));
}

/** The issuer's request handler; `issuer` is its full address, whose path is its mount point. */
export function issuerHandler({ state, settings, issuer, log }) {
  // An issuer at the root gives an empty mount; one ending in "/tenant/" gives "/tenant".
  const mount = new URL(issuer).pathname.replace(/\/$/, '');
  // Subjects travel as texts in tokens and sessions, while the state is keyed by number.
  const employeeBySub = (sub) => state().byId.get(Number(sub));

  const provider = new Provider(issuer, {
    adapter: MemoryAdapter,
    clients: [
      {
        client_id: settings.AZURE_AD_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        // A loopback redirect of a native client is accepted on any port.
        redirect_uris: [
          'http://127.0.0.1/',
          'http://localhost/',
          'com.halvric://android/callback',
          'com.halvric://ios/callback',
        ],
      },
    ],
    scopes: SCOPES.split(' '),
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username', 'unique_name'],
      phone: [],
      address: [],
    },
    conformIdTokenClaims: false,
    // Undefined tells the provider that the account does not exist, for instance when a subject
    // matches no employee in the current state.
    async findAccount(ctx, sub) {
      const e = employeeBySub(sub);
      if (!e) return undefined;
      return {
        accountId: String(e.id),
        async claims() {
          return {
            sub: String(e.id),
            email: e.email,
            email_verified: true,
            name: fullName(e),
            given_name: e.firstName,
            family_name: e.lastName,
            preferred_username: e.email,
            unique_name: e.email,
          };
        },
      };
    },
    // Access tokens get the e-mail address and name from the current employee record; other kinds
    // of token get nothing extra here.
    async extraTokenClaims(ctx, token) {
      const e = employeeBySub(token.accountId);
      return e && token.kind === 'AccessToken' ? { unique_name: e.email, name: fullName(e) } : undefined;
    },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        // Applies when the app names no resource. Without a resource the provider would issue an
        // opaque access token instead of a JWT for this audience.
        defaultResource: () => API,
        // Lets the code exchange leave out the resource too: the one granted at authorization is
        // used, so the token is still meant for the API and not for the userinfo endpoint.
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: SCOPES,
          audience: API,
          accessTokenTTL: 3600,
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    // Supplies a ready grant in place of a consent page. A stored grant is reused if it belongs to
    // the account now in the session; otherwise a new one is built with the full scopes and
    // claims.
    async loadExistingGrant(ctx) {
      // The app is the company's own client: nothing to consent to.
      const { client, session } = ctx.oidc;
      // A grant from a consent step just finished takes precedence over the one the session
      // remembers for this client.
      const grantId = ctx.oidc.result?.consent?.grantId || session.grantIdFor(client.clientId);
      if (grantId) {
        const found = await ctx.oidc.provider.Grant.find(grantId);
        // A grant of the account signed in before a switch of accounts is not this one's.
        if (found && found.accountId === session.accountId) return found;
      }
      const grant = new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
      grant.addOIDCScope(SCOPES);
      grant.addOIDCClaims(['email', 'name', 'unique_name', 'preferred_username', 'given_name', 'family_name']);
      // OIDC scopes and resource scopes are granted separately; without this line the API's scopes
      // would count as not yet consented to.
      grant.addResourceScope(API, SCOPES);
      // Saving stores the grant under its id, which the code and the tokens refer to later.
      await grant.save();
      return grant;
    },
    interactions: { policy: policy(), url: (ctx, interaction) => `/interaction/${interaction.uid}` },
    pkce: { required: () => true },
    // Decides which browser origins may call the token endpoint and its like from script; the
    // app's web build runs on a loopback port.
    clientBasedCORS: (ctx, origin) => LOOPBACK_ORIGIN.test(origin),
    cookies: { keys: [randomBytes(24).toString('hex')] },
    jwks: { keys: [signingKey()] },
    ttl: {
      AccessToken: 3600,
      AuthorizationCode: 300,
      IdToken: 3600,
      Interaction: 1800,
      Session: 28_800,
      Grant: 28_800,
    },
    // The error texts can repeat parts of the request, so they are escaped before they go into the
    // page.
    renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = page(
        'Sign-in error',
        `<h1>Sign-in failed</h1><p>${escapeHtml(out.error)}: ${escapeHtml(out.error_description ?? '')}</p>`,
      );
    },
  });
  const callback = provider.callback();

  // Sorts requests in two: the sign-in pages are answered here, and paths under the mount go to
  // the provider. The interaction pattern is tried first, because with an empty mount the provider
  // would take those paths as well.
  return async (req, res) => {
    const url = req.url ?? '/';
    log?.(`${req.method} ${url.split('?')[0]}`);
    try {
      // The query is cut off first. "/interaction/ab-1/login" gives uid "ab-1" and action
      // "/login"; without a suffix the action is undefined, which means the page itself.
      const interaction = /^\/interaction\/([\w-]+)(\/login|\/abort)?$/.exec(url.split('?')[0]);
      if (interaction) {
        const [, uid, action] = interaction;
        // Finds the interaction through the browser's cookie and throws if it is missing or
        // expired, which leads to the "session expired" page below.
        const details = await provider.interactionDetails(req, res);
        // The cookie and the address must name the same interaction, so a form left open from an
        // earlier sign-in cannot finish a newer one.
        if (details.uid !== uid) throw new Error('interaction mismatch');
        if (req.method === 'GET' && !action) {
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
          res.end(accountPage(uid, state().employees));
          return;
        }
        if (req.method === 'POST' && action === '/login') {
          const form = await readForm(req);
          const email = (form.get('account') ?? '').toLowerCase();
          // The posted address is looked up again in the state, since the form's content comes
          // from the browser and may name no seeded account.
          const e = state().employees.find((x) => x.email.toLowerCase() === email);
          if (!e) {
            res.writeHead(400, { 'Content-Type': 'text/html; charset=utf-8' });
            res.end(page('Sign in', '<h1>Unknown account</h1>'));
            return;
          }
          // Stores the chosen account as the interaction's result and redirects the browser back
          // to the provider, which resumes the authorization. Without merging, nothing from an
          // earlier submission is carried over.
          await provider.interactionFinished(
            req,
            res,
            { login: { accountId: String(e.id) } },
            { mergeWithLastSubmission: false },
          );
          return;
        }
        // Cancelling also finishes the interaction, so the app receives "access_denied" at its
        // redirect address and is not left waiting.
        if (req.method === 'POST' && action === '/abort') {
          await provider.interactionFinished(
            req,
            res,
            { error: 'access_denied', error_description: 'Sign-in cancelled' },
            { mergeWithLastSubmission: false },
          );
          return;
        }
      }
      // The character after the mount is checked, so a mount of "/tenant" does not catch
      // "/tenants". With an empty mount, any path that starts with a slash matches.
      if (url === mount || url.startsWith(`${mount}/`) || url.startsWith(`${mount}?`)) {
        // The provider routes on the shortened address but needs the full one to work out its
        // mount path, and so the endpoint addresses it publishes.
        req.originalUrl = url;
        req.url = url.slice(mount.length) || '/';
        callback(req, res);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
    } catch (error) {
      // An oversized form gets its own 413 answer; the other errors share the page below.
      if (error instanceof TooLarge) {
        finish(req, res, text(413, 'The form is too large'), {});
        return;
      }
      // The cause is put in an HTML comment for whoever debugs the sign-in. Escaping turns ">"
      // into an entity, so the message cannot close the comment early.
      res.writeHead(400, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        page(
          'Sign in',
          `<h1>Sign-in session expired</h1><p>Close this window and sign in again.</p><!-- ${escapeHtml(error?.message ?? '')} -->`,
        ),
      );
    }
  };
}
