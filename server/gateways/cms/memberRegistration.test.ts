import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { startStandIn } from '../../app';
import { serverSettings } from '../../serverSettings';
import { OTP_LIFETIME_MS } from './memberRegistration';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const BASE = '/cms/next-zel-member/user/register/mobile';
const CARD = { tolvoNo: '7100000101', phone: '09420012345' };

function postForm(path: string, fields: Record<string, string>): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${standIn.origin}${BASE}${path}`, { method: 'POST', body: form });
}

async function requestCode(phoneNo: string): Promise<{ code: string; refCode: string }> {
  const response = await postForm('/requestOTP', { phoneNo });
  expect(response.status).toBe(200);
  const { refCode } = (await response.json()) as { refCode: string };
  const issued = (await standIn.control('GET', `/otp?phone=${phoneNo}`)) as { code: string; refCode: string };
  expect(issued.refCode).toBe(refCode);
  return issued;
}

async function verify(password: string, refCode: string): Promise<unknown> {
  const response = await postForm('/verifyOTP', { password, refCode });
  expect(response.status).toBe(200);
  return response.json();
}

function register(body: Record<string, string>): Promise<Response> {
  return fetch(`${standIn.origin}${BASE}/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ siebelCustomerTypeId: '710', platform: 'android', ...body }),
  });
}

const cardRegistration = (password = 'Tolvo2026x') => ({
  username: CARD.phone,
  password,
  name: CARD.phone,
  customerNumber: CARD.tolvoNo,
});

async function signIn(username: string, password: string): Promise<number> {
  const { oauth2ClientId, oauth2ClientSecret } = serverSettings;
  const form = new URLSearchParams({ client_id: oauth2ClientId, scope: 'user', grant_type: 'password' });
  form.append('username', username);
  form.append('password', password);
  const basic = Buffer.from(`${oauth2ClientId}:${oauth2ClientSecret}`).toString('base64');
  const response = await fetch(`${standIn.origin}/commerce/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Basic ${basic}` },
    body: form.toString(),
  });
  return response.status;
}

describe('phone lookup', () => {
  test.each([
    ['a card with a phone and no account', CARD.tolvoNo, CARD.phone],
    ['a ten-digit phone', '7100000102', '0943001234'],
    ['an unknown number', '7199999999', 'ERR_NOTFOUND'],
    ['an empty number', '', 'ERR_NOTFOUND'],
    ['a card that has an account', '7100000001', 'ERR_TOLVONO_EXISTS'],
    ['a card whose phone has an account', '7100000104', 'ERR_PHONENO_EXISTS'],
    ['a card without a phone', '7100000105', 'ERR_INVALID_PHONENO'],
    ['a card with no mobile number', '7100000106', 'ERR_INVALID_PHONENO'],
  ])('%s answers %s as bare text', async (_name, tolvoNo, answer) => {
    const response = await postForm('/phoneNoLookup', { tolvoNo });
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe(answer);
  });
});

describe('one-time codes', () => {
  test('a six-digit code with its reference; only the right one, once', async () => {
    const { code, refCode } = await requestCode(CARD.phone);
    expect(code).toMatch(/^\d{6}$/);
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await verify(wrong, refCode)).toBe(false);
    expect(await verify(code, 'NOPE')).toBe(false);
    expect(await verify(code, refCode)).toBe(true);
    expect(await verify(code, refCode)).toBe(false);
  });

  test('a new request replaces the earlier code; an expired code is refused', async () => {
    const first = await requestCode(CARD.phone);
    const second = await requestCode(CARD.phone);
    expect(await verify(first.code, first.refCode)).toBe(false);

    await standIn.control('POST', '/clock', { now: Date.now() + OTP_LIFETIME_MS + 1000 });
    expect(await verify(second.code, second.refCode)).toBe(false);
  });

  test('a verbose stand-in (npm start) prints each code it issues, with its phone', async () => {
    const verbose = await startStandIn({ port: 0, verbose: true });
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const form = new FormData();
      form.append('phoneNo', CARD.phone);
      const response = await fetch(`${verbose.origin}${BASE}/requestOTP`, { method: 'POST', body: form });
      const { refCode } = (await response.json()) as { refCode: string };
      const lines = print.mock.calls.map((args) => args.join(' '));
      expect(lines).toEqual([expect.stringMatching(new RegExp(`${CARD.phone}: \\d{6} \\(ref ${refCode}\\)`))]);
    } finally {
      print.mockRestore();
      await verbose.close();
    }
  });

  test.each([
    ['no mobile number', '12345', 'INVALID_PHONENO'],
    ['a number that has an account', '0912345678', 'USERNAME_EXISTS'],
  ])('%s is refused with its message', async (_name, phoneNo, message) => {
    const response = await postForm('/requestOTP', { phoneNo });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message });
  });
});

describe('mobile registration', () => {
  test('a verified card holder registers once, then signs in; the card now counts as registered', async () => {
    const { code, refCode } = await requestCode(CARD.phone);
    await verify(code, refCode);
    const response = await register(cardRegistration());
    expect(response.status).toBe(200);
    expect(await response.json()).toBe(true);
    expect(await signIn(CARD.phone, 'Tolvo2026x')).toBe(200);

    const again = await register(cardRegistration());
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ errorCodes: expect.arrayContaining(['ZELM0001', 'ZELM0003']) });
    expect(await (await postForm('/phoneNoLookup', { tolvoNo: CARD.tolvoNo })).text()).toBe('ERR_TOLVONO_EXISTS');
  });

  test.each([
    ['a number never verified', false, cardRegistration(), ['ZELM0002']],
    ['an unknown card', true, { ...cardRegistration(), customerNumber: '7199999999' }, ['ZELM0004']],
    ['a card with another phone', true, { ...cardRegistration(), customerNumber: '7100000102' }, ['ZELM0004']],
    ['a password outside the rule', true, cardRegistration('short'), ['ZELM0006']],
  ])('%s is refused with its codes', async (_name, verified, body, errorCodes) => {
    if (verified) {
      const { code, refCode } = await requestCode(CARD.phone);
      await verify(code, refCode);
    }
    const response = await register(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ errorCodes });
    expect(await signIn(CARD.phone, body.password)).toBe(400);
  });
});
