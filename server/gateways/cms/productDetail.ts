/** Product detail of the content gateway: variants, keywords and related products. */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

export function registerProductDetail(_app: FastifyInstance, _standIn: StandIn): void {
  // Routes are added with the screens that call them.
}
