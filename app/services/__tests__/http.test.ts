import { clearStorage, recordRequests, storeLoginToken } from '../../../test/wire';
import { storage } from '../../platform/storage';
import { ApiHandler } from '../ApiHandler';
import { formEncode, getHrmsToken } from '../http';

describe('the request layer', () => {
  beforeEach(clearStorage);

  it('keeps the bearer out of a failure record written out for a log', async () => {
    const token = await storeLoginToken();
    recordRequests({ status: 500, json: {} });
    const failure = await ApiHandler().deletePost(1);
    expect(JSON.stringify(failure)).not.toContain(token);
  });

  it.each([
    ['nothing stored', null, 'Bearer null'],
    ['a JSON text', '"hrms-1"', 'Bearer hrms-1'],
  ])('the timesheet bearer with %s is %j', async (_case, stored, bearer) => {
    if (stored !== null) await storage.setItem('authTokenHRMS', stored);
    await expect(getHrmsToken()).resolves.toBe(bearer);
  });

  it('form-encodes blanks as "+" and escapes "&" and "=", in field order', () => {
    expect(formEncode({ b: 'x y', a: 'p&q=r' })).toBe('b=x+y&a=p%26q%3Dr');
  });
});
