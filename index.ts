import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { encodeLatin1Base64 } from './src/platform/base64/encodeLatin1Base64';

// Older engines have no global base-64 encoder; the token request's Basic credentials need one.
if (typeof globalThis.btoa !== 'function') {
  globalThis.btoa = encodeLatin1Base64;
}

// Loaded after the encoder is in place, so nothing at load time can miss it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- ordered after the polyfill on purpose
const { AppRoot } = require('./src/navigation/AppRoot') as { AppRoot: ComponentType };

registerRootComponent(AppRoot);
