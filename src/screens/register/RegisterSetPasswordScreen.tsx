/*
 * Turns a press of the register button into a registration, a sign-in, a cart load and the move to
 * Home, for the member and mobile numbers given by the route. The register function checks the
 * form and posts, signIn does what follows once the account exists, and fail prepares the alert
 * for a rejected post. Each stage returns a function to run after the overlay has gone. Two refs
 * remember the progress between presses, so a retry resumes after the accepted post instead of
 * repeating it.
 */
import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { TextInputWithTitle } from '../../components/inputs';
import { FormScreen } from '../../components/views/FormScreen';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { keyValueStorage } from '../../platform/storage';
import { AlertContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import { registerWithTolvoMemberError, registerWithTolvoMemberSuccess } from '../../stores/analytics';
import { debugLog } from '../../stores/log';
import { stagesBehindOverlay } from '../overlays/behindOverlay';
import { registerMobile } from './api';
import { ConsentBlock, useConsentState } from './ConsentBlock';
import { RegisterTopBar } from './RegisterTopBar';
import { RegistrationHeading } from './RegistrationHeading';
import { emptyPasswordPair, PasswordPairFields } from './PasswordPairFields';
import { registrationRefusal } from './registrationRules';

type RegisterSetPasswordScreenProps = ScreenProps<'RegisterSetPasswordScreen'>;

/** Registration step 3: the password and the conditions; the registration, then the sign-in and Home. */
export function RegisterSetPasswordScreen({ route }: RegisterSetPasswordScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  const { locale } = useContext(LocaleContext);
  // Missing params become empty strings. Both values are shown in disabled fields, so the member
  // can't change them on this step.
  const tolvoMember = route.params?.tolvoMember ?? '';
  const mobileNumber = route.params?.mobileNumber ?? '';
  const [pair, setPair] = useState(emptyPasswordPair);
  const consent = useConsentState();
  // Once the gateway has the account, a later press only signs in, with the password it was registered with.
  const registeredPassword = useRef<string | null>(null);
  // Signing in may succeed and the cart load still fail; the retry then runs signIn from its
  // start, and without this flag the success event would be logged a second time.
  const successLogged = useRef(false);

  // Each stage below runs behind the overlay and answers with what to show once it is gone.
  const fail = (failure: unknown) => {
    debugLog('Hello: RegisterSetPasswordScreen -> register -> error', failure);
    // One failure yields two readings: the description goes to analytics, the title and message to
    // the member.
    const refusal = registrationRefusal(failure, locale, text);
    registerWithTolvoMemberError(refusal.description, tolvoMember, mobileNumber);
    return () => void alert.displayAlert(refusal.title, refusal.message);
  };

  // Failures of the login and of the cart load are caught here and become an alert, so the caller
  // gets a function to run in either case.
  const signIn = async (password: string): Promise<() => void> => {
    try {
      const member = await auth.login(mobileNumber, password);
      const userId = String(member.id);
      // Not awaited: the mark is written alongside the next steps, and a failed write is logged
      // without stopping the sign-in.
      keyValueStorage
        .setItem(userId, 'agree')
        .catch((failure: unknown) => debugLog('Hello: RegisterSetPasswordScreen -> consent -> error', failure));
      if (!successLogged.current) registerWithTolvoMemberSuccess(tolvoMember, mobileNumber, userId);
      successLogged.current = true;
      // Awaited inside the try, so Home opens only after the carts have loaded; a failure here
      // takes the same path as a failed login.
      await cart.loadCarts();
    } catch (failure) {
      debugLog('Hello: RegisterSetPasswordScreen -> login -> error', failure);
      registerWithTolvoMemberError('Email / phone number or password is incorrect.', tolvoMember, mobileNumber);
      // The account exists now: the member is to sign in, not to register again.
      return () => void alert.displayAlert(text('register.phone.success'), text('register.phone.login'));
    }
    return () => navigation.navigate('Home');
  };

  const register = async () => {
    // Without agreement the press ends here, before any field error is set.
    if (!consent.agreed) return;
    const { password, confirmation, passwordError, confirmationError } = pair;
    // Adds the empty-field errors and keeps those already held. The new state shows only in the
    // next render, so the check below still sees the old errors and has to test for '' itself: an
    // untouched form has no passwordError in this closure, but its password is ''.
    setPair((held) => ({
      ...held,
      passwordError: held.password === '' ? 'input.password_validation' : held.passwordError,
      confirmationError: held.confirmation === '' ? 'input.confirm_password_validation' : held.confirmationError,
    }));
    if (passwordError || confirmationError || password === '' || confirmation === '') return;
    await stagesBehindOverlay(alert, async () => {
      // Null until the gateway has accepted a registration; from then on a press goes straight to
      // the sign-in.
      if (registeredPassword.current === null) {
        let accepted: boolean;
        try {
          accepted = await registerMobile({
            username: mobileNumber,
            password,
            name: mobileNumber,
            customerNumber: tolvoMember,
            siebelCustomerTypeId: '710',
            platform: Platform.OS === 'ios' ? 'ios' : 'android',
          });
        } catch (failure) {
          return fail(failure);
        }
        // An answer of false shows nothing further and leaves the ref null, so the next press
        // posts again.
        if (!accepted) return () => undefined;
        // Stored before the sign-in starts, so that a failure there finds the account already
        // recorded.
        registeredPassword.current = password;
      }
      // Uses the accepted password, not the one now in the field: if 'Tolvo2026x' was registered
      // and the member edits the field after a failed sign-in, the retry still logs in with
      // 'Tolvo2026x'.
      return signIn(registeredPassword.current);
    });
  };

  return (
    <FormScreen topBar={<RegisterTopBar onBack={navigation.goBack} />}>
      <RegistrationHeading />
      <TextInputWithTitle
        title={text('tolvo_member')}
        placeholder={text('tolvo_member')}
        required
        disabled
        value={tolvoMember}
      />
      <TextInputWithTitle title={text('phone')} placeholder={text('phone')} required disabled value={mobileNumber} />
      <PasswordPairFields pair={pair} setPair={setPair} />
      <ConsentBlock consent={consent} onRegister={() => void register()} />
    </FormScreen>
  );
}
