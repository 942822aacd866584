import { ApiHandler } from '../ApiHandler';

describe('ApiHandler', () => {
  it('returns the 59 service operations and getToken, all functions', () => {
    const api = ApiHandler();
    const members = Object.keys(api);
    expect(members).toHaveLength(60);
    expect(members).toEqual(
      expect.arrayContaining([
        'GenerateToken',
        'DownloadCompanyPolicies',
        'RaiseLeaveRequest',
        'DashboardApprovalCount',
        'fetchDataForTMS',
        'ScheduleMeeting',
        'Schedulemeeting',
        'getToken',
      ]),
    );
    for (const member of Object.values(api)) expect(typeof member).toBe('function');
  });

  it('gives a fresh record on every call', () => {
    const first = ApiHandler();
    const second = ApiHandler();
    expect(first).not.toBe(second);
    (first as Record<string, unknown>).fetchFeeds = undefined;
    expect(typeof second.fetchFeeds).toBe('function');
  });
});
