// The little HTTP layer the stand-ins share: routes by method and path, loopback-only CORS, bodies
// read whole, and a listen that names the port when it is taken.
import { createServer } from 'node:http';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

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

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** What a handler gets: the request's parts and readers of its body. */
function context(req, body, params) {
  const raw = req.url ?? '/';
  const q = raw.indexOf('?');
  const path = q < 0 ? raw : raw.slice(0, q);
  return {
    req,
    method: req.method,
    path,
    query: new URLSearchParams(q < 0 ? '' : raw.slice(q + 1)),
    headers: req.headers,
    params,
    body,
    json() {
      try {
        return JSON.parse(body.toString('utf8'));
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
          body,
        });
        return await request.formData();
      } catch {
        return undefined;
      }
    },
  };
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
 * (a refusal); `log` gets one line per request when given.
 */
export function handlerFor(router, { guard, exposeHeaders = [], log } = {}) {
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
      const body = await readBody(req);
      const path = (req.url ?? '/').split('?')[0];
      const found = router.find(req.method, path);
      const ctx = context(req, body, found?.params ?? {});
      outcome =
        (guard && (await guard(ctx, found))) ||
        (found ? await found.handler(ctx) : reply(404, { message: 'Not found' }));
    } catch (error) {
      outcome = reply(500, { message: 'The stand-in failed', detail: String(error?.message ?? error) });
    }
    log?.(`${req.method} ${req.url} -> ${outcome.status}`);
    send(res, outcome, cors);
  };
}

/** Listens on 127.0.0.1 only; a port in use ends with a message that names it and the service. */
export function listen(handler, port, name) {
  const server = createServer(handler);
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
