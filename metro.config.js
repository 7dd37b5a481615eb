// Metro's transform cache holds the inlined EXPO_PUBLIC_* settings, so builds
// made side by side with different settings each get a cache of their own.
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.VELMORA_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: path.resolve(os.tmpdir(), process.env.VELMORA_METRO_CACHE) })];
}
module.exports = config;

// Production exports leave out what no module uses (most of the navigation
// libraries' exports, for one): less code to fetch before a page can show.
// Development builds are not affected. Set either to 0 to turn this off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
