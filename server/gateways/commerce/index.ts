import type { FastifyInstance } from 'fastify';

import { registerMessageFeeds } from '../../content/notifications';
import type { StandIn } from '../../standIn';
import { registerCart } from './cart';
import { registerConfigKeys } from './configKeys';
import { registerEmailRegistration } from './emailRegistration';
import { registerFirstAddress } from './firstAddress';
import { registerOAuth } from './oauth';
import { registerPasswordReset } from './passwordReset';
import { registerProfile } from './profile';
import { registerProfileEdit } from './profileEdit';
import { requireMember } from './session';

/** The commerce gateway (apiGatewayBaseUrl). */
export function registerCommerceGateway(app: FastifyInstance, standIn: StandIn): void {
  registerOAuth(app, standIn);
  registerProfile(app, standIn);
  registerProfileEdit(app, standIn);
  registerConfigKeys(app, standIn);
  registerCart(app, standIn);
  registerPasswordReset(app, standIn);
  registerEmailRegistration(app, standIn);
  registerFirstAddress(app, standIn);
  registerMessageFeeds(app, standIn, '', (request, reply) => requireMember(standIn, request, reply) !== undefined);
}
