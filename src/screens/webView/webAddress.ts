import { openableAddress } from '../../platform/webView/openableAddress';

/** A host and port ("shop.example:8080/promo", "localhost:3000"): it reads like a scheme, but names none; a port has at most five digits, so "tel:0912345678" stays a scheme. */
const HOST_AND_PORT = /^[a-z\d][a-z\d.-]*:\d{1,5}(?:[/?#]|$)/i;

/**
 * The address the web view opens for the `url` it was given. An address that
 * names a scheme (in any letter case) stays as it is; the web view itself
 * opens only http and https. An address without one, a host with a port
 * among them, is taken as a secure web address, so "tolvo.example/promo"
 * opens https://tolvo.example/promo.
 */
export function webAddress(url: string): string {
  const address = url.trim();
  if (/^[a-z][a-z\d+.-]*:/i.test(address) && !HOST_AND_PORT.test(address)) return address;
  return `https://${address.replace(/^\/\/+/, '')}`;
}

/** The web address a link opens in the web view, or undefined when it is none (`javascript:`, `data:`, an app scheme). */
export function webLinkAddress(url: string): string | undefined {
  return openableAddress(webAddress(url));
}
