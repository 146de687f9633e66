import type { OldAppProfile } from './types';

// The older app never ran in a browser: there is no profile to carry over.
export const oldAppProfile: OldAppProfile = {
  platform: 'none',
  readAndClear: async () => null,
};
