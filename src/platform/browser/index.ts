import { openBrowserAsync } from 'expo-web-browser';

import { openableAddress } from '../webView/openableAddress';
import type { Browser } from './types';

/** Phones: the system's in-app browser, shown over whatever the app shows (a full-screen pop-up too). */
export const browser: Browser = {
  async open(url) {
    const address = openableAddress(url);
    if (address !== undefined) await openBrowserAsync(address);
  },
};
