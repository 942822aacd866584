const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { sharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);
// Metro's default transform cache lives in the machine's temp folder and is shared by every
// checkout; builds with --clear in one would empty it under another.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// Inline requires: a module runs when first used rather than when the bundle starts, so the device
// evaluates only what the first screen needs.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build's shared chunk is fetched with the first lazily loaded screen, not by the page, and in
// parts: a chunk of the start (those that load while the splash shows, and the two screens it hands
// over to) fetches only the shared modules it can run; the rest come with the first other chunk.
const START_MODULES = [
  'app/navigation/RootStack.tsx',
  'app/navigation/LoginSSO.tsx',
  'app/navigation/BottomTabNavigator.tsx',
  'app/screens/feed/HomePage.tsx',
  'app/navigation/navigation.chunk.ts',
  'app/services/claims.chunk.ts',
  'app/services/tokens.chunk.ts',
  'app/services/handler.chunk.ts',
  'app/services/http.chunk.ts',
  'app/components/svgMarkup.chunk.ts',
].map((file) => path.join(__dirname, file));
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) =>
  sharedChunkOnDemand(await expoSerializer(...args), args[2], {
    startModules: START_MODULES,
    createModuleId: args[3]?.createModuleId,
  });

module.exports = config;
