import { openableAddress } from '../webView/openableAddress';
import type { Browser } from './types';

/** Browser: a new tab, which gets no handle on the app's window. */
export const browser: Browser = {
  async open(url) {
    const address = openableAddress(url);
    if (address !== undefined) window.open(address, '_blank', 'noopener,noreferrer');
  },
};
