/**
 * Phones: the in-app browser of expo-web-browser, with the system as the
 * fallback. expo-web-browser has no setting for Android's navigation bar, its
 * redirect handling or its slide animations: custom tabs use their own there.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openableAddress } from '../webView/openableAddress';
import type { InAppBrowser, InAppBrowserConfig } from './types';

export type { InAppBrowser, InAppBrowserConfig } from './types';

function browserOptions(config: InAppBrowserConfig): WebBrowser.WebBrowserOpenOptions {
  if (Platform.OS === 'ios') {
    return {
      toolbarColor: config.ios.barColor,
      controlsColor: config.ios.controlColor,
      presentationStyle: config.ios.fullScreenModal
        ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN
        : WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
    };
  }
  return {
    toolbarColor: config.android.toolbarColor,
    secondaryToolbarColor: config.android.secondaryToolbarColor,
    enableBarCollapsing: config.android.hideAddressBarWhileScrolling,
    showInRecents: true,
    enableDefaultShareMenuItem: config.android.showShareAction,
  };
}

async function hasInAppBrowser(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browsers.browserPackages.length > 0;
}

export const inAppBrowser: InAppBrowser = {
  async open(url, config) {
    const address = openableAddress(url);
    if (!address) throw new Error('Only http and https addresses open');
    if (await hasInAppBrowser()) {
      await WebBrowser.openBrowserAsync(address, browserOptions(config));
      return;
    }
    await Linking.openURL(address);
  },
};
