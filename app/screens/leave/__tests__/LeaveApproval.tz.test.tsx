/*
 * Checks that sorting by creation date does not depend on the device's time zone. It serves five
 * open requests whose dates mix plain days, local date-times and unreadable text, sorts them
 * through the sort sheet and compares the order of the cards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { renderScreen } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { BASE } from '../../../../test/wire';
import { LeaveApproval } from '../LeaveApproval';

// Runs under UTC, Asia/Kolkata and America/Los_Angeles: "Date Created" must give one order in each.

const request = (id: number, createdOn: string) => ({
  leaveRequestId: id,
  employeeName: `Employee ${id}`,
  requestStatus: 'Open',
  leaveType: 'Casual Leave',
  createdOn,
  fromDate: 'Mar 10, 2025',
  toDate: 'Mar 11, 2025',
  days: 2,
  approver: 'Meera Iyer',
  reason: 'Family function',
});

signedIn();

// JavaScript reads a plain date as midnight UTC but a date-time without an offset as local time.
// In Los Angeles "2025-03-05" would thus become 16:00 on March 4 and move ahead of request 2 at
// 20:00 that day.
it('"Date Created" orders a date and a date-time by their calendar days in every time zone', async () => {
  server.use(
    http.get(`${BASE}/Mobile/AllRequests`, () =>
      HttpResponse.json([
        request(1, '2025-03-05'),
        request(2, '2025-03-04T20:00:00'),
        request(3, '2025-03-05T09:30:00'),
        request(4, 'not a date'),
        request(5, '2025-03-04T06:15:00'),
      ]),
    ),
  );
  renderScreen('LeaveApprovalScreen', { component: LeaveApproval });
  await waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
  fireEvent.press(screen.getByText(/^Sort /));
  fireEvent.press(screen.getByRole('radio', { name: 'Date Created' }));
  const order = screen
    .getAllByLabelText(/^approval \d+$/)
    .map((card) => String(card.props.accessibilityLabel).replace('approval ', ''));
  // March 4 comes first with 5 at 06:15 and 2 at 20:00, then March 5 with 1, a plain date that
  // counts as the start of its day, and 3 at 09:30. The unreadable date of 4 goes last.
  expect(order).toEqual(['5', '2', '1', '3', '4']);
});
