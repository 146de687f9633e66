/** Gateway answers for the coin screens' tests, by request path, given at the content gateway's adapter. */
import type { AxiosResponse } from 'axios';

import { type GatewayRequest, type GatewayReply, testGateway } from '../gatewayAnswers';

export const ok = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;

type Answer = AxiosResponse | Promise<AxiosResponse>;

/** The requests of one method, as `[url, config]` for GETs and `[url, body, config]` for POSTs. */
export type RequestLog = jest.Mock<void, unknown[]>;

async function replyOf(answer: Answer): Promise<GatewayReply> {
  const { status, data } = await answer;
  return { status, data };
}

const bodyOf = (request: GatewayRequest): unknown => request.json ?? request.config.data;

/**
 * Answers the content gateway's GETs and POSTs of the coin campaign by the
 * path after /next-voucher/public/kivory (and the content page the list asks
 * for); a path the test does not answer fails. Returns the two request logs.
 */
export function answerCoinRequests(answers: {
  get?: (path: string) => Answer | undefined;
  post?: (path: string, body: unknown) => Answer | undefined;
}) {
  const tail = (url: string) => url.replace('/next-voucher/public/kivory', '');
  const get: RequestLog = jest.fn();
  const post: RequestLog = jest.fn();
  const gateway = testGateway();
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'GET', path: '' }, (request) => {
    const url = request.config.url ?? '';
    get(url, request.config);
    const answer = answers.get?.(tail(url));
    if (answer === undefined) throw new Error(`unexpected GET ${url}`);
    return replyOf(answer);
  });
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'POST', path: '' }, (request) => {
    const url = request.config.url ?? '';
    post(url, bodyOf(request), request.config);
    if (url === '/next-cms/public/pageContent/detail') return { status: 200, data: { html: '' } };
    const answer = answers.post?.(tail(url), bodyOf(request));
    if (answer === undefined) throw new Error(`unexpected POST ${url}`);
    return replyOf(answer);
  });
  return { get, post };
}

/** The paths a request log holds, in order. */
export function pathsOf(log: RequestLog): string[] {
  return log.mock.calls.map(([url]) => String(url));
}
