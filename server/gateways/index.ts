import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { registerCommerceGateway } from './commerce';
import { registerCmsGateway } from './cms';
import { registerCollectors } from './collect';
import { registerChatPage, registerStorePages } from '../content/outsidePages';
import { registerWebFonts } from '../content/webFonts';
import { registerSignInProviders } from './providers';
import { registerPointsGateway } from './qpoint';
import { registerContentSite } from './site';

export interface Gateway {
  /** Path prefix, matching the base-address setting's path (e.g. apiGatewayBaseUrl = ORIGIN/commerce). */
  prefix: string;
  /**
   * Routes are declared without the prefix: `/user/register/forgotPassword` is reached as
   * `/commerce/user/register/forgotPassword`.
   */
  register(app: FastifyInstance, standIn: StandIn): void | Promise<void>;
}

/**
 * Prefixes must stay distinct. `/providers` is also written out in the Facebook picture address,
 * so the two must change together.
 */
export const gateways: Gateway[] = [
  { prefix: '/commerce', register: registerCommerceGateway },
  { prefix: '/cms', register: registerCmsGateway },
  { prefix: '/qpoint', register: registerPointsGateway },
  { prefix: '/site', register: registerContentSite },
  { prefix: '/collect', register: registerCollectors },
  { prefix: '/providers', register: registerSignInProviders },
  { prefix: '/fonts', register: registerWebFonts },
  { prefix: '/store', register: registerStorePages },
  { prefix: '/chat', register: registerChatPage },
];
