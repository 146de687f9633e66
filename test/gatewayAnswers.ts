/**
 * Answers the app's gateway requests at the HTTP adapter of the four clients,
 * so a screen test runs the real request functions and stores while choosing
 * what each gateway says. A request no rule matches answers 404 and is kept in
 * `unanswered`, so a test can see what it did not expect.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { gatewayClients } from '../src/stores/gateway';
import type { GatewayClients } from '../src/stores/gateway/clients';

export type GatewayName = keyof GatewayClients;

/** A status and body, or no answer at all (a network failure). */
export type GatewayReply = { status: number; data?: unknown; contentType?: string } | 'no answer';

/**
 * What one request is answered with: a reply, or a function of the request
 * giving one, possibly later (a reply held back until the test lets it go, or
 * one that follows the request's body or query).
 */
export type GatewayAnswer = GatewayReply | ((request: GatewayRequest) => GatewayReply | Promise<GatewayReply>);

export interface GatewayRequest {
  gateway: GatewayName;
  method: string;
  /** The path as the client was asked for it, without the base address, with its query. */
  path: string;
  config: InternalAxiosRequestConfig;
  /** The body as JSON, when it is JSON text. */
  json?: unknown;
}

export interface GatewayRule {
  gateway?: GatewayName;
  method?: string;
  /** A path start (before the query) or a pattern of the whole path. */
  path: string | RegExp;
}

export interface GatewayAnswers {
  /** Every request, in order. */
  requests: GatewayRequest[];
  unanswered: GatewayRequest[];
  /** Answers matching requests with `answers` in turn; the last one repeats. Later rules win. The list fills with what the rule answered. */
  on(rule: GatewayRule, ...answers: GatewayAnswer[]): InternalAxiosRequestConfig[];
  /** The requests whose path starts with `path`. */
  requestsTo(path: string): GatewayRequest[];
}

function jsonOf(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const query =
    config.params === undefined ? '' : new URLSearchParams(config.params as Record<string, string>).toString();
  return query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function matches(rule: GatewayRule, request: GatewayRequest): boolean {
  if (rule.gateway !== undefined && rule.gateway !== request.gateway) return false;
  if (rule.method !== undefined && rule.method.toUpperCase() !== request.method) return false;
  if (typeof rule.path !== 'string') return rule.path.test(request.path);
  return request.path.split('?')[0]?.startsWith(rule.path) === true;
}

function respond(config: InternalAxiosRequestConfig, answer: GatewayReply): AxiosResponse {
  if (answer === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const json = answer.contentType === undefined && typeof answer.data !== 'string';
  const response: AxiosResponse = {
    // Sent as text with its content type: the clients parse it as they parse real answers.
    data: json ? JSON.stringify(answer.data) : answer.data,
    status: answer.status,
    statusText: '',
    headers: { 'content-type': answer.contentType ?? (json ? 'application/json' : 'text/plain') },
    config,
  };
  if (answer.status >= 400) {
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, null, response);
  }
  return response;
}

/** Takes over the adapters of `clients` for the rest of the test file (each render takes them over afresh). */
export function answerGateways(clients: GatewayClients): GatewayAnswers {
  const rules: { rule: GatewayRule; answers: GatewayAnswer[]; answered: InternalAxiosRequestConfig[] }[] = [];
  const requests: GatewayRequest[] = [];
  const unanswered: GatewayRequest[] = [];
  for (const gateway of Object.keys(clients) as GatewayName[]) {
    clients[gateway].defaults.adapter = async (config) => {
      const request: GatewayRequest = {
        gateway,
        method: (config.method ?? 'get').toUpperCase(),
        path: pathOf(config),
        config,
        json: jsonOf(config.data),
      };
      requests.push(request);
      const found = [...rules].reverse().find((entry) => matches(entry.rule, request));
      if (found === undefined) {
        unanswered.push(request);
        return respond(config, { status: 404, data: { message: 'no answer set for this request' } });
      }
      const answer = found.answers[Math.min(found.answered.length, found.answers.length - 1)] ?? { status: 200 };
      found.answered.push(config);
      return respond(config, typeof answer === 'function' ? await answer(request) : answer);
    };
  }
  return {
    requests,
    unanswered,
    on: (rule, ...answers) => {
      const answered: InternalAxiosRequestConfig[] = [];
      rules.push({ rule, answers, answered });
      return answered;
    },
    requestsTo: (path) => requests.filter((request) => request.path.startsWith(path)),
  };
}

let current: GatewayAnswers | null = null;
beforeEach(() => {
  current = null;
});

/** This test's answers at the adapters of the app's own clients (taken over at the first call of each test). */
export function testGateway(): GatewayAnswers {
  current ??= answerGateways(gatewayClients);
  return current;
}

/** Answers every request to the commerce gateway with `answers` in turn (the last one repeats), keeping each request. */
export function answerCommerceGateway(...answers: GatewayAnswer[]): InternalAxiosRequestConfig[] {
  return testGateway().on({ gateway: 'apiGatewayInstance', path: '' }, ...answers);
}

export interface HeldReply {
  /** The answer to give a rule: it waits until `release` is called. */
  answer: GatewayAnswer;
  /** The reply itself, for an answer function that holds only some requests. */
  pending: Promise<GatewayReply>;
  /** Lets the held request through with `reply`. */
  release(reply: GatewayReply): void;
  /** Whether a request is waiting on it. */
  readonly asked: boolean;
}

/** A reply held back until the test releases it, for what a screen shows while it waits. */
export function heldReply(): HeldReply {
  let release: (reply: GatewayReply) => void = () => undefined;
  const reply = new Promise<GatewayReply>((resolve) => {
    release = resolve;
  });
  let asked = false;
  return {
    answer: () => {
      asked = true;
      return reply;
    },
    pending: reply,
    release: (value) => release(value),
    get asked() {
      return asked;
    },
  };
}

/** The query parameters of a request, as text. */
export function queryOf(request: GatewayRequest): URLSearchParams {
  return new URLSearchParams(request.path.split('?')[1] ?? '');
}

/** The multipart field of a request the app sent. */
export function formField(request: InternalAxiosRequestConfig | undefined, name: string): unknown {
  const data: unknown = request?.data;
  return data instanceof FormData ? data.get(name) : undefined;
}
