// Expo's Metro defaults. A build may keep its transform cache apart
// (METRO_CACHE_DIR), so that builds with different settings can run side by
// side: the settings are part of what is cached.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// Modules load when first used rather than all at start: start-up evaluates only what the first
// screen needs. Modules with load-time effects (the base-64 polyfill, the store singletons) are
// reached in the order the entry asks for them, as before.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The message texts reach react-intl already compiled (src/stores/messages/intl.ts), so the browser
// build leaves out its message parser: the library's own entry without it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name =
    platform === 'web' && moduleName === '@formatjs/icu-messageformat-parser'
      ? '@formatjs/icu-messageformat-parser/no-parser.js'
      : moduleName;
  return resolveRequest ? resolveRequest(context, name, platform) : context.resolveRequest(context, name, platform);
};

module.exports = config;
