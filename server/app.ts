/**
 * The stand-in for the retailer's back ends: one Fastify process serving the
 * commerce gateway, the content and member gateway, the points gateway, the
 * content site, the payment provider pages and the analytics and push
 * collectors under their own path prefixes, plus test controls under
 * `/__control` that the app never calls.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerControls } from './controls';
import { FaultTable, isSpoilMode, spoil, type SpoilMode } from './faults';
import { gateways } from './gateways';
import { RequestLog } from './requestLog';
import type { StandIn } from './standIn';
import { StandInState } from './state';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** A folder with an exported web build, served at the root with every unknown path falling back to index.html. */
  webRoot?: string;
  verbose?: boolean;
}

export interface RunningStandIn {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  app: FastifyInstance;
  standIn: StandIn;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__control';

/** The methods a web client may use across origins. */
export const CORS_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
/** The request headers the app's clients set (the browser adds the rest, all safelisted). */
export const CORS_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'Accept-Language', 'Content-Language'];

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function buildStandIn(options: StandInOptions = {}): Promise<{ app: FastifyInstance; standIn: StandIn }> {
  // Closing drops open connections too: a request held by the "hang" fault would otherwise keep its
  // socket, and the process of whoever started the stand-in (a test worker), alive after the close.
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024, forceCloseConnections: true });
  let origin = '';
  let pinnedNow: number | null = null;
  const standIn: StandIn = {
    state: new StandInState(),
    log: new RequestLog(),
    faults: new FaultTable(),
    now: () => pinnedNow ?? Date.now(),
    origin: () => origin,
    verbose: options.verbose ?? false,
  };
  app.decorate('setOrigin', (value: string) => (origin = value));
  app.decorate('pinNow', (value: number | null) => (pinnedNow = value));

  // The app runs on its own origin (a web build, or the dev server under
  // `npm start`), so every gateway request is cross-origin: answer the
  // preflight of each method the clients use and of every header they set, as
  // the real gateways do for their web client.
  await app.register(cors, {
    origin: true,
    credentials: false,
    methods: CORS_METHODS,
    allowedHeaders: CORS_HEADERS,
    maxAge: 600,
  });
  await app.register(formbody);
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });
  // A request with no content type or an unknown one keeps its raw text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // Answers to spoil once their route has answered (see the fault modes).
  const spoiling = new WeakMap<object, SpoilMode>();
  app.addHook('onSend', async (request, reply, payload) => {
    const mode = spoiling.get(request);
    if (mode === undefined || typeof payload !== 'string') return payload;
    if (!/json/i.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    try {
      return JSON.stringify(spoil(JSON.parse(payload), mode));
    } catch {
      return payload;
    }
  });

  // Log every gateway request and apply the faults the tests have set.
  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    if (urlPath.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    if (!gateways.some((gateway) => urlPath.startsWith(gateway.prefix))) return;
    standIn.log.record(request, request.body);
    const fault = standIn.faults.take(request.method, urlPath);
    if (!fault) return;
    if (fault.mode === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.mode === 'hang') {
      await new Promise<never>(() => undefined);
    }
    if (isSpoilMode(fault.mode)) {
      spoiling.set(request, fault.mode);
      return;
    }
    if (fault.mode === 'slow') {
      await sleep(fault.delayMs ?? 2000);
      return;
    }
    const body = fault.body;
    const type = fault.contentType ?? (typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json');
    await reply
      .code(fault.status ?? 500)
      .type(type)
      .send(typeof body === 'string' ? body : JSON.stringify(body ?? {}));
  });

  registerControls(app, standIn, CONTROL_PREFIX);
  for (const gateway of gateways) {
    await app.register(async (scope) => gateway.register(scope, standIn), { prefix: gateway.prefix });
  }

  if (options.webRoot && existsSync(options.webRoot)) {
    const root = path.resolve(options.webRoot);
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: false });
    app.setNotFoundHandler(async (request, reply) => {
      const urlPath = request.url.split('?')[0] ?? '';
      if (request.method !== 'GET' || gateways.some((gateway) => urlPath.startsWith(gateway.prefix))) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      // The page address is the app's launch link (/tolvo/product/42): every page is the app.
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return { app, standIn };
}

/** Starts a stand-in; port 0 (the default) picks a free port. */
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const { app, standIn } = await buildStandIn(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${host}:${port}`;
  (app as unknown as { setOrigin(value: string): void }).setOrigin(origin);
  return { origin, app, standIn, close: () => app.close() };
}
