/** The forced-update rule, shared by the start-up chain and the root view's activation cycle. */

/** The failure the start-up chain stops with when the installed version is not the forced one. */
export const FORCE_UPDATE_APP = 'FORCE_UPDATE_APP';

/** True when the configuration asks for a version other than the installed one; an empty one asks for none. */
export function forcedVersionDiffers(forced: unknown, installed: string | null): boolean {
  return typeof forced === 'string' && forced !== '' && forced !== installed;
}
