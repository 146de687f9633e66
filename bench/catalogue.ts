/**
 * `npm run bench`, second part: catalogue figures of the exported web build in
 * Chromium at a phone's viewport with the CPU slowed 4x. Not part of `npm test`.
 *
 * - tap to first page: from the tap on a category's tile to its first page of
 *   product tiles drawn, median of several runs;
 * - a 1,000-product list (the stand-in's demo menu) scrolled to its end (at
 *   full CPU speed unless BENCH_SCROLL_CPU_RATE says otherwise): frames dropped
 *   against 60 frames a second, and the JS heap after garbage collection as the
 *   list grows, with the number of tiles in the document (a virtualised list
 *   keeps both flat once its window is full).
 *
 * BENCH_BASELINE_DIR names another export of the app (an earlier commit's, say)
 * whose tap to first page is measured alternately with this build's in the same run.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandIn } from '../server/app';
import {
  droppedShare,
  heapAfterGc,
  median,
  mib,
  recordedFrames,
  startRecording as startRecordingOn,
  stopRecording as stopRecordingOn,
  visible,
} from './benchKit';
import { cartBench } from './cart';

const BUILD_DIR = path.resolve(process.env.BENCH_APP_DIR ?? path.resolve(__dirname, '../dist-bench'));
const BASELINE_DIR = process.env.BENCH_BASELINE_DIR ? path.resolve(process.env.BENCH_BASELINE_DIR) : undefined;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };
const DEMO_SIZE = 1000;
/** The scroll through a thousand products takes minutes at 4x, so it runs at full speed unless asked. */
const SCROLL_CPU_RATE = Number(process.env.BENCH_SCROLL_CPU_RATE ?? 1);

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        METRO_CACHE_DIR: `${BUILD_DIR}-metro-cache`,
        standInOrigin: 'same-origin',
      },
    });
  }
  const running = await startStandIn({ port: 0, webRoot: BUILD_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const baseline = BASELINE_DIR ? await startStandIn({ port: 0, webRoot: BASELINE_DIR }) : undefined;
  const control = (controlPath: string, body?: unknown, origin = running.origin) =>
    fetch(`${origin}/__control${controlPath}`, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  async function freshPage(cpuRate = 4, origin = running.origin) {
    await control('/reset', undefined, origin);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper that the page has not got.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript((seed) => {
      for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    }, GUEST);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return { context, page, cdp };
  }

  const taps: number[] = [];
  const baselineTaps: number[] = [];
  let frames = { total: 0, dropped: 0, longest: 0, seconds: 0 };
  const heap: { products: number; bytes: number; tiles: number }[] = [];
  try {
    const tapRuns = Array.from({ length: RUNS }, (_unused, run) => {
      const both = baseline ? [running.origin, baseline.origin] : [running.origin];
      return run % 2 === 0 ? both : both.reverse();
    }).flat();
    for (const origin of tapRuns) {
      const { context, page } = await freshPage(4, origin);
      await page.goto(origin);
      await page.getByRole('button', { name: 'Shop now' }).locator('visible=true').click();
      await visible(page, 'category-screen').getByRole('button', { name: 'Rice & grains' }).click();
      const tile = visible(page, 'category-screen').getByTestId('category-all-products');
      await tile.waitFor();
      // The tap's time and the first frame that shows a tile of the list, both in the page's clock.
      await page.evaluate(() => {
        const marks = window as unknown as { tappedAt?: number; drawnAt?: number };
        document.addEventListener('pointerdown', () => (marks.tappedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const look = () => {
          const grids = [...document.querySelectorAll('[data-testid="product-menu-grid"]')];
          const drawn = grids.some((grid) => grid.querySelector('img') !== null && grid.textContent?.includes('Ks'));
          if (drawn) marks.drawnAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await tile.click();
      await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt !== undefined);
      (origin === running.origin ? taps : baselineTaps).push(
        await page.evaluate(() => {
          const marks = window as unknown as { tappedAt: number; drawnAt: number };
          return marks.drawnAt - marks.tappedAt;
        }),
      );
      await context.close();
    }

    const { context, page, cdp } = await freshPage(SCROLL_CPU_RATE);
    await control('/catalogue/demo-menu', { size: DEMO_SIZE });
    await page.goto(`${running.origin}/tolvo/menu/9000`);
    const grid = visible(page, 'product-menu-grid');
    await grid.getByText(/^0001 /).waitFor({ timeout: 60_000 });
    const pagesAsked = async () =>
      (
        await (
          await fetch(`${running.origin}/__control/requests?path=/cms/next-product/public/api/product/search`)
        ).json()
      ).length as number;
    const tiles = () => grid.evaluate((list) => list.querySelectorAll('img').length);
    heap.push({ products: 20, bytes: await heapAfterGc(cdp), tiles: await tiles() });

    const startRecording = () => startRecordingOn(page);
    const stopRecording = () => stopRecordingOn(page);
    await startRecording();
    const started = Date.now();
    let checkpoint = 250;
    // Scroll as a member flicks through the list: a screen's height at a time, until no page follows.
    while (Date.now() - started < 300_000) {
      const atEnd = await grid.evaluate((list) => {
        const scroller = (list.scrollHeight > list.clientHeight ? list : list.firstElementChild) as HTMLElement;
        scroller.scrollTop += 700;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      await page.waitForTimeout(50);
      const asked = await pagesAsked();
      if (asked * 20 >= checkpoint + 20 && checkpoint <= DEMO_SIZE) {
        await stopRecording();
        heap.push({ products: Math.min(asked * 20, DEMO_SIZE), bytes: await heapAfterGc(cdp), tiles: await tiles() });
        await startRecording();
        checkpoint += 250;
      }
      if (atEnd && asked > DEMO_SIZE / 20) break;
    }
    await stopRecording();
    frames = { ...(await recordedFrames(page)), seconds: (Date.now() - started) / 1000 };
    await context.close();
  } finally {
    await browser.close();
    await running.close();
    await baseline?.close();
  }

  console.log('\nCatalogue of the web build (Chromium, 390x844, CPU 4x slower)');
  console.log(`  tap on a category to its first page drawn, median of ${RUNS}: ${median(taps).toFixed(0)} ms`);
  console.log(`    runs: ${taps.map((value) => value.toFixed(0)).join(', ')} ms`);
  if (baselineTaps.length > 0) {
    console.log(`    the baseline build, alternately: ${median(baselineTaps).toFixed(0)} ms`);
    console.log(`    runs: ${baselineTaps.map((value) => value.toFixed(0)).join(', ')} ms`);
  }
  console.log(
    `  ${DEMO_SIZE}-product list scrolled to its end in ${frames.seconds.toFixed(1)} s (CPU ${SCROLL_CPU_RATE}x slower):`,
  );
  console.log(
    `    frames drawn ${frames.total}, dropped ${frames.dropped} (${droppedShare(frames)}), longest ${frames.longest.toFixed(0)} ms`,
  );
  console.log('    JS heap after GC as the list grows (tiles in the document):');
  for (const reading of heap) {
    console.log(
      `      ${String(reading.products).padStart(5)} products: ${mib(reading.bytes)} (${reading.tiles} tiles)`,
    );
  }
  // The first reading is before the list has filled its window; growth counts from the next one.
  const full = heap[1] ?? heap[0];
  const last = heap.at(-1);
  if (full && last) {
    console.log(`    growth from ${full.products} products to the end: ${mib(last.bytes - full.bytes)}`);
  }
}

main()
  // The cart figures run on the same build.
  .then(() => cartBench())
  .catch((error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
