// The import graph of app/: every static, type-only, re-exported, lazy (`import()`) and `require()` edge between our
// own sources. A specifier resolves to each platform variant that exists (`x.ts`, `x.web.ts`, `x.ios.ts`...), since
// Metro picks one per platform and a circle on any platform counts.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.ios', '.android', '.native'];

function isSource(file) {
  return EXTENSIONS.some((ext) => file.endsWith(ext)) && !file.endsWith('.d.ts');
}

export function listSources(root) {
  const out = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name === '__tests__' || entry.name === '__fixtures__' || entry.name === 'node_modules') continue;
        walk(full);
      } else if (isSource(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        out.push(full);
      }
    }
  };
  walk(root);
  return out.sort();
}

function variantsOf(base, platforms) {
  const found = [];
  for (const platform of platforms) {
    for (const ext of EXTENSIONS) {
      const candidate = `${base}${platform}${ext}`;
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
    }
  }
  return found;
}

/**
 * The files a relative specifier may load; empty for packages and assets. Code resolves to every platform variant;
 * a type-only import resolves as the type checker does, to the file without a platform suffix.
 */
export function resolve(fromFile, specifier, how = 'static') {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return isSource(base) ? [base] : [];
  const platforms = how === 'type' ? [''] : PLATFORMS;
  const direct = variantsOf(base, platforms);
  if (direct.length > 0) return how === 'type' ? direct.slice(0, 1) : direct;
  const index = variantsOf(path.join(base, 'index'), platforms);
  return how === 'type' ? index.slice(0, 1) : index;
}

/** Every specifier a file names, with how it is imported. */
export function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) {
        const typeOnly = ts.isImportDeclaration(node) ? Boolean(node.importClause?.isTypeOnly) : node.isTypeOnly;
        found.push({ specifier: node.moduleSpecifier.text, how: typeOnly ? 'type' : 'static' });
      }
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expr = node.moduleReference.expression;
      if (ts.isStringLiteral(expr)) found.push({ specifier: expr.text, how: 'static' });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) {
        found.push({ specifier: node.arguments[0].text, how: 'lazy' });
      } else if (ts.isIdentifier(callee) && callee.text === 'require') {
        found.push({ specifier: node.arguments[0].text, how: 'require' });
      }
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push({ specifier: literal.text, how: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** file → [{ to, how, specifier }] for every edge between sources under root. */
export function buildGraph(root) {
  const graph = new Map();
  for (const file of listSources(root)) {
    const edges = [];
    for (const { specifier, how } of specifiersOf(file)) {
      for (const to of resolve(file, specifier, how)) edges.push({ to, how, specifier });
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Each strongly connected group of more than one file (or a file importing itself), as sorted file lists. */
export function findCycles(graph) {
  let index = 0;
  const indices = new Map();
  const lows = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  // Iterative Tarjan, so a deep chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (indices.has(start)) continue;
    const work = [{ node: start, next: 0 }];
    indices.set(start, index);
    lows.set(start, index);
    index += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const to = edges[frame.next].to;
        frame.next += 1;
        if (!graph.has(to)) continue;
        if (!indices.has(to)) {
          indices.set(to, index);
          lows.set(to, index);
          index += 1;
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          lows.set(frame.node, Math.min(lows.get(frame.node), indices.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        lows.set(parent, Math.min(lows.get(parent), lows.get(frame.node)));
      }
      if (lows.get(frame.node) === indices.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfLoop = group.length === 1 && edges.some((edge) => edge.to === frame.node);
        if (group.length > 1 || selfLoop) groups.push(group.sort());
      }
    }
  }
  return groups;
}
