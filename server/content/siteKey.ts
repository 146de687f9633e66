import type { FastifyReply } from 'fastify';

import { isValidApiKey } from '../../src/stores/formatting';
import type { StandIn } from '../standIn';

/** A device clock may be this far off the site's. */
const KEY_TOLERANCE_SECONDS = 300;

/** The content site's request key check; answers the refusal itself and gives false. */
export function requireSiteKey(standIn: StandIn, key: string | undefined, reply: FastifyReply): boolean {
  if (typeof key === 'string' && isValidApiKey(key, standIn.now(), KEY_TOLERANCE_SECONDS)) return true;
  void reply.code(401).send({ status: 'error', message: 'invalid apiKey' });
  return false;
}
