/**
 * Journey fixtures: per worker a stand-in and the web build served on another
 * origin (so every gateway request is cross-origin, preflights included, as
 * under `npm start`), and a page that records console errors and every request
 * the app makes.
 */
import { test as base, expect, type Page, type Request } from '@playwright/test';

import { startStandIn, type RunningStandIn } from '../../server/app';
import { createControlClient, type ControlClient } from '../../server/controlClient';
import { WEB_BUILD_DIR } from './globalSetup';
import { serveWebBuild } from './webBuildServer';

/** The typed control client of the worker's stand-in. */
export type StandInDriver = ControlClient;

export interface CollectedEntries {
  entries: {
    kind: string;
    name?: string;
    params?: Record<string, unknown>;
    keys?: string[];
    tags?: Record<string, string>;
  }[];
  tags?: Record<string, string>;
}

/** The worker's stand-in and the origin its copy of the app is served from. */
export interface WorkerServers {
  standIn: RunningStandIn;
  appOrigin: string;
}

export interface AppPage {
  page: Page;
  /** The app's own origin ("http://localhost:PORT"); the gateways answer on `standIn.origin`. */
  origin: string;
  consoleErrors: string[];
  /** Every address the page asked for. */
  requestedUrls: string[];
  /** Opens the app at a path ("/" or a launch link such as "/tolvo/product/42"). */
  open(pathname?: string): Promise<void>;
  /**
   * Device storage the app finds at its first launch in this page (the browser
   * keeps AsyncStorage values in localStorage under their own keys). Later
   * reloads keep whatever the app stored since.
   */
  seedStorage(values: Record<string, string>): Promise<void>;
  /** What the analytics or push stand-in delivered to the collector. */
  collected(kind: 'analytics' | 'push'): Promise<CollectedEntries>;
  /** Asserts no console error and no request outside the app's origin and the stand-in's host. */
  expectClean(): void;
}

export const test = base.extend<{ app: AppPage; standIn: StandInDriver }, { servers: WorkerServers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- worker fixtures take no other fixture
    async ({}, use) => {
      const standIn = await startStandIn({ port: 0 });
      const web = await serveWebBuild(WEB_BUILD_DIR, standIn.origin);
      await use({ standIn, appOrigin: web.origin });
      await web.close();
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ servers }, use) => {
    const driver = createControlClient(servers.standIn.origin);
    await driver.reset();
    await use(driver);
  },
  app: async ({ page, standIn, servers }, use) => {
    const consoleErrors: string[] = [];
    const requestedUrls: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
    page.on('request', (request: Request) => requestedUrls.push(request.url()));
    const app: AppPage = {
      page,
      origin: servers.appOrigin,
      consoleErrors,
      requestedUrls,
      open: async (pathname = '/') => {
        await page.goto(`${servers.appOrigin}${pathname}`);
      },
      seedStorage: async (values) => {
        await page.addInitScript((seed) => {
          // Init scripts run in every frame; the app's sandboxed frames may not touch storage at all.
          if (window !== window.top) return;
          if (window.sessionStorage.getItem('e2e-seeded') === '1') return;
          for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
          window.sessionStorage.setItem('e2e-seeded', '1');
        }, values);
      },
      collected: async (kind) => {
        const body = (await standIn.control('GET', `/collected/${kind}`)) as
          CollectedEntries | CollectedEntries['entries'];
        return Array.isArray(body) ? { entries: body } : body;
      },
      expectClean: () => {
        expect(consoleErrors, 'console errors').toEqual([]);
        const outside = requestedUrls.filter((url) => {
          if (url.startsWith('data:') || url.startsWith('blob:')) return false;
          const address = new URL(url);
          return address.origin !== servers.appOrigin && address.hostname !== '127.0.0.1';
        });
        expect(outside, 'requests outside the app and the stand-in').toEqual([]);
      },
    };
    await use(app);
  },
});

export { expect };
