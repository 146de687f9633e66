/**
 * `npm run bench`: start-up figures of the exported web build in Chromium at a
 * phone's viewport with the CPU slowed 4x, against a blank app of the same
 * dependencies (bench/blank: one view under a navigation container) exported
 * through the same Metro configuration and served the same way. The two are
 * measured alternately in one run, so a loaded machine slows both alike and
 * the ratios hold. Not part of `npm test`.
 *
 * - first paint (the browser's first contentful paint: for the app, the
 *   static logo in the page), the app's own first paint (the same build with
 *   the static logo taken out of the page, so the first thing drawn is the
 *   app's), and first screen (the app: a guest's tab bar after the start-up
 *   chain; the blank app: its view), median, minimum and maximum of BENCH_RUNS
 *   cold starts each, every one in a fresh browser context, with the range of
 *   the per-round ratios beside the ratio of the medians;
 * - the same first screen again with 150 ms of latency on every request (the
 *   browser's network emulation), as a phone's network adds it;
 * - the JS of the start bundle (the scripts the page loads), raw and gzip, the
 *   JS the page has fetched by the time its first screen shows, and the whole
 *   build's;
 * - the number of requests at a guest's cold start;
 * - the commit measured and the machine's load average over the run.
 *
 * BENCH_APP_DIR measures another export of the app (an earlier commit's, say)
 * in place of the one this run builds. BENCH_BASE_DIR adds such an export as a
 * third target, measured alternately with the other two in the same run, so a
 * change can be told from the machine's load.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandIn } from '../server/app';

const ROOT = path.resolve(__dirname, '..');
const BUILD_DIR = path.resolve(process.env.BENCH_APP_DIR ?? path.join(ROOT, 'dist-bench'));
const BLANK_PROJECT_DIR = path.join(ROOT, 'dist-blank-project');
const BLANK_BUILD_DIR = path.join(ROOT, 'dist-bench-blank');
const NO_LOGO_BUILD_DIR = path.join(ROOT, 'dist-bench-no-logo');
/** The round trip a phone's network adds to every request in the second run. */
const LATENCY_MS = 150;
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

/** The app's build with the static logo taken out of its page: its first paint is then the app's own. */
function buildWithoutLogo(): void {
  rmSync(NO_LOGO_BUILD_DIR, { recursive: true, force: true });
  cpSync(BUILD_DIR, NO_LOGO_BUILD_DIR, { recursive: true });
  const page = path.join(NO_LOGO_BUILD_DIR, 'index.html');
  const html = readFileSync(page, 'utf8');
  const withoutLogo = html.replace(/<div id="boot-logo">[\s\S]*?<\/svg>\s*<\/div>/, '');
  if (withoutLogo === html) throw new Error('no static logo found in the page');
  writeFileSync(page, withoutLogo);
}

interface Target {
  name: 'app' | 'appOwn' | 'blank' | 'base';
  origin: string;
  /** The element whose appearance is the first screen. */
  screen: string;
  storage: Record<string, string>;
}

interface ColdStart {
  paint: number;
  screen: number;
  requests: number;
  /** Paths of the scripts requested before the first screen showed. */
  scripts: string[];
}

async function coldStart(
  browser: Browser,
  target: Target,
  options: { latencyMs: number; settle: boolean },
): Promise<ColdStart> {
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
    if (options.latencyMs > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: options.latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    let requests = 0;
    let screenShown = false;
    const scripts: string[] = [];
    page.on('request', (request) => {
      requests += 1;
      const url = new URL(request.url());
      if (!screenShown && url.origin === target.origin && url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    await page.goto(target.origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { screenAt?: number }).screenAt !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    screenShown = true;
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
    if (options.settle) {
      // Let the start-up requests settle before counting them.
      await page.waitForTimeout(2000);
    }
    return { ...marks, requests, scripts };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

/** The median's ratio, then the lowest and highest ratio of one round's pair. */
function ratios(app: number[], blank: number[]): string {
  const perRound = app.map((value, index) => value / (blank[index] ?? Number.NaN));
  const { min, max } = stats(perRound);
  return `${ratio(stats(app).median, stats(blank).median)} (${min.toFixed(2)}-${max.toFixed(2)}x)`;
}

function row(label: string, app: number[], blank: number[]): string {
  const cell = (values: number[]) => {
    const value = stats(values);
    return `${ms(value.median)} (${ms(value.min)}-${ms(value.max)})`.padEnd(30);
  };
  return `  ${label.padEnd(24)}${cell(app)}${cell(blank)}${ratios(app, blank)}`;
}

function commitMeasured(): string {
  if (process.env.BENCH_APP_DIR !== undefined) return `unknown (the build in ${BUILD_DIR})`;
  const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  try {
    const commit = git('rev-parse', '--short=10', 'HEAD');
    return git('status', '--porcelain', '--untracked-files=no') === '' ? commit : `${commit} with uncommitted changes`;
  } catch {
    return 'unknown';
  }
}

/** Alternates the targets round by round, so neither always meets a cold or a warm machine. */
async function measure(
  browser: Browser,
  targets: Target[],
  latencyMs: number,
): Promise<Record<Target['name'], ColdStart[]>> {
  const runs: Record<Target['name'], ColdStart[]> = { app: [], appOwn: [], blank: [], base: [] };
  for (let round = 0; round < RUNS; round += 1) {
    const shift = round % targets.length;
    const order = [...targets.slice(shift), ...targets.slice(0, shift)];
    for (const target of order) {
      const settle = latencyMs === 0 && round === 0 && target.name === 'app';
      runs[target.name].push(await coldStart(browser, target, { latencyMs, settle }));
    }
  }
  return runs;
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    if (process.env.BENCH_APP_DIR === undefined) exportWeb(ROOT, BUILD_DIR, { standInOrigin: 'same-origin' });
    buildBlankApp();
  } else if (!existsSync(BLANK_BUILD_DIR)) {
    buildBlankApp();
  }
  buildWithoutLogo();
  const appStart = bytesOf(startScripts(BUILD_DIR));
  const appAll = bytesOf(jsFiles(BUILD_DIR));
  const blankStart = bytesOf(startScripts(BLANK_BUILD_DIR));

  const loads: number[] = [];
  const sampleLoad = () => loads.push(loadavg()[0] ?? 0);
  sampleLoad();
  const sampler = setInterval(sampleLoad, 5000);
  const appServer = await startStandIn({ port: 0, webRoot: BUILD_DIR });
  const appOwnServer = await startStandIn({ port: 0, webRoot: NO_LOGO_BUILD_DIR });
  const baseDir = process.env.BENCH_BASE_DIR;
  const baseServer =
    baseDir === undefined ? undefined : await startStandIn({ port: 0, webRoot: path.resolve(baseDir) });
  const blankServer = await startStandIn({ port: 0, webRoot: BLANK_BUILD_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const guest = { screen: '[data-testid="tab-Home"]', storage: { tutorial: 'true', skip: 'true' } };
  const app: Target = { name: 'app', origin: appServer.origin, ...guest };
  const appOwn: Target = { name: 'appOwn', origin: appOwnServer.origin, ...guest };
  const blank: Target = {
    name: 'blank',
    origin: blankServer.origin,
    screen: '[data-testid="blank-screen"]',
    storage: {},
  };
  let runs: Record<Target['name'], ColdStart[]>;
  let slow: Record<Target['name'], ColdStart[]>;
  try {
    const base: Target[] = baseServer ? [{ name: 'base', origin: baseServer.origin, ...guest }] : [];
    runs = await measure(browser, [app, appOwn, blank, ...base], 0);
    slow = await measure(browser, [app, blank, ...base], LATENCY_MS);
  } finally {
    clearInterval(sampler);
    sampleLoad();
    await browser.close();
    await appServer.close();
    await appOwnServer.close();
    await baseServer?.close();
    await blankServer.close();
  }

  const fetched = bytesOf([...new Set(runs.app[0]?.scripts ?? [])].map((script) => path.join(BUILD_DIR, script)));
  const load = stats(loads);
  const of = (starts: ColdStart[], pick: (start: ColdStart) => number) => starts.map(pick);
  console.log(`\nStart-up of the web build against a blank app (Chromium, 390x844, CPU 4x slower)`);
  console.log(`  commit ${commitMeasured()}; load average (1 min) ${load.min.toFixed(1)}-${load.max.toFixed(1)}`);
  console.log(`  over the run on ${availableParallelism()} cores`);
  console.log(`  ${RUNS} cold starts each, alternating; median (min-max); ratio of medians (per-round range)`);
  console.log(`  ${''.padEnd(24)}${'app'.padEnd(30)}${'blank'.padEnd(30)}ratio`);
  console.log(
    row(
      'first paint',
      of(runs.app, (run) => run.paint),
      of(runs.blank, (run) => run.paint),
    ),
  );
  console.log(
    row(
      "app's own first paint",
      of(runs.appOwn, (run) => run.paint),
      of(runs.blank, (run) => run.paint),
    ),
  );
  console.log(
    row(
      'first screen',
      of(runs.app, (run) => run.screen),
      of(runs.blank, (run) => run.screen),
    ),
  );
  console.log(`  with ${LATENCY_MS} ms latency on every request:`);
  console.log(
    row(
      'first screen',
      of(slow.app, (run) => run.screen),
      of(slow.blank, (run) => run.screen),
    ),
  );
  console.log(
    `  start JS                ${`${kib(appStart.raw)} raw, ${kib(appStart.gzip)} gzip`.padEnd(30)}` +
      `${`${kib(blankStart.raw)} raw, ${kib(blankStart.gzip)} gzip`.padEnd(30)}` +
      `${ratio(appStart.raw, blankStart.raw)} raw, ${ratio(appStart.gzip, blankStart.gzip)} gzip`,
  );
  console.log(
    `  JS fetched by the first screen: ${kib(fetched.raw)} raw, ${kib(fetched.gzip)} gzip ` +
      `(${ratio(fetched.gzip, blankStart.gzip)} the blank app's start JS, gzip)`,
  );
  console.log(`  all JS of the app's build: ${kib(appAll.raw)} raw, ${kib(appAll.gzip)} gzip`);
  console.log(`  first screen, app runs: ${runs.app.map((run) => run.screen.toFixed(0)).join(', ')} ms`);
  console.log(`  first screen, blank runs: ${runs.blank.map((run) => run.screen.toFixed(0)).join(', ')} ms`);
  console.log(`  requests at a guest's cold start: ${runs.app[0]?.requests ?? 0}`);
  if (baseDir !== undefined) {
    const screen = (run: ColdStart) => run.screen;
    console.log(`\n  against the build in ${baseDir}, measured in the same rounds (base, then the ratio app/base):`);
    console.log(
      row(
        'first paint',
        of(runs.app, (run) => run.paint),
        of(runs.base, (run) => run.paint),
      ),
    );
    console.log(row('first screen', of(runs.app, screen), of(runs.base, screen)));
    console.log(row('  base/blank', of(runs.base, screen), of(runs.blank, screen)));
    console.log(row(`first screen ${LATENCY_MS} ms`, of(slow.app, screen), of(slow.base, screen)));
    console.log(row('  base/blank', of(slow.base, screen), of(slow.blank, screen)));
  }
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
