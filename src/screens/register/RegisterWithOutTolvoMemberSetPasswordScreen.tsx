/*
 * Completes the registration without a card for the number handed over by the previous step.
 * Pressing register validates the password pair, posts the account, signs in with the same
 * password, stores the consent mark and loads the cart before the address screen opens. The work
 * runs in stages behind the overlay, and a stage returns a function that shows the alert or
 * navigates afterwards. Refs remember how far an earlier press came, so a retry resumes at the
 * sign-in.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { TextInputWithTitle } from '../../components/inputs';
import { PickerWithTitle, type PickerOption } from '../../components/picker/PickerWithTitle';
import { FormScreen } from '../../components/views/FormScreen';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { keyValueStorage } from '../../platform/storage';
import { AlertContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import { registerWithoutTolvoMemberError, registerWithoutTolvoMemberSuccess } from '../../stores/analytics';
import { debugLog } from '../../stores/log';
import { stagesBehindOverlay } from '../overlays/behindOverlay';
import { registerMobile } from './api';
import { ConsentBlock, useConsentState } from './ConsentBlock';
import { customerTypeOptions, loadCustomerTypes, preselectedType } from './customerTypes';
import { RegisterTopBar } from './RegisterTopBar';
import { RegistrationHeading } from './RegistrationHeading';
import { emptyPasswordPair, PasswordPairFields } from './PasswordPairFields';
import { registrationRefusal } from './registrationRules';

type RegisterWithOutTolvoMemberSetPasswordScreenProps = ScreenProps<'RegisterWithOutTolvoMemberSetPasswordScreen'>;

/** Registration without a card, step 2: password, shop type and conditions; then the sign-in and the first address. */
export function RegisterWithOutTolvoMemberSetPasswordScreen({
  route,
}: RegisterWithOutTolvoMemberSetPasswordScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  const localeStore = useContext(LocaleContext);
  const mobileNumber = route.params?.mobileNumber ?? '';
  const [pair, setPair] = useState(emptyPasswordPair);
  const [options, setOptions] = useState<PickerOption<string>[]>([]);
  const [customerType, setCustomerType] = useState('');
  const consent = useConsentState();
  // Once the gateway has the account, a later press only signs in, with the password it was registered with.
  const registeredPassword = useRef<string | null>(null);
  // A retry can sign in again after the success was already logged, for instance when loading the
  // cart failed; this keeps the success event to one per mounted screen.
  const successLogged = useRef(false);

  // The locale is fixed at the first render. Following later changes would run the effect again
  // and replace the member's chosen type with the preselected one.
  const [backendLocale] = useState(localeStore.backendLocale);
  useEffect(() => {
    loadCustomerTypes()
      .then((types) => {
        const loaded = customerTypeOptions(types, backendLocale);
        setOptions(loaded);
        setCustomerType(preselectedType(loaded));
      })
      .catch((failure: unknown) =>
        debugLog('Hello: RegisterWithOutTolvoMemberSetPasswordScreen -> customerTypes -> error', failure),
      );
  }, [backendLocale]);

  // Each stage below runs behind the overlay and answers with what to show once it is gone.
  const signIn = async (password: string): Promise<() => void> => {
    try {
      const member = await auth.login(mobileNumber, password);
      // Storage keys are strings, so a member id of 1042 becomes '1042'.
      const userId = String(member.id);
      await keyValueStorage.setItem(userId, 'agree');
      if (!successLogged.current) registerWithoutTolvoMemberSuccess(mobileNumber, userId);
      successLogged.current = true;
      await cart.loadCarts();
    } catch (failure) {
      debugLog('Hello: RegisterWithOutTolvoMemberSetPasswordScreen -> login -> error', failure);
      registerWithoutTolvoMemberError('Email / phone number or password is incorrect', mobileNumber);
      // The account exists now: the member is to sign in, not to register again.
      return () => void alert.displayAlert(text('register.phone.success'), text('register.phone.login'));
    }
    // The account exists: the registration steps leave the history, so back cannot lead into them again.
    return () => navigation.resetTo('RegisterTolvoMember', { phoneNumber: mobileNumber });
  };

  const register = async () => {
    if (!consent.agreed) return;
    const { password, confirmation, passwordError, confirmationError } = pair;
    const empty = password === '' || confirmation === '';
    // Marks the fields from the latest held state. An empty field gets its own message;
    // 'Tolvo2026x' against 'Different1' marks the confirmation. While either is empty the two are
    // not compared, and errors already present are kept.
    setPair((held) => ({
      ...held,
      passwordError: held.password === '' ? 'input.password_validation' : held.passwordError,
      confirmationError:
        held.confirmation === '' || (!empty && held.password !== held.confirmation)
          ? 'input.confirm_password_validation'
          : held.confirmationError,
    }));
    // These errors come from the render that handled the press, not from the update just queued,
    // so they stand for what was wrong before it.
    if (empty || passwordError || confirmationError) return;
    // Needed besides the error check above: a mismatch first found by this press is not yet in
    // confirmationError, and without this line it would be posted.
    if (password !== confirmation) return;
    await stagesBehindOverlay(alert, async () => {
      // Skipped once an account was accepted; posting the same number again would try to create it
      // twice.
      if (registeredPassword.current === null) {
        let accepted: boolean;
        try {
          // The mobile number serves as both username and name. A missing shop type is sent as
          // null, not as an empty string.
          accepted = await registerMobile({
            username: mobileNumber,
            name: mobileNumber,
            password,
            siebelCustomerTypeId: customerType === '' ? null : customerType,
            platform: Platform.OS === 'ios' ? 'ios' : 'android',
          });
        } catch (failure) {
          debugLog('Hello: RegisterWithOutTolvoMemberSetPasswordScreen -> register -> error', failure);
          // The refusal is worked out and logged inside the stage, while its alert waits in the
          // returned function until the overlay is gone.
          const refusal = registrationRefusal(failure, localeStore.locale, text);
          registerWithoutTolvoMemberError(refusal.description, mobileNumber);
          return () => void alert.displayAlert(refusal.title, refusal.message);
        }
        if (!accepted) return () => undefined;
        // Set after acceptance alone, so a failed or refused post leaves null and the next press
        // registers again.
        registeredPassword.current = password;
      }
      // Uses the password the account was created with, even if the fields were edited between two
      // presses.
      return signIn(registeredPassword.current);
    });
  };

  return (
    <FormScreen topBar={<RegisterTopBar onBack={navigation.goBack} />}>
      <RegistrationHeading />
      <TextInputWithTitle
        title={text('phone')}
        placeholder={text('phone')}
        fontSize={13}
        required
        disabled
        value={mobileNumber}
      />
      <PasswordPairFields pair={pair} setPair={setPair} />
      <PickerWithTitle
        title={text('register2.typeOfBusiness')}
        required
        options={options}
        initValue={customerType}
        onValueChange={(value) => {
          // An empty value from the picker is ignored, so it cannot undo a choice; the type stays
          // empty just when nothing was preselected or picked.
          if (value) setCustomerType(value);
        }}
      />
      <ConsentBlock consent={consent} onRegister={() => void register()} />
    </FormScreen>
  );
}
