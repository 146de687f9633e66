/** Phones carry the whole app in one bundle: the English table is there from the start. */
import { englishStartMessages } from './englishStartTable';
import type { MessageTable } from './MessageTable';

/** The English table when it is part of the start-up code, else undefined (`loadEnglishTable`). */
export const englishTableAtStart: MessageTable | undefined = englishStartMessages;

export function loadEnglishTable(): Promise<MessageTable> {
  return Promise.resolve(englishStartMessages);
}
