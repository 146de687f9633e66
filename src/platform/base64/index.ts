import { encodeLatin1Base64 } from './encodeLatin1Base64';
import type { EncodeBase64 } from './types';

/** Standard base-64 of a Latin-1 text: the engine's `btoa` where there is one. */
export const encodeBase64: EncodeBase64 = (text) =>
  typeof globalThis.btoa === 'function' ? globalThis.btoa(text) : encodeLatin1Base64(text);
