import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as SettingsDefaults from './src/settingsDefaults';

// Expo evaluates this file with plain Node resolution, which cannot load a
// TypeScript sibling; tsx loads the shared settings module for it.
const { resolveSettings } = requireTypeScript('./src/settingsDefaults.ts', __filename) as typeof SettingsDefaults;

const settings = resolveSettings(process.env);

const config: ExpoConfig = {
  name: 'Tolvo',
  slug: 'tolvo-member',
  // Facebook's login dialog returns to "fb" and the app id on phones.
  scheme: ['tolvo', `fb${settings.facebookAppId}`],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tolvo.member', supportsTablet: false },
  android: { package: 'com.tolvo.member' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The readers never record sound; iOS shows the camera reason with the permission prompt.
    ['expo-camera', { cameraPermission: 'We need your permission to use your camera', recordAudioAndroid: false }],
    'expo-font',
    'expo-secure-store',
    'expo-sharing',
    'expo-status-bar',
    'expo-tracking-transparency',
    'expo-web-browser',
    'expo-asset',
  ],
  extra: { settings },
};

export default config;
