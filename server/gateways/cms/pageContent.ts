/** Content pages of the content gateway, by page identifier and language. */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

export function registerPageContent(_app: FastifyInstance, _standIn: StandIn): void {
  // Routes are added with the screens that call them.
}
