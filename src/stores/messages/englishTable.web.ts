/** The browser: the English table loads apart from the start bundle, when English is first used. */
import type { MessageTable } from './MessageTable';

/** The English table when it is part of the start-up code, else undefined (`loadEnglishTable`). */
export const englishTableAtStart: MessageTable | undefined = undefined;

export function loadEnglishTable(): Promise<MessageTable> {
  return import('./englishStartTable').then((module) => module.englishStartMessages);
}
