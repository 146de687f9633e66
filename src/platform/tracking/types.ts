export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The iOS app-tracking permission prompt; other platforms report it unavailable. */
export interface TrackingPrompt {
  requestPermission(): Promise<TrackingPermission>;
}
