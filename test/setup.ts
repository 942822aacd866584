import { server } from './msw';

// As the app's entry does at start. Both modules are loaded only once the test file's own module
// mocks are in place, and the token module only when a request asks for its bearer.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded late on purpose, see above */
beforeEach(() => {
  const bearer = require('../app/services/loginBearer') as typeof import('../app/services/loginBearer');
  bearer.installLoginBearer();
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
