/**
 * Scenarios: a named starting state built from seeds. Each gateway module
 * exports the seed builders of the state it owns (`registerSeed`); a test asks
 * for a scenario by name, or for its own list of seeds, through one control:
 *
 *   POST /__control/scenario { "name": "memberWithCart" }
 *   POST /__control/scenario { "seeds": [{ "kind": "member", "args": { "username": "0955555555" } }] }
 *
 * The stand-in is reset first; the answer lists what each seed made (a new
 * member's id and password, for instance), in order.
 */
import type { StandIn } from './standIn';

export type SeedBuilder<A> = (standIn: StandIn, args: A) => unknown;

/** One seed of a scenario: the kind a gateway module registered, with its arguments. */
export interface SeedRequest {
  kind: string;
  args?: unknown;
}

export interface ScenarioRequest {
  /** A scenario of `SCENARIOS`. */
  name?: string;
  /** Seeds applied after the named scenario's own. */
  seeds?: SeedRequest[];
}

const builders = new Map<string, SeedBuilder<never>>();

/** Lets a gateway module build a kind of state for a scenario. */
export function registerSeed<A>(kind: string, build: SeedBuilder<A>): void {
  if (builders.has(kind)) throw new Error(`seed ${kind} registered twice`);
  builders.set(kind, build as SeedBuilder<never>);
}

/** The named scenarios; the fixtures alone are the scenario "fixtures". */
export const SCENARIOS: Readonly<Record<string, readonly SeedRequest[]>> = {
  fixtures: [],
  /** Member 1001 with two products in the cart. */
  memberWithCart: [
    {
      kind: 'cart',
      args: {
        memberId: 1001,
        lines: [
          { productCode: '210001', quantity: 2 },
          { productCode: '210002', quantity: 1 },
        ],
      },
    },
  ],
  /** Member 1001 without any shipping address. */
  memberWithoutAddress: [{ kind: 'addresses', args: { memberId: 1001, addresses: [] } }],
};

export class ScenarioError extends Error {}

/** Applies a scenario on a freshly reset stand-in; the results of its seeds, in order. */
export function applyScenario(standIn: StandIn, request: ScenarioRequest): unknown[] {
  const named = request.name === undefined ? [] : SCENARIOS[request.name];
  if (named === undefined) throw new ScenarioError(`unknown scenario ${request.name ?? ''}`);
  const seeds = [...named, ...(request.seeds ?? [])];
  for (const seed of seeds) {
    if (!builders.has(seed.kind)) throw new ScenarioError(`unknown seed ${seed.kind}`);
  }
  return seeds.map((seed) => (builders.get(seed.kind) as SeedBuilder<unknown>)(standIn, seed.args ?? {}));
}
