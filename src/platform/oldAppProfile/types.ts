/** What the older app left behind for one member. */
export interface OldProfile {
  /** The member number, or undefined when the stored profile holds none. */
  memberNumber: string | undefined;
}

/**
 * The profile stored by the retailer's older app, read once to carry its
 * member over. iOS kept it in the app's settings, which are read before the
 * sign-in screens open; Android kept it in a preference file, which is read
 * after they open. `none`: this platform has nothing to read.
 */
export interface OldAppProfile {
  platform: 'ios' | 'android' | 'none';
  /** Reads the stored profile and clears it, so it is only ever found once; null when there is none. */
  readAndClear(): Promise<OldProfile | null>;
}
