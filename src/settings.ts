/** The build-time settings of this build, as `app.config.ts` resolved them into the manifest. */
import Constants from 'expo-constants';

import { resolveSettings, type Settings } from './settingsDefaults';

export type { Settings, SettingKey } from './settingsDefaults';

function readManifestSettings(): Partial<Settings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  return extra?.settings ?? {};
}

/** The settings of this build. */
export const settings: Settings = { ...resolveSettings({}), ...readManifestSettings() };
