/** Small factories of category trees and gateway answers for the catalogue's screen tests. */
import type { AxiosResponse } from 'axios';

import type { MenuNode } from '../../src/screens/catalogue/types';
import { gatewayClients } from '../../src/stores/gateway';

export function makeMenu(id: number, childMenus: MenuNode[] = [], overrides: Partial<MenuNode> = {}): MenuNode {
  return {
    id,
    name: `Menu ${id}`,
    menuImages: [{ key: 'thumbnail', url: `http://pictures.test/menus/${id}.png` }],
    childMenus,
    ...overrides,
  };
}

type Answer = unknown | Promise<unknown>;

/**
 * Answers the content gateway's POSTs by path (the part after /api/) with what
 * `answer` gives for the body; throws for paths it does not expect. Returns the
 * jest spy, whose calls are the requests.
 */
export function answerCatalogue(answer: (path: string, body: Record<string, unknown>) => Answer) {
  return jest
    .spyOn(gatewayClients.apiGatewayCMSInstance, 'post')
    .mockImplementation(async (url: string, body?: unknown) => {
      const path = url.replace('/next-product/public/api/', '');
      const data = await answer(path, (body ?? {}) as Record<string, unknown>);
      return { data, status: 200 } as AxiosResponse;
    });
}

/** The bodies of the requests a spy from `answerCatalogue` saw for one path. */
export function bodiesOf(spy: ReturnType<typeof answerCatalogue>, path: string): Record<string, unknown>[] {
  return spy.mock.calls
    .filter(([url]) => url === `/next-product/public/api/${path}`)
    .map(([, body]) => body as Record<string, unknown>);
}

/** A promise with its resolve and reject at hand, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
