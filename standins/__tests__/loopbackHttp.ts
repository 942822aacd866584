/*
 * Carries HTTP requests over node:http and shapes the replies for axios. The adapter flattens the
 * axios headers, encodes the body, passes both to send, then decodes the reply by the requested
 * response type. Encoding must come before sending, because a form body writes its content type
 * into the same headers object. The large-body sender stands apart: it builds its own request and
 * gives back just a status.
 */
import { request as httpRequest } from 'node:http';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

// The test environment replaces fetch with a stand-in of its own, so the contract sends the app's
// requests over node:http instead: the address, headers and body are the app's, unchanged.

export type RawReply = { status: number; statusText: string; headers: Record<string, string>; body: Buffer };

export function send(url: string, method: string, headers: Record<string, string>, body?: Buffer): Promise<RawReply> {
  // An HTTP error status still resolves; a rejection means that the exchange itself failed, such
  // as a refused connection.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: Object.fromEntries(Object.entries(res.headers).map(([k, v]) => [k, String(v)])),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Streams `size` bytes as a request body (chunked, or with its length declared up front) and gives
 * the status the service answered with. The service may close the connection before all is sent.
 */
export function sendLarge(
  url: string,
  headers: Record<string, string>,
  size: number,
  { declareLength = false } = {},
): Promise<number> {
  return new Promise((resolve, reject) => {
    // Once a status has arrived, a later socket error is expected, since the service may hang up
    // mid-upload, so this flag keeps it from counting as a failure.
    let answered = false;
    const req = httpRequest(
      url,
      { method: 'POST', headers: declareLength ? { ...headers, 'Content-Length': String(size) } : headers },
      (res) => {
        answered = true;
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    const chunk = Buffer.alloc(1024 * 1024, 0x61);
    let sent = 0;
    // Writes until the socket buffer is full, then resumes on "drain", so memory stays bounded. A
    // size of 2.5 MiB goes out as parts of 1, 1 and 0.5 MiB.
    const more = () => {
      while (sent < size && !answered && !req.destroyed) {
        const part = chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += part.length;
        if (!req.write(part)) {
          req.once('drain', more);
          return;
        }
      }
      if (!answered && !req.destroyed) req.end();
    };
    more();
  });
}

async function encode(data: unknown, headers: Record<string, string>): Promise<Buffer | undefined> {
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData) {
    // Response serialises the form and picks the multipart boundary; the header must carry that
    // same boundary or the body cannot be parsed.
    const encoded = new Response(data);
    headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
    return Buffer.from(await encoded.arrayBuffer());
  }
  return Buffer.from(typeof data === 'string' ? data : JSON.stringify(data));
}

function read(body: Buffer, kind: string | undefined): unknown {
  // A Buffer can be a view into a larger shared ArrayBuffer, so just its own byte range is copied
  // out.
  if (kind === 'arraybuffer') return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
  const text = body.toString('utf8');
  if (kind === 'text') return text;
  try {
    return text === '' ? '' : JSON.parse(text);
  } catch {
    return text;
  }
}

export const loopbackAdapter: AxiosAdapter = async (config) => {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>)) {
    if (value !== false && value !== undefined && value !== null) headers[key] = String(value);
  }
  const body = await encode(config.data, headers);
  const raw = await send(axios.getUri(config), (config.method ?? 'get').toUpperCase(), headers, body);
  const response: AxiosResponse = {
    data: read(raw.body, config.responseType),
    status: raw.status,
    statusText: raw.statusText,
    headers: raw.headers,
    config,
  };
  // With no validateStatus configured, any status counts as success.
  if (config.validateStatus && !config.validateStatus(raw.status)) {
    throw new AxiosError(
      `Request failed with status code ${raw.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  }
  return response;
};
