import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

export function registerCollectors(_app: FastifyInstance, _standIn: StandIn): void {
  // Routes are added as the app's screens need them.
}
