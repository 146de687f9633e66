/**
 * The address as a web view or the browser may open it, or undefined when it
 * is not an http or https address (`javascript:`, `data:`, `file:`, an app's
 * own scheme, or no address at all). Surrounding blanks are dropped, as a
 * browser would drop them.
 */
export function openableAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\/[^/\s]/i.test(address) ? address : undefined;
}
