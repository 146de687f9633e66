import { consentMessages } from './consent/consentMessages';
import type { MessageTable } from './MessageTable';

/**
 * A whole table: a start table and the consent text, its Latin words in lower
 * case for the Burmese table and in capitals for the English one.
 */
export function withConsent(table: MessageTable, language: 'burmese' | 'english'): MessageTable {
  return Object.freeze({ ...table, ...consentMessages(language === 'burmese' ? 'lower' : 'upper') });
}
