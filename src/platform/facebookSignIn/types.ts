/** The access object of a Facebook login. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

export type FacebookLoginResult = { isCancelled: true } | { isCancelled: false; grantedPermissions: string[] };

/**
 * Facebook login: log out, log in with permissions, the current access token
 * and Graph requests. Phones: the provider's native login. Browser: the login
 * dialog in a popup window.
 */
export interface FacebookSignIn {
  /** Forgets the current access token. */
  logOut(): void;
  /** Asks the person to log in; fails when the login cannot run at all. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access object of the last completed login, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A Graph GET (e.g. "/me") with the token and parameters; fails with the Graph's error. */
  graphRequest(path: string, accessToken: string, parameters: Record<string, string>): Promise<unknown>;
}
