import { server } from './msw';

// As the app's entry and its root do at start. These modules are loaded only once the test file's own
// module mocks are in place, the token module only when a request asks for its bearer, and the
// navigator's only when a route is opened.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded late on purpose, see above */
beforeEach(() => {
  const bearer = require('../app/services/installLoginBearer') as typeof import('../app/services/installLoginBearer');
  bearer.installLoginBearer();
  // The routes a session end or a notification tap opens, which the root registers when it mounts.
  const routes = require('../app/navigation/rootRouteHandlers') as typeof import('../app/navigation/rootRouteHandlers');
  routes.installRouteHandlers();
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
