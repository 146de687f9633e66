import { Platform } from 'react-native';

import type { TrackingPermission, TrackingPrompt } from './types';

export const trackingPrompt: TrackingPrompt = {
  async requestPermission(): Promise<TrackingPermission> {
    if (Platform.OS !== 'ios') return 'unavailable';
    try {
      // Loaded on demand: the module must never be evaluated where it is not needed.
      const { requestTrackingPermissionsAsync } = await import('expo-tracking-transparency');
      const { status } = await requestTrackingPermissionsAsync();
      return status === 'granted' || status === 'denied' ? status : 'undetermined';
    } catch {
      // A prompt that cannot be shown counts as no prompt: push set-up goes on as on Android.
      console.warn('tracking permission request failed');
      return 'unavailable';
    }
  },
};
