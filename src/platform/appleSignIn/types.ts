export type AppleSignInScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** What a Sign in with Apple request answers. Apple gives names and e-mail only at the first sign-in. */
export interface AppleCredential {
  /** The stable user identifier for this app. */
  user: string;
  fullName: AppleFullName | null;
  email: string | null;
  /** The signed identity token (a JWT) that vouches for `user`. */
  identityToken: string | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** Raised by `signIn` when the person closes the sheet without signing in. */
export class AppleSignInCancelled extends Error {
  constructor() {
    super('Sign in with Apple was cancelled');
    this.name = 'AppleSignInCancelled';
  }
}

/**
 * Sign in with Apple: whether it is offered here, the sign-in request and the
 * credential state of a user. Phones: Apple's native service. Browser: Apple's
 * sign-in page in a popup window.
 */
export interface AppleSignIn {
  /** Whether this platform offers Sign in with Apple; the button shows only where it does. */
  isSupported(): boolean;
  signIn(request: { operation: 'login'; scopes: AppleSignInScope[] }): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
