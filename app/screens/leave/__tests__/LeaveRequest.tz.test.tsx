import { waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { openForm, pickDay, serveLeave, submit, typeReason, texts } from '../__fixtures__/leaveRequest';

// Runs under UTC, Asia/Kolkata and America/Los_Angeles. Early morning and late evening of Monday
// 3 March 2025 on the device lie on another UTC day in one of the zones; the form must not notice.

signedIn();
afterEach(() => jest.useRealTimers());

describe.each([
  ['00:30', new Date(2025, 2, 3, 0, 30)],
  ['23:30', new Date(2025, 2, 3, 23, 30)],
])('on Monday 3 March 2025 at %s local time', (_time, now) => {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('a single Monday counts one day', async () => {
    serveLeave();
    await openForm();
    expect(texts('from date')).toEqual(['From', 'March', '03', '2025']);
    expect(texts('days')).toContain('01');
  });

  it('three working days are sent with the calendar dates', async () => {
    const sent = serveLeave();
    await openForm();
    pickDay('to date', 5);
    expect(texts('days')).toContain('03');
    typeReason('Conference');
    submit();
    await waitFor(() => expect(currentRoute().name).toBe('myRequests'));
    expect(sent).toEqual([
      expect.objectContaining({ fromDate: '2025-03-03T00:00:00.000Z', toDate: '2025-03-05T00:00:00.000Z' }),
    ]);
  });
});
