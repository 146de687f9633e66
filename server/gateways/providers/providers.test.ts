import { resolveSettings } from '../../../src/settingsDefaults';
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { IDENTITY_TOKEN_LIFETIME_S, signIdentityToken } from './appleIdentityToken';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const settings = resolveSettings({});
const APP_PAGE = 'http://127.0.0.1:8081/';

/**
 * The given fields are spread last, so a case can replace the valid return address or state with
 * its own while the other default stays in place.
 */
function dialogQuery(fields: Record<string, string>): string {
  return new URLSearchParams({ redirect_uri: APP_PAGE, state: 'st-1', ...fields }).toString();
}

/** The message the hand-back page posts to the app window, and the origin it posts to. */
async function handBack(path: string): Promise<{ message: Record<string, unknown>; targetOrigin: string }> {
  const response = await fetch(`${standIn.origin}${path}`);
  expect(response.status).toBe(200);
  const html = await response.text();
  // The script puts each variable on a line of its own, and JSON.stringify escapes newlines inside
  // strings, so the capture up to the last semicolon of the line is the whole JSON literal.
  // Changing the layout of that script breaks this match.
  const message = /var message = (.*);\n/.exec(html)?.[1];
  const targetOrigin = /var targetOrigin = (.*);\n/.exec(html)?.[1];
  // If the script line is missing, the message parses to null, so the test fails on its own
  // expectation rather than on a parse error. JSON.parse also turns an escaped "<" back into the
  // plain character.
  return {
    message: JSON.parse(message ?? 'null') as Record<string, unknown>,
    targetOrigin: JSON.parse(targetOrigin ?? '""'),
  };
}

/**
 * No content type is set by hand: fetch adds the multipart header itself, with the boundary that
 * the body uses.
 */
async function appleSignIn(fields: Record<string, string>): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${standIn.origin}/commerce/user/loginWithApple`, { method: 'POST', body: form });
}

describe('provider pages', () => {
  // Each case breaks one thing: either the client id is unknown while the return address stays
  // valid, or the id is right and the address is not. The last case calls the choose step
  // directly, which has to check the address without relying on the dialog before it.
  test.each([
    ['facebook/dialog', { client_id: 'someone-else' }],
    ['facebook/dialog', { client_id: settings.facebookAppId, redirect_uri: 'https://evil.example/' }],
    ['apple/authorize', { client_id: 'someone-else' }],
    ['apple/authorize/choose', { client_id: settings.appleServiceId, redirect_uri: 'javascript:alert(1)' }],
  ])('%s refuses an unknown app or a return address not registered for it (%o)', async (page, fields) => {
    const response = await fetch(`${standIn.origin}/providers/${page}?${dialogQuery(fields)}`);
    expect(response.status).toBe(400);
  });

  test('the Facebook dialog offers every demo identity and hands the chosen token back to the app window only', async () => {
    const page = await fetch(
      `${standIn.origin}/providers/facebook/dialog?${dialogQuery({ client_id: settings.facebookAppId })}`,
    );
    const html = await page.text();
    expect(html).toContain('Continue as Aung Kyaw');
    expect(html).toContain('Continue as Hnin Wai');

    const { message, targetOrigin } = await handBack(
      `/providers/facebook/dialog/choose?${dialogQuery({ client_id: settings.facebookAppId, identity: 'fb-demo-token-aung', scope: 'public_profile' })}`,
    );
    // APP_PAGE ends in a slash but an origin has no path, so the expected value is the address
    // without it.
    expect(targetOrigin).toBe('http://127.0.0.1:8081');
    expect(message).toMatchObject({
      provider: 'facebook',
      state: 'st-1',
      accessToken: 'fb-demo-token-aung',
      userID: '100000000000001',
      grantedPermissions: ['public_profile'],
    });
    const cancelled = await handBack(
      `/providers/facebook/dialog/choose?${dialogQuery({ client_id: settings.facebookAppId, cancel: '1' })}`,
    );
    // The comparison is exact, so a cancelled sign-in must carry no token or user field, while the
    // state still comes back to match the answer to its request.
    expect(cancelled.message).toEqual({ provider: 'facebook', state: 'st-1', error: 'cancelled' });
  });

  test('the Graph answers /me with the fields asked for, and refuses an unknown token', async () => {
    // The stray spaces around one comma and the size modifier on the picture are deliberate input:
    // the reply must still use the plain keys last_name and picture.
    const fields = encodeURIComponent('email,name,first_name,last_name , picture.type(large)');
    const me = await fetch(
      `${standIn.origin}/providers/facebook/graph/me?fields=${fields}&access_token=fb-demo-token-new`,
    );
    const profile = (await me.json()) as Record<string, unknown>;
    expect(profile).toMatchObject({
      id: '100000000000009',
      email: 'hnin.wai@example.com',
      name: 'Hnin Wai',
      first_name: 'Hnin',
      last_name: 'Wai',
      picture: { data: { url: `${standIn.origin}/providers/facebook/picture/100000000000009` } },
    });
    const picture = await fetch((profile as { picture: { data: { url: string } } }).picture.data.url);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);

    const refused = await fetch(`${standIn.origin}/providers/facebook/graph/me?fields=id&access_token=forged`);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ error: expect.objectContaining({ type: 'OAuthException', code: 190 }) });
  });

  test('Apple hands back the user, the names asked for and an identity token the commerce gateway accepts', async () => {
    const { message } = await handBack(
      `/providers/apple/authorize/choose?${dialogQuery({ client_id: settings.appleServiceId, identity: 'apple.demo.aung', scope: 'name email' })}`,
    );
    expect(message).toMatchObject({
      provider: 'apple',
      user: 'apple.demo.aung',
      fullName: { givenName: 'Aung', familyName: 'Kyaw' },
      email: 'aung.kyaw@example.com',
    });
    const response = await appleSignIn({ appleId: 'apple.demo.aung', identityToken: String(message.identityToken) });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
  });
});

describe('Apple sign-in of the commerce gateway', () => {
  // Read once, so the default and the backdated tokens below are measured from the same instant.
  const now = Date.now();
  const token = (overrides: Partial<{ audience: string; subject: string; nowMs: number }> = {}) =>
    signIdentityToken({ audience: settings.appleServiceId, subject: 'apple.demo.aung', nowMs: now, ...overrides });
  // Keeps the header and signature of a valid token and swaps the middle part. The new claims name
  // the right subject and audience, so a mismatch in those cannot be what causes the refusal.
  const tampered = () => {
    const [header, , signature] = token().split('.');
    const claims = Buffer.from(JSON.stringify({ sub: 'apple.demo.aung', aud: settings.appleServiceId })).toString(
      'base64url',
    );
    return `${header}.${claims}.${signature}`;
  };

  // The makers are functions, so a token is signed when its case runs. The expired one is issued
  // one lifetime plus one second before now.
  test.each([
    ['the identifier alone', undefined],
    ['a token for another Apple id', () => token({ subject: 'apple.demo.new' })],
    ['a token for another app', () => token({ audience: 'another-app' })],
    ['an expired token', () => token({ nowMs: now - (IDENTITY_TOKEN_LIFETIME_S + 1) * 1000 })],
    ['claims changed after signing', tampered],
  ])('refuses %s with 401', async (_case, makeToken) => {
    // Spreading undefined adds nothing, so the first case sends no identityToken field at all,
    // rather than the text "undefined".
    const response = await appleSignIn({
      appleId: 'apple.demo.aung',
      ...(makeToken && { identityToken: makeToken() }),
    });
    expect(response.status).toBe(401);
  });

  test('a valid token of an Apple id no member has answers 401 as well', async () => {
    const response = await appleSignIn({
      appleId: 'apple.demo.new',
      identityToken: token({ subject: 'apple.demo.new' }),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: 'unauthorized' });
  });
});
