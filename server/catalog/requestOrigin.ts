import type { FastifyRequest } from 'fastify';

import type { StandIn } from '../standIn';

/**
 * The origin to put into picture and page addresses: the one the client used
 * (a phone on the LAN reaches the stand-in by another address than 127.0.0.1),
 * else the stand-in's own.
 */
export function requestOrigin(standIn: StandIn, request: FastifyRequest): string {
  const host = request.headers.host;
  return host ? `${request.protocol}://${host}` : standIn.origin();
}
