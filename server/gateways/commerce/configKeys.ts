/** Values served by key: GET /config/key?key=NAME answers { key, value }. */
import type { FastifyInstance } from 'fastify';

import fixtures from '../../fixtures/configKeys.json';
import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';

/**
 * The spread makes a new top-level object whenever the factory runs, so setting or deleting a key
 * through the control leaves the imported fixture object as it was loaded.
 */
export const configKeys = defineSlice<Record<string, string>>('commerce.configKeys', () => ({ ...fixtures }));

registerControl('POST', '/config-key', async (standIn, request) => {
  const { key, value } = request.body as { key: string; value: string | null };
  const keys = configKeys(standIn.state);
  // Null removes the key, and the next read answers 404. An empty string is stored like other text
  // and still answers 200, because the lookup treats nothing but undefined as missing.
  if (value === null) Reflect.deleteProperty(keys, key);
  else keys[key] = value;
  return { ok: true };
});

export function registerConfigKeys(app: FastifyInstance, standIn: StandIn): void {
  const answer = (key: string | undefined) => {
    const value = key === undefined ? undefined : configKeys(standIn.state)[key];
    return value === undefined ? undefined : { key, value };
  };
  app.get('/config/key', async (request, reply) => {
    const found = answer((request.query as { key?: string }).key);
    return found ?? reply.code(404).send({ errorCode: 'CONFIG_NOT_FOUND', message: 'No such key' });
  });
  // The cached form takes the key in the path or, as the consent pop-up asks, as the query `key`.
  app.get('/config/key/cache/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    // An empty path part hands over to the query, so cache/?key=NAME looks up NAME. With neither
    // given, the lookup gets undefined and the answer is 404.
    const found = answer(key === '' ? (request.query as { key?: string }).key : key);
    return found ?? reply.code(404).send({ errorCode: 'CONFIG_NOT_FOUND', message: 'No such key' });
  });
}
