import { request as httpRequest } from 'node:http';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

// The test environment replaces fetch with a stand-in of its own, so the contract sends the app's
// requests over node:http instead: the address, headers and body are the app's, unchanged.

export type RawReply = { status: number; statusText: string; headers: Record<string, string>; body: Buffer };

export function send(url: string, method: string, headers: Record<string, string>, body?: Buffer): Promise<RawReply> {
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

async function encode(data: unknown, headers: Record<string, string>): Promise<Buffer | undefined> {
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData) {
    const encoded = new Response(data);
    headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
    return Buffer.from(await encoded.arrayBuffer());
  }
  return Buffer.from(typeof data === 'string' ? data : JSON.stringify(data));
}

function read(body: Buffer, kind: string | undefined): unknown {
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
