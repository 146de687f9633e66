import { startStandIn, type RunningStandIn } from './app';

let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn({ port: 0 });
});
afterAll(() => running.close());

const APP_ORIGIN = 'http://localhost:8081';

async function preflight(path: string, method: string, headers: string) {
  const response = await fetch(`${running.origin}${path}`, {
    method: 'OPTIONS',
    headers: { origin: APP_ORIGIN, 'access-control-request-method': method, 'access-control-request-headers': headers },
  });
  await response.arrayBuffer();
  return response;
}

/**
 * Methods and header names are compared trimmed and in lower case, so "GET, PATCH" becomes ["get",
 * "patch"]. A missing header becomes [""], which holds none of the expected names, so the
 * assertion fails instead of the helper throwing.
 */
const commaList = (value: string | null) => (value ?? '').split(',').map((entry) => entry.trim().toLowerCase());

describe('cross-origin answers to the app on its own origin', () => {
  test.each([
    ['PATCH', '/commerce/user/address/7', 'authorization,content-type'],
    ['DELETE', '/commerce/user/address/7', 'authorization'],
    ['PUT', '/commerce/cart/items/1', 'authorization,content-type'],
    ['POST', '/commerce/oauth/token', 'authorization,content-type'],
    ['GET', '/qpoint/api/app/v1.0/mycoupon', 'authorization,accept,accept-language'],
  ])('a %s preflight to %s allows the method and the headers %s', async (method, path, headers) => {
    const response = await preflight(path, method, headers);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(commaList(response.headers.get('access-control-allow-methods'))).toContain(method.toLowerCase());
    const allowed = commaList(response.headers.get('access-control-allow-headers'));
    for (const header of headers.split(',')) expect(allowed).toContain(header);
  });

  test('the answer itself names the app origin, so the browser hands it over', async () => {
    const response = await fetch(`${running.origin}/cms/next-zel-mobile-gateway/configData`, {
      headers: { origin: APP_ORIGIN },
    });
    await response.arrayBuffer();
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });
});
