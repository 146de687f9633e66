/**
 * The address the web view opens for the `url` it was given. An address that
 * names a scheme (in any letter case) stays as it is; the web view itself
 * opens only http and https. An address without one is taken as a secure web
 * address, so "tolvo.example/promo" opens https://tolvo.example/promo.
 */
export function webAddress(url: string): string {
  const address = url.trim();
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) return address;
  return `https://${address.replace(/^\/\/+/, '')}`;
}
