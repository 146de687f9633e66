/**
 * Keeps a green test run silent and makes stray output a failure. During a
 * test the app's debug, info and plain log lines are kept (`consoleLines()`)
 * rather than printed; a `console.error` (React's act warnings among them) or
 * `console.warn` that the test did not allow fails it, and so does any console
 * line after a test has ended (a timer or request the test left running).
 *
 *   allowConsole('error', /Cannot delete account/);
 */
type Level = 'error' | 'warn' | 'log' | 'info' | 'debug';

export interface ConsoleLine {
  level: Level;
  text: string;
}

const FAILING: readonly Level[] = ['error', 'warn'];

/** Library warnings about shapes the app keeps on purpose. */
const ALWAYS_ALLOWED: readonly { level: Level; pattern: RegExp }[] = [
  // The route names are fixed (analytics records them): the tab `Home` holds a stack whose first route is `Home` too.
  { level: 'warn', pattern: /^Found screens with the same name nested inside one another/ },
  // The search screen and a few detail screens publish their header actions through their params.
  { level: 'warn', pattern: /^Non-serializable values were found in the navigation state/ },
  // The list component renders its cells in batches on its own timer, which no test action can wrap.
  { level: 'error', pattern: /^An update to %s inside a test was not wrapped in act[\s\S]*VirtualizedList$/ },
  // The home tab lies below every page of the app stack and shows its rows after a hold-back timer of its own.
  { level: 'error', pattern: /^An update to %s inside a test was not wrapped in act[\s\S]*HomeMyanmarScreen$/ },
];

/** React's act warning for the named component, to allow in a test that leaves a screen's own timers running. */
export const actWarningOf = (component: string): RegExp =>
  new RegExp(`^An update to %s inside a test was not wrapped in act[\\s\\S]*${component}$`);

let allowed: { level: Level; pattern: RegExp }[] = [];
let lines: ConsoleLine[] = [];
let unexpected: ConsoleLine[] = [];
let afterTest: ConsoleLine[] = [];
let inTest = false;

function textOf(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

function isAllowed(line: ConsoleLine): boolean {
  return [...ALWAYS_ALLOWED, ...allowed].some((rule) => rule.level === line.level && rule.pattern.test(line.text));
}

/** Lets this test write lines of `level` that match `pattern` (a text matches where it starts). */
export function allowConsole(level: Level, pattern: string | RegExp): void {
  const regExp =
    typeof pattern === 'string' ? new RegExp(`^${pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) : pattern;
  allowed.push({ level, pattern: regExp });
}

/** The lines this test has written so far, allowed or kept. */
export function consoleLines(level?: Level): ConsoleLine[] {
  return level === undefined ? [...lines] : lines.filter((line) => line.level === level);
}

function describe(found: readonly ConsoleLine[]): string {
  return found.map((line) => `  console.${line.level}: ${line.text.slice(0, 500)}`).join('\n');
}

/**
 * Installs the guard for one test file (called from the jest set-up files).
 * `beforeCheck` runs at the end of each test before the check: the screen tests
 * unmount there, so that what an unmount writes counts for the test.
 */
export function installQuietConsole(beforeCheck?: () => void): void {
  for (const level of ['error', 'warn', 'log', 'info', 'debug'] as const) {
    // eslint-disable-next-line no-console -- the guard is what stands in for the console
    console[level] = (...args: unknown[]) => {
      const line = { level, text: textOf(args) };
      if (!inTest) {
        afterTest.push(line);
        return;
      }
      lines.push(line);
      if (FAILING.includes(level) && !isAllowed(line)) unexpected.push(line);
    };
  }
  beforeEach(() => {
    allowed = [];
    lines = [];
    unexpected = [];
    inTest = true;
    if (afterTest.length > 0) {
      const found = afterTest;
      afterTest = [];
      throw new Error(`console output after the previous test had ended:\n${describe(found)}`);
    }
  });
  afterEach(() => {
    beforeCheck?.();
    inTest = false;
    if (unexpected.length > 0) throw new Error(`unexpected console output:\n${describe(unexpected)}`);
  });
  afterAll(() => {
    if (afterTest.length > 0) throw new Error(`console output after the last test had ended:\n${describe(afterTest)}`);
  });
}
