// Expo's Metro defaults. A build may keep its transform cache apart
// (METRO_CACHE_DIR), so that builds with different settings can run side by
// side: the settings are part of what is cached.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
