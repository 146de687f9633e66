/**
 * Every text field a member can reach takes a tap and typing: each case says
 * how to get to its field, then the field is tapped, typed into and read back
 * (with the focus kept throughout). A field the app reshapes names what it shows.
 *
 * Not here: the home header's search box, which opens the search page on focus
 * instead of taking text (the search page's own field is), the web view's
 * read-only address line, and the forms of pages no screen of this build
 * leads to (the stamp and coupon verification, the e-mail registration).
 */
import type { Locator } from '@playwright/test';

import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { DEMO_MEMBERS, DEVICE, issuedCode, signIn } from './support/journeys';
import { tapAndType, type TypeOptions } from './support/typing';

/** Member 1004 has two shipping addresses and a cart in both delivery groups. */
const READY = { username: '0945678901', password: 'Tolvo2026', id: '1004' };
const CARD = { tolvoNo: '7100000102', phone: '0943001234' };
/**
 * Typed at the phone step, and later expected to be already filled in on the first shipping
 * address.
 */
const NEW_PHONE = '0945551234';
const NOODLES = '210003';
const TRADE_PACKS = 302;
/**
 * Both registrations, with and without a card, count the requests on this path to know that a code
 * has been asked for.
 */
const OTP_PATH = '/cms/next-zel-member/user/register/mobile/requestOTP';

type Reach = (app: AppPage, standIn: StandInDriver) => Promise<Locator>;

/**
 * One row of the table becomes one test. The field text forms the test's title, and Playwright
 * refuses two tests with the same title in a file, so it has to stay unique.
 */
interface FieldCase {
  field: string;
  reach: Reach;
  text: string;
  /**
   * Handed to tapAndType as it stands, or as undefined when a row leaves it out.
   */
  options?: TypeOptions;
}

/**
 * Narrows a test id to the elements now showing, so a hidden element with the same id does not
 * make the locator ambiguous. It is evaluated on use, not here, and still fails on an action if
 * two visible elements match.
 */
function visible(app: AppPage, testId: string) {
  return app.page.getByTestId(testId).locator('visible=true');
}

/**
 * A string has to match the whole accessible name, case included. Without exact, Playwright looks
 * for a substring and ignores case, so 'Name' on the address form would also match 'Shop name /
 * Personal name' and 'Last Name', and the action would fail on several matches. A pattern does its
 * own matching, so exact is left unset for it.
 */
function textbox(scope: Locator, name: string | RegExp) {
  return scope.getByRole('textbox', { name, exact: typeof name === 'string' ? true : undefined });
}

/**
 * Storage is seeded before the page opens, so the first load already finds it. Journeys that need
 * another member than READY pass their own.
 */
async function signedIn(app: AppPage, member: { username: string; password: string; id: string } = READY) {
  await app.seedStorage(DEVICE.memberAgreed(member));
  await app.open('/');
  await signIn(app, member, { landsOnTabs: true });
}

/**
 * The English setting goes in before the app opens because the journeys find buttons and fields by
 * their English names. The screen comes back as a scope for further lookups.
 */
async function atSignIn(app: AppPage) {
  await app.seedStorage(DEVICE.english);
  await app.open('/');
  return visible(app, 'sign-in-screen');
}

/** The card holder's registration, at its code step with a code sent. */
async function atCardCode(app: AppPage, standIn: StandInDriver) {
  const signInPage = await atSignIn(app);
  await signInPage.getByRole('button', { name: 'Register', exact: true }).click();
  await tapAndType(app.page.getByRole('textbox', { name: 'Tolvo Membership No.' }), CARD.tolvoNo);
  await app.page.getByRole('button', { name: 'Next', exact: true }).click();
  await app.page.getByRole('button', { name: 'Request OTP' }).click();
  // The click resolves without waiting for the request it causes, so reading the code at once
  // could come too early. The poll wants exactly one request, which also means that no earlier one
  // may be on record for this path.
  await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(1);
  return (await issuedCode(standIn, CARD.phone)).code;
}

/** The card holder's registration, at its password step. */
async function atCardPassword(app: AppPage, standIn: StandInDriver) {
  const code = await atCardCode(app, standIn);
  // The name goes on with a reference after "ref: ", so only its fixed start is matched.
  await tapAndType(app.page.getByRole('textbox', { name: /^OTP Code \(ref: / }), code);
  await app.page.getByRole('button', { name: 'Verify' }).click();
  // The exact match keeps out 'Enter your password again', which contains the same words. Waiting
  // here means callers start from the password step and not from the code still being checked.
  await expect(app.page.getByPlaceholder('Enter your password', { exact: true })).toBeVisible();
}

/** The registration without a card, at its phone step. */
async function atPhoneStep(app: AppPage) {
  // Starts with the same Register button as the card journey, then leaves the membership number
  // empty and takes the link past it.
  const signInPage = await atSignIn(app);
  await signInPage.getByRole('button', { name: 'Register', exact: true }).click();
  await app.page.getByRole('button', { name: 'Register without a Tolvo member card >' }).click();
}

/** The reset page of a forgotten password, its code sent. */
async function atReset(app: AppPage) {
  const signInPage = await atSignIn(app);
  await signInPage.getByRole('button', { name: 'Forgot Password', exact: true }).click();
  await tapAndType(textbox(visible(app, 'forgot-password'), 'Email or Mobile Number'), DEMO_MEMBERS.aung.username);
  await visible(app, 'forgot-password').getByRole('button', { name: 'Confirm' }).click();
  // The three reset cases look up their fields inside this page, so fields of the pages before it
  // cannot match.
  return visible(app, 'reset-password');
}

/** A new member's first shipping address, right after the registration without a card. */
async function atFirstAddress(app: AppPage, standIn: StandInDriver) {
  // Goes through the whole registration, because the form is reached by completing it: phone,
  // code, password twice, accepted terms, submit.
  await atPhoneStep(app);
  await tapAndType(app.page.getByRole('textbox', { name: 'Mobile Number' }), NEW_PHONE);
  await app.page.getByRole('button', { name: 'Request OTP' }).click();
  await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(1);
  const sent = await issuedCode(standIn, NEW_PHONE);
  await tapAndType(app.page.getByRole('textbox', { name: /^OTP Code \(ref: / }), sent.code);
  await app.page.getByRole('button', { name: 'Verify' }).click();
  await tapAndType(app.page.getByPlaceholder('Enter your password', { exact: true }), 'Tolvo2026x');
  await tapAndType(app.page.getByPlaceholder('Enter your password again'), 'Tolvo2026x');
  await app.page
    .getByRole('checkbox', { name: 'I have read and accept the terms and conditions of membership' })
    .click();
  await app.page.getByTestId('register-submit').click();
  // Waits for the form to show the number given at registration, so that a case does not start
  // typing before the form is filled.
  await expect(app.page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue(NEW_PHONE);
  // Callers need a Locator to search in, and the body offers the whole page as one.
  return app.page.locator('body');
}

/**
 * The tile name is matched as a substring, ignoring case, since exact is not set here.
 */
async function atProfile(app: AppPage, tile: string) {
  await signedIn(app, DEMO_MEMBERS.aung);
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: tile }).click();
}

async function atCart(app: AppPage) {
  await signedIn(app);
  await app.page.getByTestId('tab-Cart').click();
  return visible(app, 'cart-screen');
}

/** A new shipping address from Profile. */
async function atAddressForm(app: AppPage) {
  await signedIn(app);
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: 'Shipping address' }).click();
  // Restricted to visible buttons, so a hidden one with the same name does not count as a second
  // match.
  await app.page.getByRole('button', { name: 'Create' }).locator('visible=true').click();
  return visible(app, 'address-form');
}

/** The tax-invoice step of checkout. */
async function atTaxForm(app: AppPage) {
  const cart = await atCart(app);
  await cart.getByRole('button', { name: 'Proceed' }).click();
  // The Payment button of the address step opens the tax-invoice step first. The staff code case
  // gets from there to the payment screen with Skip.
  await visible(app, 'cart-shipping-address-screen').getByRole('button', { name: 'Payment' }).click();
  return visible(app, 'tax-address-screen');
}

async function atBuyingLists(app: AppPage) {
  await signedIn(app, DEMO_MEMBERS.aung);
  await app.page.getByTestId('tab-BuyingList').click();
  return visible(app, 'buying-list-screen');
}

/**
 * The rows are built when the file loads, but each reach runs only inside its own test. Every
 * reach seeds storage and opens the app itself, so no row depends on a row before it. The mapped
 * groups turn a list of labels into one row per label.
 */
const CASES: FieldCase[] = [
  {
    field: 'sign-in: user name',
    reach: async (app) => textbox(await atSignIn(app), 'Email or Phone Number'),
    text: '0912345678',
  },
  { field: 'sign-in: password', reach: async (app) => textbox(await atSignIn(app), 'Password'), text: 'Tolvo2026' },
  {
    field: 'registration: member number',
    reach: async (app) => {
      const signInPage = await atSignIn(app);
      await signInPage.getByRole('button', { name: 'Register', exact: true }).click();
      return app.page.getByRole('textbox', { name: 'Tolvo Membership No.' });
    },
    text: CARD.tolvoNo,
  },
  {
    field: 'registration: the code sent to the card holder',
    // The issued code is dropped on purpose: the case types 123456 and does not press Verify, so
    // the digits need not be the right ones.
    reach: async (app, standIn) => {
      await atCardCode(app, standIn);
      return app.page.getByRole('textbox', { name: /^OTP Code \(ref: / });
    },
    text: '123456',
  },
  {
    field: 'registration: password',
    reach: async (app, standIn) => {
      await atCardPassword(app, standIn);
      return app.page.getByPlaceholder('Enter your password', { exact: true });
    },
    text: 'Tolvo2026x',
  },
  {
    field: 'registration: password again',
    reach: async (app, standIn) => {
      await atCardPassword(app, standIn);
      return app.page.getByPlaceholder('Enter your password again');
    },
    text: 'Tolvo2026x',
  },
  {
    field: 'registration without a card: mobile number',
    reach: async (app) => {
      await atPhoneStep(app);
      return app.page.getByRole('textbox', { name: 'Mobile Number' });
    },
    text: NEW_PHONE,
  },
  {
    field: 'registration without a card: the code',
    reach: async (app, standIn) => {
      await atPhoneStep(app);
      await tapAndType(app.page.getByRole('textbox', { name: 'Mobile Number' }), NEW_PHONE);
      await app.page.getByRole('button', { name: 'Request OTP' }).click();
      // The code field is looked up only after the request has arrived, as in the other
      // registration journeys.
      await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(1);
      return app.page.getByRole('textbox', { name: /^OTP Code \(ref: / });
    },
    text: '123456',
  },
  {
    field: 'forgotten password: e-mail or mobile number',
    reach: async (app) => {
      const signInPage = await atSignIn(app);
      await signInPage.getByRole('button', { name: 'Forgot Password', exact: true }).click();
      return textbox(visible(app, 'forgot-password'), 'Email or Mobile Number');
    },
    text: 'aung.kyaw@example.com',
  },
  {
    field: 'reset password: the code',
    // The label differs from the one at registration, but it too ends in a changing reference, so
    // the pattern stops before it.
    reach: async (app) => (await atReset(app)).getByRole('textbox', { name: /^Received OTP 6 digits ref: / }),
    text: '123456',
  },
  {
    field: 'reset password: new password',
    reach: async (app) => textbox(await atReset(app), 'New Password'),
    text: 'NewPass2026',
  },
  {
    field: 'reset password: confirm password',
    reach: async (app) => textbox(await atReset(app), 'Confirm Password'),
    text: 'NewPass2026',
  },
  ...(['Name', 'Last name'] as const).map((name): FieldCase => ({
    field: `profile: ${name.toLowerCase()}`,
    reach: async (app) => {
      await atProfile(app, 'Personal information');
      // The label is 'Last name' here and 'Last Name' on the address and tax forms. The exact
      // match minds the case, so the two spellings cannot be swapped.
      return textbox(visible(app, 'profile-manage'), name);
    },
    text: 'Thiri',
    options: { replace: true },
  })),
  ...(['Current Password', 'New Password', 'Confirm Password'] as const).map((name): FieldCase => ({
    field: `password change: ${name.toLowerCase()}`,
    reach: async (app) => {
      await atProfile(app, 'Change password');
      return textbox(visible(app, 'change-password'), name);
    },
    text: 'Fresh2026',
  })),
  {
    field: 'search',
    reach: async (app) => {
      await app.seedStorage(DEVICE.guest);
      await app.open('/');
      await visible(app, 'home-search-field').click();
      return visible(app, 'search-field');
    },
    text: 'rice',
  },
  {
    field: 'product tile: quantity',
    reach: async (app) => {
      await app.seedStorage(DEVICE.guest);
      await app.open('/');
      // Several tiles can show a quantity field, so the first is taken. The pattern also accepts
      // names that go on after "Quantity".
      const field = visible(app, 'home-element-list')
        .getByRole('textbox', { name: /^Quantity/ })
        .first();
      // Allows 15 seconds, above the 10 seconds the Playwright config gives other expectations.
      await expect(field).toBeVisible({ timeout: 15_000 });
      return field;
    },
    text: '7',
    options: { replace: true },
  },
  {
    field: 'product page: quantity',
    reach: async (app) => {
      await signedIn(app, DEMO_MEMBERS.aung);
      // Changes the route inside the running app, to /tolvo/product/210003, without a page load.
      // pushState fires no popstate event by itself, so one is dispatched for the app's router to
      // notice the new address. The function runs in the browser and cannot see this file's
      // constants, which is why the path is passed in as an argument.
      await app.page.evaluate((target) => {
        window.history.pushState({}, '', target);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/tolvo/product/${NOODLES}`);
      return textbox(app.page.getByTestId('product-detail-bar'), 'Quantity');
    },
    text: '3',
    options: { replace: true },
  },
  {
    field: 'cart line: quantity',
    // Scoped to one cart line, because other lines can have a Quantity field of the same name.
    reach: async (app) => textbox((await atCart(app)).getByTestId('cart-item-210026'), 'Quantity'),
    text: '5',
    options: { replace: true },
  },
  { field: 'cart: voucher', reach: async (app) => textbox(await atCart(app), 'Voucher'), text: 'TOLVO5000' },
  {
    field: 'checkout address step: voucher',
    reach: async (app) => {
      const cart = await atCart(app);
      await cart.getByRole('button', { name: 'Proceed' }).click();
      // The cart has a Voucher field too, so the lookup is tied to the address step's screen.
      return textbox(visible(app, 'cart-shipping-address-screen'), 'Voucher');
    },
    text: 'TOLVO5000',
  },
  ...(
    [
      ['Shop name / Personal name', 'Thida Store'],
      ['Name', 'Thida'],
      ['Last Name', 'Win'],
      ['Mobile Number', '0945678901'],
      ['Address', 'No. 3, Merchant Street'],
    ] as const
  ).map(([name, text]): FieldCase => ({
    field: `shipping address: ${name.toLowerCase()}`,
    reach: async (app) => textbox(await atAddressForm(app), name),
    text,
    options: { replace: true },
  })),
  ...(
    [
      ['Shop name / Personal name', 'Golden Shop'],
      ['Name', 'Aung'],
      ['Last Name', 'Kyaw'],
      ['Address', 'No. 5, Strand Road'],
    ] as const
  ).map(([name, text]): FieldCase => ({
    field: `first shipping address: ${name.toLowerCase()}`,
    // Each of these rows runs the full registration again. Mobile Number has no row, since the
    // journey itself already checks the value in it.
    reach: async (app, standIn) => textbox(await atFirstAddress(app, standIn), name),
    text,
  })),
  ...(
    [
      ['Taxpayer name', 'Myo Thant Co'],
      ['Tax ID', '1234567890123'],
      ['Tax branch', '00001'],
      ['Name', 'Myo'],
      ['Last Name', 'Thant'],
      ['Mobile Number', '0945678901'],
      ['Address', 'No. 48, Anawrahta Road'],
    ] as const
  ).map(([name, text]): FieldCase => ({
    field: `tax invoice: ${name.toLowerCase()}`,
    reach: async (app) => textbox(await atTaxForm(app), name),
    text,
    options: { replace: true },
  })),
  {
    field: 'payment: staff code',
    reach: async (app, standIn) => {
      await standIn.control('POST', '/cart/lines', {
        memberId: 1003,
        lines: [{ productCode: '210001', quantity: 2 }],
      });
      await signedIn(app, DEMO_MEMBERS.horeca);
      await app.page.getByTestId('tab-Cart').click();
      await visible(app, 'cart-screen').getByRole('button', { name: 'Proceed' }).click();
      await visible(app, 'cart-shipping-address-screen').getByRole('button', { name: 'Payment' }).click();
      // Skip passes the tax-invoice step without filling in its form.
      await visible(app, 'tax-address-screen').getByRole('button', { name: 'Skip' }).click();
      return textbox(visible(app, 'payment-screen'), 'Staff only');
    },
    text: '4711',
  },
  {
    field: 'buying list: name of a new list',
    reach: async (app) => {
      await atBuyingLists(app);
      await app.page.getByRole('button', { name: 'Create', exact: true }).locator('visible=true').click();
      return textbox(visible(app, 'buying-list-create'), 'Buying list name');
    },
    text: 'Night market',
  },
  {
    field: 'buying list: search of a list',
    reach: async (app) => {
      const lists = await atBuyingLists(app);
      // The list is picked by its id, here as buying-list-302, so its displayed name does not
      // matter.
      await lists.getByTestId(`buying-list-${TRADE_PACKS}`).click();
      return textbox(visible(app, 'buying-list-detail'), 'Search');
    },
    text: 'TP-',
  },
];

// Registers one test per row while the file loads. With the row 'cart: voucher' the title reads
// "cart: voucher takes a tap and typing".
for (const { field, reach, text, options } of CASES) {
  test(`${field} takes a tap and typing`, async ({ app, standIn }) => {
    // The journey runs inside the test, so its time counts towards the 60-second limit and a
    // failure on the way is reported under this field.
    const located = await reach(app, standIn);
    await tapAndType(located, text, options);
    // Comes last, so that it covers the journey as well as the typing.
    app.expectClean();
  });
}
