/** How our own measuring script reports a page's content height through a phone's message bridge. */
export const HEIGHT_MESSAGE_PREFIX = 'frame-height:';

/** The height a message of our measuring script carries; undefined for any other message. */
export function heightOfMessage(data: unknown): number | undefined {
  if (typeof data !== 'string' || !data.startsWith(HEIGHT_MESSAGE_PREFIX)) return undefined;
  const height = Number.parseFloat(data.slice(HEIGHT_MESSAGE_PREFIX.length));
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}
