/**
 * Test controls. Browser and store tests use these; the app and the demo never
 * do. Gateway modules add their own controls with `registerControl`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FaultRule } from './faults';
import { applyScenario, ScenarioError, type ScenarioRequest } from './scenarios';
import type { StandIn } from './standIn';

export type ControlHandler = (
  standIn: StandIn,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown | Promise<unknown>;

const extraControls: { method: 'GET' | 'POST'; path: string; handler: ControlHandler }[] = [];

/** Lets a gateway module offer a control of its own under the control prefix (e.g. POST /maintenance). */
export function registerControl(method: 'GET' | 'POST', path: string, handler: ControlHandler): void {
  extraControls.push({ method, path, handler });
}

export function registerControls(app: FastifyInstance, standIn: StandIn, prefix: string): void {
  const reset = () => {
    standIn.state.reset();
    standIn.faults.clear();
    standIn.log.clear();
    (app as unknown as { pinNow(value: number | null): void }).pinNow(null);
  };
  /** Back to the fixtures: state, faults and the request log. */
  app.post(`${prefix}/reset`, async () => {
    reset();
    return { ok: true };
  });
  /** Resets, then builds a scenario (see ScenarioRequest); answers what its seeds made. */
  app.post(`${prefix}/scenario`, async (request, reply) => {
    reset();
    try {
      return { ok: true, seeded: applyScenario(standIn, (request.body ?? {}) as ScenarioRequest) };
    } catch (failure) {
      if (failure instanceof ScenarioError) return reply.code(400).send({ ok: false, message: failure.message });
      throw failure;
    }
  });
  /** Adds a fault rule (see FaultRule). */
  app.post(`${prefix}/fault`, async (request) => {
    standIn.faults.add(request.body as FaultRule);
    return { ok: true };
  });
  app.post(`${prefix}/faults/clear`, async () => {
    standIn.faults.clear();
    return { ok: true };
  });
  /** The requests received, oldest first; `?path=` keeps those whose path starts with it. */
  app.get(`${prefix}/requests`, async (request) => {
    const filter = (request.query as { path?: string }).path;
    return standIn.log.entries.filter((entry) => !filter || entry.path.startsWith(filter));
  });
  app.post(`${prefix}/requests/clear`, async () => {
    standIn.log.clear();
    return { ok: true };
  });
  /** Pins the stand-in's clock: { now: ms } or { now: null }. */
  app.post(`${prefix}/clock`, async (request) => {
    const { now } = request.body as { now: number | null };
    (app as unknown as { pinNow(value: number | null): void }).pinNow(now);
    return { ok: true };
  });
  for (const control of extraControls) {
    const url = `${prefix}${control.path}`;
    const handler = (request: FastifyRequest, reply: FastifyReply) => control.handler(standIn, request, reply);
    if (control.method === 'GET') app.get(url, handler);
    else app.post(url, handler);
  }
}
