import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';
import { registerPointsTokens } from './tokens';

export function registerPointsGateway(app: FastifyInstance, standIn: StandIn): void {
  registerPointsTokens(app, standIn);
}
