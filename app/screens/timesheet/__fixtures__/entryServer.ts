/*
 * Answers the entry screen's four option requests with fixed lists for tests. The lists form a
 * chain by id: a customer's id selects its projects, and a project's id selects its tasks.
 * Requests are logged as they arrive, so a test can check what was asked even while a reply is
 * held.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { TMS } from '../../../../test/wire';

export const CUSTOMERS = [
  { customerId: 7, customerName: 'Acme' },
  { customerId: 8, customerName: 'Globex' },
];
/**
 * Keyed by customer id as text, because the id is read from the request's path. Customer 7 leads
 * to project 21, and that to tasks 31 and 32.
 */
export const PROJECTS: Record<string, unknown[]> = {
  '7': [{ projectId: 21, projectName: 'Portal', locationId: 2, departmentId: 11 }],
  '8': [{ projectId: 22, projectName: 'Billing', locationId: 3, departmentId: 12 }],
};
export const TASKS: Record<string, unknown[]> = {
  '21': [
    { taskId: 31, taskName: 'Build', billable: true, classId: 4 },
    { taskId: 32, taskName: 'Meetings', billable: false, classId: 5 },
  ],
  '22': [{ taskId: 33, taskName: 'Invoices', billable: true, classId: 6 }],
};

/** Serves the option lists; `hold` keeps a projects reply for a customer until released. */
export function serveOptions(options: { projects?: Record<string, unknown[]>; hold?: string } = {}): {
  asked: string[];
  release: () => void;
} {
  const asked: string[] = [];
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    // The promise runs this at once, so release is already the real resolver when it is returned.
    release = resolve;
  });
  const projects = options.projects ?? PROJECTS;
  server.use(
    http.get(`${TMS}department/list`, () => {
      asked.push('department/list');
      return HttpResponse.json({ result: [{ departmentId: 11, departmentName: 'Delivery' }] });
    }),
    http.get(`${TMS}customer/getcustomersbyemployee`, () => {
      asked.push('customers');
      return HttpResponse.json({ result: CUSTOMERS });
    }),
    http.get(`${TMS}project/list/:id`, async ({ params }) => {
      const id = String(params.id);
      asked.push(`projects ${id}`);
      // Without a hold no id matches and replies come at once. After a release the promise stays
      // resolved, so later requests for that customer pass straight through.
      if (id === options.hold) await held;
      return HttpResponse.json({ result: projects[id] ?? [] });
    }),
    http.get(`${TMS}task/list/:id`, ({ params }) => {
      asked.push(`tasks ${String(params.id)}`);
      return HttpResponse.json({ result: TASKS[String(params.id)] ?? [] });
    }),
  );
  // The log belongs to this call alone. Handlers added by a later call take precedence, so a
  // second log starts empty.
  return { asked, release };
}
