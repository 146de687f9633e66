/*
 * Writes text to the phone's clipboard through Expo and turns a reported refusal into an error.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Phones: the system clipboard through Expo's module. */
export const clipboard: Clipboard = {
  async setText(text) {
    const done = await ExpoClipboard.setStringAsync(text);
    // A rejected call never gets here; its own error reaches the caller.
    if (done === false) throw new Error('the clipboard refused the text');
  },
};
