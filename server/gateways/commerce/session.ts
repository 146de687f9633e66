import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandIn } from '../../standIn';
import { accountForToken, type MemberAccount } from './members';

/** The bearer token of a request, or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** The member of a `/user/` request; answers 401 and gives undefined without a known bearer token. */
export function requireMember(
  standIn: StandIn,
  request: FastifyRequest,
  reply: FastifyReply,
): MemberAccount | undefined {
  const account = accountForToken(standIn.state, bearerToken(request));
  if (!account) {
    void reply.code(401).send({ error: 'unauthorized', error_description: 'Full authentication is required' });
    return undefined;
  }
  return account;
}
