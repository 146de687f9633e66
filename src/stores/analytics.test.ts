/*
 * Checks the analytics functions against a fake platform that records what it is handed. One table
 * pairs each event function with the exact event name and parameters it must send, and it is used
 * twice: once to compare the recorded events, and once more against a platform that throws. The
 * module under test keeps its platform in a module-level variable, so a fresh fake is installed
 * before each test; otherwise events recorded by one test would show up in the next.
 */
import { FakeAnalytics } from '../../test/fakes/platform';
import * as analytics from './analytics';

/**
 * The first element serves as the test title and must also equal the function name that `guarded`
 * puts in its debug line, because the throwing test builds its expected messages from it. `run` is
 * a closure, so building the table sends nothing. `params` is undefined for events sent without a
 * parameter object.
 */
type Call = [name: string, run: () => void, event: string, params: Record<string, unknown> | undefined];

// Wire names are checked literally, misspellings included.
const calls: Call[] = [
  ['viewOfScreen', () => analytics.viewOfScreen('Cart'), 'view_of_screen_Cart', undefined],
  [
    'viewOfProducts',
    () => analytics.viewOfProducts('P1', 'Rice'),
    'view_of_products',
    { productCode: 'P1', productName: 'Rice' },
  ],
  [
    'viewOfCategory',
    () => analytics.viewOfCategory(12, 'Drinks'),
    'view_of_category',
    { categoryId: 12, categoryName: 'Drinks' },
  ],
  ['additionOfBuyingList', () => analytics.additionOfBuyingList('P1'), 'products_buyinglist', { productCode: 'P1' }],
  [
    'addCart',
    () => analytics.addCart('P1', 'Rice', 3),
    'add_cart',
    { productCode: 'P1', productName: 'Rice', quantity: 3 },
  ],
  ['banner', () => analytics.banner(7, 'https://x'), 'banner', { id: 7, link: 'https://x' }],
  [
    'viewOfCatalog',
    () => analytics.viewOfCatalog(1, 'a', 'b'),
    'view_of_catalog',
    { id: 1, name_th: 'a', name_en: 'b' },
  ],
  ['viewOfTolvoMail', () => analytics.viewOfTolvoMail(2, 'Mail'), 'view_of_tolvomail', { id: 2, name: 'Mail' }],
  [
    'paymentSuccess',
    () => analytics.paymentSuccess('O1', 'KBZ', 900),
    'payment_success',
    { id: 'O1', omsPaymentChannel: 'KBZ', grandTotal: 900 },
  ],
  [
    'paymentPending',
    () => analytics.paymentPending('O1', 'POD', '900'),
    'payment_pending',
    { id: 'O1', omsPaymentChannel: 'POD', grandTotal: '900' },
  ],
  ['paymentFail', () => analytics.paymentFail('CARD'), 'payment_fail', { type: 'CARD' }],
  ['searchByKeyword', () => analytics.searchByKeyword('rice'), 'products_search_by_keyword', { word: 'rice' }],
  ['searchByBarcode', () => analytics.searchByBarcode('885'), 'products_search_by_barcode', { code: '885' }],
  ['viewOfNews', () => analytics.viewOfNews(3, 'n', 'n'), 'view_of_news', { id: 3, name_th: 'n', name_en: 'n' }],
  [
    'couponSave',
    () => analytics.couponSave('C1', 'Ten off', 10, '2026-01-01', '2026-02-01'),
    'coupon_save',
    { campaign_id: 'C1', title: 'Ten off', amount: 10, date_start: '2026-01-01', date_end: '2026-02-01' },
  ],
  [
    'couponUse',
    () => analytics.couponUse('V1', 'C1', 'CODE'),
    'coupon_use',
    { id: 'V1', campaign_id: 'C1', voucher_code: 'CODE' },
  ],
  ['reOrder', () => analytics.reOrder('O1', 50), 'reorder', { order_id: 'O1', grandTotal: 50 }],
  [
    'buyingListToCart',
    () => analytics.buyingListToCart('L1', 'Weekly', 70, 4),
    'buyinglist_to_cart',
    { id: 'L1', name: 'Weekly', grandTotal: 70, numberOfItems: 4 },
  ],
  ['addToCartError', () => analytics.addToCartError('ZELC0001'), 'add_to_cart_error', { code: 'ZELC0001' }],
  [
    'registerWithTolvoMemberError',
    () => analytics.registerWithTolvoMemberError('bad', 'M1', '09'),
    'register_with_tolvo_member_error',
    { description: 'bad', tolvo_member_no: 'M1', mobile_number: '09' },
  ],
  [
    'registerWithoutTolvoMemberError',
    () => analytics.registerWithoutTolvoMemberError('bad', '09'),
    'register_without_tolvo_member_error',
    { description: 'bad', mobile_number: '09' },
  ],
  [
    'registerWithFacebookError',
    () => analytics.registerWithFacebookError('F1', '09', 'bad'),
    'register_with_facebook_error',
    { facebook_id: 'F1', mobile_number: '09', description: 'bad' },
  ],
  [
    'registerWithTolvoMemberSuccess',
    () => analytics.registerWithTolvoMemberSuccess('M1', '09', 'U1'),
    'register_with_tolvo_member_success',
    { tolvo_member_no: 'M1', mobile_number: '09', user_id: 'U1' },
  ],
  [
    'registerWithoutTolvoMemberSuccess',
    () => analytics.registerWithoutTolvoMemberSuccess('09', 'U1'),
    'register_without_tolvo_member_success',
    { mobile_number: '09', user_id: 'U1' },
  ],
  [
    'registerWithFacebookSuccess',
    () => analytics.registerWithFacebookSuccess('F1', '09', 'U1'),
    'register_with_facebook_success',
    { facebook_id: 'F1', mobelie_number: '09', user_id: 'U1' },
  ],
  [
    'forgotPassword',
    () => analytics.forgotPassword('PHONE', 'invalid OTP'),
    'forgot_password',
    { type: 'PHONE', status: 'invalid OTP' },
  ],
  [
    'signInWithFacebookError',
    () => analytics.signInWithFacebookError('F1', 'NOT_FACEBOOK_ID'),
    'signin_with_facebook_error',
    { facebook_id: 'F1', descripiton: 'NOT_FACEBOOK_ID' },
  ],
  [
    'signInWithFacebookSuccess',
    () => analytics.signInWithFacebookSuccess('F1', 'U1'),
    'signin_with_facebook_success',
    { facebook_id: 'F1', user_id: 'U1' },
  ],
  [
    'signInWithUsernameError',
    () => analytics.signInWithUsernameError('0912', 'USERNAME_INCORRECT'),
    'signin_with_username_error',
    { username: '0912', descripiton: 'USERNAME_INCORRECT' },
  ],
  [
    'signInWithUsernameSuccess',
    () => analytics.signInWithUsernameSuccess('0912', 'U1'),
    'signin_with_username_success',
    { username: '0912', user_id: 'U1' },
  ],
  ['logAppExit', () => analytics.logAppExit(), 'exit_app', undefined],
];

let platform: FakeAnalytics;
let debug: jest.SpyInstance;

beforeEach(() => {
  platform = new FakeAnalytics();
  analytics.setAnalyticsPlatform(platform);
  // Keeps the debug lines out of the test output and records them for the throwing test to count.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Puts the real `console.debug` back, so the next test's spy starts counting from zero.
afterEach(() => jest.restoreAllMocks());

describe('events', () => {
  test.each(calls)('%s sends its event under the wire names', (_name, run, event, params) => {
    run();
    // Comparing the whole list also proves that a call sends exactly one event.
    expect(platform.events).toEqual([{ name: event, params }]);
  });

  test('left-out arguments are sent as absent', () => {
    // Here `send` receives `productName` and `quantity` as undefined, and `present` drops both
    // before the platform sees them.
    analytics.addCart('P1');
    expect(platform.events[0]?.params).toEqual({ productCode: 'P1' });
    // `toEqual` treats an undefined property like a missing one, so the check above would pass
    // even if the empty arguments were sent along. Listing the keys tells the two apart.
    expect(Object.keys(platform.events[0]?.params ?? {})).toEqual(['productCode']);
  });
});

describe('direct platform calls', () => {
  test('loadSetUser sets and clears the user id', () => {
    analytics.loadSetUser('42');
    expect(platform.userId).toBe('42');
    // Null has to reach the platform as a call of its own, since that is what clears the id;
    // skipping the call would leave '42' in place.
    analytics.loadSetUser(null);
    expect(platform.userId).toBeNull();
  });

  test('the screen view carries the route name as name and class', () => {
    analytics.logScreenView('Home');
    expect(platform.screenViews).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
  });

  test('user properties are handed over as given', () => {
    // The null must survive: user properties do not pass through `present`, and a null value is
    // how a property is cleared.
    analytics.setUserProperties({ storeCode: '001', email: null });
    expect(platform.userProperties).toEqual({ storeCode: '001', email: null });
  });
});

describe('a throwing platform', () => {
  // The event table plus the three functions that call other platform methods than `logEvent`. A
  // new event added to the table is covered here as well; a new direct call has to be added by
  // hand.
  const everyCall: [string, () => void][] = [
    ...calls.map(([name, run]): [string, () => void] => [name, run]),
    ['loadSetUser', () => analytics.loadSetUser('1')],
    ['logScreenView', () => analytics.logScreenView('Home')],
    ['setUserProperties', () => analytics.setUserProperties({ a: 'b' })],
  ];

  test('leaves every caller working and writes one debug line per call', () => {
    // Set after `beforeEach` has installed the fake; the functions look the platform up at each
    // call, so the switch applies to everything run below.
    platform.throwing = true;
    for (const [, run] of everyCall) expect(run).not.toThrow();
    // With 31 table rows and the three direct calls this expects 34 debug lines: one for each
    // call, with none swallowed silently or logged twice.
    expect(debug).toHaveBeenCalledTimes(everyCall.length);
    // Messages are compared by position, so they must come in the order of the calls. This catches
    // a function that passes another one's name to `guarded` or `send`, which the event checks
    // above cannot see.
    expect(debug.mock.calls.map((call) => call[0])).toEqual(everyCall.map(([name]) => `Hello: ${name} -> error`));
    // The failure is written as its safe summary, never the raw error object.
    expect(debug).toHaveBeenCalledWith('Hello: addCart -> error', 'analytics unavailable');
  });
});
