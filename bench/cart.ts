/**
 * `npm run bench`, cart figures of the exported web build in Chromium at a
 * phone's viewport with the CPU slowed 4x (it runs after the catalogue part,
 * on the same build). Not part of `npm test`.
 *
 * - tap on the Cart tab to a 40-line cart drawn;
 * - tap on a line's plus to the new totals drawn, which includes the 1,000 ms
 *   wait after the last change; the figure after the wait is printed beside it.
 */
import path from 'node:path';
import { type Page, chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandIn } from '../server/app';
import { allProducts } from '../server/catalog/products';

/**
 * Nothing here builds this folder. The catalogue part exports to it by default, so running this
 * part on its own needs an export already there.
 */
const BUILD_DIR = path.resolve(__dirname, '../dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LINES = 40;
/**
 * The id seeds the cart through the control route and is also the localStorage key written before
 * sign-in, so it has to belong to the account that signs in.
 */
const MEMBER = { username: '0945678901', password: 'Tolvo2026', id: 1004 };
/**
 * Only subtracted in the printed report. Changing it does not change how long the app waits.
 */
const QUANTITY_WAIT_MS = 1000;

/**
 * Sorts a copy, so the runs still print in the order they were taken. For 10, 20, 30, 50 the
 * middle index is 2 and the result is (20 + 30) / 2 = 25; an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

export async function cartBench(): Promise<void> {
  const running = await startStandIn({ port: 0, webRoot: BUILD_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const control = (controlPath: string, body?: unknown) =>
    fetch(`${running.origin}/__control${controlPath}`, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Forty products that take one piece each, priced so the cart stays inside its amount limits.
  const lines = allProducts()
    .filter((product) => product.stock >= 2 && product.minQuantity === 1 && product.price < 40_000)
    .slice(0, LINES)
    .map((product) => ({ productCode: product.productCode, quantity: 1 }));
  const tabToCart: number[] = [];
  const tapToTotals: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // The reset comes before the seeding, because the previous run left its first line one piece
      // larger.
      await control('/reset');
      await control('/cart/lines', { memberId: MEMBER.id, lines });
      // A new context starts with empty storage, so each run meets the sign-in form again.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      // Code compiled by tsx may call a __name helper that the page lacks. This stub is passed as
      // a string, so tsx does not compile the stub itself.
      await page.addInitScript('globalThis.__name = (target) => target;');
      await page.addInitScript(
        (seed) => {
          for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
        },
        { tutorial: 'true', locale: 'en', [String(MEMBER.id)]: 'agree' },
      );
      await page.goto(running.origin);
      const form = visible(page, 'sign-in-screen');
      await form.getByRole('textbox', { name: 'Email or Phone Number' }).fill(MEMBER.username);
      await form.getByRole('textbox', { name: 'Password' }).fill(MEMBER.password);
      await form.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByTestId('tab-Home').waitFor();
      const cdp = await context.newCDPSession(page);
      // Set after Home has appeared, so start-up and sign-in run at full speed while both measured
      // taps are slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      // The listener and the frame loop are in place before the tap. Both marks come from the
      // page's own clock, so the time Playwright takes to deliver the click is not counted.
      await page.evaluate((count) => {
        const marks = window as unknown as { tappedAt?: number; drawnAt?: number };
        document.addEventListener('pointerdown', () => (marks.tappedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const look = () => {
          const screen = [...document.querySelectorAll('[data-testid="cart-screen"]')].at(-1);
          const drawn = screen?.querySelectorAll('[aria-label="Increase quantity"]').length ?? 0;
          // The mark is set in the first frame callback that finds all forty plus buttons, so it
          // is only as fine as one frame. With fewer buttons the loop goes on until the wait below
          // times out.
          if (drawn >= count) marks.drawnAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }, LINES);
      await page.getByTestId('tab-Cart').click();
      // The null fills the argument slot; the options are the third parameter.
      await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt !== undefined, null, {
        timeout: 60_000,
      });
      tabToCart.push(
        await page.evaluate(() => {
          const marks = window as unknown as { tappedAt: number; drawnAt: number };
          return marks.drawnAt - marks.tappedAt;
        }),
      );

      const cart = visible(page, 'cart-screen');
      const total = cart.getByTestId('cart-grand-total');
      // Read before the tap, since the loop below takes the first text that differs from this one
      // as the new total.
      const before = await total.textContent();
      await page.evaluate((shown) => {
        const marks = window as unknown as { plusAt?: number; totalsAt?: number };
        document.addEventListener('pointerdown', () => (marks.plusAt = performance.now()), {
          capture: true,
          once: true,
        });
        const look = () => {
          const totals = [...document.querySelectorAll('[data-testid="cart-grand-total"]')].at(-1);
          if (totals && totals.textContent !== shown) marks.totalsAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }, before);
      // Each line has such a button, so one must be picked. The seeded products have at least two
      // in stock, which leaves room for a second piece.
      await cart.getByRole('button', { name: 'Increase quantity' }).first().click();
      await page.waitForFunction(() => (window as unknown as { totalsAt?: number }).totalsAt !== undefined, null, {
        timeout: 60_000,
      });
      tapToTotals.push(
        await page.evaluate(() => {
          const marks = window as unknown as { plusAt: number; totalsAt: number };
          return marks.totalsAt - marks.plusAt;
        }),
      );
      await context.close();
    }
  } finally {
    // Runs after a failed run too; the error then skips the report and reaches the caller.
    await browser.close();
    await running.close();
  }

  const tapMedian = median(tapToTotals);
  console.log('\nCart of the web build (Chromium, 390x844, CPU 4x slower)');
  console.log(
    `  tap on the Cart tab to a ${LINES}-line cart drawn, median of ${RUNS}: ${median(tabToCart).toFixed(0)} ms`,
  );
  console.log(`    runs: ${tabToCart.map((value) => value.toFixed(0)).join(', ')} ms`);
  // A median of 1180 ms prints as 180 ms after the wait.
  console.log(
    `  tap on a quantity to the new totals drawn, median of ${RUNS}: ${tapMedian.toFixed(0)} ms ` +
      `(${(tapMedian - QUANTITY_WAIT_MS).toFixed(0)} ms after the ${QUANTITY_WAIT_MS} ms wait)`,
  );
  console.log(`    runs: ${tapToTotals.map((value) => value.toFixed(0)).join(', ')} ms`);
}

// The catalogue part imports this module and calls cartBench itself; without this check the import
// alone would start a second bench.
if (require.main === module) {
  cartBench().catch((error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
