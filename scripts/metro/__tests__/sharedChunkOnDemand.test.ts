/*
 * Feeds a small hand-made web export through sharedChunkOnDemand and checks both the artifact list
 * that comes back and the loader script it generates. The loader is run in a vm context against a
 * plain object standing in for the page's global; a test plays the framework by assigning
 * `__loadBundleAsync` on that object and then reads the property back to get the wrapped loader.
 * Later tests add a module graph, module ids and two lazy screens, so that the shared chunk is
 * divided into parts.
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sharedChunkOnDemand } = require('../sharedChunkOnDemand') as {
  sharedChunkOnDemand: (output: unknown, graph?: unknown, options?: unknown) => { artifacts: Artifact[] };
};

/**
 * `modulePaths` is not in this metadata type, so the fixtures that carry it are cast with `as
 * Artifact`.
 */
type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, Record<string, string>> };
};

const dir = '_expo/static/js/web';
const runtime = `${dir}/__expo-metro-runtime-1.js`;
const shared = `${dir}/__common-2.js`;
const entry = `${dir}/index-3.js`;
const screen = `${dir}/Home-4.js`;

/**
 * Builds new objects on each call, so a test can compare a result with an untouched second export.
 */
function webExport(): { artifacts: Artifact[]; assets: unknown[] } {
  const js = (filename: string, originFilename: string, metadata: Artifact['metadata']): Artifact => ({
    filename,
    originFilename,
    type: 'js',
    source: `/* ${filename} */`,
    metadata,
  });
  // The entry counts as one because it is not async and requires the shared chunk. Its `paths`
  // address ends with the Home chunk's filename; cutting that off leaves `/app/`, the prefix the
  // shared chunk's own address then gets. The shared chunk is recognised by the base name of its
  // origin, `__common.js`, whatever directories precede it.
  return {
    artifacts: [
      js(entry, 'index.ts', { isAsync: false, requires: [shared, runtime], paths: { 7: { 9: `/app/${screen}` } } }),
      { filename: `${entry}.map`, originFilename: 'index.ts', type: 'map', source: '{}', metadata: {} },
      js(screen, 'app/Home.tsx', { isAsync: true, requires: [runtime] }),
      {
        ...js(shared, '../../../__common.js', { isAsync: false, requires: [runtime] }),
        metadata: { isAsync: false, requires: [runtime], modulePaths: ['/app/http.ts', '/app/Button.tsx'] },
      } as Artifact,
      js(runtime, '../../../__expo-metro-runtime.js', { isAsync: false, requires: [] }),
    ],
    assets: [],
  };
}

const named = (artifacts: Artifact[], filename: string) => artifacts.find((a) => a.filename === filename);

describe('the web export with a shared chunk', () => {
  // With no graph and no options there are no lazy imports to check and nothing to split by, so
  // the shared chunk stays whole and keeps its filename.
  const { artifacts } = sharedChunkOnDemand(webExport());
  const loader = artifacts.find((a) => a.originFilename === '__shared-loader.js');

  it('leaves the shared chunk out of the page and puts a loader before the entry instead', () => {
    expect(named(artifacts, shared)?.metadata.isAsync).toBe(true);
    expect(loader?.metadata).toMatchObject({ isAsync: false, requires: [runtime] });
    // The 32 hex digits are the MD5 of the loader's source, so the name changes whenever the
    // script does.
    expect(loader?.filename).toMatch(new RegExp(`^${dir}/__shared-loader-[0-9a-f]{32}\\.js$`));
    // The entry began with [shared, runtime]: the shared chunk is dropped, the order of the others
    // is kept, and the loader goes last, after the runtime.
    expect(named(artifacts, entry)?.metadata.requires).toEqual([runtime, loader?.filename]);
    // Everything else is as the bundler wrote it.
    expect(named(artifacts, screen)).toEqual(named(webExport().artifacts, screen));
    expect(named(artifacts, `${entry}.map`)).toEqual(named(webExport().artifacts, `${entry}.map`));
  });

  it('addresses the shared chunk as the bundler addresses the lazily loaded ones', () => {
    expect(loader?.source).toContain(JSON.stringify(`/app/${shared}`));
  });

  // A string has no `artifacts` array, the second export has one but no shared chunk in it, and
  // undefined has neither. `toBe` demands the very same value back, not an equal copy.
  it.each([
    ['a bundle without split chunks', 'var a=1;'],
    ['an export with no shared chunk', { artifacts: webExport().artifacts.filter((a) => a.filename !== shared) }],
    ['no output', undefined],
  ])('leaves %s as it is', (_, output) => {
    expect(sharedChunkOnDemand(output)).toBe(output);
  });
});

describe('a lazy import of a module in the shared chunk', () => {
  type Edge = [string, { absolutePath: string; data: { data: { asyncType: string | null } } }];
  // Builds the part of the bundler's graph that the step reads: modules by path, each with a map
  // of dependencies whose `asyncType` is null for a direct import. Dependencies are keyed by
  // position.
  const graphOf = (modules: Record<string, [string, 'async' | null][]>) => ({
    dependencies: new Map(
      Object.entries(modules).map(([path, deps]) => [
        path,
        {
          path,
          dependencies: new Map<string, Edge[1]>(
            deps.map(([target, asyncType], i): Edge => [
              String(i),
              { absolutePath: target, data: { data: { asyncType } } },
            ]),
          ),
        },
      ]),
    ),
  });

  it('fails the build, naming the import, since the page would have nothing to fetch for it', () => {
    // http.ts is among the shared chunk's `modulePaths`, so the lazy edge from slice.ts is
    // reported, while Screen.tsx's direct imports are not.
    const graph = graphOf({
      '/app/slice.ts': [['/app/http.ts', 'async']],
      '/app/Screen.tsx': [
        ['/app/http.ts', null],
        ['/app/Button.tsx', null],
      ],
    });
    expect(() => sharedChunkOnDemand(webExport(), graph)).toThrow('/app/slice.ts -> /app/http.ts');
  });

  it('lets lazy imports of modules with chunks of their own, and direct imports of shared ones, through', () => {
    // http.chunk.ts is not listed in the shared chunk, and the import of http.ts is direct, so
    // neither edge meets both conditions.
    const graph = graphOf({
      '/app/slice.ts': [['/app/http.chunk.ts', 'async']],
      '/app/Screen.tsx': [['/app/http.ts', null]],
    });
    expect(() => sharedChunkOnDemand(webExport(), graph)).not.toThrow();
  });
});

describe('the shared chunk loader in the page', () => {
  type Load = (path: string) => Promise<void>;
  // Runs the generated loader with `g` as its globalThis, so the accessor it defines lands on an
  // object the test holds. The empty prefix makes the property name plain `__loadBundleAsync`.
  // There is no `document`, so preloading does nothing unless a test adds one.
  function page() {
    const { artifacts } = sharedChunkOnDemand(webExport());
    const source = artifacts.find((a) => a.originFilename === '__shared-loader.js')?.source ?? '';
    const g: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    runInNewContext(source, { globalThis: g });
    const loaded: string[] = [];
    // Looked up at each load, so a test can clear it midway and let the next attempt succeed.
    const failing = new Set<string>();
    // What the framework installs once its own module has run, after the loader script.
    const frameworkLoad: Load = async (path) => {
      await Promise.resolve();
      if (failing.has(path)) throw new Error(`could not load ${path}`);
      loaded.push(path);
    };
    // Reads the accessor anew each time: undefined before a loader is set, afterwards the wrapper
    // and not the function that was assigned.
    const pageLoad = () => g.__loadBundleAsync as Load | undefined;
    return { g, loaded, failing, frameworkLoad, pageLoad };
  }

  it('has no loader until the framework sets one, then loads the shared chunk once, before any other', async () => {
    const { g, loaded, frameworkLoad, pageLoad } = page();
    expect(pageLoad()).toBeUndefined();
    g.__loadBundleAsync = frameworkLoad;
    // Both calls start before the shared chunk is in and share its one pending promise, so its
    // path is recorded once, ahead of both chunks.
    await Promise.all([pageLoad()?.('/a.js'), pageLoad()?.('/b.js')]);
    await pageLoad()?.('/c.js');
    expect(loaded).toEqual([`/app/${shared}`, '/a.js', '/b.js', '/c.js']);
  });

  it('fetches the chunk beside the shared chunk, and runs it only once the shared chunk is in', async () => {
    const { g, pageLoad } = page();
    const preloads: { rel: string; as: string; href: string }[] = [];
    g.document = {
      // The link is copied when appended, so the expectation sees only attributes set before that
      // moment.
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: { rel: string; as: string; href: string }) => preloads.push({ ...link }) },
    };
    const run: string[] = [];
    // Replaced as soon as the shared chunk is requested, which happens synchronously inside the
    // first `pageLoad()` call; calling it lets that chunk finish.
    let arrive: () => void = () => undefined;
    g.__loadBundleAsync = (path: string) => {
      run.push(path);
      return path.endsWith(shared) ? new Promise<void>((resolve) => (arrive = resolve)) : Promise.resolve();
    };
    const first = pageLoad()?.('/a.js');
    // The shared chunk's promise is already recorded by now, so this second request adds no
    // preload link.
    const again = pageLoad()?.('/a.js');
    await Promise.resolve();
    expect(run).toEqual([`/app/${shared}`]);
    expect(preloads).toEqual([{ rel: 'preload', as: 'script', href: '/a.js' }]);
    arrive();
    await Promise.all([first, again]);
    // Only shared parts are loaded once; a lazy chunk is passed to the framework's loader for each
    // request, hence `/a.js` twice.
    expect(run).toEqual([`/app/${shared}`, '/a.js', '/a.js']);
    // Once the shared chunk is in, a chunk is simply loaded.
    await pageLoad()?.('/b.js');
    expect(preloads).toHaveLength(1);
  });

  it('fails the lazy load when the shared chunk cannot be had, and tries it again on the next one', async () => {
    const { g, loaded, failing, frameworkLoad, pageLoad } = page();
    g.__loadBundleAsync = frameworkLoad;
    failing.add(`/app/${shared}`);
    // A failed shared load rejects the request before `/a.js` is tried, and its recorded promise
    // is cleared. Without that clearing, later requests would get the same rejection again.
    await expect(pageLoad()?.('/a.js')).rejects.toThrow('could not load');
    expect(loaded).toEqual([]);
    failing.clear();
    await pageLoad()?.('/a.js');
    expect(loaded).toEqual([`/app/${shared}`, '/a.js']);
  });
});

describe('the shared chunk split into the start part and the rest', () => {
  const login = `${dir}/Login-5.js`;
  const camera = `${dir}/Camera-6.js`;
  const ids: Record<string, number> = { '/app/http.ts': 11, '/app/schema.ts': 12, '/app/camera.ts': 13 };
  // Has the form the splitter reads: a line beginning with `__d(function`, and an end holding the
  // id and dependency list. The line break inside the body shows that a definition may span lines.
  const definition = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){/* ${id} */\n},${id},${deps});\n`;
  // Module 13 sits between 11 and 12, so the start part has to be gathered from both sides of it
  // with the order kept. Its dependency list is an object, the other form accepted beside an
  // array.
  const sharedSource = definition(11, '[12]') + definition(13, '{"0":12,"paths":{"9":"/x.js"}}') + definition(12, '[]');

  // Login and Camera are lazily loaded screens; http.ts (and the schema it imports) and camera.ts are shared.
  const graph = {
    dependencies: new Map(
      [
        ['/app/Login.tsx', ['/app/http.ts']],
        ['/app/Camera.tsx', ['/app/camera.ts', '/app/http.ts']],
        ['/app/http.ts', ['/app/schema.ts']],
        ['/app/camera.ts', ['/app/schema.ts']],
        ['/app/schema.ts', []],
      ].map(([path, deps]) => [
        path,
        {
          path,
          dependencies: new Map(
            (deps as string[]).map((target, i) => [
              String(i),
              { absolutePath: target, data: { data: { asyncType: null } } },
            ]),
          ),
        },
      ]),
    ),
  };

  // Adds what a split needs: shared `modulePaths` matching the ids, screens that name their
  // modules, and entry addresses for both screens, by which the loader recognises a start chunk.
  function splitExport(sharedText = sharedSource) {
    const base = webExport();
    const artifacts = base.artifacts.map((artifact) => {
      if (artifact.filename === shared) {
        return {
          ...artifact,
          source: sharedText,
          metadata: { ...artifact.metadata, modulePaths: Object.keys(ids) },
        } as Artifact;
      }
      if (artifact.filename === entry) {
        return {
          ...artifact,
          metadata: { ...artifact.metadata, paths: { 7: { 8: `/app/${login}`, 9: `/app/${camera}` } } },
        };
      }
      return artifact;
    });
    const screenChunk = (filename: string, modulePath: string) =>
      ({
        filename,
        originFilename: modulePath,
        type: 'js',
        source: '',
        metadata: { isAsync: true, requires: [runtime], modulePaths: [modulePath] },
      }) as Artifact;
    return {
      ...base,
      artifacts: [...artifacts, screenChunk(login, '/app/Login.tsx'), screenChunk(camera, '/app/Camera.tsx')],
    };
  }

  const options = { startModules: ['/app/Login.tsx'], createModuleId: (path: string) => ids[path] };
  // Matches `__common-` and `__common-rest-` names alike. Parts come in the order their first
  // definition has in the source, so the one holding module 11 is first.
  const parts = (artifacts: Artifact[]) => artifacts.filter((a) => a.filename.includes('__common'));

  // The export's loader in a page whose framework loads every chunk at once; `loaded` in order.
  function pageWith(artifacts: Artifact[]) {
    const source = artifacts.find((a) => a.originFilename === '__shared-loader.js')?.source ?? '';
    const g: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    runInNewContext(source, { globalThis: g });
    const loaded: string[] = [];
    g.__loadBundleAsync = async (path: string) => {
      loaded.push(path);
    };
    // Reading the property back returns the loader's wrapper, not the function assigned just
    // above.
    return { loaded, load: g.__loadBundleAsync as (path: string) => Promise<void> };
  }

  it('puts what the start chunks reach in one part and the rest in another, both fetched on demand', () => {
    const { artifacts } = sharedChunkOnDemand(splitExport(), graph, options);
    const [start, rest] = parts(artifacts);
    // Login reaches http.ts (11) and through it schema.ts (12); no start chunk reaches camera.ts
    // (13), which goes to the rest.
    expect(start.source).toBe(definition(11, '[12]') + definition(12, '[]'));
    expect(rest.source).toBe(definition(13, '{"0":12,"paths":{"9":"/x.js"}}'));
    expect([start.metadata.isAsync, rest.metadata.isAsync]).toEqual([true, true]);
    expect(start.filename).toMatch(new RegExp(`^${dir}/__common-[0-9a-f]{32}\\.js$`));
    expect(rest.filename).toMatch(new RegExp(`^${dir}/__common-rest-[0-9a-f]{32}\\.js$`));
    expect(artifacts.some((a) => a.filename === shared)).toBe(false);
  });

  it('loads the start part alone for a start chunk, and the rest too before any other', async () => {
    const { artifacts } = sharedChunkOnDemand(splitExport(), graph, options);
    const [start, rest] = parts(artifacts);
    const { loaded, load } = pageWith(artifacts);
    await load(`/app/${login}`);
    expect(loaded).toEqual([`/app/${start.filename}`, `/app/${login}`]);
    // Camera is not a start chunk here, so it needs both parts; the start part is already in and
    // only the rest is fetched.
    await load(`/app/${camera}`);
    expect(loaded.slice(2)).toEqual([`/app/${rest.filename}`, `/app/${camera}`]);
  });

  it('gives each start chunk the shared modules it reaches and no others', async () => {
    // Modules 11 and 12 are reached by both screens and 13 by Camera alone, which gives two groups
    // and no rest part.
    const both = { ...options, startModules: ['/app/Login.tsx', '/app/Camera.tsx'] };
    const { artifacts } = sharedChunkOnDemand(splitExport(), graph, both);
    const [common, cameraOnly] = parts(artifacts);
    expect(common.source).toBe(definition(11, '[12]') + definition(12, '[]'));
    expect(cameraOnly.source).toBe(definition(13, '{"0":12,"paths":{"9":"/x.js"}}'));
    const { loaded, load } = pageWith(artifacts);
    await load(`/app/${login}`);
    expect(loaded).toEqual([`/app/${common.filename}`, `/app/${login}`]);
    await load(`/app/${camera}`);
    expect(loaded.slice(2)).toEqual([`/app/${cameraOnly.filename}`, `/app/${camera}`]);
  });

  // In the first row the trailing statement becomes part of the last definition, which then no
  // longer ends in an id and list. In the second, both modules fall into one group, and fewer than
  // two groups means no split.
  it.each([
    ['a definition it cannot read', sharedSource + 'var x = 1;\n'],
    ['nothing left for the rest', definition(11, '[12]') + definition(12, '[]')],
  ])('keeps the shared chunk whole with %s', (_, text) => {
    const { artifacts } = sharedChunkOnDemand(splitExport(text), graph, options);
    expect(parts(artifacts).map((a) => a.filename)).toEqual([shared]);
  });

  it('fails the build, naming it, when a start module is not in the build', () => {
    expect(() => sharedChunkOnDemand(splitExport(), graph, { ...options, startModules: ['/app/Gone.tsx'] })).toThrow(
      '/app/Gone.tsx',
    );
  });
});
