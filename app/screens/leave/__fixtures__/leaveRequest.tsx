import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { renderScreen } from '../../../../test/render';
import { flush } from '../../../../test/timers';
import { BASE } from '../../../../test/wire';
import type { HolidayListBody } from '../../../navigation/types';
import { LeaveRequest } from '../LeaveRequest';

// Shared steps of the leave request screen's tests: the service, opening the screen, the form.

export const TYPES = [
  { value: '6', text: 'Casual Leave' },
  { value: '7', text: 'Sick Leave' },
  { value: '8', text: 'Earned Leave' },
  { value: '14', text: 'Maternity Leave' },
  { value: '15', text: 'Marital Leave' },
  { value: '19', text: 'Half Day Casual Leave' },
];

/** Serves the type list and records every leave request body; answers it with `outcome`. */
export function serveLeave(
  outcome: unknown = { success: true, error: [] },
  types: unknown = { AttendanceStatusList: TYPES },
) {
  const sent: unknown[] = [];
  server.use(
    http.get(`${BASE}/api/Leave/LeaveTypeList`, () => HttpResponse.json(types as never)),
    http.post(`${BASE}/api/Leave/RaiseLeaveRequest`, async ({ request }) => {
      sent.push(await request.json());
      return outcome === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(outcome as never);
    }),
  );
  return sent;
}

export const holiday = (iso: string) => ({ holidayDate: `${iso}T00:00:00`, holidayName: 'Holiday' });

export async function openForm(holidayList: HolidayListBody | [] = []) {
  const view = renderScreen('leaveRequest', { component: LeaveRequest, params: { holidayList } });
  await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
  return view;
}

/** A form box by its name, which starts with its label and goes on with what the box shows. */
export const boxName = (label: string) => new RegExp(`^${label}:`);

/** Picks a day of the shown month for the From or To box. */
export function pickDay(box: 'from date' | 'to date', day: number) {
  fireEvent.press(screen.getByRole('button', { name: boxName(box) }));
  fireEvent.press(screen.getByText(String(day)));
}

export function chooseType(label: string) {
  fireEvent.press(screen.getByRole('button', { name: boxName('leave type') }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

export function typeReason(text: string) {
  fireEvent.changeText(screen.getByLabelText('reason'), text);
}

export function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * Lets the work a press started run on until a request it sent would have reached the service, so
 * that "nothing sent" is checked when something could have been.
 */
export async function settled() {
  for (let round = 0; round < 3; round += 1) await flush();
}

/** The texts shown inside the box with the given label, in order. */
export const texts = (label: string) =>
  within(screen.getByLabelText(boxName(label)))
    .getAllByText(/.*/)
    .map((t) => t.props.children);
