import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { resolveSettings } from '../../settingsDefaults';
import { createGatewayClients } from '../../stores/gateway/clients';
import { hasErrorCode } from '../../stores/gateway/errors';
import { lookUpPhoneNumber, registerMobile, requestOtp, verifyOtp } from './api';

// The default clients read the build's manifest, which only an Expo runtime has; these tests pass their own.
jest.mock('../../settings', () => ({ settings: {} }));

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * A function, not a constant, because `standIn.origin` exists only after `beforeAll` has run.
 */
const cms = () => createGatewayClients(resolveSettings({ standInOrigin: standIn.origin })).apiGatewayCMSInstance;
const PHONE = '09420012345';

describe('the mobile registration requests against the member gateway', () => {
  test('lookup, code, check and registration of a card holder', async () => {
    const client = cms();
    expect(await lookUpPhoneNumber('7100000101', client)).toBe(PHONE);
    // A refusal is text too, never read as JSON.
    expect(await lookUpPhoneNumber('7199999999', client)).toBe('ERR_NOTFOUND');

    const refCode = await requestOtp({ phoneNo: PHONE }, client);
    const issued = await standIn.issuedRegistrationCode(PHONE);
    expect(refCode).toBe(issued.refCode);
    // Picks a code that surely differs from the issued one: an issued '111111' gives '222222',
    // anything else gives '111111'.
    const wrong = issued.code === '111111' ? '222222' : '111111';
    // A wrong code resolves to false instead of rejecting, and the same reference still accepts
    // the right code afterwards.
    expect(await verifyOtp({ password: wrong, refCode: issued.refCode }, client)).toBe(false);
    expect(await verifyOtp({ password: issued.code, refCode: issued.refCode }, client)).toBe(true);

    // The destructuring takes the first recorded check, which is the one with the wrong code.
    const [verification] = await standIn.requests('/cms/next-zel-member/user/register/mobile/verifyOTP');
    expect(verification?.body).toEqual({ password: wrong, refCode: issued.refCode });

    const request = {
      username: PHONE,
      password: 'Tolvo2026x',
      name: PHONE,
      customerNumber: '7100000101',
      siebelCustomerTypeId: '710',
      platform: 'android',
    } as const;
    expect(await registerMobile(request, client)).toBe(true);
    // The identical body is sent again; `catch` turns the rejection into a value whose error code
    // can be inspected.
    const refusal = await registerMobile(request, client).catch((failure: unknown) => failure);
    expect(hasErrorCode(refusal, 'ZELM0001')).toBe(true);
  });
});
