/**
 * The two message tables: Burmese (locale "th") and English (locale "en"). Each family lives in its own file;
 * the consent text is one Thai text shared by both tables, its Latin words in lower case in the Burmese table
 * and in capitals in the English one. The app starts with the tables without it (`startTables.ts`) and takes
 * these whole tables once it is up, so that the consent text is not part of what start-up loads.
 */
import { consentMessages } from './consent/consentMessages';
import type { MessageTable } from './MessageTable';
import { burmeseStartMessages, englishStartMessages } from './startTables';

export type { MessageTable } from './MessageTable';

export const burmeseMessages: MessageTable = Object.freeze({
  ...burmeseStartMessages,
  ...consentMessages('lower'),
});

export const englishMessages: MessageTable = Object.freeze({
  ...englishStartMessages,
  ...consentMessages('upper'),
});
