/**
 * `npm start`: the stand-in gateways on port 9000 and the app's web dev server,
 * which talks to them (the settings' defaults point there).
 */
import { spawn } from 'node:child_process';

import { startStandIn } from '../server/app';

const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 9000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: STAND_IN_PORT, verbose: true });
  console.log(`Stand-in gateways: ${standIn.origin}`);
  // Offline in every way the CLI knows: no manifest signing, version checks or telemetry over the network.
  const expo = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  });
  console.log(
    `The app: http://localhost:${WEB_PORT} (open it in Chromium; the first load builds the bundle, "Web Bundled" says it is ready)`,
  );
  const stop = () => {
    expo.kill('SIGINT');
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void standIn.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error('npm start failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
