import { ApiHandler } from '../ApiHandler';

describe('ApiHandler', () => {
  it('returns the 60 service operations and getToken, all functions', () => {
    const api = ApiHandler();
    const members = Object.keys(api);
    expect(members).toHaveLength(61);
    expect(members).toEqual(
      expect.arrayContaining([
        'GenerateToken',
        'DownloadCompanyPolicies',
        'downloadDocumentFile',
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
