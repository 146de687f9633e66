/** Catalogue of the content gateway: product lists by menu, search, suggestions and barcode lookup. */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

export function registerCatalogue(_app: FastifyInstance, _standIn: StandIn): void {
  // Routes are added with the screens that call them.
}
