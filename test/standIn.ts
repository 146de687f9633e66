/** Starts a stand-in gateway in-process for a test file and drives its test controls. */
import { startStandIn, type RunningStandIn } from '../server/app';
import type { FaultRule } from '../server/faults';
import type { LoggedRequest } from '../server/requestLog';

export interface TestStandIn {
  origin: string;
  running: RunningStandIn;
  reset(): Promise<void>;
  fault(rule: FaultRule): Promise<void>;
  requests(pathPrefix?: string): Promise<LoggedRequest[]>;
  control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startTestStandIn(): Promise<TestStandIn> {
  const running = await startStandIn({ port: 0 });
  const control = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${running.origin}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  return {
    origin: running.origin,
    running,
    control,
    reset: async () => void (await control('POST', '/reset')),
    fault: async (rule) => void (await control('POST', '/fault', rule)),
    requests: async (pathPrefix) =>
      (await control(
        'GET',
        `/requests${pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : ''}`,
      )) as LoggedRequest[],
    close: () => running.close(),
  };
}
