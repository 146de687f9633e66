/**
 * Two member checks of the content gateway, asked for with the member's bare
 * access token: the point balance, and whether the member is registered for
 * the partner campaign.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandIn } from '../../standIn';
import { accountForToken, type MemberAccount } from '../commerce/members';

/** Points held by the demo members; anyone else has none. */
const balances: Record<number, number> = { 1001: 1250 };

function bareTokenMember(standIn: StandIn, request: FastifyRequest, reply: FastifyReply): MemberAccount | undefined {
  const header = request.headers.authorization;
  const account = typeof header === 'string' ? accountForToken(standIn.state, header) : undefined;
  if (!account) void reply.code(401).send({ status: 401, message: 'UNAUTHORIZED' });
  return account;
}

export function registerMemberCampaignChecks(app: FastifyInstance, standIn: StandIn): void {
  app.get('/next-voucher/public/tolvopoint/balance', async (request, reply) => {
    const account = bareTokenMember(standIn, request, reply);
    if (!account) return reply;
    return { balance: balances[account.profile.id] ?? 0 };
  });

  // Nobody is registered for the partner campaign in the demo.
  app.post('/next-voucher/public/kavira/register/check', async (request, reply) => {
    const account = bareTokenMember(standIn, request, reply);
    if (!account) return reply;
    return reply.type('application/json').send('false');
  });
}
