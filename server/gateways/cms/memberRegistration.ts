/** Member registration of the member gateway: phone lookup, one-time codes, mobile registration. */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

export function registerMemberRegistration(_app: FastifyInstance, _standIn: StandIn): void {
  // Routes are added with the screens that call them.
}
