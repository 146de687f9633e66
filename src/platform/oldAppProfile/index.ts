import { Platform, Settings } from 'react-native';

import { memberNumberOf } from './memberNumberOf';
import type { OldAppProfile } from './types';

// The older iOS app kept the signed-in member in its user defaults under this key.
const IOS_PROFILE_KEY = 'USER_PROFILE_KEY';

const iosProfile: OldAppProfile = {
  platform: 'ios',
  async readAndClear() {
    const stored: unknown = Settings.get(IOS_PROFILE_KEY);
    if (stored == null) return null;
    // A null value removes the key from the user defaults.
    Settings.set({ [IOS_PROFILE_KEY]: null });
    return { memberNumber: memberNumberOf(stored, 'customerId') };
  },
};

// The older Android app kept its member as JSON (`customer_id`) under
// "prefs:userInfo" in the preference file "tolvo_prefs". Nothing in this build
// reads another app's preference files (no native module offers it), so on
// Android the layer has nothing to read and says so.
const nothingToRead: OldAppProfile = {
  platform: 'none',
  readAndClear: async () => null,
};

export const oldAppProfile: OldAppProfile = Platform.OS === 'ios' ? iosProfile : nothingToRead;
