// Only ever imported lazily, so that the lazy import has a chunk of its own to fetch (the modules it
// names are also imported directly elsewhere, which puts them in the web build's shared chunk).
export { getToken, RefreshToken, scheduleLogout } from './loginToken';
