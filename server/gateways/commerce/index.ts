/*
 * Assembles the commerce gateway by letting each feature module add its routes to one Fastify
 * instance. All modules get the same StandIn, so their handlers work on shared state: a customer
 * record created by one handler sets the store code that re-ordering checks. Loading the modules
 * already has an effect, since some register test controls or seeds at import, before
 * registerCommerceGateway is called.
 */
import type { FastifyInstance } from 'fastify';

import { registerMessageFeeds } from '../../content/notifications';
import type { StandIn } from '../../standIn';
import { registerAddresses } from './addresses';
import { registerBuyingLists } from './buyingLists';
import { registerCart } from './cart';
import { registerCheckout, registerProviderPages } from './checkout';
import { registerConfigKeys } from './configKeys';
import { registerCouponGate } from './couponGate';
import { registerEmailRegistration } from './emailRegistration';
import { registerFirstAddress } from './firstAddress';
import { registerOAuth } from './oauth';
import { registerOrders } from './orders';
import { registerPasswordReset } from './passwordReset';
import { registerProfile } from './profile';
import { registerProfileEdit } from './profileEdit';
import { requireMember } from './session';

/** The commerce gateway (apiGatewayBaseUrl). */
export function registerCommerceGateway(app: FastifyInstance, standIn: StandIn): void {
  // Two modules must not declare the same method and path, because Fastify throws on a duplicate
  // route.
  registerOAuth(app, standIn);
  registerProfile(app, standIn);
  registerCouponGate(app, standIn);
  registerProfileEdit(app, standIn);
  registerConfigKeys(app, standIn);
  registerCart(app, standIn);
  registerAddresses(app, standIn);
  registerCheckout(app, standIn);
  // The provider returns the member to the web shop's own pages.
  registerProviderPages(app, standIn, () => `${standIn.origin()}/webshop/th`);
  registerPasswordReset(app, standIn);
  registerEmailRegistration(app, standIn);
  registerFirstAddress(app, standIn);
  registerOrders(app, standIn);
  registerBuyingLists(app, standIn);
  // The callback serves as a yes-or-no sign-in check: requireMember yields undefined when no
  // member is signed in, which becomes false.
  registerMessageFeeds(app, standIn, '', (request, reply) => requireMember(standIn, request, reply) !== undefined);
}
