/**
 * What the request fault tables share: the ways a gateway fails, a stand-in
 * and a fresh store world per test (with a short time-out, so a gateway that
 * never answers fails the request quickly), and one request run against one
 * fault. Each table keeps its own requests and its own reading of what a
 * screen may be given.
 */
import type { FaultRule } from '../server/faults';
import { startTestStandIn, type TestStandIn } from './standIn';
import { createTestWorld, type TestWorld } from './world';

export interface GatewayFault {
  name: string;
  rule: Omit<FaultRule, 'path' | 'method'>;
  /**
   * `failure`: no answer a screen can use; `malformed`: a 200 whose JSON does
   * not parse; `empty`: a 200 with no body or `null`; `spoilt`: the real
   * answer with wrong-typed fields or broken lists.
   */
  kind: 'failure' | 'malformed' | 'empty' | 'spoilt';
}

const json = 'application/json';

export const GATEWAY_FAULTS: readonly GatewayFault[] = [
  {
    name: 'a 500 with a JSON body',
    rule: { mode: 'fail', status: 500, body: { errorCode: 'GW5000', message: 'Internal error' } },
    kind: 'failure',
  },
  {
    name: 'a 502 HTML page',
    rule: { mode: 'fail', status: 502, contentType: 'text/html; charset=utf-8', body: '<html>Bad Gateway</html>' },
    kind: 'failure',
  },
  { name: 'a dropped connection', rule: { mode: 'drop' }, kind: 'failure' },
  { name: 'no answer until the time-out', rule: { mode: 'hang' }, kind: 'failure' },
  {
    name: 'a 200 with malformed JSON',
    rule: { mode: 'fail', status: 200, contentType: json, body: '{"content": [' },
    kind: 'malformed',
  },
  { name: 'an empty 200', rule: { mode: 'fail', status: 200, contentType: json, body: '' }, kind: 'empty' },
  { name: 'a 200 of null', rule: { mode: 'fail', status: 200, contentType: json, body: 'null' }, kind: 'empty' },
  { name: 'a 200 with every field of the wrong type', rule: { mode: 'swapTypes' }, kind: 'spoilt' },
  { name: 'a 200 with null and text rows in every list', rule: { mode: 'breakLists' }, kind: 'spoilt' },
];

export interface FaultStandIn {
  readonly standIn: TestStandIn;
  readonly world: TestWorld;
}

/**
 * A stand-in for the file and a fresh world before each test, signed in as
 * `member` when one is given. Read the fields inside a test, not at load.
 */
export function setUpFaultStandIn(options: { member?: { username: string; password: string } } = {}): FaultStandIn {
  let standIn: TestStandIn | undefined;
  let world: TestWorld | undefined;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const running = standIn as TestStandIn;
    await running.reset();
    // 300 ms here; a build waits the gateway setting (20 s).
    world = createTestWorld({ origin: running.origin, env: { gatewayTimeoutMs: '300' } });
    if (options.member) await world.stores.auth.login(options.member.username, options.member.password);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get standIn() {
      if (!standIn) throw new Error('the stand-in starts before the first test');
      return standIn;
    },
    get world() {
      if (!world) throw new Error('the world is made before each test');
      return world;
    },
  };
}

export type FaultOutcome = { resolved: true; value: unknown } | { resolved: false; reason: unknown };

/**
 * Puts `fault` on `method path`, runs the request and checks what every table
 * holds to: the request reached the gateway, and a failure is the gateway's,
 * never a TypeError of our own reading (a property of null, say).
 */
export async function runAgainstFault(
  standIn: TestStandIn,
  target: { path: string; method: FaultRule['method'] },
  fault: GatewayFault,
  run: () => Promise<unknown>,
): Promise<FaultOutcome> {
  await standIn.fault({ path: target.path, method: target.method, ...fault.rule });
  const outcome = await run().then(
    (value: unknown): FaultOutcome => ({ resolved: true, value }),
    (reason: unknown): FaultOutcome => ({ resolved: false, reason }),
  );
  expect((await standIn.requests(target.path)).length).toBeGreaterThan(0);
  if (!outcome.resolved) expect(outcome.reason).not.toBeInstanceOf(TypeError);
  return outcome;
}

/** Every request of a table against every fault, as `test.each` rows: request name, fault name, request, fault. */
export function faultCases<R extends { name: string }>(
  requests: readonly R[],
  faults: readonly GatewayFault[] = GATEWAY_FAULTS,
) {
  return requests.flatMap((request) => faults.map((fault) => [request.name, fault.name, request, fault] as const));
}
