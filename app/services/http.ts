import axios, { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

import { AppStrings } from '../constants/AppStrings';
import { storage } from '../platform/storage';
import { ApiEndpoints } from './ApiEndpoints';
import { AppConfig } from './AppConfig';
import { loginBearerSource } from './loginBearer';

// The one request layer under every service operation: the two base addresses, the two header
// sets, the bearer values, the body kinds, and how a reply or a failure is read. It keeps no state:
// every request reads its bearer anew, and nothing is cached, retried or timed out here.

/** Base of every app-backend path (no trailing "/"; paths begin with "/"). */
export const BACKEND_BASE: string = AppConfig.Zentavo_Base_URL;
/** Base of every timesheet-service path (ends in "/api/"; paths begin without "/"). */
export const TMS_BASE: string = ApiEndpoints.BASE_HRMS_URL;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type ContentType = 'application/json' | 'multipart/form-data';

/** Headers of every app-backend request. */
export type BackendHeaders = {
  OriginValue: string;
  /** "Bearer " + the login token; absent only on the employee lookup. */
  Authorization?: string;
  'Content-Type'?: ContentType;
  /** The employee lookup sends the e-mail address here instead of a token. */
  Email?: string;
  /** The leave dashboard names the signed-in employee here. */
  userId?: string;
};

/** Headers of every timesheet-service request; no "OriginValue" goes there. */
export type TmsHeaders = {
  Authorization: string;
  'Content-Type': 'application/json';
};

/**
 * A file picked on the device, as a multipart file part carries it. `content` is the file itself
 * where the platform hands it over (a browser); a device's form reads the file from `uri`.
 */
export type FilePart = { uri: string; type: string; name: string; content?: Blob };
/** One part of a multipart form: a text field or a file. */
export type FormPart = readonly [name: string, value: string | FilePart];

/** The four request-body kinds. Leaving `body` out sends none. */
export type RequestBody =
  /** A record, sent as JSON text; absent fields are left out. */
  | { kind: 'record'; value: object }
  /** A bare JSON value ("true" or "false"). */
  | { kind: 'json'; value: boolean }
  /** A multipart form, parts in the order given; the HTTP layer adds the boundary. */
  | { kind: 'form'; form: FormData };

/** What a request can expect back: JSON (the default), text or bytes. */
export type ReplyKind = 'json' | 'text' | 'arraybuffer';

/**
 * The reply of a successful request: its status and parsed `data`. Only these: the HTTP client's
 * own reply also holds the request's headers, bearer included, and operations hand replies on.
 */
export type Reply<T = unknown> = { status: number; statusText: string; data: T };

/** How long a request may wait for its reply before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The failure record: the failure's `message` and, when the service answered, `response` with its
 * `status` and `data`. Nothing else of the HTTP client's failure is kept: it also holds the request
 * with its headers, bearer included, and operations hand failure records on.
 */
export type FailureRecord = Error & {
  response?: { status: number; data: unknown };
};

export type RequestOptions = {
  body?: RequestBody;
  contentType?: ContentType;
  /** Query keys handed to the HTTP client, which encodes them and leaves out absent values. */
  params?: Record<string, string | number | undefined | null>;
  replyKind?: ReplyKind;
  /** Extra app-backend headers (the leave dashboard's "userId"). */
  headers?: Pick<BackendHeaders, 'userId'>;
};

/** Raised when a reply has not the shape the operation reads; ends in the operation's failure value. */
export const UNEXPECTED_REPLY = 'Unexpected reply from the service';

/** Thrown while preparing a backend request when no login token can be had. */
export const NO_LOGIN_TOKEN = 'No login token stored';

/** Thrown for a value that cannot name anything in an address; the operation ends in its failure value. */
export const NOT_A_VALUE = 'Not a value for an address';

/**
 * A path segment or query value: the value encoded as one unit, so it cannot change the address.
 * "" and "." or ".." are refused: no id is one, and an address parser resolves a dot segment (even
 * an encoded one, "%2E") by climbing the path, so they cannot be sent as themselves.
 */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(checkedValue(value));
}

/** The value as text for the HTTP client to encode as a query value; refuses what encodeValue refuses. */
export function checkedValue(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(NOT_A_VALUE);
  return text;
}

/** Form-encoded key-value pairs in the record's field order (a blank as "+"). */
export function formEncode(record: Record<string, string | number | boolean>): string {
  return new URLSearchParams(Object.entries(record).map(([key, value]) => [key, String(value)])).toString();
}

/** Builds a multipart form from its parts, in their order. */
export function toFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value !== 'string' && value.content) {
      form.append(name, value.content, value.name);
      continue;
    }
    // React Native's FormData takes a file as {uri, type, name}; the DOM typing knows only Blob.
    form.append(name, value as unknown as string);
  }
  return form;
}

async function loginBearer(): Promise<string> {
  const source = loginBearerSource();
  if (!source) throw new Error(NO_LOGIN_TOKEN);
  const bearer = await source();
  if (!bearer) throw new Error(NO_LOGIN_TOKEN);
  return bearer;
}

/** The stored timesheet token, JSON-decoded; one that does not decode to a text counts as none. */
export function decodeHrmsToken(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const decoded: unknown = JSON.parse(stored);
    return typeof decoded === 'string' && decoded.length > 0 ? decoded : null;
  } catch {
    return null;
  }
}

/** "Bearer " + the decoded timesheet token ("Bearer null" when none is stored or it does not decode). */
export async function getHrmsToken(): Promise<string> {
  return `Bearer ${String(decodeHrmsToken(await storage.getItem(AppStrings.authTokenHRMS)))}`;
}

/** The app-backend header set with the login token. Rejects when no token can be had. */
export async function backendHeaders(
  contentType?: ContentType,
  extra?: Partial<BackendHeaders>,
): Promise<BackendHeaders> {
  const headers: BackendHeaders = { [AppStrings.OriginKey]: AppConfig.OriginValue, ...extra } as BackendHeaders;
  headers.Authorization = await loginBearer();
  if (contentType) headers['Content-Type'] = contentType;
  return headers;
}

/** The employee lookup's header set: "OriginValue" and "Email", no "Authorization". */
export function lookupHeaders(email: string): BackendHeaders {
  return { [AppStrings.OriginKey]: AppConfig.OriginValue, Email: email } as BackendHeaders;
}

export async function tmsHeaders(): Promise<TmsHeaders> {
  return { Authorization: await getHrmsToken(), 'Content-Type': 'application/json' };
}

function bodyData(body: RequestBody | undefined): unknown {
  if (!body) return undefined;
  switch (body.kind) {
    case 'record':
    case 'json':
      return JSON.stringify(body.value);
    case 'form':
      return body.form;
  }
}

function contentTypeOf(body: RequestBody | undefined, named: ContentType | undefined): string | false {
  if (named) return named;
  if (body?.kind === 'record' || body?.kind === 'json') return 'application/json';
  if (body?.kind === 'form') return 'multipart/form-data';
  // No body: send no Content-Type (the client would otherwise add a form default to POST and PUT).
  return false;
}

/** Sends one request to a full address with the given headers; rejects with the failure record. */
export async function send<T = unknown>(
  method: HttpMethod,
  url: string,
  headers: BackendHeaders | TmsHeaders,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const reply = await axios.request<T>({
    method,
    url,
    headers: { ...headers, 'Content-Type': contentTypeOf(options.body, options.contentType) },
    data: bodyData(options.body),
    params: options.params,
    responseType: options.replyKind ?? 'json',
    timeout: REQUEST_TIMEOUT_MS,
    // Keeps the bearer out of a failure record that somebody serialises for a log.
    redact: ['Authorization'],
  });
  return { status: reply.status, statusText: reply.statusText, data: reply.data };
}

/** A reply that also answers for its headers, by name in any case. */
export type KeyedReply<T> = Reply<T> & { header(name: string): unknown };

function headerValue(headers: unknown, name: string): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const wanted = name.toLowerCase();
  const entries =
    typeof (headers as { toJSON?: () => object }).toJSON === 'function'
      ? Object.entries((headers as { toJSON: () => object }).toJSON())
      : Object.entries(headers);
  return entries.find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/**
 * A request to an outside service that takes its own key header (the document reader). The key is kept out of a
 * failure record; `bytes` goes as the raw body, never turned into JSON.
 */
export async function sendKeyed<T = unknown>(
  method: HttpMethod,
  url: string,
  headers: Record<string, string>,
  options: { keyHeader: string; bytes?: Uint8Array },
): Promise<KeyedReply<T>> {
  const reply = await axios.request<T>({
    method,
    url,
    headers,
    data: options.bytes,
    transformRequest: [(data: unknown) => data],
    timeout: REQUEST_TIMEOUT_MS,
    redact: [options.keyHeader],
  });
  const replyHeaders: unknown = reply.headers;
  return {
    status: reply.status,
    statusText: reply.statusText,
    data: reply.data,
    header: (name) => headerValue(replyHeaders, name),
  };
}

/** A GET of a file address a service handed out, read as bytes: none of our headers go with it. */
export async function fetchFile(url: string): Promise<Reply<ArrayBuffer>> {
  const reply = await axios.request<ArrayBuffer>({
    method: 'GET',
    url,
    responseType: 'arraybuffer',
    timeout: REQUEST_TIMEOUT_MS,
  });
  return { status: reply.status, statusText: reply.statusText, data: reply.data };
}

/** An app-backend request: base + path joined as plain text, `BackendHeaders` with the login token. */
export async function backend<T = unknown>(
  method: HttpMethod,
  path: string,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const headers = await backendHeaders(options.contentType, options.headers);
  return send<T>(method, BACKEND_BASE + path, headers, options);
}

/** A timesheet-service request to a full address with `TmsHeaders`. */
export async function tms<T = unknown>(
  method: HttpMethod,
  url: string,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const headers = await tmsHeaders();
  return send<T>(method, url, headers, { ...options, contentType: 'application/json' });
}

/** The failure to raise when a reply cannot be read; it holds no reply, so it never passes for one. */
export function unexpectedReply(): AxiosError {
  return new AxiosError(UNEXPECTED_REPLY, AxiosError.ERR_BAD_RESPONSE);
}

export { isRecord } from './records';

/** The reply body as a list, or the unexpected-reply failure. */
export function expectList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw unexpectedReply();
  return data as T[];
}

/** The failure as the failure record: its message, and the status and body of an answer. */
export function failureRecord(error: unknown): FailureRecord {
  const record: FailureRecord = new Error(error instanceof Error ? error.message : String(error));
  if (answered(error)) record.response = { status: error.response.status, data: error.response.data };
  return record;
}

/** The failure's message text. */
export function failureMessage(error: unknown): string {
  return failureRecord(error).message;
}

/** True when the failure carries a reply from the service (a status outside 200 to 299). */
export function answered(error: unknown): error is AxiosError & { response: AxiosResponse } {
  return isAxiosError(error) && error.response !== undefined;
}
