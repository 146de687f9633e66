import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const WEB_BUILD_DIR = path.resolve(__dirname, '../../dist-e2e');

/**
 * Exports the web build once for every journey. The build talks to the gateways
 * on its own origin, so any stand-in that serves it is the one it uses.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', standInOrigin: 'same-origin', ...e2eSettings() },
  });
}

/** Settings that only the browser tests change. */
function e2eSettings(): Record<string, string> {
  // The maintenance page must leave within a journey, not within a minute.
  return { maintenancePollMs: '1500' };
}
