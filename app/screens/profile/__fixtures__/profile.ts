import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { BASE } from '../../../../test/wire';

export const ownRecord = {
  firstName: 'Meera',
  lastName: 'Iyer',
  empCode: 'ZT-0042',
  designationName: 'Senior Engineer',
  doj: '2019-05-07',
  dob: '1990-11-23',
  email: 'meera.iyer.with.a.very.long.address@zentavo.test',
  location: 'India',
  profileSasURL: 'https://cdn.zentavo.test/meera.png',
};

export const colleague = {
  profileSasURL: 'https://cdn.zentavo.test/ravi.png',
  firstName: 'Ravi',
  lastName: 'Menon',
  name: 'Product Designer',
  doj: '2021-05-07T00:00:00',
  dob: '1992-08-14T00:00:00',
  email: 'ravi.menon@zentavo.test',
  location: 'Bengaluru',
};

/** Answers the colleague lookup; records each address asked for; `until` holds the answer back. */
export function serveColleague(
  answer: { status?: number; body?: unknown } | 'offline' = { body: colleague },
  until?: Promise<void>,
) {
  // Returned before any request is made and filled as they arrive, so a test must wait before it
  // reads it.
  const asked: string[] = [];
  server.use(
    http.get(`${BASE}/api/User/getEmployee/*`, async ({ request }) => {
      // Noted before the wait on `until`, so a test can see that a held request is already under
      // way.
      asked.push(request.url);
      if (until) await until;
      if (answer === 'offline') return HttpResponse.error();
      return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 });
    }),
  );
  return asked;
}
