/*
 * Checks the safe-area metrics that the web module works out while it is being loaded. The fake
 * document and window must therefore be in place before the load, and each case loads its own copy
 * through isolateModules. One case measures a page, the other has no document and expects null.
 */
import type { Metrics } from 'react-native-safe-area-context';

// The browser's start metrics: read once from the page, as the provider itself reads them later.
describe('safe-area start metrics in the browser', () => {
  const page = globalThis as { window?: unknown; document?: unknown };
  const saved = { window: page.window, document: page.document };
  afterEach(() => {
    page.window = saved.window;
    page.document = saved.document;
  });

  function startMetricsOn(padding: Record<string, string>): { metrics: Metrics | null; left: number } {
    // Nodes put on the body are added here and removed ones are deleted, so a size of 0 at the end
    // means the probe was taken away again.
    const attached = new Set<object>();
    page.document = {
      body: { appendChild: (node: object) => attached.add(node), removeChild: (node: object) => attached.delete(node) },
      createElement: () => ({ style: {} }),
      documentElement: { offsetWidth: 412, offsetHeight: 860 },
    };
    page.window = { getComputedStyle: () => padding };
    let metrics: Metrics | null = null;
    jest.isolateModules(() => {
      ({ startMetrics: metrics } =
        jest.requireActual<typeof import('../safeAreaMetrics.web')>('../safeAreaMetrics.web'));
    });
    return { metrics, left: attached.size };
  }

  it('takes the insets from the CSS environment and the frame from the page, and leaves no probe behind', () => {
    const padding = { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '' };
    // The insets are the numbers in the padding texts, so "47px" gives 47, and the frame is the
    // root element's 412 by 860 starting at 0, 0.
    expect(startMetricsOn(padding)).toEqual({
      metrics: { insets: { top: 47, right: 0, bottom: 34, left: 0 }, frame: { x: 0, y: 0, width: 412, height: 860 } },
      left: 0,
    });
  });

  it('has none before there is a page body to measure in', () => {
    page.document = undefined;
    // Left undefined at first, so that null can only have come from the module.
    let metrics: Metrics | null | undefined;
    jest.isolateModules(() => {
      ({ startMetrics: metrics } =
        jest.requireActual<typeof import('../safeAreaMetrics.web')>('../safeAreaMetrics.web'));
    });
    expect(metrics).toBeNull();
  });
});
