/** Sign-in of the commerce gateway: the OAuth password grant and the Facebook and Apple sign-in. */
import type { FastifyInstance } from 'fastify';

import { serverSettings } from '../../serverSettings';
import type { StandIn } from '../../standIn';
import { verifyIdentityToken } from '../providers/appleIdentityToken';
import { findAccountByUsername, issueToken, members } from './members';

/**
 * expires_in is a fixed number of seconds told to the client; issueToken stores no expiry beside
 * the token.
 */
function tokenAnswer(token: string) {
  return { access_token: token, token_type: 'bearer', expires_in: 43199, scope: 'user' };
}

/**
 * Builds the whole expected header and compares it exactly. With id "a" and secret "b" it must be
 * "Basic YTpi"; a missing header or a lower-case "basic" fails.
 */
function basicCredentialsValid(header: string | undefined): boolean {
  const expected = Buffer.from(`${serverSettings.oauth2ClientId}:${serverSettings.oauth2ClientSecret}`).toString(
    'base64',
  );
  return header === `Basic ${expected}`;
}

export function registerOAuth(app: FastifyInstance, standIn: StandIn): void {
  app.post('/oauth/token', async (request, reply) => {
    if (!basicCredentialsValid(request.headers.authorization)) {
      return reply.code(401).send({ error: 'unauthorized', error_description: 'Bad client credentials' });
    }
    // A request without a body becomes an empty form and gets the 400 below instead of throwing.
    const form = (request.body ?? {}) as Record<string, string | undefined>;
    if (form.grant_type !== 'password' || form.client_id !== serverSettings.oauth2ClientId) {
      return reply.code(400).send({ error: 'unsupported_grant_type', error_description: 'Unsupported grant type' });
    }
    const account = form.username ? findAccountByUsername(standIn.state, form.username) : undefined;
    // An unknown user name and a wrong password share one answer, so the reply does not tell which
    // was wrong.
    if (!account || account.password !== form.password) {
      return reply.code(400).send({ error: 'invalid_grant', error_description: 'Bad credentials' });
    }
    // Each sign-in adds a token and leaves earlier ones in place, so a member can hold several at
    // once.
    return tokenAnswer(issueToken(standIn.state, account));
  });

  app.post('/user/loginWithFacebook', async (request, reply) => {
    const { facebookToken } = (request.body ?? {}) as { facebookToken?: string };
    // Members made by seedMember start with empty facebookTokens and appleIds, so they can sign in
    // by password only.
    const account = members(standIn.state).accounts.find(
      (entry) => facebookToken !== undefined && entry.facebookTokens.includes(facebookToken),
    );
    if (!account)
      return reply.code(401).send({ error: 'unauthorized', error_description: 'No member for this account' });
    return tokenAnswer(issueToken(standIn.state, account));
  });

  // The identifier alone is no secret: only an identity token signed for this app and this user vouches for it.
  app.post('/user/loginWithApple', async (request, reply) => {
    const { appleId, identityToken } = (request.body ?? {}) as { appleId?: string; identityToken?: string };
    // Runs before the member lookup, so a failed token is refused without showing whether the
    // appleId is known. Time comes from standIn.now(), not the system clock.
    const check = verifyIdentityToken(identityToken, {
      audience: serverSettings.appleServiceId,
      subject: appleId,
      nowMs: standIn.now(),
    });
    if (!check.ok) return reply.code(401).send({ error: 'invalid_token', error_description: check.reason });
    // Uses the same appleId that was passed as the subject above, so the member found belongs to
    // the identity that was checked.
    const account = members(standIn.state).accounts.find(
      (entry) => appleId !== undefined && entry.appleIds.includes(appleId),
    );
    // A valid identity that no member lists is refused; no account is created here.
    if (!account)
      return reply.code(401).send({ error: 'unauthorized', error_description: 'No member for this identity' });
    return tokenAnswer(issueToken(standIn.state, account));
  });
}
