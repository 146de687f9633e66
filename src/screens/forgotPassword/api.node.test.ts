import { isAxiosError } from 'axios';

import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { errorBodyOf } from '../../stores/gateway/errors';
import { requestForgotPassword, resetPassword } from './api';

// The build's settings come from the Expo manifest, which plain Node has not; the clients here are the test's own.
jest.mock('../../settings', () => ({ settings: {} }));

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
});

const PHONE = '0912345678';
/**
 * Read through a function because `world` is replaced before each test; a constant would be
 * evaluated before any world exists.
 */
const client = () => world.env.clients.apiGatewayInstance;
const issuedCode = (phone = PHONE) => standIn.issuedResetCode(phone);

/**
 * Turns an expected rejection into a value to examine. The final throw stands outside the `try`,
 * otherwise a request that wrongly succeeded would have its own error returned as the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the request to fail');
}

describe('forgotten password by phone', () => {
  test('the code sent to the phone sets the new password, with which the member signs in', async () => {
    const answer = await requestForgotPassword(PHONE, client());
    const { code, refCode } = await issuedCode();
    expect(answer).toEqual({ forgotType: 'PHONE', refCode });
    expect(code).toMatch(/^\d{6}$/);

    const [sent] = await standIn.requests('/commerce/user/register/forgotPassword');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent?.body).toEqual({ username: PHONE });

    await resetPassword({ refCode, password: code, newPassword: 'NewPass2026' }, client());
    const [reset] = await standIn.requests('/commerce/user/register/resetPassword');
    expect(reset?.url).toBe(
      `/commerce/user/register/resetPassword?refCode=${refCode}&password=${code}&newPassword=NewPass2026`,
    );
    // The three values travel in the query alone. A missing length header counts as an empty body
    // too.
    expect(reset?.headers['content-length'] ?? '0').toBe('0');

    await expect(world.stores.auth.login(PHONE, 'NewPass2026')).resolves.toMatchObject({ id: 1001 });
    await expect(world.env.clients.apiGatewayInstance.get('/user/profile/currentMember')).resolves.toBeTruthy();
  });

  test('a wrong code fails with the message "Invalid OTP" and leaves the password as it was', async () => {
    await requestForgotPassword(PHONE, client());
    const { code, refCode } = await issuedCode();
    // Picks a code certain to differ from the issued one: "000001" if that happens to be "000000",
    // and "000000" in all other cases.
    const wrong = code === '000000' ? '000001' : '000000';
    const failure = await failureOf(resetPassword({ refCode, password: wrong, newPassword: 'NewPass2026' }, client()));
    // For an error that is not from Axios the expression is `false`, so this one line checks both
    // the kind of error and the status.
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    expect(errorBodyOf(failure)?.message).toBe('Invalid OTP');
    await expect(world.stores.auth.login(PHONE, 'Tolvo2026')).resolves.toMatchObject({ id: 1001 });
  });

  test('typed text cannot add to or change the query: every value is encoded', async () => {
    await requestForgotPassword(PHONE, client());
    const { code, refCode } = await issuedCode();
    // Unencoded, this would add a second `newPassword` to the query. Encoded, "&" becomes "%26"
    // and "=" becomes "%3D", so the whole text is compared as the code and refused.
    const typed = `${code}&newPassword=Hijack2026`;
    const failure = await failureOf(resetPassword({ refCode, password: typed, newPassword: 'NewPass2026' }, client()));
    expect(errorBodyOf(failure)?.message).toBe('Invalid OTP');
    const [reset] = await standIn.requests('/commerce/user/register/resetPassword');
    expect(reset?.url).toContain(`password=${code}%26newPassword%3DHijack2026&newPassword=NewPass2026`);
    await expect(failureOf(world.stores.auth.login(PHONE, 'Hijack2026'))).resolves.toBeTruthy();
  });
});

describe('forgotten password by e-mail and for unknown accounts', () => {
  // The last column lists the mails sent. The known address is typed with capitals and mailed in
  // lower case; unknown accounts get an ordinary answer with NOT_FOUND, not a failed request.
  test.each([
    ['an e-mail address', 'Aung.Kyaw@example.com', { forgotType: 'EMAIL' }, ['aung.kyaw@example.com']],
    ['an unknown address', 'nobody@example.com', { forgotType: 'NOT_FOUND' }, []],
    ['an unknown number', '0999999999', { forgotType: 'NOT_FOUND' }, []],
  ])('%s', async (_name, username, answer, mails) => {
    await expect(requestForgotPassword(username, client())).resolves.toEqual(answer);
    await expect(standIn.control('GET', '/reset-mails')).resolves.toEqual(mails);
  });

  test('an answer that is no record reads as none', async () => {
    // A successful status with the bare text "PHONE" as its body: the caller must get `undefined`,
    // not a string treated as a result.
    await standIn.fault({ path: '/commerce/user/register/forgotPassword', mode: 'fail', status: 200, body: 'PHONE' });
    await expect(requestForgotPassword(PHONE, client())).resolves.toBeUndefined();
  });
});
