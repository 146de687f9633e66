/**
 * Two web exports with different build-time settings, one after the other on
 * the machine's own (warm) transform cache, as a release build after a local
 * one: each bundle holds its own gateway addresses and none of the other's.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// Fixed origins: a second run finds both builds cached, which is the case that went wrong.
const builds = [
  { name: 'first', origin: 'http://127.0.0.1:9771' },
  { name: 'second', origin: 'http://127.0.0.1:9772' },
];

/** The environment of a build run by hand: jest's own variables would switch the app's Babel config to its jest form. */
function buildEnvironment(origin: string): NodeJS.ProcessEnv {
  const inherited = Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && name !== 'JEST_WORKER_ID');
  // The build's own NODE_ENV is the CLI's to choose, which the type of the environment does not allow for.
  const env: Record<string, string | undefined> = { ...Object.fromEntries(inherited), EXPO_OFFLINE: '1', CI: '1' };
  return { ...env, standInOrigin: origin } as unknown as NodeJS.ProcessEnv;
}

function exportWeb(outputDir: string, origin: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: root, env: buildEnvironment(origin), stdio: 'pipe' },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`export exited with ${code}:\n${output.slice(-2000)}`)),
    );
  });
}

async function bundleText(outputDir: string): Promise<string> {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.js'));
  const texts = await Promise.all(files.map((file) => readFile(path.join(dir, file), 'utf8')));
  return texts.join('\n');
}

let workDir = '';
beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'tolvo-export-'));
});
afterAll(async () => {
  await rm(workDir, { recursive: true, force: true });
});

test('each export carries the gateway addresses of its own settings', async () => {
  const texts: string[] = [];
  for (const build of builds) {
    const outputDir = path.join(workDir, build.name);
    await exportWeb(outputDir, build.origin);
    texts.push(await bundleText(outputDir));
  }
  builds.forEach((build, index) => {
    const text = texts[index] ?? '';
    const other = builds[1 - index]?.origin ?? '';
    expect({ build: build.name, own: text.includes(`${build.origin}/commerce`) }).toEqual({
      build: build.name,
      own: true,
    });
    expect({ build: build.name, other: text.includes(other) }).toEqual({ build: build.name, other: false });
  });
}, 240_000);
