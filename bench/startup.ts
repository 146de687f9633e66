/**
 * `npm run bench`: start-up figures of the exported web build in Chromium at a
 * phone's viewport with the CPU slowed 4x. Not part of `npm test`.
 *
 * - cold start: navigation start to the first screen after the start-up chain
 *   (a guest's tab bar), median of several runs, each in a fresh browser context;
 * - the JS bytes of the web build, raw and gzip;
 * - the number of requests at a guest's cold start.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandIn } from '../server/app';

const BUILD_DIR = path.resolve(__dirname, '../dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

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
  const bundles = jsFiles(BUILD_DIR);
  const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const running = await startStandIn({ port: 0, webRoot: BUILD_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const starts: number[] = [];
  let requests = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${running.origin}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.localStorage.setItem('tutorial', 'true');
        window.localStorage.setItem('skip', 'true');
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      let count = 0;
      page.on('request', () => (count += 1));
      await page.goto(running.origin, { waitUntil: 'commit' });
      await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: 60_000 });
      const elapsed = await page.evaluate(() => performance.now());
      starts.push(elapsed);
      // Let the start-up requests settle before counting them.
      await page.waitForTimeout(2000);
      requests = count;
      await context.close();
    }
  } finally {
    await browser.close();
    await running.close();
  }
  console.log('\nStart-up of the web build (Chromium, 390x844, CPU 4x slower)');
  console.log(`  cold start to the tab bar, median of ${RUNS}: ${median(starts).toFixed(0)} ms`);
  console.log(`    runs: ${starts.map((value) => value.toFixed(0)).join(', ')} ms`);
  console.log(`  JS of the build: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`);
  console.log(`  requests at a guest's cold start: ${requests}`);
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
