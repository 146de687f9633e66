/**
 * The one-screen registration of a Facebook or Apple identity that no member
 * has yet: customer type, mobile number and one-time code, then the
 * registration with that identity and the sign-in with it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';

import type { PickerOption } from '../../components/picker/PickerWithTitle';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { keyValueStorage } from '../../platform/storage';
import { AlertContext, CartContext, LocaleContext } from '../../stores';
import type { MemberProfile } from '../../stores/AuthContext';
import { errorBodyOf } from '../../stores/gateway';
import { debugLog } from '../../stores/log';
import { behindOverlay, stagesBehindOverlay } from '../overlays/behindOverlay';
import { isValidLengthOfMobileNumber } from '../../stores/validators';
import { type MobileRegisterRequest, registerMobile, requestOtp, verifyOtp } from './api';
import { useConsentState } from './ConsentBlock';
import { customerTypeOptions, loadCustomerTypes, preselectedType } from './customerTypes';
import { CONSENT_MARK } from '../auth/signInFlows';
import { registrationRefusal, type RegistrationRefusal } from './registrationRules';
import { useResendLock } from '../oneTimeCode/useResendLock';

const MAX_MOBILE_LENGTH = 11;

/** What one identity provider brings to the shared registration. */
export interface SocialIdentity {
  /** Screen name for the debug lines. */
  screen: string;
  /** First name, a blank and last name; empty when there is no first name. */
  name: string;
  /** The identity fields of the registration body. */
  identityFields: Pick<MobileRegisterRequest, 'facebookId' | 'facebookToken' | 'appleId'> & { identityToken?: string };
  /** Whether the number's length is checked before a code is requested. */
  checkNumberBeforeRequest: boolean;
  /** Called at the press that checks the code, while the press still counts as the member's gesture. */
  prepare?: () => void;
  /** Fields the registration needs that only `prepare` can give. */
  completeFields?: () => Promise<Partial<SocialIdentity['identityFields']>>;
  signIn: () => Promise<MemberProfile>;
  /** The refusal alert; the identity may answer some codes its own way. */
  refusal: (failure: unknown, base: RegistrationRefusal) => RegistrationRefusal;
  logError?: (mobileNumber: string, description: string) => void;
  logSuccess?: (mobileNumber: string, memberId: string) => void;
}

export function fullName(first: string | null | undefined, last: string | null | undefined): string {
  return first ? `${first} ${last ?? ''}` : '';
}

export function useSocialRegistration(identity: SocialIdentity) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const cart = useContext(CartContext);
  const { locale, backendLocale } = useContext(LocaleContext);
  const [typeOptions, setTypeOptions] = useState<PickerOption<string>[]>([]);
  const [chosenType, setChosenType] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [reference, setReference] = useState('');
  const resendLock = useResendLock();
  const consent = useConsentState();
  // Once the gateway holds the account, a later press only signs in again.
  const registered = useRef(false);

  useEffect(() => {
    let live = true;
    loadCustomerTypes()
      .then((types) => {
        if (!live) return;
        const options = customerTypeOptions(types, backendLocale);
        setTypeOptions(options);
        setChosenType(preselectedType(options));
      })
      .catch((failure: unknown) => debugLog(`Hello: ${identity.screen} -> customerTypes -> error`, failure));
    return () => {
      live = false;
    };
    // The list is loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const oneButtonAlert = (title: string, message?: string) =>
    void alert.displayAlertWithConfirmButton(title, message, text('profile.logout.ok'));

  const changeMobileNumber = (entered: string) => {
    if (entered.length > MAX_MOBILE_LENGTH) return;
    setMobileNumber(entered);
    setPhoneError(isValidLengthOfMobileNumber(entered, 'MM') ? '' : 'profile.manage.phone.error_input');
  };

  const changeType = (value: string | null) => {
    if (value) setChosenType(value);
  };

  const sendCode = async () => {
    if (identity.checkNumberBeforeRequest && !isValidLengthOfMobileNumber(mobileNumber, 'MM')) {
      setPhoneError('profile.manage.phone.error_input');
      return;
    }
    resendLock.lock();
    setCode('');
    setCodeError('');
    try {
      const refCode = await requestOtp({ phoneNo: mobileNumber });
      if (refCode !== undefined) setReference(refCode);
    } catch (failure) {
      debugLog(`Hello: ${identity.screen} -> requestOTP -> error`, failure);
      const exists = errorBodyOf(failure)?.message === 'USERNAME_EXISTS';
      identity.logError?.(mobileNumber, exists ? 'Phone numbers are already in use.' : 'Incorrect phone number.');
      oneButtonAlert(
        text('warning.title'),
        text(exists ? 'register.error.parsley_email_empty' : 'register.error.parsley_phone_empty'),
      );
    }
  };

  // The sign-in and registration stages run behind the overlay and answer with what to show once it is gone.
  const signIn = async (): Promise<() => void> => {
    try {
      const member = await identity.signIn();
      const memberId = String(member.id);
      keyValueStorage
        .setItem(memberId, CONSENT_MARK)
        .catch((failure: unknown) => debugLog(`Hello: ${identity.screen} -> consent -> error`, failure));
      identity.logSuccess?.(mobileNumber, memberId);
      await cart.loadCarts();
    } catch (failure) {
      debugLog(`Hello: ${identity.screen} -> sign-in -> error`, failure);
      // The account exists now: the member is to sign in, not to register again.
      return () => oneButtonAlert(text('register.phone.success'), text('register.phone.login'));
    }
    // The account exists: the registration steps leave the history, so back cannot lead into them again.
    return () => navigation.resetTo('RegisterTolvoMember', { phoneNumber: mobileNumber });
  };

  const register = () =>
    stagesBehindOverlay(alert, async () => {
      if (!registered.current) {
        let accepted: boolean;
        try {
          const completed = (await identity.completeFields?.()) ?? {};
          accepted = await registerMobile({
            username: mobileNumber,
            name: identity.name || mobileNumber,
            ...identity.identityFields,
            ...completed,
            siebelCustomerTypeId: chosenType === '' ? null : chosenType,
            platform: Platform.OS === 'ios' ? 'ios' : 'android',
          });
        } catch (failure) {
          debugLog(`Hello: ${identity.screen} -> register -> error`, failure);
          const refusal = identity.refusal(failure, registrationRefusal(failure, locale, text));
          identity.logError?.(mobileNumber, refusal.description);
          return () => oneButtonAlert(refusal.title, refusal.message);
        }
        if (!accepted) return () => undefined;
        registered.current = true;
      }
      return signIn();
    });

  const checkCodeAndRegister = async () => {
    if (code === '') {
      setCodeError('register3.OTP_input');
      return;
    }
    setCodeError('');
    if (registered.current) {
      await stagesBehindOverlay(alert, signIn);
      return;
    }
    identity.prepare?.();
    const outcome = await behindOverlay(alert, () => verifyOtp({ password: code, refCode: reference }));
    if (!outcome.ok) {
      debugLog(`Hello: ${identity.screen} -> verifyOTP -> error`, outcome.failure);
      identity.logError?.(mobileNumber, 'can not verify otp.');
      oneButtonAlert(text('warning.dresc.verify.otp'));
      return;
    }
    if (outcome.value) {
      await register();
      return;
    }
    identity.logError?.(mobileNumber, text('error.verify.otp.wrong.code'));
    setCodeError('forgot.password.invalid_otp');
  };

  /** The request button, and the register button once agreed. */
  const submit = () => {
    if (mobileNumber === '') {
      setPhoneError('register.error.parsley_phone_empty');
      return;
    }
    setPhoneError('');
    if (!reference) {
      void sendCode();
      return;
    }
    void checkCodeAndRegister();
  };

  return {
    typeOptions,
    chosenType,
    changeType,
    mobileNumber,
    changeMobileNumber,
    phoneError,
    code,
    setCode,
    codeError,
    reference,
    locked: resendLock.locked,
    resend: () => void sendCode(),
    consent,
    submit,
  };
}

export type SocialRegistration = ReturnType<typeof useSocialRegistration>;
