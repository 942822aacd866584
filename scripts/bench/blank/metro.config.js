// The fixture has no packages of its own: it builds from the app's installed ones, offline.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(appRoot, '.metro-cache', 'bench-blank') })];

module.exports = config;
