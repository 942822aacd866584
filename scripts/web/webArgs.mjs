// What `npm run web` serves on: the port asked for (`--port N`, `--port=N`, `-p N`), taken out of the
// arguments so that Expo is given the port once, the same one that is printed; and the one host name
// that Expo also prints for a server bound to loopback.
export const WEB_HOST = 'localhost';
export const DEFAULT_WEB_PORT = 4700;

/** { port, rest, error }: the chosen port, the other arguments in order, or what was wrong. */
export function webArgs(argv) {
  const rest = [];
  let port = DEFAULT_WEB_PORT;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    let value;
    if (arg === '--port' || arg === '-p') value = argv[++i];
    else if (arg.startsWith('--port=')) value = arg.slice('--port='.length);
    else {
      rest.push(arg);
      continue;
    }
    const number = /^\d+$/.test(value ?? '') ? Number(value) : NaN;
    if (!(number >= 1 && number <= 65535)) return { port, rest, error: `"${value ?? ''}" is not a port number.` };
    port = number;
  }
  return { port, rest, error: null };
}

export const webAddress = (port) => `http://${WEB_HOST}:${port}`;
