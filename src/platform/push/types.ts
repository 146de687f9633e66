/**
 * The push-notification service. Calls return at once and never throw into the
 * caller; delivery happens in the background.
 */
export interface PushService {
  initialize(appId: string | undefined): void;
  /** How notifications that arrive while the app is in the foreground are shown (2: as a notification). */
  setInFocusDisplaying(mode: number): void;
  sendTags(tags: Record<string, string>): void;
  deleteTags(keys: string[]): void;
}
