import Constants from 'expo-constants';

import { modelFromUserAgent } from './modelFromUserAgent';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  modelName: () => (typeof navigator === 'undefined' ? null : modelFromUserAgent(navigator.userAgent)),
  // The browser build has no installed binary: the manifest's version is what was built.
  appVersion: () => Constants.expoConfig?.version ?? null,
  isEmulator: () => false,
  platform: () => 'web',
};
