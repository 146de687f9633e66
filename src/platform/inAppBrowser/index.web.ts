/** Browser: the page opens in a new tab, cut off from the app's window. */
import { openableAddress } from '../webView/openableAddress';
import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserConfig } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    const address = openableAddress(url);
    if (!address) throw new Error('Only http and https addresses open');
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
