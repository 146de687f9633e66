/** The member's own record and the account-deletion request. */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';
import { requireMember } from './session';

export function registerProfile(app: FastifyInstance, standIn: StandIn): void {
  app.get('/user/profile/currentMember', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    return account.profile;
  });

  app.post('/user/profile/request-delete', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    account.deletionRequestedAt ??= standIn.now();
    return { success: true };
  });

  /** true while a deletion may still be requested; false once one is on record. */
  app.get('/user/profile/request-delete/check', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    return reply.type('application/json').send(JSON.stringify(account.deletionRequestedAt === undefined));
  });
}
