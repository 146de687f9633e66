/**
 * The readers every feature checks a gateway answer with where it enters:
 * a list that is not a list is empty, a row that is not a record is dropped,
 * a field of the wrong type is absent. A feature whose gateway sends a field
 * in a second form (a number for a text, an empty text for none) says so with
 * the reader's option, so that the difference stays visible where it is read.
 */

/** An answer's record: its fields, each still to be checked. */
export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or undefined when it is none. */
export function recordOf(value: unknown): Fields | undefined {
  return isRecord(value) ? value : undefined;
}

/** The entries of a list, unchecked; anything that is not a list holds none. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list answer; anything that is not a list gives none, and entries that are not records are dropped. */
export function recordsOf<T = Fields>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** As `recordsOf`, but undefined when the value is not a list, for the fields where "no list" and "an empty list" differ. */
export function recordsIfList<T = Fields>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

export interface TextOptions {
  /** A finite number counts as its decimal text (gateways that send codes and ids either way). */
  numbers?: boolean;
  /** An empty text counts as absent. */
  emptyIsAbsent?: boolean;
}

/** A text field; other types count as absent. */
export function textOf(value: unknown, options: TextOptions = {}): string | undefined {
  if (typeof value === 'string') return options.emptyIsAbsent && value === '' ? undefined : value;
  if (options.numbers && typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text, or a finite number as its decimal text: for gateways that send codes and ids either way. */
export function looseTextOf(value: unknown): string | undefined {
  return textOf(value, { numbers: true });
}

/** A number field; anything but a finite number counts as absent. */
export function finiteNumberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export interface IdentifierOptions {
  /** An empty text counts as absent. */
  emptyIsAbsent?: boolean;
}

/** An id, which gateways send as a number or a text; other types count as absent. */
export function identifierOf(value: unknown, options: IdentifierOptions = {}): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return options.emptyIsAbsent && value === '' ? undefined : value;
  return undefined;
}

/** Seconds since 1970 as a number, from a number or a decimal text; undefined otherwise. */
export function secondsOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** `data` inside `data`, the shape of a paged list; undefined when the body has no `data` record. */
export function pagedData(body: unknown): unknown {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  return body.data.data;
}

/** Drops the fields whose value is absent, so that a record reads like what the gateway sent. */
export function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
