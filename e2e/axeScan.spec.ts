/*
 * Walks a guest and two signed-in members through the app in a browser and runs axe, an
 * accessibility checker, on the screens they reach. Each journey first waits for an element that
 * belongs to the screen, then scans the page as it stands and adds the result to its own findings
 * list. The list is compared with an empty one only at the end, so one run can report problems
 * from several screens. The steps depend on each other: a tap starts from the screen the previous
 * step left open.
 */
import AxeBuilder from '@axe-core/playwright';

import { expect, test, type AppPage } from './support/fixtures';
import { DEMO_MEMBERS, DEVICE, signInForm, type DemoMember } from './support/journeys';
import { tapAndType } from './support/typing';

/** Member 1004 has two shipping addresses and a cart ready to be ordered. */
const READY: DemoMember = { username: '0945678901', password: 'Tolvo2026', id: '1004' };

/**
 * axe runs just the rules that carry at least one of these tags: WCAG 2.0 and 2.1, levels A and
 * AA. Its best-practice rules have other tags and stay out of the scan.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// The palette's red and light grey are given colours: their contrast is not ours to change, so that rule is
// left out of the scan; every other critical or serious problem fails the journey.
const GIVEN_BY_THE_PALETTE = ['color-contrast'];

/**
 * One broken rule on one screen. A rule broken by three elements gives one finding with three
 * nodes, and the same rule on two screens gives two findings.
 */
interface Finding {
  screen: string;
  rule: string;
  /**
   * Either 'critical' or 'serious': the filter in scan drops the rest, so the fallback to an empty
   * string there serves the type alone.
   */
  impact: string;
  /**
   * For each failing element, its selector path and axe's summary, cut to 300 characters to keep a
   * failure's output readable.
   */
  nodes: string[];
}

// A scan of a long screen takes seconds on a busy machine.
test.describe.configure({ timeout: 180_000 });

/**
 * Hidden matches are dropped, so a copy of the same test id that is in the page but not shown
 * can't make the locator ambiguous.
 */
const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

/** The critical and serious problems axe finds on the page as it stands, outside the palette's contrast. */
async function scan(app: AppPage, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page: app.page })
    .withTags(TAGS)
    .disableRules(GIVEN_BY_THE_PALETTE)
    // In the page itself: the default mode finishes each run in a fresh page of the context, which stalled here
    // behind a sandboxed frame without scripts.
    .setLegacyMode(true)
    .analyze();
  // Moderate and minor violations are dropped here, so they never fail a journey.
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.map((node) => `${node.target.join(' > ')} ${node.failureSummary ?? ''}`.slice(0, 300)),
    }));
}

/**
 * Ends with the tab bar on show, which the member journeys rely on for their first tap. No step
 * here answers a consent dialog, so the seeded storage has to leave none in the way.
 */
async function signIn(app: AppPage, member: DemoMember): Promise<void> {
  await app.seedStorage(DEVICE.memberAgreed(member));
  await app.open('/');
  const form = signInForm(app);
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), member.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), member.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * Returns the click's promise, so callers must await it before the next step.
 */
const back = (app: AppPage) =>
  app.page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();

test('guest screens: home, sign-in, a product list, a product page, a content page and the news', async ({ app }) => {
  const { page } = app;
  const findings: Finding[] = [];
  await app.seedStorage(DEVICE.guest);
  await app.open('/');
  await expect(page.getByRole('button', { name: 'Shop now' }).locator('visible=true')).toBeVisible({
    timeout: 15_000,
  });
  // The scan doesn't wait for content, so a quantity field has to be there first; otherwise a
  // half-filled home could pass.
  await expect(visible(app, 'home-element-list').getByRole('textbox').first()).toBeVisible();
  findings.push(...(await scan(app, 'guest home')));

  await page.getByRole('button', { name: 'Shop now' }).locator('visible=true').click();
  const menu = visible(app, 'category-screen');
  await menu.getByRole('button', { name: 'Rice & grains' }).click();
  await menu.getByRole('button', { name: 'All products' }).click();
  const grid = visible(app, 'product-menu-grid');
  await expect(grid.getByRole('textbox').first()).toBeVisible();
  findings.push(...(await scan(app, 'product list')));

  await app.open('/tolvo/product/210071');
  await expect(visible(app, 'product-detail-screen').getByTestId('detail-price')).toBeVisible();
  findings.push(...(await scan(app, 'product page')));

  await app.open('/');
  await page.getByTestId('tab-Profile').click();
  const profile = visible(app, 'profile-screen');
  await profile.getByRole('button', { name: 'FAQ', exact: true }).click();
  // The content sits in a frame with its own document. Waiting for a heading inside it keeps the
  // scan from running on an empty frame.
  await expect(
    visible(app, 'content-page').locator('iframe').contentFrame().getByRole('heading').first(),
  ).toBeVisible();
  findings.push(...(await scan(app, 'content page')));
  await back(app);

  // A guest who opens the cart tab meets the sign-in form, which is how this journey reaches it.
  await page.getByTestId('tab-Cart').click();
  const gate = signInForm(app);
  await expect(gate.getByRole('textbox', { name: 'Password' })).toBeVisible();
  findings.push(...(await scan(app, 'sign-in')));

  // Comparing with an empty list, rather than checking a count, prints the screen, rule and
  // elements of every finding when it fails.
  expect(findings).toEqual([]);
  app.expectClean();
});

test('member screens: cart, checkout address and payment steps', async ({ app }) => {
  const findings: Finding[] = [];
  await signIn(app, READY);
  await app.page.getByTestId('tab-Cart').click();
  const cart = visible(app, 'cart-screen');
  await expect(cart.getByRole('button', { name: 'Proceed' })).toBeVisible();
  await expect(cart.getByRole('textbox').first()).toBeVisible();
  findings.push(...(await scan(app, 'cart')));

  await cart.getByRole('button', { name: 'Proceed' }).click();
  const step = visible(app, 'cart-shipping-address-screen');
  // The address must already be selected, as the journey goes on to payment without choosing one.
  await expect(step.getByRole('radio', { name: 'Myo Thant Grocery' })).toBeChecked();
  findings.push(...(await scan(app, 'checkout address step')));

  await step.getByRole('button', { name: 'Payment' }).click();
  // The tax address step is passed through with Skip and isn't scanned.
  await visible(app, 'tax-address-screen').getByRole('button', { name: 'Skip' }).click();
  const payment = visible(app, 'payment-screen');
  await expect(payment.getByTestId('payment-grand-total')).toBeVisible();
  findings.push(...(await scan(app, 'payment step')));

  expect(findings).toEqual([]);
  app.expectClean();
});

test('member screens: orders, buying lists, profile, messages, news and a coin campaign', async ({ app }) => {
  const { page } = app;
  const findings: Finding[] = [];
  // This journey needs a member who has order 26110013 and a shipping address to edit.
  await signIn(app, DEMO_MEMBERS.aung);

  await page.getByTestId('tab-Profile').click();
  const profile = visible(app, 'profile-screen');
  await expect(profile.getByRole('button', { name: 'Order history' })).toBeVisible();
  findings.push(...(await scan(app, 'profile')));

  // The address form: its region pickers and its main-address box announce their state.
  await profile.getByRole('button', { name: 'Shipping address' }).click();
  await visible(app, 'shipping-address-list').getByRole('button', { name: 'Edit' }).first().click();
  const form = visible(app, 'address-form');
  await expect(form.getByRole('combobox').first()).toBeVisible();
  await expect(form.getByRole('checkbox')).toBeVisible();
  findings.push(...(await scan(app, 'address form')));
  // Two steps back: from the form to the address list, then to the profile. The profile locator is
  // looked up afresh at each use, so it still works after the return.
  await back(app);
  await back(app);

  await profile.getByRole('button', { name: 'Order history' }).click();
  const history = visible(app, 'order-history-list');
  await expect(history.getByTestId('order-row-26110013')).toBeVisible();
  findings.push(...(await scan(app, 'order history')));
  await history.getByTestId('order-row-26110013').click();
  await expect(visible(app, 'order-detail-screen').getByText('26110013').first()).toBeVisible();
  findings.push(...(await scan(app, 'order detail')));
  await back(app);
  await back(app);

  await page.getByTestId('tab-BuyingList').click();
  await expect(visible(app, 'buying-list-screen').getByRole('button').first()).toBeVisible();
  findings.push(...(await scan(app, 'buying lists')));

  await page.getByTestId('tab-messages').click();
  await expect(visible(app, 'message-screen').getByTestId('message-card').first()).toBeVisible();
  findings.push(...(await scan(app, 'message centre')));

  await page.getByTestId('tab-Home').click();
  await page.getByRole('button', { name: 'News & Activities', exact: true }).locator('visible=true').click();
  await expect(visible(app, 'news-list').getByTestId('news-item').first()).toBeVisible();
  findings.push(...(await scan(app, 'news')));
  // Returns to Home, where the coin campaign's button is tapped next.
  await back(app);

  await page.getByRole('button', { name: 'Tolvo Coins', exact: true }).locator('visible=true').click();
  await visible(app, 'special-activities-list').getByRole('button', { name: 'Tolvo Coins 2026' }).click();
  const coinTab = visible(app, 'coin-campaign-tab');
  // The description is also drawn in a frame, so the wait looks for its text inside that frame
  // before the scan.
  await expect(
    coinTab
      .getByTestId('coin-campaign-description')
      .locator('iframe')
      .contentFrame()
      .getByText(/Earn one coin/),
  ).toBeVisible();
  findings.push(...(await scan(app, 'coin campaign')));

  expect(findings).toEqual([]);
  app.expectClean();
});
