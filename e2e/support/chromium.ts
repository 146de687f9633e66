/*
 * Locates a Chromium executable on disk and builds the launch options around it, with the caller's
 * extra arguments placed after the fixed ones.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Finds the Chromium this machine has: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that points to no existing file is passed over without an error, and the
  // search goes on through PATH, earlier folders first.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function chromiumLaunchOptions(extraArgs: string[] = []) {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  };
}
