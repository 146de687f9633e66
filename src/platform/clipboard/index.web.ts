import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Browser: the page's clipboard, which needs a secure page or localhost and a member's gesture. */
export const clipboard: Clipboard = {
  async setText(text) {
    if (!navigator.clipboard) throw new Error('no clipboard in this browser');
    await navigator.clipboard.writeText(text);
  },
};
