/**
 * The request headers that carry the member's token, read when the request is
 * made from the signed-in store, so no screen holds or passes a token. The
 * commerce gateway takes it as a bearer; a few endpoints take the bare token.
 */
type TokenSource = () => string | null;

let tokenSource: TokenSource = () => null;

/** The app's auth store hands its token over here once; a test world hands over its own. */
export function setTokenSource(source: TokenSource): void {
  tokenSource = source;
}

function token(): string | null {
  const held = tokenSource();
  return held === null || held === '' ? null : held;
}

/** `Authorization: Bearer <token>` while a member is signed in; nothing for a guest. */
export function bearerHeaders(): { Authorization: string } | undefined {
  const held = token();
  return held === null ? undefined : { Authorization: `Bearer ${held}` };
}

/**
 * `Authorization: <token>` for the content gateway's endpoints that take the
 * token without a scheme. A guest's request carries the text "null": those
 * endpoints refuse it themselves, and the pages that a guest reaches show that refusal.
 */
export function bareTokenHeaders(): { Authorization: string } {
  return { Authorization: String(tokenSource()) };
}
