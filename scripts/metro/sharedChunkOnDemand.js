// The web export puts every module that two lazily loaded screens share into one chunk and lists it in
// index.html, so the browser fetches and compiles it before the first screen although nothing on
// that screen uses it. This step takes it out of the page and loads it instead just before the first
// lazily loaded chunk, which is the first code that can need it; and splits it in parts, so that the
// chunks of the start fetch only the shared modules they can run (metro.config.js names them).
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED_ORIGIN = '__common.js';

function isJs(artifact) {
  return artifact.type === 'js';
}

// The address the page's own loader uses for a chunk: the same prefix as the addresses the bundler
// wrote for the lazily loaded chunks.
function urlFor(artifacts, filename) {
  for (const artifact of artifacts.filter(isJs)) {
    for (const paths of Object.values(artifact.metadata.paths ?? {})) {
      for (const url of Object.values(paths ?? {})) {
        if (typeof url !== 'string') continue;
        const target = artifacts.find((other) => isJs(other) && url.endsWith(other.filename));
        if (target) return url.slice(0, url.length - target.filename.length) + filename;
      }
    }
  }
  return `/${filename}`;
}

// Runs before the entry chunk. The bundler's runtime reads its chunk loader from this global at each
// lazy import, so a loader set later by the framework is wrapped however late it arrives. The shared
// modules come in parts, each fetched once: a chunk of the start (named in a part's `chunks`) runs
// once the parts that name it are in, any other chunk once every part is. It must not run sooner: a
// lazy import of a module already defined requires it at once, before the parts it needs. While the
// parts are on their way the chunk is fetched beside them (a preload the script then takes from the
// cache), so a slow link pays one round trip, not two.
function loaderSource(parts) {
  const named = parts.map((part) => ({
    url: part.url,
    chunks: Object.fromEntries((part.chunks ?? []).map((c) => [c, true])),
  }));
  const startChunks = Object.fromEntries(parts.flatMap((part) => (part.chunks ?? []).map((c) => [c, true])));
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var parts = ${JSON.stringify(named)};
  var startChunks = ${JSON.stringify(startChunks)};
  var load;
  var loaded = {};
  function once(url) {
    if (!loaded[url]) {
      loaded[url] = load(url).catch(function (error) {
        loaded[url] = undefined;
        throw error;
      });
    }
    return loaded[url];
  }
  var preloaded = {};
  function preload(url) {
    var doc = g.document;
    if (preloaded[url] || !doc || !doc.createElement || !doc.head) return;
    preloaded[url] = true;
    var link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = url;
    doc.head.appendChild(link);
  }
  function loadAfterShared(bundlePath) {
    var needed = parts.filter(function (part) {
      return !startChunks[bundlePath] || part.chunks[bundlePath];
    });
    var waiting = needed.some(function (part) {
      return !loaded[part.url];
    });
    var asked = needed.map(function (part) {
      return once(part.url);
    });
    if (waiting) preload(bundlePath);
    return Promise.all(asked).then(function () {
      return load(bundlePath);
    });
  }
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () {
      return load && loadAfterShared;
    },
    set: function (value) {
      load = value;
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

// A lazy import whose module went into the shared chunk has no chunk of its own to fetch, so the
// page would never load the shared chunk for it and the import would fail. Such a module is one
// that other code also imports directly; it needs a module of its own that only the lazy import
// names. This is a build failure rather than a broken screen.
function lazyImportsOfShared(graph, sharedPaths) {
  const found = [];
  for (const module of graph?.dependencies?.values?.() ?? []) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath)) {
        found.push(`${module.path} -> ${dependency.absolutePath}`);
      }
    }
  }
  return found;
}

// Every module the given ones can run without a lazy import: themselves and, through their direct
// imports, all they reach.
function reachedDirectly(graph, starts) {
  const reached = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const modulePath = queue.pop();
    if (reached.has(modulePath)) continue;
    reached.add(modulePath);
    for (const dependency of graph.dependencies.get(modulePath)?.dependencies?.values?.() ?? []) {
      if (!dependency.data?.data?.asyncType && dependency.absolutePath) queue.push(dependency.absolutePath);
    }
  }
  return reached;
}

// The shared chunk's module definitions by module id: each begins a line with "__d(function" and
// ends with its id and its dependency list. Undefined when the source is not in that form.
function moduleDefinitions(source) {
  const start = source.search(/^__d\(function/m);
  if (start < 0) return undefined;
  const head = source.slice(0, start);
  const definitions = [];
  for (const text of source.slice(start).split(/^(?=__d\(function)/m)) {
    const id = /\},(\d+),[[{][^\n]*\);\s*$/.exec(text)?.[1];
    if (id === undefined) return undefined;
    definitions.push({ id, text });
  }
  return { head, definitions };
}

function withHash(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/(-[0-9a-f]+)?\.js$/, `-${hash}.js`);
}

// Splits the shared chunk by the chunks of the start that can run each module: the start's chunks
// are those holding one of `startModules`; a module goes into the part of exactly the start chunks
// that reach it without a lazy import (so a start chunk fetches every shared module it can run and
// no other), and the modules no start chunk reaches into the rest. Undefined (the shared chunk stays
// whole) when there is nothing to split or its source is not in the form the split reads.
function splitShared(artifacts, shared, graph, options) {
  const { startModules = [], createModuleId } = options ?? {};
  if (startModules.length === 0 || !graph?.dependencies || typeof createModuleId !== 'function') return undefined;
  const missing = startModules.filter((modulePath) => !graph.dependencies.has(modulePath));
  if (missing.length > 0) {
    throw new Error(`These start modules are not in the web build:\n  ${missing.join('\n  ')}`);
  }
  const parsed = moduleDefinitions(shared.source);
  if (!parsed) return undefined;
  const startChunks = artifacts.filter(
    (artifact) =>
      isJs(artifact) &&
      artifact !== shared &&
      artifact.metadata.isAsync &&
      (artifact.metadata.modulePaths ?? []).some((p) => startModules.includes(p)),
  );
  const reach = startChunks.map((chunk) => reachedDirectly(graph, chunk.metadata.modulePaths));
  const idOf = new Map((shared.metadata.modulePaths ?? []).map((p) => [String(createModuleId(p)), p]));
  if (parsed.definitions.some((definition) => !idOf.has(definition.id))) return undefined;

  const groups = new Map();
  parsed.definitions.forEach((definition, index) => {
    const modulePath = idOf.get(definition.id);
    const by = startChunks.filter((_, i) => reach[i].has(modulePath));
    const key = by.map((chunk) => chunk.filename).join(' ');
    if (!groups.has(key)) groups.set(key, { chunks: by, definitions: [], paths: [] });
    groups.get(key).definitions.push(index === 0 ? { ...definition, text: parsed.head + definition.text } : definition);
    groups.get(key).paths.push(modulePath);
  });
  if (groups.size < 2) return undefined;
  return [...groups.values()].map((group) => {
    const source = group.definitions.map((definition) => definition.text).join('');
    const rest = group.chunks.length === 0;
    const name = rest ? shared.filename.replace(/__common-/, '__common-rest-') : shared.filename;
    return {
      artifact: {
        ...shared,
        filename: withHash(name, source),
        originFilename: rest
          ? shared.originFilename.replace(/__common\.js$/, '__common-rest.js')
          : shared.originFilename,
        source,
        metadata: { ...shared.metadata, isAsync: true, modulePaths: group.paths },
      },
      chunks: rest ? null : group.chunks,
    };
  });
}

function sharedChunkOnDemand(output, graph, options) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find(
    (artifact) => isJs(artifact) && path.basename(artifact.originFilename) === SHARED_ORIGIN,
  );
  const entries = artifacts.filter(
    (artifact) =>
      isJs(artifact) && !artifact.metadata.isAsync && artifact.metadata.requires?.includes(shared?.filename),
  );
  if (!shared || entries.length === 0) return output;

  const misplaced = lazyImportsOfShared(graph, new Set(shared.metadata.modulePaths ?? []));
  if (misplaced.length > 0) {
    throw new Error(
      `These lazy imports name a module that is also imported directly, so it has no chunk of its own:\n  ${misplaced.join('\n  ')}\nImport it lazily through a module of its own that nothing else imports.`,
    );
  }

  // A map of the shared chunk would no longer match either part; such a build keeps it whole.
  const mapped = artifacts.some(
    (artifact) => artifact.type === 'map' && artifact.filename === `${shared.filename}.map`,
  );
  const split = mapped ? undefined : splitShared(artifacts, shared, graph, options);
  const parts = split ?? [{ artifact: { ...shared, metadata: { ...shared.metadata, isAsync: true } }, chunks: null }];
  // The addresses the page's loader is asked for a start chunk by: those the bundler wrote for it.
  const urls = artifacts
    .filter(isJs)
    .flatMap((artifact) => Object.values(artifact.metadata.paths ?? {}).flatMap((paths) => Object.values(paths ?? {})))
    .filter((url) => typeof url === 'string');
  const source = loaderSource(
    parts.map((part) => ({
      url: urlFor(artifacts, part.artifact.filename),
      chunks: part.chunks && [
        ...new Set(urls.filter((url) => part.chunks.some((chunk) => url.endsWith(chunk.filename)))),
      ],
    })),
  );
  const hash = createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.posix.join(path.posix.dirname(shared.filename), `__shared-loader-${hash}.js`),
    originFilename: '__shared-loader.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: shared.metadata.requires.filter((name) => name !== shared.filename),
      modulePaths: [],
      paths: {},
    },
    source,
  };

  return {
    ...output,
    artifacts: [
      ...artifacts.flatMap((artifact) => {
        if (artifact === shared) return parts.map((part) => part.artifact);
        if (!entries.includes(artifact)) return [artifact];
        const requires = artifact.metadata.requires.filter((name) => name !== shared.filename);
        return [{ ...artifact, metadata: { ...artifact.metadata, requires: [...requires, loader.filename] } }];
      }),
      loader,
    ],
  };
}

module.exports = { sharedChunkOnDemand, loaderSource, moduleDefinitions };
