import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { serverSettings } from '../../serverSettings';
import { signIdentityToken } from '../providers/appleIdentityToken';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * The codes and the postal code must describe one township. If they disagreed, each registration
 * below would also be refused with ZELM0005.
 */
const ADDRESS = {
  zipcode: '11131',
  provinceCode: 'MMR013',
  districtCode: 'MMR013D001',
  subdistrictCode: 'MMR013003',
};
const PASSWORD = 'Tolvo2026X';

/**
 * The given fields are spread last, so a test can override the password, the address or the
 * customer number. The empty customerNumber means that no member card is claimed, which skips the
 * card checks.
 */
function registration(fields: Record<string, string>) {
  return {
    customerNumber: '',
    name: fields.username ?? '',
    password: PASSWORD,
    siebelCustomerTypeId: '710',
    ...ADDRESS,
    ...fields,
  };
}

function postJson(path: string, body: unknown): Promise<Response> {
  return fetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * No content type is set here, because fetch has to write the multipart header itself to include
 * the boundary.
 */
function postForm(path: string, fields: Record<string, string>): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${standIn.origin}${path}`, { method: 'POST', body: form });
}

/**
 * Asks for a token by the password grant. The client identifies itself in the Basic header, and
 * the status alone tells the tests whether the account exists with that password.
 */
function signIn(username: string, password: string): Promise<Response> {
  const { oauth2ClientId: id, oauth2ClientSecret: secret } = serverSettings;
  const form = new URLSearchParams({ grant_type: 'password', client_id: id, username, password });
  const authorization = `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
  return fetch(`${standIn.origin}/commerce/oauth/token`, { method: 'POST', headers: { authorization }, body: form });
}

describe('postal-code search', () => {
  test.each([
    ['11131', ['11131', '11131']],
    ['1118', ['11182']],
    ['abc', []],
  ])('%s finds the townships whose code starts with it', async (zipCode, codes) => {
    const response = await fetch(
      `${standIn.origin}/cms/next-cms/address/zipCodeLookup?zipCode=${encodeURIComponent(zipCode)}`,
    );
    const reply = (await response.json()) as {
      districts: { subdistrictList: { zipCode: string }[] }[];
    }[];
    const found = reply.flatMap((province) =>
      province.districts.flatMap((district) => district.subdistrictList.map((entry) => entry.zipCode)),
    );
    expect(found.every((code) => code.startsWith(zipCode))).toBe(true);
    expect(found).toEqual(expect.arrayContaining(codes));
    // An arrayContaining check with an empty list accepts whatever was found, so the 'abc' case
    // needs this line to prove that the result is really empty.
    expect(found.length === 0).toBe(codes.length === 0);
  });
});

describe('registration by e-mail or phone', () => {
  test('an e-mail registration answers EMAIL and opens the account', async () => {
    const response = await postJson('/commerce/user/register', registration({ username: 'shop@example.com.mm' }));
    expect(await response.json()).toEqual({ otpType: 'EMAIL', refCode: expect.any(String) });
    // Signing in straight away works because an e-mail registration creates its account without
    // waiting for a code.
    expect((await signIn('shop@example.com.mm', PASSWORD)).status).toBe(200);
  });

  test('a phone registration waits for its code; a resend keeps the reference; the right code opens the account', async () => {
    const username = '0977005555';
    const { otpType, refCode } = (await (
      await postJson('/commerce/user/register', registration({ username }))
    ).json()) as { otpType: string; refCode: string };
    expect(otpType).toBe('PHONE');
    // Until the code is applied the registration is only pending and no account exists. The test
    // leaves the exact refusal status open.
    expect((await signIn(username, PASSWORD)).status).not.toBe(200);
    const first = (await standIn.control('GET', `/otp?phone=${username}`)) as { code: string };

    expect((await postForm('/commerce/user/register/resendOTP', { refCode })).status).toBe(200);
    const second = (await standIn.control('GET', `/otp?phone=${username}`)) as { code: string; refCode: string };
    // The app holds on to the first reference, so a resend that changed it would leave the user
    // unable to apply the new code.
    expect(second.refCode).toBe(refCode);
    // Two issued codes may happen to be equal, and then the first one is not stale. The refusal is
    // therefore checked only when they differ. A refused attempt keeps the registration pending,
    // which lets the right code succeed afterwards.
    if (first.code !== second.code) {
      const stale = await postForm('/commerce/user/register/applyOTP', { refCode, password: first.code });
      expect(stale.status).toBe(400);
    }
    const applied = await postForm('/commerce/user/register/applyOTP', { refCode, password: second.code });
    expect(applied.status).toBe(200);
    expect((await signIn(username, PASSWORD)).status).toBe(200);
  });

  // The check uses toContain because one request can collect several codes. For the second case,
  // 9123456789 has ten digits but no leading 0, so the phone pattern fails, and being all digits
  // it gets ZELM0002 rather than ZELM0007.
  test.each([
    ['a taken user name', 'ZELM0001', { username: '0912345678' }],
    ['ten digits without a leading 0', 'ZELM0002', { username: '9123456789' }],
    ['a bad e-mail address', 'ZELM0007', { username: 'shop@example' }],
    ['an unknown member number', 'ZELM0004', { username: 'shop@example.com', customerNumber: '7999999999' }],
    ['a short password', 'ZELM0006', { username: 'shop@example.com', password: 'short' }],
  ])('%s is refused with %s', async (_case, code, fields) => {
    const response = await postJson('/commerce/user/register', registration(fields));
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errorCodes: string[] }).errorCodes).toContain(code);
  });
});

describe('mobile registration with an Apple identity', () => {
  const APPLE_ID = 'apple.demo.new';
  const PHONE = '0977006666';

  // Proves the phone in the required order: request a code, read it with its reference from the
  // control interface, then send both back.
  async function verifiedPhone(): Promise<void> {
    const base = '/cms/next-zel-member/user/register/mobile';
    await postForm(`${base}/requestOTP`, { phoneNo: PHONE });
    const issued = (await standIn.control('GET', `/otp?phone=${PHONE}`)) as { code: string; refCode: string };
    await postForm(`${base}/verifyOTP`, { password: issued.code, refCode: issued.refCode });
  }

  function registerApple(identityToken: string): Promise<Response> {
    return postJson('/cms/next-zel-member/user/register/mobile/register', {
      username: PHONE,
      name: PHONE,
      appleId: APPLE_ID,
      identityToken,
      siebelCustomerTypeId: '710',
      platform: 'ios',
    });
  }

  // Signs a new token at each call with the current time, for the audience the server is
  // configured with, so that the subject is the one thing that varies between the tokens below.
  const token = (subject: string) =>
    signIdentityToken({ audience: serverSettings.appleServiceId, subject, nowMs: Date.now() });

  test('links the identity only with a token signed for it; the Apple sign-in works after it', async () => {
    await verifiedPhone();
    // The token is validly signed but for another subject than the appleId in the request, and
    // that mismatch alone must give ZELM0009.
    const forged = await registerApple(token('apple.demo.aung'));
    expect(((await forged.json()) as { errorCodes: string[] }).errorCodes).toEqual(['ZELM0009']);

    // No new code is requested here, so the refused attempt above must have left the phone's
    // verification usable.
    expect((await registerApple(token(APPLE_ID))).status).toBe(200);
    const signedIn = await postForm('/commerce/user/loginWithApple', {
      appleId: APPLE_ID,
      identityToken: token(APPLE_ID),
    });
    expect(signedIn.status).toBe(200);
  });
});
