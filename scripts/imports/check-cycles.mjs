// Fails when any files under app/ import each other in a circle, counting lazy and type-only imports: a circle makes
// load order matter and ties subsystems together even where the bundler splits them.
import path from 'node:path';
import { buildGraph, findCycles } from './graph.mjs';

const root = path.resolve(process.argv[2] ?? 'app');
const graph = buildGraph(root);
const cycles = findCycles(graph);

if (cycles.length === 0) {
  console.log(`No import circle among ${graph.size} files under ${path.relative(process.cwd(), root) || '.'}.`);
  process.exit(0);
}

const rel = (file) => path.relative(process.cwd(), file);
for (const group of cycles) {
  const members = new Set(group);
  console.error(`Import circle of ${group.length} files:`);
  for (const file of group) {
    const inside = (graph.get(file) ?? []).filter((edge) => members.has(edge.to));
    for (const edge of inside) console.error(`  ${rel(file)} -> ${rel(edge.to)} (${edge.how})`);
  }
}
process.exit(1);
