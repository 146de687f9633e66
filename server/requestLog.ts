import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  at: number;
  method: string;
  /** Path with the query, as received. */
  url: string;
  /** Path without the query. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** Requests received by the gateways (never the test controls), oldest first. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  record(request: FastifyRequest, body: unknown): void {
    this.entries.push({
      at: Date.now(),
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0] ?? request.url,
      headers: { ...request.headers },
      body,
    });
  }

  clear(): void {
    this.entries.length = 0;
  }
}
