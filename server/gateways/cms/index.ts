import type { FastifyInstance } from 'fastify';

import { registerPdfRegister } from '../../content/media';
import { registerContentSearch } from '../../content/news';
import { registerMessageFeeds } from '../../content/notifications';
import type { StandIn } from '../../standIn';
import { registerAddressLookup } from './addressLookup';
import { registerCatalogue } from './catalogue';
import { registerCoinCampaign } from './coinCampaign';
import { registerZipCodeLookup } from '../commerce/emailRegistration';
import { registerConfigData } from './configData';
import { registerImages } from './images';
import { registerMemberRegistration } from './memberRegistration';
import { registerMobileRegistration } from './mobileRegistration';
import { registerPageContent } from './pageContent';
import { registerMemberCampaignChecks } from './memberCampaignChecks';
import { registerProductDetail } from './productDetail';

export function registerCmsGateway(app: FastifyInstance, standIn: StandIn): void {
  registerConfigData(app, standIn);
  registerImages(app);
  registerCatalogue(app, standIn);
  registerProductDetail(app, standIn);
  registerMemberRegistration(app, standIn);
  registerMobileRegistration(app, standIn);
  registerPageContent(app, standIn);
  registerCoinCampaign(app, standIn);
  registerMemberCampaignChecks(app, standIn);
  registerAddressLookup(app, standIn);
  registerZipCodeLookup(app);
  // The member gateway's copy of the feeds asks for no token.
  registerMessageFeeds(app, standIn, '/next-zel-member', () => true);
  registerPdfRegister(app, standIn);
  registerContentSearch(app, standIn);
}
