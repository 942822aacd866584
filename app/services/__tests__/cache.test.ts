import { storage } from '../../platform/storage';
import { readCached, type CachedKey } from '../cache';

beforeEach(async () => {
  await storage.multiRemove(await storage.getAllKeys());
  jest.restoreAllMocks();
});

describe('readCached', () => {
  it.each<[CachedKey, string, unknown]>([
    ['EmployeeDetails', '{"firstName":"Ravi","empCode":"E042"}', { firstName: 'Ravi', empCode: 'E042' }],
    ['AzureSeviceEnabled', 'false', false],
    ['authTokenHRMS', '"tms-token"', 'tms-token'],
    ['tokenExpiry', '1741600000000', 1741600000000],
    ['selectedYear', '2024', 2024],
    ['authToken', 'a.b.c', 'a.b.c'],
    ['UserId', '42', '42'],
  ])('reads %s stored as %s', async (key, stored, value) => {
    await storage.setItem(key, stored);
    expect(await readCached(key)).toEqual(value);
  });

  it.each<[CachedKey, string | null]>([
    ['EmployeeDetails', null],
    ['EmployeeDetails', ''],
    ['EmployeeDetails', 'not json'],
    ['EmployeeDetails', '{"firstName":'],
    ['EmployeeDetails', 'null'],
    ['EmployeeDetails', '[{"firstName":"Ravi"}]'],
    ['EmployeeDetails', '"Ravi"'],
    ['EmployeeDetails', '42'],
    ['AzureSeviceEnabled', '"true"'],
    ['AzureSeviceEnabled', 'yes'],
    ['authTokenHRMS', 'tms-token'],
    ['authTokenHRMS', '""'],
    ['authTokenHRMS', '42'],
    ['tokenExpiry', 'soon'],
    ['tokenExpiry', '-5'],
    ['tokenExpiry', '12.5'],
    ['tokenExpiry', ''],
    ['selectedYear', '"2024"'],
    ['selectedYear', 'NaN'],
    ['authToken', ''],
    ['AuthUserEmail', null],
  ])('gives null for %s stored as %p', async (key, stored) => {
    if (stored !== null) await storage.setItem(key, stored);
    expect(await readCached(key)).toBeNull();
  });

  it('gives null when the store cannot be read', async () => {
    await storage.setItem('EmployeeDetails', '{"firstName":"Ravi"}');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    expect(await readCached('EmployeeDetails')).toBeNull();
  });
});
