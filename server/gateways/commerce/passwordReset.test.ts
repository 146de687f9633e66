import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { RESET_CODE_ATTEMPTS, RESET_CODE_LIFETIME_MS } from './passwordReset';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const BASE = `/commerce/user/register`;

/**
 * Leaving out the argument drops the form field altogether, which is how the missing-username case
 * is produced.
 */
async function forgot(username?: string): Promise<{ status: number; body: { forgotType?: string; refCode?: string } }> {
  const form = new FormData();
  if (username !== undefined) form.append('username', username);
  const response = await fetch(`${standIn.origin}${BASE}/forgotPassword`, { method: 'POST', body: form });
  return { status: response.status, body: (await response.json()) as { forgotType?: string; refCode?: string } };
}

/**
 * The one-time code travels in the query as `password`. The default new password has 11 letters
 * and digits, inside the 8 to 16 the route accepts, so a refusal in tests that use it comes from
 * the code.
 */
async function reset(refCode: string, code: string, newPassword = 'NewPass2026') {
  const query = new URLSearchParams({ refCode, password: code, newPassword });
  const response = await fetch(`${standIn.origin}${BASE}/resetPassword?${query.toString()}`, { method: 'POST' });
  return { status: response.status, body: (await response.json()) as { message?: string } };
}

/**
 * Codes are stored under the number in the member's profile, so the lookup needs the leading 0
 * even when the member typed 912345678.
 */
const issued = async (phone = '0912345678') =>
  (await standIn.control('GET', `/reset-otp?phone=${phone}`)) as { code: string; refCode: string };
/**
 * The issued code could by chance be 123456, so the guess switches to 654321 in that case and is
 * wrong for any code.
 */
const wrongFor = (code: string) => (code === '123456' ? '654321' : '123456');

describe('POST /user/register/forgotPassword', () => {
  test.each([
    ['with the leading 0', '0912345678'],
    ['without it', '912345678'],
  ])('finds a member by mobile number %s and keeps one code per phone', async (_name, username) => {
    const first = await forgot(username);
    expect(first).toEqual({ status: 200, body: { forgotType: 'PHONE', refCode: expect.any(String) } });
    const second = await forgot(username);
    expect((await issued()).refCode).toBe(second.body.refCode);
    // The earlier reference is replaced by the later one.
    expect(await reset(first.body.refCode ?? '', (await issued()).code)).toMatchObject({ status: 400 });
  });

  test('refuses a request without username', async () => {
    expect(await forgot()).toMatchObject({ status: 400 });
  });
});

describe('POST /user/register/resetPassword', () => {
  test('a code counts once', async () => {
    const { refCode } = (await forgot('0912345678')).body;
    const { code } = await issued();
    expect(await reset(refCode ?? '', code)).toMatchObject({ status: 200 });
    expect(await reset(refCode ?? '', code)).toEqual({ status: 400, body: { status: 400, message: 'Invalid OTP' } });
  });

  test('an expired code is refused', async () => {
    const now = Date.now();
    await standIn.control('POST', '/clock', { now });
    const { refCode } = (await forgot('0912345678')).body;
    const { code } = await issued();
    // A code is still accepted at exactly its expiry time; the extra millisecond moves the clock
    // past it.
    await standIn.control('POST', '/clock', { now: now + RESET_CODE_LIFETIME_MS + 1 });
    expect(await reset(refCode ?? '', code)).toMatchObject({ status: 400, body: { message: 'Invalid OTP' } });
  });

  test('too many wrong codes burn the reference', async () => {
    const { refCode } = (await forgot('0912345678')).body;
    const { code } = await issued();
    // With a limit of 5, the fifth wrong code marks the entry as used, so even the right code
    // fails afterwards.
    for (let attempt = 0; attempt < RESET_CODE_ATTEMPTS; attempt++) await reset(refCode ?? '', wrongFor(code));
    expect(await reset(refCode ?? '', code)).toMatchObject({ status: 400, body: { message: 'Invalid OTP' } });
  });

  test('a new password that breaks the rule is refused and keeps the code usable', async () => {
    const { refCode } = (await forgot('0912345678')).body;
    const { code } = await issued();
    // The code is checked before the password and marked used only after both pass, so this
    // refusal neither spends it nor counts as a wrong attempt.
    expect(await reset(refCode ?? '', code, 'short')).toMatchObject({
      status: 400,
      body: { message: 'Invalid password' },
    });
    expect(await reset(refCode ?? '', code)).toMatchObject({ status: 200 });
  });
});
