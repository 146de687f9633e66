import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';
import { registerCart } from './cart';
import { registerConfigKeys } from './configKeys';
import { registerCouponGate } from './couponGate';
import { registerEmailRegistration } from './emailRegistration';
import { registerFirstAddress } from './firstAddress';
import { registerOAuth } from './oauth';
import { registerPasswordReset } from './passwordReset';
import { registerProfile } from './profile';
import { registerProfileEdit } from './profileEdit';

/** The commerce gateway (apiGatewayBaseUrl). */
export function registerCommerceGateway(app: FastifyInstance, standIn: StandIn): void {
  registerOAuth(app, standIn);
  registerProfile(app, standIn);
  registerCouponGate(app, standIn);
  registerProfileEdit(app, standIn);
  registerConfigKeys(app, standIn);
  registerCart(app, standIn);
  registerPasswordReset(app, standIn);
  registerEmailRegistration(app, standIn);
  registerFirstAddress(app, standIn);
}
