/** Stand-in sign-in providers (Facebook and Apple) for the browser and tests. */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

export function registerSignInProviders(_app: FastifyInstance, _standIn: StandIn): void {
  // Routes are added with the screens that call them.
}
