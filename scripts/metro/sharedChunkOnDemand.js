// The web export puts every module that two lazily loaded screens share into one chunk and lists it in
// index.html, so the browser fetches and compiles it before the first screen although nothing on
// that screen uses it. This step takes it out of the page and loads it instead just before the first
// lazily loaded chunk, which is the first code that can need it.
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
// lazy import, so a loader set later by the framework is wrapped however late it arrives.
function loaderSource(sharedUrl) {
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedUrl)};
  var load;
  var sharedLoaded;
  function loadShared() {
    if (!sharedLoaded) {
      sharedLoaded = load(shared).catch(function (error) {
        sharedLoaded = undefined;
        throw error;
      });
    }
    return sharedLoaded;
  }
  function loadAfterShared(bundlePath) {
    return loadShared().then(function () {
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

function sharedChunkOnDemand(output, graph) {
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

  const source = loaderSource(urlFor(artifacts, shared.filename));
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
      ...artifacts.map((artifact) => {
        if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
        if (!entries.includes(artifact)) return artifact;
        const requires = artifact.metadata.requires.filter((name) => name !== shared.filename);
        return { ...artifact, metadata: { ...artifact.metadata, requires: [...requires, loader.filename] } };
      }),
      loader,
    ],
  };
}

module.exports = { sharedChunkOnDemand, loaderSource };
