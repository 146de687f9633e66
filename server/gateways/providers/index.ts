/**
 * Stand-in sign-in providers (Facebook and Apple) for the browser build and the
 * tests. Each offers a page where a demo identity is chosen and hands back what
 * the real provider would: Facebook an access token (and its Graph answers
 * `/me`), Apple the user identifier, the names and a signed identity token.
 * The app opens the page in a popup and receives the result by postMessage.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requestOrigin } from '../../catalog/requestOrigin';
import { serverSettings } from '../../serverSettings';
import type { StandIn } from '../../standIn';
import { signIdentityToken } from './appleIdentityToken';
import { appleIdentities, facebookIdentities, facebookIdentityByToken } from './identities';
import { chooserPage, errorPage, handBackPage } from './pages';

/**
 * These come straight from the query string through a cast, with no check of their own, so each
 * one may be absent.
 */
interface DialogQuery {
  client_id?: string;
  redirect_uri?: string;
  state?: string;
  scope?: string;
}

/**
 * Sent by the chooser page: `identity` holds a Facebook access token or an Apple user identifier.
 * If `cancel` is '1' it wins over any identity.
 */
interface ChoiceQuery extends DialogQuery {
  identity?: string;
  cancel?: string;
}

/**
 * Just under 60 days, reported to the app as `expiresIn`. The token lookup compares text alone and
 * takes no account of time.
 */
const FACEBOOK_TOKEN_LIFETIME_S = 5_183_944;

/**
 * The origin results may be sent to. A real provider only answers addresses
 * registered for the app; the stand-in answers the local machine and the host
 * the page was asked on, so a token never goes to a foreign page.
 */
function allowedTargetOrigin(redirectUri: string | undefined, requestHost: string | undefined): string | undefined {
  if (!redirectUri) return undefined;
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  // The Host header may carry a port while `url.hostname` never does, so `localhost:3000` is
  // reduced to `localhost` before comparing. Without a header the entry is undefined and matches
  // nothing.
  const requestHostname = requestHost?.replace(/:\d+$/, '');
  // Ports are left out of the comparison, so an app served on one local port can use providers
  // running on another.
  const local = ['127.0.0.1', 'localhost', requestHostname].includes(url.hostname);
  return local ? url.origin : undefined;
}

function html(reply: FastifyReply, status: number, body: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(body);
}

/** Checks the app id and the return address of a dialog or choice request; answers the error page itself. */
function dialogContext(query: DialogQuery, clientId: string, host: string | undefined, reply: FastifyReply) {
  // A missing `client_id` is refused here as well. After either refusal the reply has already been
  // sent, so callers must stop on undefined.
  if (query.client_id !== clientId) {
    void html(reply, 400, errorPage('Unknown app (client_id).'));
    return undefined;
  }
  const targetOrigin = allowedTargetOrigin(query.redirect_uri, host);
  if (!targetOrigin) {
    void html(reply, 400, errorPage('This return address is not registered for the app (redirect_uri).'));
    return undefined;
  }
  // The chooser page gets these values as fields for each choice, so that the follow-up request
  // can go through this same check again; no dialog state is kept on the server between the two
  // requests.
  const passOn: Record<string, string> = {
    client_id: clientId,
    redirect_uri: query.redirect_uri ?? '',
    state: query.state ?? '',
    scope: query.scope ?? '',
  };
  return { targetOrigin, passOn, state: query.state ?? '' };
}

function pictureSvg(initials: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="#1877F2"/><text x="100" y="125" font-size="72" font-family="sans-serif" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

function registerFacebook(app: FastifyInstance, standIn: StandIn): void {
  // Read once when the routes are registered, so a later change of the setting does not reach
  // them.
  const clientId = serverSettings.facebookAppId;

  app.get('/facebook/dialog', async (request, reply) => {
    const context = dialogContext(request.query as DialogQuery, clientId, request.headers.host, reply);
    // The error page is already on its way; returning the reply tells Fastify that the handler has
    // answered and nothing more is to be sent.
    if (!context) return reply;
    return html(
      reply,
      200,
      chooserPage({
        title: 'Log in with Facebook',
        note: 'Stand-in provider: choose a demo Facebook account.',
        action: 'dialog/choose',
        choices: facebookIdentities.map((identity) => ({
          label: `Continue as ${identity.profile.name}`,
          fields: { ...context.passOn, identity: identity.accessToken },
        })),
        cancel: { label: 'Cancel', fields: { ...context.passOn, cancel: '1' } },
      }),
    );
  });

  // The relative action `dialog/choose` leads here, resolved by the browser against
  // `/providers/facebook/dialog`.
  app.get('/facebook/dialog/choose', async (request, reply) => {
    const query = request.query as ChoiceQuery;
    // The return address is checked afresh, because this route can be requested directly without
    // passing through the dialog.
    const context = dialogContext(query, clientId, request.headers.host, reply);
    if (!context) return reply;
    const identity = facebookIdentityByToken(query.identity);
    // An unknown identity is reported as a cancelled login. Otherwise the scope is split on spaces
    // and commas: `email,public_profile` grants both, an absent scope grants `public_profile`, and
    // an empty one grants nothing.
    const message =
      query.cancel === '1' || !identity
        ? { provider: 'facebook', state: context.state, error: 'cancelled' }
        : {
            provider: 'facebook',
            state: context.state,
            accessToken: identity.accessToken,
            userID: identity.profile.id,
            expiresIn: FACEBOOK_TOKEN_LIFETIME_S,
            grantedPermissions: (query.scope ?? 'public_profile').split(/[ ,]+/).filter(Boolean),
          };
    // A cancelled login is also answered with 200, since the page still has to carry the message
    // back to the app. `state` is returned unchanged so the app can match the answer to its
    // request.
    return html(reply, 200, handBackPage({ title: 'Facebook', targetOrigin: context.targetOrigin, message }));
  });

  // The Graph: only `/me`, with the fields asked for ("picture.type(large)" names the picture).
  app.get('/facebook/graph/me', async (request, reply) => {
    const { access_token: token, fields = 'id,name' } = request.query as { access_token?: string; fields?: string };
    const identity = facebookIdentityByToken(token);
    if (!identity) {
      return reply
        .code(400)
        .send({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
    }
    // Everything from the first dot is cut off, so `id, picture.type(large)` becomes `id` and
    // `picture`.
    const wanted = fields.split(',').map((field) => field.trim().replace(/\..*$/, ''));
    // The id is included even when it was not asked for; fields the identity does not have are
    // skipped without an error.
    const profile: Record<string, unknown> = { id: identity.profile.id };
    for (const field of wanted) {
      if (field === 'picture') {
        // An absolute address, because the page that shows the picture may be served from another
        // origin.
        const url = `${requestOrigin(standIn, request)}/providers/facebook/picture/${identity.profile.id}`;
        profile.picture = { data: { url, width: 200, height: 200, is_silhouette: false } };
      } else if (field in identity.profile) {
        profile[field] = identity.profile[field as keyof typeof identity.profile];
      }
    }
    return profile;
  });

  // Needs no access token, so the address works directly as an image source.
  app.get('/facebook/picture/:id', async (request, reply) => {
    const identity = facebookIdentities.find((entry) => entry.profile.id === (request.params as { id: string }).id);
    if (!identity) return reply.code(404).send({ error: 'not found' });
    // Hnin Wai gives HW; an empty name would add nothing.
    const initials = `${identity.profile.first_name[0] ?? ''}${identity.profile.last_name[0] ?? ''}`;
    return reply.type('image/svg+xml').send(pictureSvg(initials));
  });
}

function registerApple(app: FastifyInstance, standIn: StandIn): void {
  const clientId = serverSettings.appleServiceId;

  // Same two-step flow as the Facebook dialog, but each choice is identified by the Apple user
  // identifier, as there is no access token here.
  app.get('/apple/authorize', async (request, reply) => {
    const context = dialogContext(request.query as DialogQuery, clientId, request.headers.host, reply);
    if (!context) return reply;
    return html(
      reply,
      200,
      chooserPage({
        title: 'Sign in with Apple',
        note: 'Stand-in provider: choose a demo Apple ID.',
        action: 'authorize/choose',
        choices: appleIdentities.map((identity) => ({
          label: `Continue as ${identity.givenName} ${identity.familyName}`,
          fields: { ...context.passOn, identity: identity.user },
        })),
        cancel: { label: 'Cancel', fields: { ...context.passOn, cancel: '1' } },
      }),
    );
  });

  app.get('/apple/authorize/choose', async (request, reply) => {
    const query = request.query as ChoiceQuery;
    const context = dialogContext(query, clientId, request.headers.host, reply);
    if (!context) return reply;
    const identity = appleIdentities.find((entry) => entry.user === query.identity);
    // A missing scope becomes a list holding one empty text, which matches neither `name` nor
    // `email`, so both are answered as null.
    const scopes = (query.scope ?? '').split(/[ ,]+/);
    const message =
      query.cancel === '1' || !identity
        ? { provider: 'apple', state: context.state, error: 'cancelled' }
        : {
            provider: 'apple',
            state: context.state,
            user: identity.user,
            // As Apple does, names and e-mail come only when the app asked for them.
            fullName: scopes.includes('name')
              ? { givenName: identity.givenName, familyName: identity.familyName }
              : null,
            email: scopes.includes('email') ? identity.email : null,
            identityToken: signIdentityToken({
              audience: clientId,
              subject: identity.user,
              email: identity.email,
              nowMs: standIn.now(),
            }),
          };
    return html(reply, 200, handBackPage({ title: 'Apple', targetOrigin: context.targetOrigin, message }));
  });
}

/**
 * The two sets of routes share the app without clashing because their paths start with `/facebook`
 * and `/apple`.
 */
export function registerSignInProviders(app: FastifyInstance, standIn: StandIn): void {
  registerFacebook(app, standIn);
  registerApple(app, standIn);
}
