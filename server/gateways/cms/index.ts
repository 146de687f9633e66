import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';
import { registerAddressLookup } from './addressLookup';
import { registerCatalogue } from './catalogue';
import { registerConfigData } from './configData';
import { registerImages } from './images';
import { registerMemberRegistration } from './memberRegistration';
import { registerPageContent } from './pageContent';
import { registerProductDetail } from './productDetail';

export function registerCmsGateway(app: FastifyInstance, standIn: StandIn): void {
  registerConfigData(app, standIn);
  registerImages(app);
  registerCatalogue(app, standIn);
  registerProductDetail(app, standIn);
  registerMemberRegistration(app, standIn);
  registerPageContent(app, standIn);
  registerAddressLookup(app, standIn);
}
