// The production web export removes the exports no module uses and the modules nothing reaches:
// the browser then loads and compiles less before the first screen. Every export of the web app
// (the release bundle, the journeys' bundle and the benchmark's) is made with these, so what the
// journeys check is what ships. The Android bundle is built without them.
export const WEB_EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
