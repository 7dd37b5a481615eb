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
