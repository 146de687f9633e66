/** The member's point balance of the point family, asked for with the member's bare access token. */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';
import { accountForToken } from '../commerce/members';

/** Points held by the demo members; anyone else has none. */
const balances: Record<number, number> = { 1001: 1250 };

export function registerPointBalance(app: FastifyInstance, standIn: StandIn): void {
  app.get('/next-voucher/public/tolvopoint/balance', async (request, reply) => {
    const header = request.headers.authorization;
    const account = typeof header === 'string' ? accountForToken(standIn.state, header) : undefined;
    if (!account) return reply.code(401).send({ status: 401, message: 'UNAUTHORIZED' });
    return { balance: balances[account.profile.id] ?? 0 };
  });
}
