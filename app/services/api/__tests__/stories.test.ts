/*
 * Pins down what the two story reads request and what each gives back when things go wrong. The
 * table covers a good reply, a 500, no connection and no login token; the second group covers
 * replies that arrive but cannot be read. getStories turns these failures into an empty list,
 * while getTemplates hands back a failure record, so the two contracts differ on purpose in every
 * failure row.
 */
import {
  BASE,
  clearStorage,
  describeOperations,
  httpFailure,
  networkFailure,
  noTokenFailure,
  recordRequests,
  storeLoginToken,
} from '../../../../test/wire';
import { ApiHandler } from '../../ApiHandler';

const api = ApiHandler();
const stories = { employee: { firstName: 'Ravi' }, azzureLimit: true, birthdays: [] };
const visuals = { Victories: [{ key: '002C3F', value: '' }], Events: [], Milestones: [], Birthdays: [], Holidays: [] };

describeOperations('story operations', [
  {
    name: 'getStories',
    call: () => api.getStories(),
    method: 'GET',
    url: `${BASE}/Mobile/users/combinedData`,
    reply: { json: stories },
    // The lists the reply lacks read as empty lists.
    result: { ...stories, workAnniversaries: [], winAnnouncements: [], events: [] },
    on500: [],
    offline: [],
    noToken: [],
  },
  {
    name: 'getTemplates',
    call: () => api.getTemplates(),
    method: 'GET',
    url: `${BASE}/Mobile/users/StoryVisuals`,
    reply: { json: visuals },
    result: visuals,
    on500: httpFailure(500),
    offline: networkFailure(),
    noToken: noTokenFailure(),
  },
]);

describe('story replies that cannot be read', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  it('getStories gives an empty list for a reply that is not a record', async () => {
    // Valid JSON of the wrong shape: the record sits inside a list, and it is not unpacked.
    recordRequests({ json: [stories] });
    await expect(api.getStories()).resolves.toEqual([]);
  });

  it('getTemplates gives a failure that holds none of the five keys for non-JSON', async () => {
    recordRequests({ text: '<html>', contentType: 'application/json' });
    const result = await api.getTemplates();
    expect(result).toBeInstanceOf(Error);
    // A caller that looks for one of these keys must not take the failure for visuals.
    for (const key of ['Victories', 'Events', 'Milestones', 'Birthdays', 'Holidays'])
      expect(result).not.toHaveProperty(key);
  });
});
