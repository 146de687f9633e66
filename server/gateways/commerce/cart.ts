import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

export function registerCart(_app: FastifyInstance, _standIn: StandIn): void {
  // The member's cart.
}
