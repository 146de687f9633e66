import Fastify from 'fastify';

import { serverSettings } from '../../serverSettings';
import type { StandIn } from '../../standIn';
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { registerPointsTokens, requirePointsToken } from './tokens';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

const clientGrant = {
  grant_type: 'client_credentials',
  client_id: serverSettings.qpointClientId,
  client_secret: serverSettings.qpointClientSecret,
};
/**
 * Starts from the client grant because the password grant must carry the client credentials as
 * well as the account.
 */
const passwordGrant = {
  ...clientGrant,
  grant_type: 'password',
  username: serverSettings.qpointUsername,
  password: serverSettings.qpointPassword,
};

/**
 * Returns the status along with the body, so granted and refused requests can be compared in the
 * same way.
 */
async function requestToken(body: Record<string, string>) {
  const response = await fetch(`${standIn.origin}/qpoint/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('points gateway token grants', () => {
  test.each([
    ['client credentials', clientGrant],
    ['password', passwordGrant],
  ])('%s: a fresh token on every request', async (_name, grant) => {
    const first = await requestToken(grant);
    const second = await requestToken(grant);
    for (const answer of [first, second]) {
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({
        access_token: expect.any(String),
        token_type: 'bearer',
        expires_in: expect.any(Number),
        scope: expect.any(String),
      });
    }
    expect(first.body.access_token).not.toBe(second.body.access_token);
  });

  // Each case changes one field of a valid grant, so the expected error has one cause. A password
  // grant without an account passes the client check and fails on the missing username and
  // password.
  test.each([
    ['wrong client secret', { ...clientGrant, client_secret: 'nope' }, 401, 'invalid_client'],
    ['wrong client id', { ...passwordGrant, client_id: 'nope' }, 401, 'invalid_client'],
    ['wrong account password', { ...passwordGrant, password: 'nope' }, 401, 'invalid_client'],
    ['password grant without account', { ...clientGrant, grant_type: 'password' }, 401, 'invalid_client'],
    ['unknown grant', { ...clientGrant, grant_type: 'refresh_token' }, 400, 'unsupported_grant_type'],
  ])('%s is refused', async (_name, body, status, error) => {
    expect(await requestToken(body)).toEqual({ status, body: expect.objectContaining({ error }) });
  });
});

describe('requirePointsToken', () => {
  test('lets a live token through and refuses a missing, unknown or expired one', async () => {
    let now = 1_000_000;
    const fake = { ...standIn.running.standIn, now: () => now } as StandIn;
    const app = Fastify();
    // Registered without a prefix, so the token route is /oauth/token here.
    registerPointsTokens(app, fake);
    app.get('/api/app/v1.0/probe', async (request, reply) => {
      if (!requirePointsToken(fake, request, reply)) return reply;
      return { ok: true };
    });
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const issued = await fetch(`${base}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(clientGrant),
    });
    const token = ((await issued.json()) as { access_token: string }).access_token;
    const probe = async (authorization?: string) =>
      (await fetch(`${base}/api/app/v1.0/probe`, { headers: authorization ? { authorization } : {} })).status;

    expect(await probe(`Bearer ${token}`)).toBe(200);
    expect(await probe()).toBe(401);
    expect(await probe('Bearer unknown')).toBe(401);
    // The right token without the word "Bearer" in front does not fit the header pattern and
    // counts as missing.
    expect(await probe(token)).toBe(401);
    // The token was issued at 1,000,000 ms for 3600 seconds, so it expires at 4,600,000, exactly
    // where the clock now stands. The check treats that instant as expired already, which fixes
    // the boundary.
    now += 3600 * 1000;
    expect(await probe(`Bearer ${token}`)).toBe(401);
    await app.close();
  });
});
