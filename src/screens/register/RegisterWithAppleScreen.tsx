/*
 * Supplies the Apple-specific parts of the shared social registration and renders the shared form
 * with what the hook returns. The Apple id comes from the auth store and goes out as the identity
 * field. One token request, kept in a ref, serves both the registration body and the sign-in after
 * it, so both wait on the same promise.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef } from 'react';
import { useIntl } from 'react-intl';

import { appleSignIn } from '../../platform/appleSignIn';
import { AuthContext } from '../../stores';
import { hasErrorCode } from '../../stores/gateway';
import { debugLog } from '../../stores/log';
import { SocialRegistrationForm } from './SocialRegistrationForm';
import { fullName, useSocialRegistration } from './useSocialRegistration';

/**
 * Registration of an Apple identity that no member has yet. The identifier
 * alone vouches for nothing, so the registration and the sign-in after it
 * carry a fresh identity token, asked of Apple at the press that registers.
 */
export const RegisterWithAppleScreen = observer(function RegisterWithAppleScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const auth = useContext(AuthContext);
  const user = auth.appleUser;
  const appleId = user?.appleId ?? '';
  const tokenRequest = useRef<Promise<string> | null>(null);
  const identityToken = () => tokenRequest.current ?? Promise.resolve('');

  const form = useSocialRegistration({
    screen: 'RegisterWithAppleScreen',
    name: fullName(user?.firstName, user?.lastName),
    identityFields: { appleId },
    checkNumberBeforeRequest: true,
    prepare: () => {
      // A pending or answered request is kept, so a second call opens no second Apple prompt.
      // After a failure the ref is null again, and the next call asks anew. A credential of
      // another Apple user yields no token.
      tokenRequest.current ??= appleSignIn
        .signIn({ operation: 'login', scopes: [] })
        .then((credential) => (credential.user === appleId ? (credential.identityToken ?? '') : ''))
        .catch((failure: unknown) => {
          debugLog('Hello: RegisterWithAppleScreen -> Apple sign-in -> error', failure);
          tokenRequest.current = null;
          return '';
        });
    },
    completeFields: async () => ({ identityToken: await identityToken() }),
    signIn: async () => auth.loginAppleID(appleId, await identityToken()),
    refusal: (failure, base) => {
      // These five codes keep the shared title and text. Others get the general error title:
      // ZELM0010 gives the connection text, ZELM9999 the "unable to register" text.
      const rowed = ['ZELM0001', 'ZELM0002', 'ZELM0003', 'ZELM0004', 'ZELM0007'].some((code) =>
        hasErrorCode(failure, code),
      );
      if (rowed) return base;
      const message = hasErrorCode(failure, 'ZELM0010')
        ? 'register.error.cannot_connect_to_server'
        : 'register.error.unable_to_register';
      return { title: text('alert.type.error'), message: text(message), description: base.description };
    },
  });
  return <SocialRegistrationForm form={form} />;
});
