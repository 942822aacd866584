// Only ever imported lazily, so that the lazy import has a chunk of its own to fetch: reading a stored
// token's claims needs neither the request layer nor the renewal code.
export { expirySeconds, parseJwt } from './jwt';
