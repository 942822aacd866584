import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE } from '../routeTable';
import { TAB_TABLE } from '../tabTable';

// The README's tables lead a newcomer from a route name to its files; files move, so this keeps them true.
const ROOT = join(__dirname, '../../..');
const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
const section = /## Where each route lives\n([\s\S]*?)\n## /.exec(readme)?.[1] ?? '';

const rows = section
  .split('\n')
  .filter((line) => line.startsWith('| `'))
  .map((line) => line.split('|').slice(1, -1));
const codeIn = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

/** Every file a cell names, from `app/`; a bare name is in the folder of the path before it in the cell. */
function pathsIn(cell: string): string[] {
  let folder = '';
  return codeIn(cell)
    .filter((code) => /\.tsx?$/.test(code))
    .map((code) => {
      if (code.includes('/')) folder = code.slice(0, code.lastIndexOf('/') + 1);
      return code.includes('/') ? code : folder + code;
    });
}

const names = [...PUBLIC_ROUTE_TABLE, ...SIGNED_IN_ROUTE_TABLE, ...TAB_TABLE].map((entry) => entry.name as string);

it('lists every route and tab once, and nothing else', () => {
  const listed = rows.flatMap((cells) => codeIn(cells[0])).sort();
  expect(listed).toEqual([...names].sort());
});

it('names only files that exist', () => {
  const missing = rows
    .flatMap((cells) => cells.flatMap(pathsIn))
    .filter((path) => !existsSync(join(ROOT, 'app', path)));
  expect(missing).toEqual([]);
});

it("names the screen each route's table entry loads", () => {
  const loaded = ['routeTable.tsx', 'tabTable.tsx'].flatMap((file) => {
    const source = readFileSync(join(ROOT, 'app/navigation', file), 'utf8');
    return [...source.matchAll(/name: '(\w+)',?\s*getComponent: lazyScreen\(\s*\(\) => import\('([^']+)'\)/g)].map(
      ([, name, from]) => ({ name, module: join('navigation', from).replace(/\.chunk$/, '') }),
    );
  });
  const wrong = loaded.filter(({ name, module }) => {
    if (!names.includes(name)) return false; // the example in a comment
    const row = rows.find((cells) => codeIn(cells[0]).includes(name));
    return !row || !pathsIn(row[1]).some((path) => path.replace(/\.tsx?$/, '') === module);
  });
  expect(wrong).toEqual([]);
});
