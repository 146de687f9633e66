/**
 * Bridges the message tables to react-intl. Our texts are plain text, not ICU messages: braces, apostrophes
 * and "<" must show as they stand, so every text is handed over already parsed, as a single literal.
 */
import { TYPE } from '@formatjs/icu-messageformat-parser';
import {
  createIntl,
  type IntlCache,
  type IntlConfig,
  type IntlShape,
  type MessageFormatElement,
  ReactIntlErrorCode,
} from 'react-intl';

import type { MessageTable } from './MessageTable';

export type IntlMessages = Readonly<Record<string, MessageFormatElement[]>>;

type IntlError = Parameters<NonNullable<IntlConfig['onError']>>[0];

// Keyed by table so the provider gets the same object on every render and formatters stay cached.
const parsedTables = new WeakMap<MessageTable, IntlMessages>();

/** A plain text as a compiled react-intl message: one literal, shown as it stands. */
export function literalMessage(text: string): MessageFormatElement[] {
  return [{ type: TYPE.literal, value: text }];
}

/** The table as react-intl messages, each text one literal element; the same object for the same table. */
export function toIntlMessages(table: MessageTable): IntlMessages {
  const cached = parsedTables.get(table);
  if (cached) return cached;
  const parsed: IntlMessages = Object.fromEntries(
    Object.entries(table).map(([id, text]) => [id, literalMessage(text)]),
  );
  parsedTables.set(table, parsed);
  return parsed;
}

/**
 * IntlProvider's error handler. A missing id is expected (it shows as the id itself), so it stays silent;
 * anything else is a real fault and is reported.
 */
export function onIntlError(error: IntlError): void {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.error(error);
}

/** The text for an id, or the id itself when the table lacks it, for callers outside React. */
export function lookupMessage(table: MessageTable, id: string): string {
  return Object.prototype.hasOwnProperty.call(table, id) ? (table[id] ?? id) : id;
}

/**
 * The intl object of a configuration, made the first time a text or a number
 * is formatted with it. Making it asks the engine for its locale data, which
 * costs a noticeable part of start-up on a slow phone, and the start-up screen
 * draws a picture only.
 */
export function deferredIntl(config: () => IntlConfig, cache: IntlCache): IntlShape {
  let settings: IntlConfig | undefined;
  let made: IntlShape | undefined;
  const settled = () => (settings ??= config());
  const intl = () => (made ??= createIntl(settled(), cache));
  return new Proxy({} as IntlShape, {
    // The table and the language are read without making the formatters (`plainMessage`).
    get: (_target, key) =>
      made === undefined && (key === 'messages' || key === 'locale') ? settled()[key] : intl()[key as keyof IntlShape],
    has: (_target, key) => key in intl(),
    ownKeys: () => Reflect.ownKeys(intl()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(intl(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/**
 * The text of an id as `formatMessage` gives it, read straight from the table
 * when it is a plain literal, so that drawing it needs no formatters.
 */
export function plainMessage(intl: IntlShape, id: string): string {
  const message = intl.messages[id];
  const only = Array.isArray(message) && message.length === 1 ? message[0] : undefined;
  return only?.type === TYPE.literal ? only.value : intl.formatMessage({ id });
}
