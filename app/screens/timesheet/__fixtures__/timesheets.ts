import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { clearStorage, TMS } from '../../../../test/wire';
import { storage } from '../../../platform/storage';
import type { TimesheetLine } from '../timesheetTypes';

export const HRMS_HEADERS = { authorization: 'Bearer hrms-token', 'content-type': 'application/json' };

/** A clean store of entries with a timesheet-service token. */
export async function prepareTmsToken(): Promise<void> {
  await clearStorage();
  await storage.setItem('authTokenHRMS', JSON.stringify('hrms-token'));
}

/** A saved line as the service sends it. */
export function makeLine(date: string, overrides: Partial<TimesheetLine> = {}): TimesheetLine {
  return {
    entryDate: `${date}T00:00:00`,
    quantity: 8,
    action: null,
    timeType: null,
    billable: true,
    taskId: 31,
    taskName: 'Build',
    departmentId: 11,
    departmentName: 'Delivery',
    locationId: 2,
    locationName: null,
    projectId: 21,
    projectName: 'Portal',
    customerId: 7,
    customerName: 'Acme',
    classId: 4,
    ...overrides,
  };
}

/** A reply held back until `release` is called. */
export function holdReply(): { held: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}

/** Serves one sheet under `path` + "/" + id, and counts the reads; `until` holds the reply back. */
export function serveSheet(path: string, id: number | string, body: unknown, status = 200, until?: Promise<void>) {
  const reads = { count: 0 };
  server.use(
    http.get(`${TMS}${path}/${id}`, async () => {
      reads.count += 1;
      if (until) await until;
      return HttpResponse.json(body as never, { status });
    }),
  );
  return reads;
}

export type Written = { path: string; headers: Record<string, string>; body: unknown };

/** Answers every timesheet-service write with `reply` and records what was sent. */
export function recordWrites(reply: unknown, status = 200): Written[] {
  const written: Written[] = [];
  server.use(
    http.post(`${TMS}timesheet/:action`, async ({ request, params }) => {
      written.push({
        path: `timesheet/${String(params.action)}`,
        headers: {
          authorization: request.headers.get('authorization') ?? '',
          'content-type': request.headers.get('content-type') ?? '',
        },
        body: JSON.parse(await request.text()),
      });
      return HttpResponse.json(reply as never, { status });
    }),
  );
  return written;
}

/** Serves the employee's own sheets list and records who asked for it. */
export function serveOwnList(body: unknown, status = 200) {
  const reads: { authorization: string }[] = [];
  server.use(
    http.get(`${TMS}timesheet/list`, ({ request }) => {
      reads.push({ authorization: request.headers.get('authorization') ?? '' });
      return HttpResponse.json(body as never, { status });
    }),
  );
  return reads;
}
