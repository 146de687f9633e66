/** Client tokens of the points gateway: both grants, and the bearer check of its API. */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serverSettings } from '../../serverSettings';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';

const TOKEN_LIFETIME_SECONDS = 3600;

export interface PointsToken {
  grant: 'client_credentials' | 'password';
  /** ms since 1970, by the stand-in's clock */
  expiresAt: number;
}

export const pointsTokens = defineSlice<Map<string, PointsToken>>('qpoint.tokens', () => new Map());

interface TokenRequest {
  grant_type?: unknown;
  client_id?: unknown;
  client_secret?: unknown;
  username?: unknown;
  password?: unknown;
}

function readTokenRequest(body: unknown): TokenRequest {
  if (typeof body === 'object' && body !== null) return body as TokenRequest;
  // Some clients post the JSON without a JSON content type.
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed === 'object' && parsed !== null) return parsed as TokenRequest;
    } catch {
      // falls through to an empty request, refused below
    }
  }
  return {};
}

export function registerPointsTokens(app: FastifyInstance, standIn: StandIn): void {
  app.post('/oauth/token', async (request, reply) => {
    const form = readTokenRequest(request.body);
    const grant = form.grant_type;
    if (grant !== 'client_credentials' && grant !== 'password') {
      return reply.code(400).send({ error: 'unsupported_grant_type', error_description: 'Unsupported grant type' });
    }
    if (form.client_id !== serverSettings.qpointClientId || form.client_secret !== serverSettings.qpointClientSecret) {
      return reply.code(401).send({ error: 'invalid_client', error_description: 'Bad client credentials' });
    }
    if (
      grant === 'password' &&
      (form.username !== serverSettings.qpointUsername || form.password !== serverSettings.qpointPassword)
    ) {
      return reply.code(401).send({ error: 'invalid_client', error_description: 'Bad account credentials' });
    }
    const token = randomBytes(24).toString('hex');
    pointsTokens(standIn.state).set(token, { grant, expiresAt: standIn.now() + TOKEN_LIFETIME_SECONDS * 1000 });
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      scope: grant === 'password' ? 'read write' : 'read',
    };
  });
}

/**
 * For the points gateway's API routes: answers 401 and gives undefined unless
 * the request carries "Authorization: Bearer <token>" with a live token; the
 * route then returns `reply` (`if (!requirePointsToken(...)) return reply;`).
 */
export function requirePointsToken(
  standIn: StandIn,
  request: FastifyRequest,
  reply: FastifyReply,
): PointsToken | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  const token = match?.[1] ? pointsTokens(standIn.state).get(match[1]) : undefined;
  if (!token || token.expiresAt <= standIn.now()) {
    void reply.code(401).send({
      error: 'invalid_token',
      error_description: token ? 'Access token expired' : 'Full authentication is required',
    });
    return undefined;
  }
  return token;
}
