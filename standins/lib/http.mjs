// The little HTTP layer the stand-ins share: routes by method and path, loopback-only CORS, bodies
// read whole up to a limit once the request has passed its checks, loopback host names only, and a
// listen that names the port when it is taken.
import { createServer } from 'node:http';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
/** Host header values the stand-ins answer: loopback names with an optional port. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** The largest request body read: above the app's biggest sends (a few picked files of 1 MB). */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

export function reply(status, json, headers = {}) {
  return { status, json, headers };
}
export const text = (status, body, headers = {}) => ({ status, text: body, headers });
export const bytes = (status, body, contentType, headers = {}) => ({
  status,
  bytes: body,
  headers: { 'Content-Type': contentType, ...headers },
});
export const empty = (status, headers = {}) => ({ status, headers });

/** A route pattern such as "/api/Post/:id" (":name" takes one segment); "*" at the end takes the rest. */
function compile(pattern) {
  if (pattern instanceof RegExp) return pattern;
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment === '*') return '(?<rest>.*)';
      if (segment.startsWith(':')) return `(?<${segment.slice(1)}>[^/]+)`;
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return new RegExp(`^${source}$`);
}

export class Router {
  routes = [];

  on(method, pattern, handler) {
    this.routes.push({ method, regex: compile(pattern), handler });
    return this;
  }

  find(method, path) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.regex.exec(path);
      if (match) return { handler: route.handler, params: decodeParams(match.groups ?? {}) };
    }
    return null;
  }
}

function decodeParams(groups) {
  const params = {};
  for (const [key, value] of Object.entries(groups)) {
    try {
      params[key] = decodeURIComponent(value ?? '');
    } catch {
      params[key] = value ?? '';
    }
  }
  return params;
}

/** Raised when a body passes `MAX_BODY_BYTES`; answered 413. */
export class TooLarge extends Error {}

/** The body, whole; rejects with `TooLarge` as soon as it passes the limit, keeping none of it. */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new TooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.pause();
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** True for a request addressed to a loopback name, so a page on another name (DNS rebinding) is refused. */
export function loopbackHost(req) {
  return typeof req.headers.host === 'string' && LOOPBACK_HOST.test(req.headers.host);
}

/** What a handler gets: the request's parts and readers of its body (read after the guard). */
function context(req, params) {
  const raw = req.url ?? '/';
  const q = raw.indexOf('?');
  const path = q < 0 ? raw : raw.slice(0, q);
  const ctx = {
    req,
    method: req.method,
    path,
    query: new URLSearchParams(q < 0 ? '' : raw.slice(q + 1)),
    headers: req.headers,
    params,
    body: Buffer.alloc(0),
    json() {
      try {
        return JSON.parse(ctx.body.toString('utf8'));
      } catch {
        return undefined;
      }
    },
    /** A multipart or form-encoded body as FormData; undefined when it cannot be read. */
    async form() {
      try {
        const request = new Request('http://standin.local/', {
          method: 'POST',
          headers: { 'content-type': req.headers['content-type'] ?? '' },
          body: ctx.body,
        });
        return await request.formData();
      } catch {
        return undefined;
      }
    },
  };
  return ctx;
}

function corsHeaders(req, exposed) {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Expose-Headers': exposed.join(', '),
    Vary: 'Origin',
  };
}

function send(res, outcome, cors) {
  const headers = { ...cors, 'Cache-Control': 'no-store', ...outcome.headers };
  if (outcome.json !== undefined) {
    res.writeHead(outcome.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(outcome.json));
  } else if (outcome.text !== undefined) {
    res.writeHead(outcome.status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(outcome.text);
  } else if (outcome.bytes !== undefined) {
    res.writeHead(outcome.status, headers);
    res.end(outcome.bytes);
  } else {
    res.writeHead(outcome.status, headers);
    res.end();
  }
}

/**
 * A request handler for a router. `guard(ctx)` runs before every route and may answer instead
 * (a refusal); it sees the headers only, as the body is read after it, and only up to `maxBody`
 * bytes (413 past that). `log` gets one line per request when given.
 */
export function handlerFor(router, { guard, exposeHeaders = [], log, maxBody = MAX_BODY_BYTES } = {}) {
  return async (req, res) => {
    const cors = corsHeaders(req, exposeHeaders);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    let outcome;
    try {
      const path = (req.url ?? '/').split('?')[0];
      const found = router.find(req.method, path);
      const ctx = context(req, found?.params ?? {});
      outcome = guard ? await guard(ctx, found) : null;
      if (!outcome) {
        ctx.body = await readBody(req, maxBody);
        outcome = found ? await found.handler(ctx) : reply(404, { message: 'Not found' });
      }
    } catch (error) {
      outcome =
        error instanceof TooLarge
          ? reply(413, { message: `The request body is larger than ${maxBody} bytes` })
          : reply(500, { message: 'The stand-in failed', detail: String(error?.message ?? error) });
    }
    log?.(`${req.method} ${req.url} -> ${outcome.status}`);
    finish(req, res, outcome, cors);
  };
}

/** How long a refused body may go on arriving (thrown away unread) before its connection is cut. */
const DISCARD_MS = 2000;

/**
 * Sends the outcome. A body left unread (refused before or while reading it) is not kept: what
 * still arrives after the answer is thrown away, and a sender that does not stop soon is cut off.
 */
export function finish(req, res, outcome, cors) {
  if (!req.complete) {
    res.on('finish', () => {
      req.removeAllListeners('data');
      req.resume();
      setTimeout(() => {
        if (!req.complete) req.destroy();
      }, DISCARD_MS).unref();
    });
  }
  send(res, outcome, cors);
}

/** Answers only requests addressed to a loopback name; others get 421 and nothing else. */
function onLoopbackOnly(handler) {
  return (req, res) => {
    if (loopbackHost(req)) return handler(req, res);
    finish(req, res, reply(421, { message: 'This stand-in answers only on 127.0.0.1 and localhost' }), {});
    return undefined;
  };
}

/** Listens on 127.0.0.1 only; a port in use ends with a message that names it and the service. */
export function listen(handler, port, name) {
  const server = createServer(onLoopbackOnly(handler));
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(
            `Port ${port} on 127.0.0.1 is in use, so the ${name} stand-in cannot start. ` +
              'Stop whatever holds it (another `npm run web` or journey run?) and try again.',
          ),
        );
      } else reject(error);
    });
    server.listen(port, '127.0.0.1', () => {
      server.removeAllListeners('error');
      resolve(server);
    });
  });
}

export function closeServer(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}
