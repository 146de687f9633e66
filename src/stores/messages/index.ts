/**
 * The two message tables: Burmese (locale "th") and English (locale "en"). Each family lives in its own file;
 * the consent text is one Thai text shared by both tables, its Latin words in lower case in the Burmese table
 * and in capitals in the English one. The app starts with its language's table without it (`startTables.ts`)
 * and the locale store adds it once the app is up, so that the consent text is not part of what start-up loads.
 */
import type { MessageTable } from './MessageTable';
import { burmeseStartMessages, englishStartMessages } from './startTables';
import { withConsent } from './withConsent';

export type { MessageTable } from './MessageTable';

export const burmeseMessages: MessageTable = withConsent(burmeseStartMessages, 'burmese');

export const englishMessages: MessageTable = withConsent(englishStartMessages, 'english');
