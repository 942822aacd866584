// The web export puts every module that two lazily loaded screens share into one chunk and lists it in
// index.html, so the browser fetches and compiles it before the first screen although nothing on
// that screen uses it. This step takes it out of the page and loads it instead just before the first
// lazily loaded chunk, which is the first code that can need it; and splits it in two, so that the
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
// modules come in two parts: what the start's own chunks (`startChunks`) can need, fetched before the
// first lazily loaded chunk, and the rest, fetched before the first chunk that is not one of them.
function loaderSource(sharedUrl, restUrl, startChunks) {
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedUrl)};
  var rest = ${JSON.stringify(restUrl ?? null)};
  var startChunks = ${JSON.stringify(Object.fromEntries((startChunks ?? []).map((url) => [url, true])))};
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
  function loadAfterShared(bundlePath) {
    var parts = rest && !startChunks[bundlePath] ? Promise.all([once(shared), once(rest)]) : once(shared);
    return parts.then(function () {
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

// Splits the shared chunk into what the start's chunks can need and the rest. The start's chunks are
// those whose own module is one of `startModules`; the start's part holds every shared module they
// reach without a lazy import, so nothing in it waits for the rest. Gives the shared chunk as it is
// when there is nothing to split or its source is not in the form the split reads.
function splitShared(artifacts, shared, graph, options) {
  const { startModules = [], createModuleId } = options ?? {};
  if (startModules.length === 0 || !graph?.dependencies || typeof createModuleId !== 'function') return undefined;
  const missing = startModules.filter((modulePath) => !graph.dependencies.has(modulePath));
  if (missing.length > 0) {
    throw new Error(`These start modules are not in the web build:\n  ${missing.join('\n  ')}`);
  }
  const parsed = moduleDefinitions(shared.source);
  if (!parsed) return undefined;
  const reached = reachedDirectly(graph, startModules);
  const startIds = new Set(
    (shared.metadata.modulePaths ?? []).filter((p) => reached.has(p)).map((p) => String(createModuleId(p))),
  );
  const ids = new Set(parsed.definitions.map((definition) => definition.id));
  if ([...startIds].some((id) => !ids.has(id))) return undefined;
  const startSource =
    parsed.head +
    parsed.definitions
      .filter((d) => startIds.has(d.id))
      .map((d) => d.text)
      .join('');
  const restDefinitions = parsed.definitions.filter((d) => !startIds.has(d.id));
  if (restDefinitions.length === 0) return undefined;
  const restSource = restDefinitions.map((d) => d.text).join('');
  const startChunks = artifacts.filter(
    (artifact) =>
      isJs(artifact) &&
      artifact !== shared &&
      artifact.metadata.isAsync &&
      (artifact.metadata.modulePaths ?? []).some((p) => startModules.includes(p)),
  );
  const modulePaths = shared.metadata.modulePaths ?? [];
  const start = {
    ...shared,
    filename: withHash(shared.filename, startSource),
    source: startSource,
    metadata: { ...shared.metadata, isAsync: true, modulePaths: modulePaths.filter((p) => reached.has(p)) },
  };
  const rest = {
    ...shared,
    filename: withHash(shared.filename.replace(/__common-/, '__common-rest-'), restSource),
    originFilename: shared.originFilename.replace(/__common\.js$/, '__common-rest.js'),
    source: restSource,
    metadata: { ...shared.metadata, isAsync: true, modulePaths: modulePaths.filter((p) => !reached.has(p)) },
  };
  return { start, rest, startChunks };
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
  const parts = split ? [split.start, split.rest] : [{ ...shared, metadata: { ...shared.metadata, isAsync: true } }];
  const startUrls = split
    ? artifacts
        .filter(isJs)
        .flatMap((artifact) =>
          Object.values(artifact.metadata.paths ?? {}).flatMap((paths) => Object.values(paths ?? {})),
        )
        .filter((url) => typeof url === 'string' && split.startChunks.some((chunk) => url.endsWith(chunk.filename)))
    : [];
  const source = loaderSource(
    urlFor(artifacts, parts[0].filename),
    split ? urlFor(artifacts, split.rest.filename) : undefined,
    [...new Set(startUrls)],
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
        if (artifact === shared) return parts;
        if (!entries.includes(artifact)) return [artifact];
        const requires = artifact.metadata.requires.filter((name) => name !== shared.filename);
        return [{ ...artifact, metadata: { ...artifact.metadata, requires: [...requires, loader.filename] } }];
      }),
      loader,
    ],
  };
}

module.exports = { sharedChunkOnDemand, loaderSource, moduleDefinitions };
