/*
 * Checks the import graph against small source trees written to disk, since resolving a specifier
 * depends on which files exist. Each case goes through circlesIn, which builds the graph, looks
 * for circles and removes the folder again. The cases cover circles that must be found, layouts
 * that must give none, and a file that imports itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildGraph, findCycles } from '../graph.mjs';

/** Lays out the files in a fresh folder and gives the circles found there, as names relative to it. */
function circlesIn(files: Record<string, string>): string[][] {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  try {
    // The graph holds absolute paths, so they are cut back to names that the cases can state
    // whatever the temporary folder is called.
    return findCycles(buildGraph(root)).map((group: string[]) => group.map((file) => path.relative(root, file)));
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

// Expected names are in sorted order, as findCycles sorts each group. In the require() case './b'
// leads to both b.ts and b.web.ts, but only b.web.ts imports a.ts back, so b.ts stays out of the
// circle.
describe('import circles', () => {
  it.each([
    ['a static pair', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }, [['a.ts', 'b.ts']]],
    [
      'a type-only edge closing the circle',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'a lazy import closing the circle',
      { 'a.ts': "export const load = () => import('./b');", 'b.tsx': "import { load } from './a';" },
      [['a.ts', 'b.tsx']],
    ],
    [
      'a re-export and a folder index',
      { 'a.ts': "export * from './dir';", 'dir/index.ts': "import type { A } from '../a';" },
      [['a.ts', 'dir/index.ts']],
    ],
    [
      'a require() of a platform variant',
      { 'a.ts': "const b = require('./b');", 'b.web.ts': "import { a } from './a';", 'b.ts': '' },
      [['a.ts', 'b.web.ts']],
    ],
  ])('found: %s', (_name, files, expected) => {
    expect(circlesIn(files)).toEqual(expected);
  });

  it.each([
    ['a chain', { 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': "import 'react';" }],
    // The type checker reads x.tsx for the types a browser variant shares; Metro never loads it there.
    [
      'a browser variant taking its types from the common file',
      { 'x.tsx': '', 'x.web.tsx': "import type { P } from './x';" },
    ],
    [
      'tests and fixtures',
      { 'a.ts': "import './b';", 'b.ts': '', '__tests__/a.test.ts': "import '../a';", 'b.test.ts': "import './a';" },
    ],
  ])('none in %s', (_name, files) => {
    expect(circlesIn(files)).toEqual([]);
  });

  // With no plain x.ts there, './x' resolves to x.web.ts alone, and a group of one counts because
  // its edge leads to itself.
  it('finds a self-import at runtime', () => {
    expect(circlesIn({ 'x.web.ts': "import { y } from './x';" })).toEqual([['x.web.ts']]);
  });
});
