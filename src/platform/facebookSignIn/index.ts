import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';

import { settings } from '../../settings';
import { graphRequest, textOf } from './graphRequest';
import type { FacebookAccessToken, FacebookSignIn } from './types';

let current: FacebookAccessToken | null = null;

/**
 * Phones: Facebook's login dialog (`facebookSignInUrl`) in the system's
 * browser sheet through expo-auth-session, which hands the token back on the
 * app's `fb` + app id address; the Graph (`facebookGraphUrl`) over fetch. The
 * dialog's answer carries no user id, so one Graph request for `id` follows.
 */
export const facebookSignIn: FacebookSignIn = {
  logOut() {
    current = null;
  },

  async logInWithPermissions(permissions) {
    const request = new AuthRequest({
      clientId: settings.facebookAppId,
      scopes: permissions,
      responseType: ResponseType.Token,
      usePKCE: false,
      redirectUri: makeRedirectUri({ native: `fb${settings.facebookAppId}://authorize` }),
      extraParams: { display: 'touch' },
    });
    const result = await request.promptAsync({ authorizationEndpoint: settings.facebookSignInUrl });
    if (result.type === 'cancel' || result.type === 'dismiss') return { isCancelled: true };
    if (result.type !== 'success') {
      throw new Error(
        result.type === 'error' ? (result.error?.message ?? 'Facebook login failed') : 'Facebook login could not open',
      );
    }
    const accessToken = textOf(result.params.access_token);
    if (!accessToken) throw new Error('The Facebook login answered without an access token');
    const me = (await graphRequest(`${settings.facebookGraphUrl}/me`, accessToken, { fields: 'id' })) as {
      id?: unknown;
    } | null;
    const userID = textOf(me?.id);
    if (!userID) throw new Error('The Graph answered without a user id');
    current = { accessToken, userID };
    const granted = textOf(result.params.granted_scopes)?.split(',') ?? permissions;
    return { isCancelled: false, grantedPermissions: granted };
  },

  async getCurrentAccessToken() {
    return current;
  },

  graphRequest: (path, accessToken, parameters) =>
    graphRequest(`${settings.facebookGraphUrl}${path}`, accessToken, parameters),
};
