/**
 * `npm run bench`: start-up figures of the exported web build in Chromium at a
 * phone's viewport with the CPU slowed 4x, against a blank app of the same
 * dependencies (bench/blank: one view under a navigation container) exported
 * through the same Metro configuration and served the same way. The two are
 * measured alternately in one run, so a loaded machine slows both alike and
 * the ratios hold. Not part of `npm test`.
 *
 * - first paint (the browser's first contentful paint) and first screen (the
 *   app: a guest's tab bar after the start-up chain; the blank app: its view),
 *   median, minimum and maximum of BENCH_RUNS cold starts each, every one in a
 *   fresh browser context;
 * - the JS of the start bundle (the scripts the page loads), raw and gzip, and
 *   of the whole build;
 * - the number of requests at a guest's cold start.
 *
 * BENCH_APP_DIR measures another export of the app (an earlier commit's, say)
 * in place of the one this run builds.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandIn } from '../server/app';

const ROOT = path.resolve(__dirname, '..');
const BUILD_DIR = path.resolve(process.env.BENCH_APP_DIR ?? path.join(ROOT, 'dist-bench'));
const BLANK_PROJECT_DIR = path.join(ROOT, 'dist-blank-project');
const BLANK_BUILD_DIR = path.join(ROOT, 'dist-bench-blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', METRO_CACHE_DIR: `${outputDir}-metro-cache`, ...env },
  });
}

/** The blank app's project: its own entry and manifest, with the app's Metro and Babel configuration. */
function buildBlankApp(): void {
  mkdirSync(BLANK_PROJECT_DIR, { recursive: true });
  for (const name of ['index.tsx', 'app.json', 'package.json']) {
    copyFileSync(path.join(__dirname, 'blank', name), path.join(BLANK_PROJECT_DIR, name));
  }
  for (const name of ['metro.config.js', 'babel.config.js']) {
    copyFileSync(path.join(ROOT, name), path.join(BLANK_PROJECT_DIR, name));
  }
  exportWeb(BLANK_PROJECT_DIR, BLANK_BUILD_DIR);
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

interface Bytes {
  raw: number;
  gzip: number;
}

function bytesOf(files: string[]): Bytes {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The scripts the page itself loads: what must arrive and run before anything shows. */
function startScripts(buildDir: string): string[] {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(buildDir, match[1] ?? ''));
}

interface Stats {
  median: number;
  min: number;
  max: number;
}

function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  const median = sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
  return { median, min: sorted[0] ?? 0, max: sorted.at(-1) ?? 0 };
}

interface Target {
  name: string;
  origin: string;
  /** The element whose appearance is the first screen. */
  screen: string;
  storage: Record<string, string>;
}

interface ColdStart {
  paint: number;
  screen: number;
  requests: number;
}

async function coldStart(browser: Browser, target: Target, countRequests: boolean): Promise<ColdStart> {
  await fetch(`${target.origin}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper that the page has not got.
    await page.addInitScript('globalThis.__name = (target) => target;');
    // Both marks are taken by the page's own clock: a frame-by-frame look for the screen's element.
    await page.addInitScript(
      ({ storage, screen }) => {
        for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
        const marks = window as unknown as { screenAt?: number };
        const look = () => {
          const element = document.querySelector(screen);
          if (element && element.getBoundingClientRect().width > 0) marks.screenAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { storage: target.storage, screen: target.screen },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let requests = 0;
    page.on('request', () => (requests += 1));
    await page.goto(target.origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { screenAt?: number }).screenAt !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    // The paint entry is reported once the frame is shown, a little after the screen's element is in place.
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, {
      timeout: 10_000,
      polling: 50,
    });
    const marks = await page.evaluate(() => {
      const paints = performance.getEntriesByType('paint');
      const paint =
        paints.find((entry) => entry.name === 'first-contentful-paint') ??
        paints.find((entry) => entry.name === 'first-paint');
      return { paint: paint?.startTime ?? Number.NaN, screen: (window as unknown as { screenAt: number }).screenAt };
    });
    if (countRequests) {
      // Let the start-up requests settle before counting them.
      await page.waitForTimeout(2000);
    }
    return { ...marks, requests };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function row(label: string, app: Stats, blank: Stats): string {
  const cell = (value: Stats) => `${ms(value.median)} (${ms(value.min)}-${ms(value.max)})`.padEnd(30);
  return `  ${label.padEnd(14)}${cell(app)}${cell(blank)}${ratio(app.median, blank.median)}`;
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    if (process.env.BENCH_APP_DIR === undefined) exportWeb(ROOT, BUILD_DIR, { standInOrigin: 'same-origin' });
    buildBlankApp();
  } else if (!existsSync(BLANK_BUILD_DIR)) {
    buildBlankApp();
  }
  const appStart = bytesOf(startScripts(BUILD_DIR));
  const appAll = bytesOf(jsFiles(BUILD_DIR));
  const blankStart = bytesOf(startScripts(BLANK_BUILD_DIR));

  const appServer = await startStandIn({ port: 0, webRoot: BUILD_DIR });
  const blankServer = await startStandIn({ port: 0, webRoot: BLANK_BUILD_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const app: Target = {
    name: 'app',
    origin: appServer.origin,
    screen: '[data-testid="tab-Home"]',
    storage: { tutorial: 'true', skip: 'true' },
  };
  const blank: Target = {
    name: 'blank',
    origin: blankServer.origin,
    screen: '[data-testid="blank-screen"]',
    storage: {},
  };
  const runs: Record<'app' | 'blank', ColdStart[]> = { app: [], blank: [] };
  let requests = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so neither always meets a cold or a warm machine.
      const order = run % 2 === 0 ? [app, blank] : [blank, app];
      for (const target of order) {
        const start = await coldStart(browser, target, target === app && run === 0);
        if (target === app && run === 0) requests = start.requests;
        runs[target.name as 'app' | 'blank'].push(start);
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const paint = { app: stats(runs.app.map((run) => run.paint)), blank: stats(runs.blank.map((run) => run.paint)) };
  const screen = { app: stats(runs.app.map((run) => run.screen)), blank: stats(runs.blank.map((run) => run.screen)) };
  console.log(`\nStart-up of the web build against a blank app (Chromium, 390x844, CPU 4x slower)`);
  console.log(`  ${RUNS} cold starts each, alternating; median (min-max)`);
  console.log(`  ${''.padEnd(14)}${'app'.padEnd(30)}${'blank'.padEnd(30)}ratio`);
  console.log(row('first paint', paint.app, paint.blank));
  console.log(row('first screen', screen.app, screen.blank));
  console.log(
    `  start JS      ${`${kib(appStart.raw)} raw, ${kib(appStart.gzip)} gzip`.padEnd(30)}` +
      `${`${kib(blankStart.raw)} raw, ${kib(blankStart.gzip)} gzip`.padEnd(30)}` +
      `${ratio(appStart.raw, blankStart.raw)} raw, ${ratio(appStart.gzip, blankStart.gzip)} gzip`,
  );
  console.log(`  all JS of the app's build: ${kib(appAll.raw)} raw, ${kib(appAll.gzip)} gzip`);
  console.log(`  first screen, app runs: ${runs.app.map((run) => run.screen.toFixed(0)).join(', ')} ms`);
  console.log(`  first screen, blank runs: ${runs.blank.map((run) => run.screen.toFixed(0)).join(', ')} ms`);
  console.log(`  requests at a guest's cold start: ${requests}`);
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
