/**
 * Opens a sign-in provider's page in a popup window and waits for the result
 * the page posts back. Only a message from the provider's origin, sent by that
 * very popup and carrying this attempt's `state`, counts; anything else on the
 * window's message channel is ignored. Closing the popup without a result
 * resolves with null, as a cancelled sign-in.
 */

const POPUP_FEATURES = 'popup,width=480,height=680';
const CLOSED_POLL_MS = 400;

export type ProviderMessage = Record<string, unknown>;

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Must be called straight from the press that asks for the sign-in (before any
 * await), or the browser blocks the popup; a blocked popup fails the call.
 */
export function openSignInPopup(
  provider: string,
  pageUrl: string,
  params: Record<string, string>,
): Promise<ProviderMessage | null> {
  const state = randomState();
  const url = new URL(pageUrl, window.location.href);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  url.searchParams.set('redirect_uri', `${window.location.origin}/`);
  url.searchParams.set('state', state);
  const popup = window.open(url.toString(), `tolvo-sign-in-${provider}`, POPUP_FEATURES);
  if (!popup) return Promise.reject(new Error(`The ${provider} sign-in window was blocked`));

  return new Promise((resolve) => {
    let settled = false;
    const finish = (result: ProviderMessage | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      window.clearInterval(closedPoll);
      resolve(result);
    };
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.origin !== url.origin || event.source !== popup) return;
      const data = event.data;
      if (data === null || typeof data !== 'object') return;
      const message = data as ProviderMessage;
      if (message.provider !== provider || message.state !== state) return;
      finish(typeof message.error === 'string' ? null : message);
    };
    window.addEventListener('message', onMessage);
    // The page posts its result and closes itself at once: give a message still
    // on its way one more round before a closed popup counts as a cancel.
    let seenClosed = false;
    const closedPoll = window.setInterval(() => {
      if (!popup.closed) return;
      if (seenClosed) finish(null);
      seenClosed = true;
    }, CLOSED_POLL_MS);
  });
}
