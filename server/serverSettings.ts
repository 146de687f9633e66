/** The stand-in checks the same client credentials the app is built with (same defaults, same variables). */
import { resolveSettings } from '../src/settingsDefaults';

export const serverSettings = resolveSettings(process.env);
