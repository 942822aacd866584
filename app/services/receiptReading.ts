import { Settings } from './AppConfig';
import { sendKeyed } from './http';

// Requests to the document-reading service (its prebuilt invoice model). The subscription key goes
// only to the configured https endpoint and to result addresses on that same host.

const ANALYZE_PATH = 'formrecognizer/documentModels/prebuilt-invoice:analyze?api-version=2023-07-31';
const KEY_HEADER = 'Ocp-Apim-Subscription-Key';

/** The fields of the poll reply that the editor reads. */
export type ReceiptAnalysisResult = {
  status?: string;
  analyzeResult?: {
    documents?: { fields?: InvoiceFields }[];
  };
};

type ContentField = { content?: string };
export type InvoiceFields = {
  VendorName?: ContentField;
  InvoiceTotal?: ContentField;
  Items?: { valueArray?: { valueObject?: { Description?: ContentField } }[] };
  InvoiceDate?: { valueDate?: string };
};

export class UnsafeReadingAddress extends Error {
  constructor() {
    super('The reading service address is not the configured secure one');
    this.name = 'UnsafeReadingAddress';
  }
}

function configuredEndpoint(endpoint: string = Settings.AZURE_DI_ENDPOINT): URL {
  let base: URL;
  try {
    base = new URL(endpoint);
  } catch {
    throw new UnsafeReadingAddress();
  }
  if (!isPrivateTransport(base)) throw new UnsafeReadingAddress();
  return base;
}

// The machine's own addresses: a request there never leaves the device (a local stand-in of the service).
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** https, or plain http to the device itself; anything else could expose the key on the way. */
function isPrivateTransport(address: URL): boolean {
  return address.protocol === 'https:' || (address.protocol === 'http:' && LOOPBACK_HOST.test(address.hostname));
}

/** The analyze address: the endpoint, exactly one "/", then the model path. */
export function analyzeAddress(endpoint: string = Settings.AZURE_DI_ENDPOINT): string {
  configuredEndpoint(endpoint);
  return `${endpoint.replace(/\/+$/, '')}/${ANALYZE_PATH}`;
}

/** A result address is used only when it is on the endpoint's own host, by the endpoint's own scheme. */
export function isTrustedResultAddress(
  address: unknown,
  endpoint: string = Settings.AZURE_DI_ENDPOINT,
): address is string {
  if (typeof address !== 'string') return false;
  try {
    const base = configuredEndpoint(endpoint);
    const result = new URL(address);
    return result.protocol === base.protocol && result.host === base.host;
  } catch {
    return false;
  }
}

/** Sends the file's bytes for reading; gives the address where the result will be. */
export async function startReceiptAnalysis(bytes: Uint8Array, mimeType: string): Promise<string> {
  const url = analyzeAddress();
  // A stalled service ends like every other request, and the reading ends on its failure road.
  const reply = await sendKeyed(
    'POST',
    url,
    { 'Content-Type': mimeType, [KEY_HEADER]: Settings.AZURE_DI_KEY },
    { keyHeader: KEY_HEADER, bytes },
  );
  const location = reply.header('operation-location');
  if (!isTrustedResultAddress(location)) throw new UnsafeReadingAddress();
  return location;
}

/** One fetch of the result address (checked again, so the key never leaves for another host). */
export async function fetchReceiptResult(location: string): Promise<ReceiptAnalysisResult> {
  if (!isTrustedResultAddress(location)) throw new UnsafeReadingAddress();
  const reply = await sendKeyed<unknown>(
    'GET',
    location,
    { [KEY_HEADER]: Settings.AZURE_DI_KEY },
    { keyHeader: KEY_HEADER },
  );
  const body = reply.data;
  return typeof body === 'object' && body !== null ? (body as ReceiptAnalysisResult) : {};
}

export const POLL_INTERVAL_MS = 2000;
export const MAX_POLLS = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches the result at once, then every 2000 ms, at most ten times; only "succeeded" ends it early.
 * Null when no result came after the tenth fetch and its wait. A failed fetch rejects.
 */
export async function pollReceiptResult(location: string): Promise<ReceiptAnalysisResult['analyzeResult'] | null> {
  for (let fetchNo = 1; fetchNo <= MAX_POLLS; fetchNo += 1) {
    const result = await fetchReceiptResult(location);
    if (result.status === 'succeeded') return result.analyzeResult ?? {};
    await wait(POLL_INTERVAL_MS);
  }
  return null;
}
