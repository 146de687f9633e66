/*
 * Mounts the token, coupon and stamp routes of the points gateway on one Fastify instance, after
 * giving it a JSON body parser that accepts an empty body.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';
import { registerPointsCoupons } from './coupons';
import { registerPointsStamps } from './stamps';
import { registerPointsTokens } from './tokens';

export function registerPointsGateway(app: FastifyInstance, standIn: StandIn): void {
  // The app posts some requests with a JSON content type and no body; the gateway takes them.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // A blank body becomes undefined, where JSON.parse would throw; the coupon POST routes read
    // the query and need no body.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });
  registerPointsTokens(app, standIn);
  registerPointsCoupons(app, standIn);
  registerPointsStamps(app, standIn);
}
