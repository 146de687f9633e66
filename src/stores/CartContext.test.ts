import { toJS } from 'mobx';

import type { FaultRule } from '../../server/faults';
import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { waitUntil } from '../../test/waitUntil';
import { createTestWorld, type TestWorld } from '../../test/world';
import { setAnalyticsPlatform } from './analytics';
import { formatNumberUnits } from './formatting';

const WITH_STORE = { id: 1001, username: '0912345678' };
const WITHOUT_STORE = { id: 1002, username: '0923456789' };
/** Assortment product: price 16,750, special 15,250, plenty of stock, no limits. */
const RICE = '210001';
/**
 * Falls in the same delivery group as RICE, so the two together make two lines of one group.
 */
const RICE_BIG = '210002';
/** Outside the assortment. */
const OIL = '210004';
const CART = '/commerce/user/cart';

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
  setAnalyticsPlatform(world.fakes.analytics);
  await world.stores.locale.ready;
});

/**
 * Read through a function because the world is replaced before each test. The test.each tables are
 * also built before any world exists, so their rows must defer the lookup too.
 */
const cart = () => world.stores.cart;
const alerts = () =>
  world.fakes.alerts.raised.map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));
/**
 * Maps rather than filters on the code, so an event logged without a code still shows up as an
 * undefined entry.
 */
const errorEvents = () =>
  world.fakes.analytics.events.filter((event) => event.name === 'add_to_cart_error').map((event) => event.params?.code);
/**
 * Covers commerce requests only. The configuration request lives under /cms, so tests that care
 * about it read the unfiltered log instead.
 */
const paths = async () => (await standIn.requests('/commerce')).map((request) => request.path);
const changeBodies = async () => (await standIn.requests(`${CART}/changeQuantity`)).map((request) => request.body);

/**
 * Clearing the log comes last, so whatever the login and the locale change sent is not counted by
 * later assertions. With 'th' the locale is left as the world starts it, and requests then carry
 * th_TH.
 */
async function signIn(member: { username: string } = WITH_STORE, locale: 'th' | 'en' = 'th'): Promise<void> {
  await world.stores.auth.login(member.username, 'Tolvo2026');
  if (locale === 'en') await world.stores.locale.setLocale('en');
  await standIn.control('POST', '/requests/clear');
}

const setLines = (memberId: number, lines: { productCode: string; quantity: number }[]) =>
  standIn.control('POST', '/cart/lines', { memberId, lines });
/**
 * A limit of null means there is none, as in the test that has a minimum but no maximum.
 */
const setProduct = (productCode: string, limits: Record<string, number | null>) =>
  standIn.control('POST', '/cart/product', { productCode, ...limits });
const forceState = (override: Record<string, unknown>) => standIn.control('POST', '/cart/state', override);
/**
 * The rule is spread after the defaults, so it can replace them. With status 200 the same helper
 * makes the server give a chosen body as a successful answer.
 */
const fault = (rule: Omit<FaultRule, 'mode'> & { mode?: FaultRule['mode'] }) =>
  standIn.fault({ mode: 'fail', status: 400, ...rule });

/** Runs `during` while a slow checkout preparation holds the single-flight flag. */
async function whileCheckoutRuns(during: () => Promise<void>): Promise<void> {
  // The delay is the window in which `during` has to do its work; once the slow answer arrives,
  // the flag drops and the store is no longer busy.
  await standIn.fault({ path: `${CART}/prepareCheckout`, mode: 'slow', delayMs: 200, times: 1 });
  // The outcome of this background call does not matter here. It can reject, for example for a
  // member without order store, and the catch keeps that from failing the test as an unhandled
  // rejection.
  const running = cart()
    .prepareCheckout()
    .catch(() => undefined);
  // Holds right after the call, with nothing awaited in between: checkout preparation raises the
  // flag synchronously, unlike loadCarts, which first reloads the member.
  expect(cart().isWorking).toBe(true);
  // Waits for the request to be recorded. Otherwise it could turn up in the log halfway through
  // `during` and upset a before-and-after comparison.
  await waitUntil(async () => (await paths()).includes(`${CART}/prepareCheckout`));
  await during();
  await running;
}

/**
 * Sets the lines of the member with a store, so that member must be signed in first. The final
 * clear drops the load's own requests, leaving the log to the operation under test.
 */
async function loadedCart(lines: { productCode: string; quantity: number }[]): Promise<void> {
  await setLines(WITH_STORE.id, lines);
  await cart().loadCarts();
  await standIn.control('POST', '/requests/clear');
}

describe('loading', () => {
  test('reloads the member, then the cart and the configuration; counts lines over both delivery groups', async () => {
    await signIn();
    await setLines(WITH_STORE.id, [
      { productCode: RICE, quantity: 2 },
      { productCode: OIL, quantity: 1 },
      { productCode: RICE_BIG, quantity: 3 },
    ]);

    await expect(cart().loadCarts()).resolves.toBeUndefined();

    const requested = (await standIn.requests()).map((request) => request.path);
    // Only the first three requests are compared, because their order is what matters: member,
    // cart, configuration.
    expect(requested.slice(0, 3)).toEqual([
      '/commerce/user/profile/currentMember',
      CART,
      '/cms/next-zel-mobile-gateway/configData',
    ]);
    const record = cart().cart;
    expect(record?.cartChilds?.map((group) => [group.cartType, group.cartItems.length])).toEqual([
      ['A_DELIVERY', 2],
      ['NA_DELIVERY', 1],
    ]);
    // The line total uses the special price, 2 × 15,250 = 30,500, while the ordinary price of
    // 16,750 is still reported next to it.
    expect(record?.cartChilds?.[0]?.cartItems[0]).toMatchObject({
      productItemWrapper: { productCode: RICE, images: [{ key: 'thumbnail' }] },
      quantity: 2,
      lineTotal: 30500,
      invatUnitPriceRounding: 15250,
      invatUnitPriceExSdi: 16750,
    });
    expect(record?.grandTotal).toBe((record?.linesTotal ?? 0) + (record?.invatShippingCharge ?? 0));
    expect(record?.cartState).toBe('CART_STATE_READY');
    // Counts lines, not units: two lines in the first group plus one in the second give 3,
    // although the quantities add up to 6.
    expect(cart().totalProduct).toBe(3);
    expect(cart().isWorking).toBe(false);
  });

  test('raises the flag only after its member reload: two loads started together both send', async () => {
    await signIn();

    const first = cart().loadCarts();
    // The first load is still waiting for its member reload, so the flag is down and the second
    // call passes the busy check as well. That is why two requests for each path are expected
    // below. Raising the flag earlier would turn the second load into a call that does nothing.
    expect(cart().isWorking).toBe(false);
    await Promise.all([first, cart().loadCarts()]);

    const requested = await paths();
    expect(requested.filter((path) => path === '/commerce/user/profile/currentMember')).toHaveLength(2);
    expect(requested.filter((path) => path === CART)).toHaveLength(2);
    expect(cart().isWorking).toBe(false);
  });

  test('a guest fails with the member load and sends no cart request', async () => {
    await expect(cart().loadCarts()).rejects.toBeUndefined();
    expect(await paths()).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('single flight', () => {
  test.each([
    ['loadCarts', () => cart().loadCarts()],
    ['prepareCheckout', () => cart().prepareCheckout()],
    ['adjustWarning', () => cart().adjustWarning()],
    ['setShipping', () => cart().setShipping(10011)],
    ['changeQuantity', () => cart().changeQuantity(RICE, 1, true, true)],
    ['removeItem', () => cart().removeItem(RICE)],
  ])('%s while another operation runs completes at once with nothing, sends and shows nothing', async (_name, run) => {
    await signIn();
    await whileCheckoutRuns(async () => {
      // The snapshot already holds the slow checkout request, so any extra entry afterwards comes
      // from the operation being tried. For loadCarts this also shows that the busy check comes
      // before the member reload.
      const before = await paths();
      await expect(run()).resolves.toBeUndefined();
      expect(await paths()).toEqual(before);
      expect(alerts()).toEqual([]);
    });
  });

  test.each([
    [
      'en',
      'Cannot make order',
      'Please create a shipping address to place an order. Choice: Later, Shipping Address',
      ['Later', 'Shipping Address'],
    ],
    ['th', 'အော်ဒါမှာယူ၍ မရသေးပါ။', 'အော်ဒါမှာယူရန်အတွက် ပို့ဆောင်မည့်နေရာ ထည့်သွင်းပါ။', ['နောက်မှ', 'ပို့ဆောင်မည့်နေရာ']],
  ] as const)(
    'a member without order store gets the address prompt (%s) even while another operation runs',
    async (locale, title, message, buttons) => {
      await signIn(WITHOUT_STORE, locale);
      // The address check comes before the busy check: a busy store would otherwise complete
      // without a word, as in the test above.
      await whileCheckoutRuns(async () => {
        await expect(cart().changeQuantity(RICE, 1, true)).resolves.toBeUndefined();
      });

      // Only the first alert and event are looked at. The background checkout of this member ends
      // in CART_STATE_SHIPPING_REQUIRED, which adds an alert and an event of its own.
      expect(alerts()[0]).toEqual({ title, message, buttons });
      expect(errorEvents()[0]).toBe('CREATE_ADDRESS_FIRST');
      expect(await changeBodies()).toEqual([]);
      // Drops the checkout's later alert, which has the same button labels, so that the press
      // below acts on the prompt raised by changeQuantity.
      world.fakes.alerts.raised.splice(1);
      world.fakes.alerts.press(buttons[1]);
      expect(world.fakes.navigations).toEqual([
        { routeName: 'CreateOrEditAddress', params: { mode: 'create' }, key: undefined },
      ]);
    },
  );
});

describe('changing a quantity', () => {
  // What counts is the run of digits at the very start: '3abc' gives 3 and 4.7 gives 4, whereas a
  // sign, a leading space or a letter gives nothing to send. Zero is not sent either. In each case
  // the call completes without an error.
  test.each([
    [0, []],
    ['0', []],
    ['abc', []],
    ['3abc', [3]],
    ['-3', []],
    ['+3', []],
    [-3, []],
    [' 3', []],
    [4.7, [4]],
  ])('the quantity %p sends %p', async (quantity, sent) => {
    await signIn();
    await expect(cart().changeQuantity(RICE, quantity, false)).resolves.toBeUndefined();
    expect((await changeBodies()).map((body) => (body as { quantity: number }).quantity)).toEqual(sent);
  });

  test('adds to the line, stores the answer, recounts and raises the add-to-cart notice', async () => {
    await signIn();
    await loadedCart([{ productCode: RICE, quantity: 2 }]);

    await expect(cart().changeQuantity(RICE, 3, true, true)).resolves.toBeUndefined();

    expect(await changeBodies()).toEqual([{ locale: 'th_TH', productCode: RICE, quantity: 3, add: true }]);
    // With add set, the quantity is an increment: 2 in the cart plus 3 sent makes 5. The total
    // below stays at 1 because no new line came about.
    expect(cart().cart?.cartChilds?.[0]?.cartItems[0]?.quantity).toBe(5);
    expect(cart().totalProduct).toBe(1);
    expect(world.stores.alert.addToCartSuccessKey).toBeDefined();
  });

  test.each([
    ['en', 'Please purchase 5 item '],
    ['th', 'အ\u200bရေအတွက် 5 သာဝယ်ယူပါ သို့မဟုတ်  '],
  ] as const)(
    'ZELC0003 below the minimum without maximum (%s): fails with the minimum and re-sends it',
    async (locale, message) => {
      await signIn(WITH_STORE, locale);
      await setProduct(RICE, { minQuantity: 5, maxQuantity: null });

      const failure: unknown = await cart()
        .changeQuantity(RICE, 2, false)
        .catch((error: unknown) => error);

      // The rejection value is the quantity the server would accept, so a caller can put it in
      // place of the 2 that was refused.
      expect(failure).toBe(5);
      // The corrected request is already under way when the promise rejects, so the flag is up at
      // this point. The test has to wait for it to drop before it looks at the second body and the
      // new quantity.
      expect(cart().isWorking).toBe(true);
      expect(alerts()).toEqual([
        { title: locale === 'en' ? 'Cannot make order' : 'အော်ဒါမှာယူ၍ မရသေးပါ။', message, buttons: [expect.any(String)] },
      ]);
      expect(errorEvents()).toEqual(['ZELC0003']);
      await waitUntil(() => !cart().isWorking);
      expect(await changeBodies()).toEqual([
        { locale: locale === 'en' ? 'en_US' : 'th_TH', productCode: RICE, quantity: 2, add: false },
        { locale: locale === 'en' ? 'en_US' : 'th_TH', productCode: RICE, quantity: 5, add: false },
      ]);
      expect(cart().cart?.cartChilds?.[0]?.cartItems[0]?.quantity).toBe(5);
    },
  );

  test('ZELC0003 above the maximum when adding: names both limits, fails with the maximum, re-sends nothing', async () => {
    await signIn(WITH_STORE, 'en');
    await setProduct(RICE, { minQuantity: 5, maxQuantity: 10 });

    // 12 is over the maximum of 10, so 10 is the rejection value. No correction follows when
    // adding, which is why the flag is already down when the promise settles.
    await expect(cart().changeQuantity(RICE, 12, true)).rejects.toBe(10);

    expect(alerts()[0]?.message).toBe('Please purchase 5 item or maximum of 10 items only.');
    expect(await changeBodies()).toHaveLength(1);
    expect(cart().isWorking).toBe(false);
  });

  // Each row gives a name, the arrangement, the quantity asked for, the expected message and the
  // expected event code. ZELC0002 has two messages depending on the stock left: 0 reads as out of
  // stock, while 3 left for a request of 5 names the 3. A missing line limit is shown as 0.
  // Without an errorCode the event takes the error field, and an HTML page yields neither, so its
  // code is undefined.
  test.each<[string, () => Promise<unknown>, number, string, string | undefined]>([
    ['sold out', () => setProduct(RICE, { stock: 0 }), 1, 'This product is sold out in store.', 'ZELC0001'],
    [
      'no stock left',
      () => fault({ path: `${CART}/changeQuantity`, body: { errorCode: 'ZELC0002', stockAvailable: 0 } }),
      1,
      'Sorry product out of Stock!',
      'ZELC0002',
    ],
    [
      'some stock left',
      () => setProduct(RICE, { stock: 3 }),
      5,
      'Cannot make an order product remaining amount 3 item.',
      'ZELC0002',
    ],
    [
      'too many lines',
      () => standIn.control('POST', '/cart/line-limit', { limit: 1 }),
      1,
      'Unable to add product more than 1 items',
      'ZELC0010',
    ],
    [
      'too many lines, no limit given',
      () => fault({ path: `${CART}/changeQuantity`, body: { errorCode: 'ZELC0010' } }),
      1,
      'Unable to add product more than 0 items',
      'ZELC0010',
    ],
    [
      'another code',
      () => fault({ path: `${CART}/changeQuantity`, body: { errorCode: 'ZELC0042' } }),
      1,
      'Cannot make your order right now. Please try again later.',
      'ZELC0042',
    ],
    [
      'only an error reason',
      () => fault({ path: `${CART}/changeQuantity`, status: 401, body: { error: 'unauthorized' } }),
      1,
      'Cannot make your order right now. Please try again later.',
      'unauthorized',
    ],
    [
      'an HTML error page',
      () =>
        fault({ path: `${CART}/changeQuantity`, status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
      1,
      'Cannot make your order right now. Please try again later.',
      undefined,
    ],
  ])('refusal: %s', async (_name, arrange, quantity, message, code) => {
    await signIn(WITH_STORE, 'en');
    // The cart needs a line already: with the limit set to 1, adding RICE would make a second line
    // and is refused.
    await loadedCart([{ productCode: RICE_BIG, quantity: 1 }]);
    // A plain copy taken before the call, so the comparison afterwards does not look at the same
    // observable object twice.
    const before = toJS(cart().cart);
    await arrange();

    // Unlike a quantity outside its limits, these refusals offer no replacement value, so the
    // promise rejects with nothing.
    await expect(cart().changeQuantity(RICE, quantity, true)).rejects.toBeUndefined();

    expect(alerts()).toEqual([{ title: 'Cannot make order', message, buttons: ['OK'] }]);
    expect(errorEvents()).toEqual([code]);
    expect(toJS(cart().cart)).toEqual(before);
    expect(cart().isWorking).toBe(false);
  });
});

describe('checkout preparation', () => {
  // The second row shows that a state the store does not know still passes when canEditTax is set
  // and there is no taxId. The next test breaks each half of that condition in turn.
  test.each([
    ['READY', [{ productCode: RICE, quantity: 2 }], {}],
    ['an unknown state with canEditTax and no taxId', [], { cartState: 'CART_STATE_NEW', canEditTax: true }],
  ])('%s completes with the answer and shows nothing', async (_name, lines, override) => {
    await signIn();
    await setLines(WITH_STORE.id, lines);
    await forceState(override);

    const response = await cart().prepareCheckout();

    expect(response?.status).toBe(200);
    // The answer is both returned and stored as the current cart.
    expect(response?.data).toEqual(toJS(cart().cart));
    expect(alerts()).toEqual([]);
    expect(errorEvents()).toEqual([]);
  });

  test.each([
    ['without canEditTax', { cartState: 'CART_STATE_NEW', canEditTax: false }],
    ['with a taxId', { cartState: 'CART_STATE_NEW', canEditTax: true, taxId: '0123456789012' }],
  ])('an unknown state %s fails silently', async (_name, override) => {
    await signIn();
    await forceState(override);

    await expect(cart().prepareCheckout()).rejects.toBeUndefined();
    expect(alerts()).toEqual([]);
  });

  // The last column is the one alert expected. The SHIPPING_REQUIRED row needs no override,
  // because the member without order store brings the cart into that state.
  test.each<[string, 'en' | 'th', { username: string }, Record<string, unknown>, ReturnType<typeof alerts>[number]]>([
    [
      'BILLING_REQUIRED',
      'en',
      WITH_STORE,
      { cartState: 'CART_STATE_BILLING_REQUIRED' },
      { title: 'Warning', message: 'Please enter the tax invoice address.', buttons: ['Confirm', 'Cancel'] },
    ],
    [
      'BILLING_REQUIRED',
      'th',
      WITH_STORE,
      { cartState: 'CART_STATE_BILLING_REQUIRED' },
      {
        title: 'သတိ\u200bပေးချက် ',
        message: 'ကျေးဇူးပြ၍ အခွန်\u200bပြေစာ ပို့\u200bဆောင်ရမည့်လိပ်စာ ထည့်ပါ',
        buttons: ['သေချာသည်', 'ပယ်ဖျက်မည်။'],
      },
    ],
    [
      'MINIMUM_AMOUNT_WARNING',
      'en',
      WITH_STORE,
      { cartState: 'CART_STATE_MINIMUM_AMOUNT_WARNING' },
      {
        title: 'Warning',
        message: `The amount is less than the specified minimum purchase. Please purchase more than ${formatNumberUnits(10000)} Kyats (after discounts and delivery fee excluded) to complete this order.)`,
        buttons: ['OK'],
      },
    ],
    [
      'MAXIMUM_AMOUNT_WARNING',
      'en',
      WITH_STORE,
      { cartState: 'CART_STATE_MAXIMUM_AMOUNT_WARNING' },
      {
        title: 'Warning',
        message: `The order is more than the specified amount. Please orders purchase amount less than \n      ${formatNumberUnits(5000000)} Ks`,
        buttons: ['OK'],
      },
    ],
    [
      'MAXIMUM_AMOUNT_WARNING',
      'th',
      WITH_STORE,
      { cartState: 'CART_STATE_MAXIMUM_AMOUNT_WARNING' },
      {
        title: 'သတိ\u200bပေးချက် ',
        message: `သတ်မှတ်ထား\u200bသော ဝယ်ယူမှု ပမာဏထက်\u200bကျော်လွန်နေ\u200bသည်။ \u200bကျေးဇူးပြု၍ ${formatNumberUnits(5000000)}ကျပ် ကျပ်ထပ်မပို\u200bဘဲ မှာယူပါ။`,
        buttons: ['အိုကေ'],
      },
    ],
    [
      'SHIPPING_REQUIRED',
      'en',
      WITHOUT_STORE,
      {},
      {
        title: 'Cannot make order',
        message: 'Please create a shipping address to place an order.',
        buttons: ['Later', 'Shipping Address'],
      },
    ],
  ])(
    '%s (%s) shows its alert, logs the state and fails with nothing',
    async (state, locale, member, override, alert) => {
      await signIn(member, locale);
      await forceState(override);

      await expect(cart().prepareCheckout()).rejects.toBeUndefined();

      expect(alerts()).toEqual([alert]);
      expect(errorEvents()).toEqual([`CART_STATE_${state}`]);
      // The cart is stored before the promise rejects, so a refused checkout still leaves the
      // store showing the new state.
      expect(cart().cart?.cartState).toBe(`CART_STATE_${state}`);
      expect(cart().isWorking).toBe(false);
    },
  );

  test('ITEM_WARNING: Confirm lets the gateway correct the lines, then prepares the checkout again', async () => {
    await signIn(WITH_STORE, 'en');
    await setLines(WITH_STORE.id, [
      { productCode: RICE, quantity: 10 },
      { productCode: OIL, quantity: 2 },
    ]);
    // Stock is lowered only after the lines are in the cart, which is what puts them out of step:
    // 10 wanted against 4, and 2 against none.
    await setProduct(RICE, { stock: 4 });
    await setProduct(OIL, { stock: 0 });

    await expect(cart().prepareCheckout()).rejects.toBeUndefined();
    expect(alerts()).toEqual([
      {
        title: 'Warning',
        message:
          ' Please update the shopping cart to proceed with the purchase. Due to unable to proceed with the order',
        buttons: ['Confirm', 'Cancel'],
      },
    ]);
    expect(errorEvents()).toEqual(['CART_STATE_ITEM_WARNING']);

    world.fakes.alerts.press('Confirm');
    // Pressing the button starts the follow-up requests without giving the test a promise to
    // await, so it polls for the final state and a free store.
    await waitUntil(() => cart().cart?.cartState === 'CART_STATE_READY' && !cart().isWorking);

    // The correction lowers RICE from 10 to 4 and removes OIL, whose delivery group goes with it.
    // One group with one line remains, hence the total of 1.
    expect(await paths()).toEqual([`${CART}/prepareCheckout`, `${CART}/adjustWarning`, `${CART}/prepareCheckout`]);
    expect(
      cart().cart?.cartChilds?.map((group) =>
        group.cartItems.map((item) => [item.productItemWrapper.productCode, item.quantity]),
      ),
    ).toEqual([[[RICE, 4]]]);
    expect(cart().totalProduct).toBe(1);
  });

  // The alert and the event are decided separately: ZELM0006 gives both, a dropped connection
  // gives only a general alert, and ZELC0001 gives neither here.
  test.each<[string, 'en' | 'th', () => Promise<unknown>, ReturnType<typeof alerts>, string[]]>([
    [
      'an order code',
      'en',
      () => forceState({ errorCode: 'ZELM0006' }),
      [{ title: 'Error!', message: 'Error! Cannot order at this time (ZELM0006)', buttons: ['OK'] }],
      ['ZELM0006'],
    ],
    [
      'an order code',
      'th',
      () => forceState({ errorCode: 'ZELM0006' }),
      [
        {
          title: 'မှားယွင်း\u200bနေသည်။ ',
          message: ' \u200bမှားယွင်း\u200bနေသည်။ \u200bအော်တာတင်၍မရပါ (ZELM0006)',
          buttons: ['အိုကေ'],
        },
      ],
      ['ZELM0006'],
    ],
    ['another code', 'en', () => fault({ path: `${CART}/prepareCheckout`, body: { errorCode: 'ZELC0001' } }), [], []],
    [
      'no answer',
      'en',
      () => standIn.fault({ path: `${CART}/prepareCheckout`, mode: 'drop' }),
      [{ title: 'Error!', message: 'Error! Cannot order at this time, please try again', buttons: ['OK'] }],
      [],
    ],
  ])(
    'a failed request with %s (%s) fails with the failure after its error alert',
    async (_name, locale, arrange, shown, events) => {
      await signIn(WITH_STORE, locale);
      await arrange();

      const failure: unknown = await cart()
        .prepareCheckout()
        .catch((error: unknown) => error);

      // A request that failed rejects with the error itself, whereas a cart state that blocks the
      // order rejects with undefined. Callers can tell the two apart by this.
      expect(failure).toBeInstanceOf(Error);
      expect(alerts()).toEqual(shown);
      expect(errorEvents()).toEqual(events);
      // No cart was loaded in this test, so null shows that the failed answer was not stored.
      expect(cart().cart).toBeNull();
    },
  );

  test('an answer without delivery groups keeps the line count', async () => {
    await signIn();
    await loadedCart([
      { productCode: RICE, quantity: 1 },
      { productCode: OIL, quantity: 1 },
    ]);
    await fault({ path: `${CART}/prepareCheckout`, status: 200, body: { cartState: 'CART_STATE_READY' } });

    await expect(cart().prepareCheckout()).resolves.toBeDefined();
    // The answer replaces the whole cart instead of being merged into it, so the delivery groups
    // are gone. The count below stays at 2 because there are no groups to count from.
    expect(cart().cart).toEqual({ cartState: 'CART_STATE_READY' });
    expect(cart().totalProduct).toBe(2);
  });
});

describe('shipping address and removal', () => {
  test('setShipping posts the address id and prepares the checkout', async () => {
    await signIn();
    await setLines(WITH_STORE.id, [{ productCode: RICE, quantity: 2 }]);

    // Completes with nothing even though the checkout preparation it runs has an answer; the
    // result is to be read from the store.
    await expect(cart().setShipping(10011)).resolves.toBeUndefined();

    const [post] = await standIn.requests(`${CART}/setShippingAddress`);
    // The id is given as a number and arrives as text, while the cart that comes back holds it as
    // a number again.
    expect(post?.body).toEqual({ shippingId: '10011' });
    expect(await paths()).toEqual([`${CART}/setShippingAddress`, `${CART}/prepareCheckout`]);
    expect(cart().cart?.shippingId).toBe(10011);
  });

  test('removeItem posts the code with the locale and recounts', async () => {
    await signIn();
    await loadedCart([
      { productCode: RICE, quantity: 1 },
      { productCode: OIL, quantity: 1 },
    ]);

    await expect(cart().removeItem(OIL)).resolves.toBeUndefined();

    const [post] = await standIn.requests(`${CART}/removeItem`);
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(post?.body).toEqual({ productCode: OIL, locale: 'th_TH' });
    expect(cart().totalProduct).toBe(1);
  });

  test('a removal answered without a body keeps the cart and frees the store', async () => {
    await signIn();
    await loadedCart([{ productCode: RICE, quantity: 1 }]);
    const before = toJS(cart().cart);
    await fault({ path: `${CART}/removeItem`, status: 200, body: '' });

    await expect(cart().removeItem(RICE)).resolves.toBeUndefined();

    expect(toJS(cart().cart)).toEqual(before);
    expect(cart().isWorking).toBe(false);
    // A store that was still busy would complete this call without sending anything, so the one
    // recorded body is the proof that the flag was released.
    await cart().changeQuantity(RICE, 2, false);
    expect(await changeBodies()).toHaveLength(1);
  });

  test('a failed removal completes after the error alert', async () => {
    await signIn(WITH_STORE, 'en');
    await fault({ path: `${CART}/removeItem`, status: 500, body: { message: 'boom' } });

    // The failure is not passed on: unlike changeQuantity and prepareCheckout, a failed removal
    // resolves, and the alert is what tells the user.
    await expect(cart().removeItem(RICE)).resolves.toBeUndefined();

    expect(alerts()).toEqual([
      { title: 'Error!', message: 'Error! Cannot order at this time, please try again', buttons: ['OK'] },
    ]);
    expect(cart().isWorking).toBe(false);
  });
});
