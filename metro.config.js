// Expo's Metro defaults. A build may keep its transform cache apart
// (METRO_CACHE_DIR), so that builds with different settings can run side by
// side.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { require: requireTypeScript } = require('tsx/cjs/api');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The build-time settings reach the bundle through the manifest, which is
// written into expo-constants' module when it is transformed. Metro's cache
// key knows nothing of the environment, so a warm cache (shared by every
// build on the machine) would hand one build the gateways of another. The
// resolved settings, and the app config that turns them into the manifest,
// are part of the key: other settings, other cache entries.
// (The bench's blank app is exported through this file too, and has no settings.)
const settingsModule = path.join(__dirname, 'src/settingsDefaults.ts');
if (existsSync(settingsModule)) {
  const { resolveSettings } = requireTypeScript(settingsModule, __filename);
  const buildInputs = createHash('sha256')
    .update(JSON.stringify(resolveSettings(process.env)))
    .update(readFileSync(path.join(__dirname, 'app.config.ts')))
    .digest('hex')
    .slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildInputs}`;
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
