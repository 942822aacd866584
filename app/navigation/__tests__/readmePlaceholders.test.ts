/*
 * Compares two sorted lists of names: those in backquotes between the README's two list markers,
 * and those of the table entries whose getComponent returns PlaceholderScreen itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PlaceholderScreen } from '../placeholders';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE } from '../routeTable';
import { TAB_TABLE } from '../tabTable';

// The README tells newcomers which screens are not built yet; this keeps that list true.
it('the README lists exactly the routes and tabs that still show the placeholder', () => {
  const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
  // If the markers are not found the block is empty, and the test fails as long as one entry still
  // uses the placeholder.
  const block = /<!-- placeholder-list:start -->([\s\S]*?)<!-- placeholder-list:end -->/.exec(readme)?.[1] ?? '';
  const listed = [...block.matchAll(/`([^`]+)`/g)].map((m) => m[1]).sort();

  const placeholders = [...PUBLIC_ROUTE_TABLE, ...SIGNED_IN_ROUTE_TABLE, ...TAB_TABLE]
    .filter((entry) => entry.getComponent() === PlaceholderScreen)
    .map((entry) => entry.name)
    .sort();

  expect(listed).toEqual(placeholders);
});
