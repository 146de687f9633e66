import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { settle, waitUntil } from '../../test/waitUntil';
import { createTestWorld, type TestWorld } from '../../test/world';
import { setAnalyticsPlatform } from './analytics';
import { signIdentityToken } from '../../server/gateways/providers/appleIdentityToken';
import { errorBodyOf, statusOf } from './gateway/errors';
import { allowConsole } from '../../test/quietConsole';

const MEMBER = { username: '0912345678', password: 'Tolvo2026' };
/**
 * The path as the server sees it. The store asks for it without the "/commerce" part, which comes
 * from the client's base address, so faults and request counts must use this longer form.
 */
const CURRENT_MEMBER = '/commerce/user/profile/currentMember';

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

afterEach(() => jest.restoreAllMocks());

// The order matters: the server is reset before a world is built on its origin, and a test starts
// once the new world's locale store is ready.
beforeEach(async () => {
  // Failures write their log line; the tests read the outcome, not the log.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Tests below count requests or take the first one on a path, so requests left from an earlier
  // test would make them read the wrong entry.
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
  // The store calls the analytics functions as plain imports, not through its environment. Each
  // new world must therefore register its own fake, or the calls would go to the fake of an
  // earlier test.
  setAnalyticsPlatform(world.fakes.analytics);
  // The query information reads the back-end locale, so it has to be settled before a test looks
  // at it.
  await world.stores.locale.ready;
});

/**
 * These are functions, not constants, because `world` is replaced before each test; a value taken
 * once would be missing or belong to another test.
 */
const auth = () => world.stores.auth;
/**
 * The bearer lives in the client's shared default headers, so it goes with every later gateway
 * request until it is removed; undefined means that no header is set.
 */
const bearer = () => world.env.clients.apiGatewayInstance.defaults.headers.common.Authorization;
const credential = (key: string) => world.fakes.credentials.values.get(key);

describe('sign-in by password', () => {
  test('holds and stores the token and member, sets the bearer, analytics and push tags, drops a pending registration', async () => {
    // Both registration marks are planted so that their absence after the sign-in proves a
    // removal; the member load deletes them.
    world.fakes.storage.values.set('tolvoMemberId', '7100000001');
    world.fakes.storage.values.set('mobileNumber', '0912345678');

    // Completes after the member load, not just after the token answer. The token's stored copy is
    // written in the background by this route, in contrast to the Apple sign-in, which waits for
    // it.
    const member = await auth().login(MEMBER.username, MEMBER.password);

    expect(member.id).toBe(1001);
    const token = auth().accessToken;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(auth().currentUser).toEqual(member);
    expect(credential('accessToken')).toBe(token);
    // The fallback text 'null' makes a missing entry parse to null, so the comparison fails with a
    // readable difference instead of a parse error.
    expect(JSON.parse(credential('currentUser') ?? 'null')).toEqual(member);
    expect(bearer()).toBe(`Bearer ${token}`);
    expect(world.fakes.storage.values.has('tolvoMemberId')).toBe(false);
    expect(world.fakes.storage.values.has('mobileNumber')).toBe(false);

    const [tokenRequest] = await standIn.requests('/commerce/oauth/token');
    const basic = Buffer.from('tolvo-demo-app:demo-client-secret').toString('base64');
    expect(tokenRequest?.headers.authorization).toBe(`Basic ${basic}`);
    expect(tokenRequest?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(tokenRequest?.body).toEqual({
      client_id: 'tolvo-demo-app',
      scope: 'user',
      grant_type: 'password',
      username: MEMBER.username,
      password: MEMBER.password,
    });
    // `toEqual` ignores key order, so the order is checked apart: the client id and scope are
    // appended first, then the caller's fields in the order `login` passes them.
    expect(Object.keys(tokenRequest?.body as object)).toEqual([
      'client_id',
      'scope',
      'grant_type',
      'username',
      'password',
    ]);

    const analytics = world.fakes.analytics;
    expect(analytics.userId).toBe('1001');
    // Comparing entries as a list fixes the order as well as the values, and shows that no other
    // member field, such as an order store code, reaches analytics.
    expect(Object.entries(analytics.userProperties)).toEqual([
      ['username', '0912345678'],
      ['firstname', 'Aung'],
      ['lastname', 'Kyaw'],
      ['name', 'Aung Kyaw'],
      ['email', 'aung.kyaw@example.com'],
      ['phoneNo', '0912345678'],
      ['facebookId', '100000000000001'],
      ['tolvoMemberNo', '7100000001'],
      ['storeCode', 'MM001'],
      ['registerZipcode', '11182'],
      ['registerProvinceCode', 'MMR013'],
      ['registerDistrictCode', 'MMR013D001'],
      ['registerSubdistrictCode', 'MMR013001'],
      ['siebelCustomerTypeId', '1-2ABCD'],
      ['customerType', 'TVR'],
    ]);
    // The push tag `storeCode` is taken from the member's `assortOrderStoreCode`, whereas the
    // analytics property of the same name is taken from `storeCode`; both are MM001 for this
    // member.
    expect(world.fakes.push.tags).toEqual({ userId: '1001', storeCode: 'MM001', siebelCustomerId: '1-2ABCD' });
  });

  test('a wrong password fails with the refusal and changes nothing', async () => {
    // Turning the rejection into a value lets the test inspect the status and then go on to the
    // state left behind.
    const failure: unknown = await auth()
      .login(MEMBER.username, 'wrong-password')
      .catch((error: unknown) => error);

    expect(statusOf(failure)).toBe(400);
    expect(auth().accessToken).toBeNull();
    expect(auth().currentUser).toBeNull();
    expect(world.fakes.credentials.values.size).toBe(0);
    expect(bearer()).toBeUndefined();
    // The token request rejects before the store begins a sign-in, so no member load may follow.
    expect(await standIn.requests(CURRENT_MEMBER)).toHaveLength(0);
  });
});

/** An identity token as the stand-in Apple provider issues it for this app. */
const appleToken = (subject: string) =>
  signIdentityToken({ audience: world.settings.appleServiceId, subject, nowMs: Date.now() });

describe('social sign-in', () => {
  // The sign-in and the expected fields are functions because the table is built while tests are
  // being collected, before any world exists to sign an Apple token for.
  test.each([
    [
      'Facebook',
      () => auth().loginFacebook('fb-demo-token-aung'),
      () => ({ facebookToken: 'fb-demo-token-aung' }),
      '/commerce/user/loginWithFacebook',
    ],
    [
      'Apple',
      () => auth().loginAppleID('apple.demo.aung', appleToken('apple.demo.aung')),
      () => ({ appleId: 'apple.demo.aung', identityToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) }),
      '/commerce/user/loginWithApple',
    ],
  ] as const)('%s: a linked account signs the member in by a multipart post', async (_name, signIn, fields, path) => {
    const member = await signIn();

    expect(member.id).toBe(1001);
    expect(credential('accessToken')).toBe(auth().accessToken);
    const [request] = await standIn.requests(path);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The social sign-ins post through the client for absolute addresses, which carries neither
    // the gateway bearer nor the Basic credentials of the password grant.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body).toEqual(fields());
  });

  // In the second case the token is signed in the same way as a good one, but its subject is
  // another identifier than the `appleId` sent beside it; the pair must match.
  test.each([
    ['no identity token', ''],
    ['a token for another Apple id', 'apple.demo.other'],
  ])('an Apple id with %s does not sign in', async (_case, tokenSubject) => {
    const failure: unknown = await auth()
      .loginAppleID('apple.demo.aung', tokenSubject === '' ? '' : appleToken(tokenSubject))
      .catch((error: unknown) => error);

    expect(statusOf(failure)).toBe(401);
    expect(auth().accessToken).toBeNull();
  });

  // The two providers signal "no member yet" differently, in the body's `error` for Facebook and
  // in the status for Apple, so callers have to test for each in its own way.
  test('an unlinked Facebook account fails with body error "unauthorized", an unlinked Apple id with status 401', async () => {
    const facebook: unknown = await auth()
      .loginFacebook('fb-unknown')
      .catch((error: unknown) => error);
    const apple: unknown = await auth()
      .loginAppleID('apple.unknown', appleToken('apple.unknown'))
      .catch((error: unknown) => error);

    expect(errorBodyOf(facebook)?.error).toBe('unauthorized');
    expect(statusOf(apple)).toBe(401);
    expect(auth().accessToken).toBeNull();
    expect(world.fakes.credentials.values.size).toBe(0);
  });
});

describe('member load', () => {
  test('without a token it fails without a reason and sends nothing', async () => {
    // `rejects.toBeUndefined` requires a rejection whose reason is undefined; a call that
    // completed with undefined would fail here.
    await expect(auth().loadCurrentUser()).rejects.toBeUndefined();
    expect(await standIn.requests('/commerce')).toHaveLength(0);
  });

  test.each([
    ['a 401', { mode: 'fail', status: 401, body: { error: 'invalid_token' } }],
    ['a 403', { mode: 'fail', status: 403, body: { error: 'forbidden' } }],
  ] as const)('the gateway refusing the token (%s) logs out and fails', async (_name, rule) => {
    await auth().login(MEMBER.username, MEMBER.password);
    // Set after the sign-in, whose own member load has to succeed first so that there is a member
    // to lose.
    await standIn.fault({ path: CURRENT_MEMBER, ...rule });

    await expect(auth().loadCurrentUser()).rejects.toBeInstanceOf(Error);
    // The load rejects while the sign-out it started is still running. The held token is cleared
    // after the stored entries and the bearer are gone, so once it is null those checks can be
    // made.
    await waitUntil(() => auth().accessToken === null);

    expect(auth().currentUser).toBeNull();
    expect(world.fakes.credentials.values.size).toBe(0);
    expect(bearer()).toBeUndefined();
  });

  // None of these says anything about the token: the first is a 200 answer that the store rejects
  // for want of a numeric `id`, the others are a server error and a dropped connection.
  test.each([
    ['an answer without id', { mode: 'fail', status: 200, body: { username: '0912345678' } }],
    ['a 500', { mode: 'fail', status: 500, body: { errorCode: 'GW500' } }],
    ['no answer', { mode: 'drop' }],
  ] as const)('%s fails the reload but keeps the sign-in and the member held', async (_name, rule) => {
    const member = await auth().login(MEMBER.username, MEMBER.password);
    const token = auth().accessToken;
    await standIn.fault({ path: CURRENT_MEMBER, ...rule });

    await expect(auth().loadCurrentUser()).rejects.toBeInstanceOf(Error);
    // A sign-out started by mistake would run on after the rejection, so without this pause the
    // checks below could pass before it had done its damage.
    await settle(50);

    expect(auth().accessToken).toBe(token);
    expect(auth().currentUser).toEqual(member);
    expect(credential('accessToken')).toBe(token);
    expect(JSON.parse(credential('currentUser') ?? 'null')).toEqual(member);
    expect(bearer()).toBe(`Bearer ${token}`);
  });

  test('a fresh sign-in whose first member load fails is undone', async () => {
    // The token request still succeeds, so the store holds a token but no member. A 502 would
    // leave an established sign-in alone, yet here there is no member to keep and the sign-in is
    // taken back.
    await standIn.fault({ path: CURRENT_MEMBER, mode: 'fail', status: 502, body: '<html>Bad gateway</html>' });
    await expect(auth().login(MEMBER.username, MEMBER.password)).rejects.toBeInstanceOf(Error);
    await waitUntil(() => auth().accessToken === null);
    expect(world.fakes.credentials.values.size).toBe(0);
  });

  test('a failed load that started before a new sign-in does not log that sign-in out', async () => {
    // Restoring this token does not count as a sign-in, so the load below starts at count 0, and
    // the later password sign-in raises the count to 1.
    world.fakes.credentials.values.set('accessToken', 'expired-token');
    await auth().checkAsyncStorage();
    // The first member request answers late (and 401, the token being unknown); the sign-in's own is not slowed.
    await standIn.fault({ path: CURRENT_MEMBER, mode: 'slow', delayMs: 300, times: 1 });
    const staleLoad = auth().loadCurrentUser();
    // Marks the rejection as handled, since it may arrive while the test awaits something else;
    // the original promise is still awaited further down.
    staleLoad.catch(() => undefined);
    // The delay applies to one request. Waiting until the stale load's request has arrived makes
    // sure that it takes the delay, and not the member request of the new sign-in.
    await waitUntil(async () => (await standIn.requests(CURRENT_MEMBER)).length === 1);

    const member = await auth().login(MEMBER.username, MEMBER.password);
    const token = auth().accessToken;
    // A 401 would normally sign out, but the load remembers count 0 and the old token. Both differ
    // by now, so the sign-out stops before it touches even the bearer header.
    expect(statusOf(await staleLoad.catch((error: unknown) => error))).toBe(401);
    await settle(50);

    expect(token).not.toBe('expired-token');
    expect(auth().accessToken).toBe(token);
    expect(auth().currentUser).toEqual(member);
    expect(credential('accessToken')).toBe(token);
    expect(JSON.parse(credential('currentUser') ?? 'null')).toEqual(member);
    expect(bearer()).toBe(`Bearer ${token}`);
  });
});

describe('logout', () => {
  test('removes the bearer and exactly the token, member and skip mark', async () => {
    await auth().login(MEMBER.username, MEMBER.password);
    // Entries that must outlive a logout; the one named '1001' is the consent mark, stored under
    // the member's id.
    const kept = { tutorial: 'true', locale: 'th', searchTexts: '["rice"]', '1001': 'agree' };
    for (const [key, value] of Object.entries(kept)) world.fakes.storage.values.set(key, value);
    world.fakes.storage.values.set('skip', 'true');

    await auth().logout();

    expect(auth().accessToken).toBeNull();
    expect(auth().currentUser).toBeNull();
    expect(world.fakes.credentials.values.size).toBe(0);
    expect(Object.fromEntries(world.fakes.storage.values)).toEqual(kept);
    expect(world.fakes.analytics.userId).toBeNull();
    // Logging out sets each analytics property to null rather than leaving it out, so the previous
    // member's values are overwritten.
    expect(Object.values(world.fakes.analytics.userProperties).every((value) => value === null)).toBe(true);
    // Logout leaves the push tags to its callers.
    expect(world.fakes.push.tags.userId).toBe('1001');

    await standIn.control('POST', '/requests/clear');
    // Without a token the check is refused, and the store says so in its error line.
    allowConsole('error', 'Cannot check account: status 401');
    // The store catches the refused check and completes with undefined, so there is no rejection
    // to handle; the request it sent is what matters here.
    await auth().handleDeletetionAccount();
    const [check] = await standIn.requests('/commerce/user/profile/request-delete/check');
    expect(check?.headers.authorization).toBeUndefined();
  });
});

describe('stored sign-in', () => {
  test('restores the token and member without a request', async () => {
    world.fakes.credentials.values.set('accessToken', 'stored-token');
    // A numeric `id` is all that a stored record needs to be accepted as a member, so this short
    // one is restored unchanged.
    world.fakes.credentials.values.set('currentUser', JSON.stringify({ id: 1001, firstname: 'Aung' }));

    await auth().checkAsyncStorage();

    expect(auth().accessToken).toBe('stored-token');
    expect(auth().currentUser).toEqual({ id: 1001, firstname: 'Aung' });
    expect(await standIn.requests('/commerce')).toHaveLength(0);
  });

  test('a stored member that is not JSON fails the restore', async () => {
    world.fakes.credentials.values.set('accessToken', 'stored-token');
    world.fakes.credentials.values.set('currentUser', '{not json');

    // The parse error is passed on to the caller, and it is thrown before the member is assigned,
    // which leaves `currentUser` at its initial null.
    await expect(auth().checkAsyncStorage()).rejects.toBeInstanceOf(SyntaxError);
    expect(auth().currentUser).toBeNull();
  });
});

describe('query information', () => {
  test('a guest gets exactly the locale, customer type "TVC" and reloadPrice', () => {
    // `toStrictEqual` also rejects keys that are present but undefined, so a guest's record must
    // lack the store codes and card number altogether.
    expect(auth().getUserQueryInformation()).toStrictEqual({ locale: 'th_TH', customerType: 'TVC', reloadPrice: true });
  });

  test('a member gets the store codes, card number and weighted-fresh flag', async () => {
    await auth().login(MEMBER.username, MEMBER.password);
    // Changed after the sign-in to show that the record is built afresh on each call: the locale
    // is en_US at once, without another member load.
    await world.stores.locale.setLocale('en');

    expect(auth().getUserQueryInformation()).toStrictEqual({
      locale: 'en_US',
      customerType: 'TVR',
      assortPriceStoreCode: 'MM001',
      assortOrderStoreCode: 'MM001',
      nonAssortPriceStoreCode: 'MM901',
      nonAssortOrderStoreCode: 'MM901',
      tolvoNo: '7100000001',
      includeWeightedFresh: true,
      reloadPrice: true,
    });
  });
});

describe('points-gateway tokens', () => {
  test.each([
    [
      'getQPointAccessToken',
      { grant_type: 'client_credentials', client_id: 'tolvo-demo-points', client_secret: 'demo-points-secret' },
    ],
    [
      'getQPointAccessToken2',
      {
        grant_type: 'password',
        client_id: 'tolvo-demo-points',
        client_secret: 'demo-points-secret',
        password: 'demo-points-password',
        username: 'demo-points-account',
      },
    ],
  ] as const)('%s asks for a new token on every call', async (operation, body) => {
    // Two calls in a row must give different tokens and two equal requests, which rules out a
    // token kept between calls.
    const first = await auth()[operation]();
    const second = await auth()[operation]();

    expect(first.access_token).not.toBe(second.access_token);
    const requests = await standIn.requests('/qpoint/oauth/token');
    expect(requests.map((request) => request.body)).toEqual([body, body]);
    // The body is handed over as a plain object and so goes out as JSON, unlike the form-encoded
    // token request of the commerce gateway.
    expect(requests[0]?.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a refused token request fails the call', async () => {
    await standIn.fault({ path: '/qpoint/oauth/token', mode: 'fail', status: 503, body: { error: 'down' } });
    const failure: unknown = await auth()
      .getQPointAccessToken()
      .catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(503);
  });
});

describe('account deletion', () => {
  test('a request is recorded and the check then answers false', async () => {
    await auth().login(MEMBER.username, MEMBER.password);

    // The check answers true while no request is on record, and false once `deleteAccount` has
    // filed one.
    expect(await auth().handleDeletetionAccount()).toBe(true);
    expect(await auth().deleteAccount()).toBe(200);
    expect(await auth().handleDeletetionAccount()).toBe(false);
    // The member stays signed in.
    expect(auth().currentUser?.id).toBe(1001);
  });

  test.each(['application/json', 'text/plain'])(
    'an empty answer (%s) is an empty body, kept apart from a failed check',
    async (contentType) => {
      await auth().login(MEMBER.username, MEMBER.password);
      const path = '/commerce/user/profile/request-delete/check';
      // `times: 1` uses this fault up with the first check, so the second check meets the 500 set
      // after it.
      await standIn.fault({ path, mode: 'fail', status: 200, body: '', contentType, times: 1 });
      expect(await auth().handleDeletetionAccount()).toBe('');
      await standIn.fault({ path, mode: 'fail', status: 500, body: { error: 'down' }, times: 1 });
      // Undefined stands for a failed check, which is read as a request already on record, so an
      // empty answer must not turn into it.
      expect(await auth().handleDeletetionAccount()).toBeUndefined();
    },
  );
});
