/**
 * The member number under `field` of a stored profile: a record, or a JSON
 * text of one. Numbers count as their decimal text; anything else as none.
 */
export function memberNumberOf(stored: unknown, field: string): string | undefined {
  let record = stored;
  if (typeof stored === 'string') {
    try {
      record = JSON.parse(stored) as unknown;
    } catch {
      return undefined;
    }
  }
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
