/*
 * Checks how webArgs divides a command line into a port (4700 by default), the remaining arguments
 * and an error, and the address webAddress builds.
 */
import { webAddress, webArgs } from '../webArgs.mjs';

describe('the arguments of npm run web', () => {
  it.each([
    ['none', [], 4700, []],
    ['--port N', ['--port', '5000'], 5000, []],
    ['--port=N among others', ['--clear', '--port=5001', '--offline'], 5001, ['--clear', '--offline']],
    ['-p N', ['-p', '5002', '--clear'], 5002, ['--clear']],
    ['the last port given', ['--port', '5000', '--port', '5003'], 5003, []],
  ])('%s', (_name, argv, port, rest) => {
    expect(webArgs(argv)).toEqual({ port, rest, error: null });
  });

  // A missing value, a word, zero, and a number above 65535, the highest port.
  it.each([[['--port']], [['--port', 'abc']], [['--port=0']], [['-p', '70000']]])('refuses %j', (argv) => {
    expect(webArgs(argv).error).toMatch(/is not a port number/);
  });

  it('names the one host it serves on', () => {
    expect(webAddress(5000)).toBe('http://localhost:5000');
  });
});
