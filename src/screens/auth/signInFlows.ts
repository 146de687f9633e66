/**
 * What the sign-in form does when it is pressed: the password, Facebook and
 * Apple sign-ins and the consent step that follows each. Kept apart from the
 * screen so the flows run against the real stores in tests.
 */
import { isAxiosError } from 'axios';

import type { AppleCredential, AppleSignIn } from '../../platform/appleSignIn/types';
import { AppleSignInCancelled } from '../../platform/appleSignIn/types';
import type { FacebookSignIn } from '../../platform/facebookSignIn/types';
import type { KeyValueStorage } from '../../platform/storage/types';
import type { AlertStore } from '../../stores/AlertContext';
import {
  signInWithFacebookError,
  signInWithFacebookSuccess,
  signInWithUsernameError,
  signInWithUsernameSuccess,
} from '../../stores/analytics';
import type { AuthStore, FacebookUser, MemberProfile } from '../../stores/AuthContext';
import type { CartStore } from '../../stores/CartContext';
import { errorBodyOf, statusOf } from '../../stores/gateway/errors';
import { debugLog } from '../../stores/log';
import { stagesBehindOverlay } from '../overlays/behindOverlay';

/** The consent mark's value, stored under the member's id as text. */
export const CONSENT_MARK = 'agree';

const FACEBOOK_PERMISSIONS = ['public_profile'];
// Sent as the Graph expects it from this app, spaces included.
const FACEBOOK_FIELDS = 'email,name,first_name,last_name , picture.type(large)';

/** The Apple answer the screen holds until the app is active again; `state` "" before any answer. */
export type HeldAppleCredential = { state: '' } | (AppleCredential & { state: 'AUTHORIZED' | 'FAILED' });

export const NO_APPLE_CREDENTIAL: HeldAppleCredential = { state: '' };

export interface SignInDeps {
  auth: Pick<
    AuthStore,
    | 'login'
    | 'loginFacebook'
    | 'loginAppleID'
    | 'loadCurrentUser'
    | 'logout'
    | 'setFacebookUser'
    | 'setFacebookAccess'
    | 'setFacebookLoginStatus'
    | 'setAppleUser'
  >;
  cart: Pick<CartStore, 'loadCarts'>;
  alert: Pick<AlertStore, 'showLoading' | 'dismissLoading' | 'displayAlertWithConfirmButton'>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  facebook: FacebookSignIn;
  apple: Pick<AppleSignIn, 'signIn' | 'getCredentialState'>;
  navigate: (routeName: 'Home' | 'RegisterWithFacebookScreen' | 'RegisterWithAppleScreen') => void;
  /** A message text by id in the current language. */
  text: (id: string) => string;
  /** Shows and hides the sign-in consent pop-up. */
  askForConsent: () => void;
  hideConsent: () => void;
  /** The host's action after a completed sign-in (the embedded form). */
  onClose?: () => void;
}

/** The token request refused the user name and password (and not: no answer, a gateway failure, a bad answer). */
export function isCredentialRefusal(failure: unknown): boolean {
  const status = statusOf(failure);
  const url = isAxiosError(failure) ? (failure.config?.url ?? '') : '';
  return (status === 400 || status === 401) && url.endsWith('/oauth/token');
}

export type ConsentOutcome = 'entered' | 'asked';

export function createSignInFlows(deps: SignInDeps) {
  const { auth, cart, alert, storage, facebook, apple, navigate, text } = deps;

  /** The member's stored consent mark, read while the overlay still shows; a failed read counts as none. */
  const consentMarkOf = async (member: MemberProfile): Promise<string | null> => {
    try {
      return await storage.getItem(String(member.id));
    } catch (failure) {
      debugLog('Hello: SignInScreen -> read consent -> error', failure);
      return null;
    }
  };

  /** After every sign-in of the form, with the overlay gone: the mark decides between entering and asking. */
  const enterOrAsk = (mark: string | null): ConsentOutcome => {
    if (mark !== null) {
      navigate('Home');
      deps.onClose?.();
      return 'entered';
    }
    deps.askForConsent();
    return 'asked';
  };

  /**
   * The cart load after a sign-in. Its failure is no sign-in failure: the cart
   * store has shown its own alert, the member stays signed in and goes on.
   */
  const loadCartAfterSignIn = async (): Promise<void> => {
    try {
      await cart.loadCarts({ quiet: true });
    } catch (failure) {
      debugLog('Hello: SignInScreen -> loadCarts -> error', failure);
    }
  };

  const oneButtonAlert = (messageId: string) => {
    void alert.displayAlertWithConfirmButton(text('warning.title'), text(messageId), text('profile.logout.ok'));
  };

  return {
    /** On mount: out of Facebook, and the store's Facebook data cleared. */
    clearFacebook(): void {
      facebook.logOut();
      auth.setFacebookAccess(null);
      auth.setFacebookUser(null);
      auth.setFacebookLoginStatus(false);
    },

    async signInWithPassword(username: string, password: string): Promise<ConsentOutcome | undefined> {
      return stagesBehindOverlay<ConsentOutcome | undefined>(alert, async () => {
        let member: MemberProfile;
        try {
          member = await auth.login(username, password);
        } catch (failure) {
          debugLog('Hello: SignInScreen -> login -> error', failure);
          signInWithUsernameError(username, 'USERNAME_INCORRECT');
          // Only the gateway's refusal of the credentials is the member's mistake.
          return () => {
            oneButtonAlert(isCredentialRefusal(failure) ? 'login.incorrect' : 'login.error');
            return undefined;
          };
        }
        await loadCartAfterSignIn();
        signInWithUsernameSuccess(username, member.id);
        const mark = await consentMarkOf(member);
        return () => enterOrAsk(mark);
      });
    },

    async signInWithFacebook(): Promise<ConsentOutcome | undefined> {
      let cancelled: boolean;
      try {
        cancelled = (await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS)).isCancelled;
      } catch (failure) {
        debugLog('Hello: onHandleFacebookLogin -> error', failure);
        return undefined;
      }
      if (cancelled) {
        debugLog('Facebook login is cancelled.');
        return undefined;
      }
      const access = await facebook.getCurrentAccessToken().catch(() => null);
      if (!access) return undefined;
      return stagesBehindOverlay<ConsentOutcome | undefined>(alert, async () => {
        auth.setFacebookAccess(access);
        let facebookUser: FacebookUser;
        try {
          facebookUser = (await facebook.graphRequest('/me', access.accessToken, {
            fields: FACEBOOK_FIELDS,
          })) as FacebookUser;
        } catch (failure) {
          debugLog('Error fetching data: ', failure);
          return () => undefined;
        }
        auth.setFacebookUser(facebookUser);
        let member: MemberProfile;
        try {
          member = await auth.loginFacebook(access.accessToken);
        } catch (failure) {
          const error = errorBodyOf(failure)?.error;
          if (error === 'unauthorized') {
            return () => {
              navigate('RegisterWithFacebookScreen');
              return undefined;
            };
          }
          debugLog('Hello: SignInScreen -> loginFacebook -> error', failure);
          signInWithFacebookError(facebookUser.id, 'NOT_FACEBOOK_ID');
          const codes =
            error !== null && typeof error === 'object' ? (error as { errorCodes?: unknown }).errorCodes : null;
          return () => {
            oneButtonAlert(codes != null && String(codes) === '500' ? 'login.facebook_error' : 'login.error');
            return undefined;
          };
        }
        await loadCartAfterSignIn();
        signInWithFacebookSuccess(facebookUser.id, member.id);
        const mark = await consentMarkOf(member);
        return () => enterOrAsk(mark);
      });
    },

    /** The Apple request and its credential state: what the screen is to hold, or undefined when it ends here. */
    async requestAppleCredential(): Promise<HeldAppleCredential | undefined> {
      let credential: AppleCredential;
      try {
        credential = await apple.signIn({ operation: 'login', scopes: ['email', 'fullName'] });
      } catch (failure) {
        if (!(failure instanceof AppleSignInCancelled))
          debugLog('Hello: SignInScreen -> Apple sign-in -> error', failure);
        return undefined;
      }
      try {
        const state = await apple.getCredentialState(credential.user);
        if (state === 'AUTHORIZED') return { ...credential, state: 'AUTHORIZED' };
        debugLog('Failed to Sign in with Apple ID.');
        return undefined;
      } catch {
        return { ...credential, state: 'FAILED' };
      }
    },

    async signInWithApple(credential: AppleCredential): Promise<ConsentOutcome | undefined> {
      return stagesBehindOverlay<ConsentOutcome | undefined>(alert, async () => {
        auth.setAppleUser({
          appleId: credential.user,
          firstName: credential.fullName?.givenName ?? null,
          lastName: credential.fullName?.familyName ?? null,
        });
        let member: MemberProfile;
        try {
          member = await auth.loginAppleID(credential.user, credential.identityToken ?? '');
        } catch (failure) {
          if (statusOf(failure) === 401) {
            return () => {
              navigate('RegisterWithAppleScreen');
              return undefined;
            };
          }
          debugLog('Hello: SignInScreen -> loginAppleID -> error', failure);
          return () => undefined;
        }
        await loadCartAfterSignIn();
        const mark = await consentMarkOf(member);
        return () => enterOrAsk(mark);
      });
    },

    /** Closing the consent pop-up signs the member out again. */
    async declineConsent(): Promise<void> {
      try {
        await auth.logout();
      } catch (failure) {
        debugLog('Hello: SignInScreen -> logout -> error', failure);
      }
      deps.hideConsent();
    },

    /** True once the member is in the app; false keeps the pop-up open (the failed reload has signed out). */
    async agreeConsent(): Promise<boolean> {
      let member: MemberProfile;
      try {
        member = await auth.loadCurrentUser();
      } catch (failure) {
        debugLog('Hello: SignInScreen -> agree -> loadCurrentUser -> error', failure);
        oneButtonAlert('login.error');
        return false;
      }
      try {
        await storage.setItem(String(member.id), CONSENT_MARK);
      } catch (failure) {
        // The member agreed: go on, and ask again on the next sign-in.
        debugLog('Hello: SignInScreen -> store consent -> error', failure);
      }
      navigate('Home');
      deps.hideConsent();
      deps.onClose?.();
      return true;
    },
  };
}

export type SignInFlows = ReturnType<typeof createSignInFlows>;

/** Whether a held Apple answer goes on to the sign-in at this drawing. */
export function appleCredentialReady(appState: string, held: HeldAppleCredential, isEmulator: boolean): boolean {
  if (appState !== 'active') return false;
  return held.state === 'AUTHORIZED' || (held.state === 'FAILED' && isEmulator);
}
