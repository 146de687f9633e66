/**
 * The sign-in form's flows on the real stores against the stand-in, with fake
 * Facebook and Apple layers that hand back what the stand-in providers issue.
 */
import { signIdentityToken } from '../../../server/gateways/providers/appleIdentityToken';
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { createTestWorld, type TestWorld } from '../../../test/world';
import type { AppleCredential, AppleSignIn } from '../../platform/appleSignIn/types';
import { AppleSignInCancelled } from '../../platform/appleSignIn/types';
import type { FacebookSignIn } from '../../platform/facebookSignIn/types';
import { englishMessages } from '../../stores/messages';
import { lookupMessage } from '../../stores/messages/intl';
import { appleCredentialReady, createSignInFlows, type HeldAppleCredential, NO_APPLE_CREDENTIAL } from './signInFlows';

/**
 * Password login, the default Facebook token and the default Apple user all lead to id 1001 in the
 * tests below. The flows store the consent mark under that id as text, so the storage key is
 * '1001'.
 */
const MEMBER = { username: '0912345678', password: 'Tolvo2026', id: 1001 };
const INCORRECT = lookupMessage(englishMessages, 'login.incorrect');

let standIn: TestStandIn;
let world: TestWorld;
/**
 * What the form's host would see. `closed` is a count and not a flag, so a host told twice about
 * one sign-in would fail the tests.
 */
let view: { consentShown: boolean; closed: number };
/**
 * Null stands for a login the member cancelled. The fakes read this and `appleUser` when they are
 * called, so a test can change either one at any point before it starts a flow.
 */
let facebookToken: string | null;
let appleUser: string | null;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
  await world.stores.locale.setLocale('en');
  view = { consentShown: false, closed: 0 };
  facebookToken = 'fb-demo-token-aung';
  appleUser = 'apple.demo.aung';
});

const facebook: FacebookSignIn = {
  logOut: () => undefined,
  logInWithPermissions: async () =>
    facebookToken ? { isCancelled: false, grantedPermissions: [] } : { isCancelled: true },
  getCurrentAccessToken: async () => (facebookToken ? { accessToken: facebookToken, userID: 'fb-user' } : null),
  graphRequest: async () => ({ id: 'fb-user', name: 'Demo' }),
};

/**
 * Signed anew on each call with the current world's service id as audience and the user as
 * subject. It has to run inside a test, because `world` is unset until `beforeEach` has run.
 */
const appleCredential = (user: string): AppleCredential => ({
  user,
  fullName: { givenName: 'Aung', familyName: 'Kyaw' },
  email: null,
  identityToken: signIdentityToken({ audience: world.settings.appleServiceId, subject: user, nowMs: Date.now() }),
});

const apple: AppleSignIn = {
  isSupported: () => true,
  signIn: async () => {
    if (!appleUser) throw new AppleSignInCancelled();
    return appleCredential(appleUser);
  },
  // Always authorized, so `requestAppleCredential` never returns a FAILED answer here. The table
  // at the end covers that state by building the held answer itself.
  getCredentialState: async () => 'AUTHORIZED',
};

/**
 * Each call makes a new set of flows over the same world. Tests may call it once per step, since
 * the flows keep nothing between calls: what carries over lives in the stores, the storage and
 * `view`.
 */
function flows() {
  return createSignInFlows({
    auth: world.stores.auth,
    cart: world.stores.cart,
    alert: world.stores.alert,
    storage: world.fakes.storage,
    facebook,
    apple,
    navigate: (routeName) => world.fakes.navigations.push({ routeName }),
    text: (id) => lookupMessage(englishMessages, id),
    askForConsent: () => (view.consentShown = true),
    hideConsent: () => (view.consentShown = false),
    onClose: () => (view.closed += 1),
  });
}

const routes = () => world.fakes.navigations.map((entry) => entry.routeName);
const events = () => world.fakes.analytics.events.map((event) => [event.name, event.params]);
const alertMessages = () => world.fakes.alerts.raised.map((alert) => alert.message);

describe('password sign-in', () => {
  test('a member without the mark is asked; agreeing reloads the member, stores the mark and enters', async () => {
    // No mark is stored yet, so the read gives null and `enterOrAsk` shows the pop-up instead of
    // navigating. The success event is logged before that choice, so it is present although the
    // member has not agreed to anything.
    await expect(flows().signInWithPassword(MEMBER.username, MEMBER.password)).resolves.toBe('asked');
    expect(view.consentShown).toBe(true);
    expect(world.stores.alert.loading).toBe(false);
    expect(routes()).toEqual([]);
    expect(events()).toContainEqual(['signin_with_username_success', { username: MEMBER.username, user_id: 1001 }]);

    await expect(flows().agreeConsent()).resolves.toBe(true);
    expect(world.fakes.storage.values.get('1001')).toBe('agree');
    expect(routes()).toEqual(['Home']);
    expect({ ...view }).toEqual({ consentShown: false, closed: 1 });
  });

  test('a member with the mark goes straight to Home and the host is told', async () => {
    // `enterOrAsk` only compares the mark with null; the key must be the id as text, because the
    // flow looks up `String(member.id)`.
    world.fakes.storage.values.set('1001', 'agree');
    await expect(flows().signInWithPassword(MEMBER.username, MEMBER.password)).resolves.toBe('entered');
    expect(routes()).toEqual(['Home']);
    expect({ ...view }).toEqual({ consentShown: false, closed: 1 });
  });

  test('closing the consent signs the member out again', async () => {
    await flows().signInWithPassword(MEMBER.username, MEMBER.password);
    await flows().declineConsent();
    expect(world.stores.auth.accessToken).toBeNull();
    expect(view.consentShown).toBe(false);
    expect(routes()).toEqual([]);
  });

  test('wrong credentials: one error event, the overlay closed and the incorrect-credentials alert', async () => {
    await expect(flows().signInWithPassword(MEMBER.username, 'wrong')).resolves.toBeUndefined();
    // Compared as the whole list, so a second event would fail. The code USERNAME_INCORRECT is
    // sent for every failed login; only the alert tells a refusal from an outage.
    expect(events()).toEqual([
      ['signin_with_username_error', { username: MEMBER.username, descripiton: 'USERNAME_INCORRECT' }],
    ]);
    expect(world.stores.alert.loading).toBe(false);
    expect(world.fakes.alerts.last).toEqual({
      title: 'Warning',
      message: INCORRECT,
      buttons: [{ text: 'OK', style: 'default' }],
    });
  });

  // Each row misses what `isCredentialRefusal` asks for, a 400 or 401 from a URL ending in
  // /oauth/token: 503 is another status, a dropped request has none, and the last row fails at
  // another path with a 500.
  test.each([
    ['the token request fails', '/commerce/oauth/token', { mode: 'fail', status: 503, body: { error: 'down' } }],
    ['the token request is not answered', '/commerce/oauth/token', { mode: 'drop' }],
    ['the member load fails', '/commerce/user/profile/currentMember', { mode: 'fail', status: 500, body: {} }],
  ] as const)('%s: the service could not be reached, not wrong credentials', async (_name, path, rule) => {
    await standIn.fault({ path, ...rule });
    await expect(flows().signInWithPassword(MEMBER.username, MEMBER.password)).resolves.toBeUndefined();
    expect(world.stores.alert.loading).toBe(false);
    expect(alertMessages()).toEqual([lookupMessage(englishMessages, 'login.error')]);
  });

  test('a failed cart load after a good sign-in raises no order alert and goes on to the consent', async () => {
    await standIn.fault({ path: '/commerce/user/cart', mode: 'fail', status: 500, body: {}, times: 1 });
    await expect(flows().signInWithPassword(MEMBER.username, MEMBER.password)).resolves.toBe('asked');
    // The member has not tried to order: Home says the address could not be loaded instead.
    expect(alertMessages()).toEqual([]);
    // The failure is swallowed by the flow and shows only in this store flag.
    expect(world.stores.cart.loadFailed).toBe(true);
    expect(world.stores.auth.currentUser?.id).toBe(1001);
    expect(view.consentShown).toBe(true);
  });

  test('a failed member reload on agreeing keeps the pop-up open', async () => {
    await flows().signInWithPassword(MEMBER.username, MEMBER.password);
    // Set after the sign-in on purpose: the login loads the member from this same path, so an
    // earlier fault would fail the login and never reach the consent.
    await standIn.fault({ path: '/commerce/user/profile/currentMember', mode: 'fail', status: 500 });
    await expect(flows().agreeConsent()).resolves.toBe(false);
    expect(view.consentShown).toBe(true);
    expect(alertMessages()).toEqual([lookupMessage(englishMessages, 'login.error')]);
    // The mark is written only after the reload succeeds, so a failed reload leaves nothing behind
    // and the next sign-in asks again.
    expect(world.fakes.storage.values.has('1001')).toBe(false);
    expect(routes()).toEqual([]);
  });
});

describe('Facebook sign-in', () => {
  test('a linked account signs in and logs its success with both ids', async () => {
    world.fakes.storage.values.set('1001', 'agree');
    await expect(flows().signInWithFacebook()).resolves.toBe('entered');
    expect(world.stores.auth.facebookUser?.id).toBe('fb-user');
    expect(events()).toContainEqual(['signin_with_facebook_success', { facebook_id: 'fb-user', user_id: 1001 }]);
  });

  test('an account without member opens its registration, with no alert and no event', async () => {
    // The refusal's body carries the error 'unauthorized', which the flow handles before it logs
    // an event or picks an alert.
    facebookToken = 'fb-demo-token-new';
    await expect(flows().signInWithFacebook()).resolves.toBeUndefined();
    expect(routes()).toEqual(['RegisterWithFacebookScreen']);
    expect(world.fakes.alerts.raised).toEqual([]);
    expect(events()).toEqual([]);
    expect(world.stores.alert.loading).toBe(false);
  });

  // Both answers have HTTP status 500, so the body alone picks the alert. An `error` object with
  // errorCodes "500" gives the Facebook message; a plain string has no codes and falls to the
  // general one.
  test.each([
    ['errorCodes "500"', { error: { errorCodes: '500' } }, 'login.facebook_error'],
    ['any other refusal', { error: 'server_error' }, 'login.error'],
  ])('a refusal with %s: its alert and the NOT_FACEBOOK_ID event', async (_case, body, messageId) => {
    await standIn.fault({ path: '/commerce/user/loginWithFacebook', mode: 'fail', status: 500, body });
    await flows().signInWithFacebook();
    expect(alertMessages()).toEqual([lookupMessage(englishMessages, messageId)]);
    expect(events()).toEqual([
      ['signin_with_facebook_error', { facebook_id: 'fb-user', descripiton: 'NOT_FACEBOOK_ID' }],
    ]);
  });

  test('a cancelled login changes nothing', async () => {
    facebookToken = null;
    await expect(flows().signInWithFacebook()).resolves.toBeUndefined();
    // The flow returns before it opens the overlay or calls the gateway.
    expect(await standIn.requests('/commerce/user/loginWithFacebook')).toEqual([]);
    expect(world.stores.alert.loading).toBe(false);
  });
});

describe('Apple sign-in', () => {
  // Joins the two halves that the screen runs separately, leaving out its wait for the app to be
  // active. The check for '' also narrows the type, as that variant has no credential to pass on.
  async function signInWithApple(): Promise<unknown> {
    const held = await flows().requestAppleCredential();
    if (!held || held.state === '') return held;
    return flows().signInWithApple(held);
  }

  test('a linked identity signs in with its identity token and keeps the names', async () => {
    await expect(signInWithApple()).resolves.toBe('asked');
    expect(world.stores.auth.appleUser).toEqual({ appleId: 'apple.demo.aung', firstName: 'Aung', lastName: 'Kyaw' });
    expect(world.stores.auth.currentUser?.id).toBe(1001);
  });

  test('an identity without member opens its registration', async () => {
    // A 401 from the Apple login leads to registration; other failures there end without
    // navigation or alert.
    appleUser = 'apple.demo.new';
    await expect(signInWithApple()).resolves.toBeUndefined();
    expect(routes()).toEqual(['RegisterWithAppleScreen']);
    expect(world.stores.alert.loading).toBe(false);
  });

  test('a cancelled sheet ends before any request', async () => {
    appleUser = null;
    await expect(flows().requestAppleCredential()).resolves.toBeUndefined();
    expect(await standIn.requests('/commerce/user/loginWithApple')).toEqual([]);
  });
});

// Columns after the name: app state, held state, emulator, expected result. The last row sets
// emulator to true to show that it rescues a FAILED answer but not an empty one.
test.each<[string, string, HeldAppleCredential['state'], boolean, boolean]>([
  ['an authorized answer once active', 'active', 'AUTHORIZED', false, true],
  ['nothing while the sheet keeps the app inactive', 'inactive', 'AUTHORIZED', false, false],
  ['a failed state query on a device', 'active', 'FAILED', false, false],
  ['a failed state query on an emulator', 'active', 'FAILED', true, true],
  ['no answer held', 'active', '', true, false],
])('the held Apple answer goes on: %s', (_case, appState, state, emulator, expected) => {
  const held = state === '' ? NO_APPLE_CREDENTIAL : { ...appleCredential('apple.demo.aung'), state };
  expect(appleCredentialReady(appState, held, emulator)).toBe(expected);
});
