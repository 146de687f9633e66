import { settings } from '../../settings';
import { openSignInPopup } from '../signInPopup/openSignInPopup';
import { graphRequest, textOf } from './graphRequest';
import type { FacebookAccessToken, FacebookSignIn } from './types';

let current: FacebookAccessToken | null = null;

/** Browser: the login dialog (`facebookSignInUrl`) in a popup and the Graph (`facebookGraphUrl`) over fetch. */
export const facebookSignIn: FacebookSignIn = {
  logOut() {
    current = null;
  },

  async logInWithPermissions(permissions) {
    const result = await openSignInPopup('facebook', settings.facebookSignInUrl, {
      client_id: settings.facebookAppId,
      response_type: 'token',
      scope: permissions.join(','),
    });
    if (result === null) return { isCancelled: true };
    const accessToken = textOf(result.accessToken);
    const userID = textOf(result.userID);
    if (!accessToken || !userID) throw new Error('The Facebook login answered without an access token');
    current = { accessToken, userID };
    const granted = Array.isArray(result.grantedPermissions) ? result.grantedPermissions : [];
    return { isCancelled: false, grantedPermissions: granted.filter((entry) => typeof entry === 'string') };
  },

  async getCurrentAccessToken() {
    return current;
  },

  graphRequest(path, accessToken, parameters) {
    // The setting may be a path on the page's own origin (the stand-in beside the web build).
    return graphRequest(
      new URL(`${settings.facebookGraphUrl}${path}`, window.location.href).toString(),
      accessToken,
      parameters,
    );
  },
};
