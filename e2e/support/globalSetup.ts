import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Where the journeys' build goes; several checkouts or people can keep theirs apart with E2E_BUILD_DIR. */
export const WEB_BUILD_DIR = path.resolve(process.env.E2E_BUILD_DIR ?? path.join(__dirname, '../../dist-e2e'));

/**
 * The gateway origin baked into the journeys' build. Nothing listens there: each
 * worker serves the build from its own origin with this text replaced by its own
 * stand-in's origin (see `serveWebBuild`), so one export serves every worker and
 * every gateway request is cross-origin, as under `npm start`. No port above
 * 59999 starts with it, so a replacement never cuts another address in two.
 */
export const BUILD_STAND_IN_ORIGIN = 'http://127.0.0.1:59999';

/** Exports the web build once for every journey. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // Its own transform cache: the settings below are baked into what Metro caches.
      METRO_CACHE_DIR: `${WEB_BUILD_DIR}-metro-cache`,
      standInOrigin: BUILD_STAND_IN_ORIGIN,
      ...e2eSettings(),
    },
  });
}

/** Settings that only the browser tests change. */
function e2eSettings(): Record<string, string> {
  // The maintenance page must leave within a journey, not within a minute; a request
  // that is never answered must fail within one too.
  return { maintenancePollMs: '1500', gatewayTimeoutMs: '4000' };
}
