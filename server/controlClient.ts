/**
 * The typed client of the stand-in's test controls, shared by the store tests
 * (an in-process stand-in) and the browser journeys (one per worker). A control
 * it has no method for stays reachable through `control`.
 */
import type { FaultRule } from './faults';
import type { LoggedRequest } from './requestLog';
import type { ScenarioRequest } from './scenarios';

export const CONTROL_PATH = '/__control';

/** A one-time code the stand-in issued, as its controls read it back. */
export interface IssuedCode {
  code: string;
  refCode: string;
}

export interface ControlClient {
  origin: string;
  /** Any control: its answer as JSON; a refusal fails. */
  control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  /** Back to the fixtures: state, faults and the request log. */
  reset(): Promise<void>;
  /** Resets, then builds the scenario; answers what each seed made, in order. */
  scenario(request: ScenarioRequest): Promise<unknown[]>;
  fault(rule: FaultRule): Promise<void>;
  clearFaults(): Promise<void>;
  /** The requests received, oldest first; with a path, those whose path starts with it. */
  requests(pathPrefix?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** The last registration code the stand-in sent to a phone. */
  issuedRegistrationCode(phone: string): Promise<IssuedCode>;
  /** The last password-reset code the stand-in sent to a phone. */
  issuedResetCode(phone: string): Promise<IssuedCode>;
}

export function createControlClient(origin: string, fetchImpl: typeof fetch = fetch): ControlClient {
  const control = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> => {
    const response = await fetchImpl(`${origin}${CONTROL_PATH}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
    return response.json() as Promise<unknown>;
  };
  const query = (name: string, value: string) => `?${name}=${encodeURIComponent(value)}`;
  return {
    origin,
    control,
    reset: async () => void (await control('POST', '/reset')),
    scenario: async (request) => ((await control('POST', '/scenario', request)) as { seeded: unknown[] }).seeded,
    fault: async (rule) => void (await control('POST', '/fault', rule)),
    clearFaults: async () => void (await control('POST', '/faults/clear')),
    requests: async (pathPrefix) =>
      (await control('GET', `/requests${pathPrefix ? query('path', pathPrefix) : ''}`)) as LoggedRequest[],
    clearRequests: async () => void (await control('POST', '/requests/clear')),
    issuedRegistrationCode: async (phone) => (await control('GET', `/otp${query('phone', phone)}`)) as IssuedCode,
    issuedResetCode: async (phone) => (await control('GET', `/reset-otp${query('phone', phone)}`)) as IssuedCode,
  };
}
