import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';
import { registerConfigData } from './configData';
import { registerImages } from './images';

export function registerCmsGateway(app: FastifyInstance, standIn: StandIn): void {
  registerConfigData(app, standIn);
  registerImages(app);
}
