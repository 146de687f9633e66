import type { TrackingPrompt } from './types';

// Browsers have no tracking prompt; expo-tracking-transparency also breaks the web bundle at import.
export const trackingPrompt: TrackingPrompt = {
  requestPermission: () => Promise.resolve('unavailable'),
};
