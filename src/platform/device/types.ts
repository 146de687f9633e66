/** Device and app information read by the shell, the profile screens and the Apple sign-in. */
export interface DeviceInfo {
  /** The device's model name, or null when the platform does not tell. */
  modelName(): string | null;
  /** The installed app version ("1.0.0"), or null when unknown. */
  appVersion(): string | null;
  /** True on an emulator or simulator. */
  isEmulator(): boolean;
  /** The platform: "ios", "android" or "web". */
  platform(): 'ios' | 'android' | 'web';
}
