/** Gateway answers for the coin screens' tests, by request path. */
import type { AxiosResponse } from 'axios';

import { gatewayClients } from '../../src/stores/gateway';

export const ok = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;

type Answer = AxiosResponse | Promise<AxiosResponse>;

/**
 * Answers the content gateway's GETs and POSTs of the coin campaign by the
 * path after /next-voucher/public/kivory (and the content page the list asks
 * for); throws for paths the test does not answer. Returns both spies.
 */
export function answerCoinRequests(answers: {
  get?: (path: string) => Answer | undefined;
  post?: (path: string, body: unknown) => Answer | undefined;
}) {
  const tail = (url: string) => url.replace('/next-voucher/public/kivory', '');
  const get = jest.spyOn(gatewayClients.apiGatewayCMSInstance, 'get').mockImplementation(async (url: string) => {
    const answer = answers.get?.(tail(url));
    if (answer === undefined) throw new Error(`unexpected GET ${url}`);
    return answer;
  });
  const post = jest
    .spyOn(gatewayClients.apiGatewayCMSInstance, 'post')
    .mockImplementation(async (url: string, body?: unknown) => {
      if (url === '/next-cms/public/pageContent/detail') return ok({ html: '' });
      const answer = answers.post?.(tail(url), body);
      if (answer === undefined) throw new Error(`unexpected POST ${url}`);
      return answer;
    });
  return { get, post };
}

/** The paths a spy was asked for, in order. */
export function pathsOf(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([url]) => String(url));
}
