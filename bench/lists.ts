/**
 * `npm run bench`, list figures of the exported web build (after the
 * catalogue and cart parts, on the same build) in Chromium at a phone's
 * viewport. Not part of `npm test`.
 *
 * Each long list is seeded on the stand-in, opened as a member opens it and
 * scrolled to its end at full CPU speed (unless BENCH_SCROLL_CPU_RATE says
 * otherwise), a screen's height at a time: frames dropped against 60 frames a
 * second, the longest frame, and the JS heap after garbage collection once the
 * list is drawn and again at its end.
 *
 * - message centre: 500 notifications and 500 order notices (the screen asks
 *   for the first page of each feed);
 * - order history: 1,000 orders, which the screen asks for ten at a time;
 * - news: 500 entries (the screen asks for the first page of the search);
 * - buying-list detail: 500 items.
 *
 * BENCH_APP_DIR names the export to measure (the default is the one the
 * startup part builds); BENCH_BASELINE_DIR another export (an earlier
 * commit's, say), measured alternately with it list by list in the same run;
 * BENCH_LISTS picks lists by name, comma-separated.
 */
import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandIn } from '../server/app';
import type { SeedRequest } from '../server/scenarios';
import {
  droppedShare,
  type FrameFigures,
  heapAfterGc,
  mib,
  recordedFrames,
  startRecording,
  stopRecording,
  visible,
} from './benchKit';

const BUILD_DIR = path.resolve(process.env.BENCH_APP_DIR ?? path.resolve(__dirname, '../dist-bench'));
const BASELINE_DIR = process.env.BENCH_BASELINE_DIR ? path.resolve(process.env.BENCH_BASELINE_DIR) : undefined;
const SCROLL_CPU_RATE = Number(process.env.BENCH_SCROLL_CPU_RATE ?? 1);
/** Member 1001 keeps buying list 301 and the orders the order notices name. */
const MEMBER = { username: '0912345678', password: 'Tolvo2026', id: 1001 };
const ORDERS = 1000;
const ORDER_PAGE_SIZE = 10;

interface ListCase {
  name: string;
  seeds: SeedRequest[];
  /** Opens the screen from the tab bar; answers the list's test id. */
  open: (page: Page) => Promise<void>;
  listTestId: string;
  /** How the rows' test ids begin. */
  rowTestId: string;
  /** Pages the list still asks for as it scrolls: the scroll goes on until this many requests have come. */
  requests?: { path: string; count: number };
}

const CASES: ListCase[] = [
  {
    name: 'message centre, 500 + 500 messages',
    seeds: [{ kind: 'messageFeeds', args: { notifications: 500, orderNotices: 500 } }],
    open: async (page) => {
      await page.getByTestId('tab-messages').click();
    },
    listTestId: 'message-list',
    rowTestId: 'message-card',
  },
  {
    name: `order history, ${ORDERS} orders`,
    seeds: [{ kind: 'orderHistory', args: { memberId: MEMBER.id, count: ORDERS } }],
    open: async (page) => {
      await page.getByTestId('tab-Profile').click();
      await visible(page, 'profile-screen').getByRole('button', { name: 'Order history' }).click();
    },
    listTestId: 'order-history-list',
    rowTestId: 'order-row-',
    requests: { path: '/commerce/user/orders/list', count: ORDERS / ORDER_PAGE_SIZE + 1 },
  },
  {
    name: 'news, 500 entries',
    seeds: [{ kind: 'news', args: { count: 500 } }],
    open: async (page) => {
      await page.getByRole('button', { name: 'News & Activities', exact: true }).locator('visible=true').click();
    },
    listTestId: 'news-list',
    rowTestId: 'news-item',
  },
  {
    name: 'buying-list detail, 500 items',
    seeds: [{ kind: 'buyingListItems', args: { listId: 301, count: 500 } }],
    open: async (page) => {
      await page.getByTestId('tab-BuyingList').click();
      await visible(page, 'buying-list-screen').getByTestId('buying-list-301').click();
    },
    listTestId: 'buying-list-items',
    rowTestId: 'cart-item-',
  },
];

interface ListFigures {
  name: string;
  build: string;
  seconds: number;
  frames: FrameFigures;
  /** JS heap after GC: drawn, once the first flicks have filled the list's window, as pages come, at the end. */
  heap: { at: string; bytes: number; rows: number }[];
  /** Pages asked for, where the list asks as it scrolls. */
  pages?: number;
}

async function measure(browser: Browser, origin: string, list: ListCase, build: string): Promise<ListFigures> {
  const control = async (controlPath: string, body?: unknown) => {
    const response = await fetch(`${origin}/__control${controlPath}`, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${controlPath} answered ${response.status}`);
  };
  await control('/scenario', { seeds: list.seeds });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper that the page has not got.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(
      (seed) => {
        for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
      },
      { tutorial: 'true', locale: 'en', [String(MEMBER.id)]: 'agree' },
    );
    await page.goto(origin);
    const form = visible(page, 'sign-in-screen');
    await form.getByRole('textbox', { name: 'Email or Phone Number' }).fill(MEMBER.username);
    await form.getByRole('textbox', { name: 'Password' }).fill(MEMBER.password);
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('tab-Home').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_RATE });

    await list.open(page);
    const shown = visible(page, list.listTestId);
    await shown.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    // A row's own test id, not those of its parts (a cart line's picture, say).
    const rowsShown = () =>
      shown.evaluate(
        (element, prefix) =>
          [...element.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(
            (row) => !row.parentElement?.closest(`[data-testid^="${prefix}"]`),
          ).length,
        list.rowTestId,
      );
    const heap: ListFigures['heap'] = [];
    const readHeap = async (at: string) => heap.push({ at, bytes: await heapAfterGc(cdp), rows: await rowsShown() });
    await readHeap('drawn');
    const asked = async () => {
      if (!list.requests) return 0;
      const answer = await fetch(`${origin}/__control/requests?path=${encodeURIComponent(list.requests.path)}`);
      return ((await answer.json()) as unknown[]).length;
    };

    await startRecording(page);
    const started = Date.now();
    let stillAtEnd = 0;
    let lastHeight = -1;
    let flicks = 0;
    let checkpoint = 250;
    // Scroll as a member flicks through the list: a screen's height at a time, until nothing more comes.
    while (Date.now() - started < 300_000) {
      const { atEnd, height } = await shown.evaluate((element) => {
        const scrolls = (candidate: Element) => candidate.scrollHeight > candidate.clientHeight + 1;
        const scroller = (scrolls(element) ? element : element.firstElementChild) as HTMLElement;
        scroller.scrollTop += 700;
        return {
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
          height: scroller.scrollHeight,
        };
      });
      await page.waitForTimeout(50);
      stillAtEnd = atEnd && height === lastHeight ? stillAtEnd + 1 : 0;
      lastHeight = height;
      flicks += 1;
      const pages = await asked();
      // A pause for a reading is no part of the scroll.
      const reading =
        flicks === 10
          ? 'window full'
          : list.requests && pages * ORDER_PAGE_SIZE >= checkpoint + ORDER_PAGE_SIZE && checkpoint < ORDERS
            ? `${checkpoint} rows`
            : undefined;
      if (reading) {
        if (reading !== 'window full') checkpoint += 250;
        await stopRecording(page);
        await readHeap(reading);
        await startRecording(page);
      }
      const enoughAsked = !list.requests || pages >= list.requests.count;
      // At the end, with no new rows for a few flicks (a page asked at the end has had time to come).
      if (enoughAsked && stillAtEnd >= 6) break;
    }
    await stopRecording(page);
    const seconds = (Date.now() - started) / 1000;
    const frames = await recordedFrames(page);
    await readHeap('end');
    return { name: list.name, build, seconds, frames, heap, pages: list.requests && (await asked()) };
  } finally {
    await context.close();
  }
}

export async function listsBench(): Promise<void> {
  const running = await startStandIn({ port: 0, webRoot: BUILD_DIR });
  const baseline = BASELINE_DIR ? await startStandIn({ port: 0, webRoot: BASELINE_DIR }) : undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const picked = (process.env.BENCH_LISTS as string | undefined)?.split(',').map((name) => name.trim());
  const figures: ListFigures[] = [];
  try {
    let turn = 0;
    for (const list of CASES) {
      if (picked && !picked.some((name: string) => list.name.startsWith(name))) continue;
      const builds = [{ origin: running.origin, build: 'this build' }];
      if (baseline) builds.push({ origin: baseline.origin, build: 'baseline' });
      if (turn % 2 === 1) builds.reverse();
      turn += 1;
      for (const { origin, build } of builds) figures.push(await measure(browser, origin, list, build));
    }
  } finally {
    await browser.close();
    await running.close();
    await baseline?.close();
  }
  console.log(`\nLong lists of the web build (Chromium, 390x844, CPU ${SCROLL_CPU_RATE}x slower), scrolled to the end`);
  for (const list of figures) {
    const pages = list.pages === undefined ? '' : `, ${list.pages} pages asked`;
    const build = baseline ? `, ${list.build}` : '';
    console.log(`  ${list.name}${build}, in ${list.seconds.toFixed(1)} s${pages}:`);
    console.log(
      `    frames drawn ${list.frames.total}, dropped ${list.frames.dropped} (${droppedShare(list.frames)}), longest ${list.frames.longest.toFixed(0)} ms`,
    );
    console.log(
      `    JS heap after GC (rows in the document): ${list.heap.map((reading) => `${reading.at} ${mib(reading.bytes)} (${reading.rows})`).join(', ')}`,
    );
    const full = list.heap.find((reading) => reading.at === 'window full') ?? list.heap[0];
    const end = list.heap.at(-1);
    if (full && end) console.log(`    growth from the full window to the end: ${mib(end.bytes - full.bytes)}`);
  }
}

if (require.main === module) {
  listsBench().catch((error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
