import { setupServer } from 'msw/native';

// One server for the whole run: tests add handlers with server.use(...). Any request without a
// handler fails the test, so nothing unexpected goes over the wire unnoticed.
export const server = setupServer();
