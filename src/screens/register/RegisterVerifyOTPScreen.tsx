/*
 * Confirms the mobile number on file with a one-time code, then hands the member and mobile
 * numbers to the password step. The reference returned with a code drives the screen: while it is
 * empty the main button requests a code, and once it is set the same button checks the typed one.
 * The numbers come from the route params or, when the step is embedded, from a stored pair passed
 * as props. Skipping stores the pair for later and goes Home.
 */
import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { TouchableNotYourMobileNumber, TouchableRed, TouchableText } from '../../components/buttons/Touchables';
import { TextInputWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextWhite } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import type { MemberPhoneParams } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { keyValueStorage } from '../../platform/storage';
import { AlertContext } from '../../stores';
import { registerWithTolvoMemberError } from '../../stores/analytics';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { requestOtp, verifyOtp } from './api';
import { OtpCodeBlock } from '../oneTimeCode/OtpCodeBlock';
import { RegisterTopBar } from './RegisterTopBar';
import { RegistrationHeading } from './RegistrationHeading';
import { maskMobileNumber } from './registrationRules';
import { useResendLock } from '../oneTimeCode/useResendLock';

interface RegisterVerifyOTPScreenProps {
  /** Embedded by the sign-in gate to finish a pending registration: no top bar, a sign-in link instead. */
  hidden?: boolean;
  /**
   * Takes effect only together with mobileNumber: if either is missing or empty, the pair from the
   * params stays.
   */
  tolvoMember?: string;
  mobileNumber?: string;
}

/** Registration step 2: a one-time code sent to the mobile number on file confirms it. */
export function RegisterVerifyOTPScreen({ hidden = false, ...props }: RegisterVerifyOTPScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  // Embedded, these are the host route's params: the gate puts the stored pair there too.
  const params = useRoute().params as Partial<MemberPhoneParams> | undefined;
  const [tolvoMember, setTolvoMember] = useState(params?.tolvoMember ?? '');
  const [mobileNumber, setMobileNumber] = useState(params?.mobileNumber ?? '');
  const [code, setCode] = useState('');
  // Holds a message id, with '' for no error.
  const [codeError, setCodeError] = useState('');
  const [reference, setReference] = useState('');
  const resendLock = useResendLock();

  // The embedding gate's stored pair replaces the params, once, when the step first shows.
  const [initialProps] = useState(props);
  // The state above has no setter in use, so its value keeps its identity and the effect does not
  // run again on later renders. The rest object props is new on each render; as the dependency it
  // would run the effect every time.
  useEffect(() => {
    if (initialProps.tolvoMember && initialProps.mobileNumber) {
      setTolvoMember(initialProps.tolvoMember);
      setMobileNumber(initialProps.mobileNumber);
    }
  }, [initialProps]);

  // Serves both the first request and the resend control, so each new request also starts with an
  // empty code field and no error.
  const sendCode = async () => {
    // Locks before the request is sent, so the resend control is already blocked while the answer
    // is pending. A failed request does not lift the lock, but the main button doesn't look at it
    // and can ask again while no reference is held.
    resendLock.lock();
    setCode('');
    setCodeError('');
    try {
      const refCode = await requestOtp({ phoneNo: mobileNumber });
      // An answer without a reference keeps the one already held. On a first request that leaves
      // it empty, so the button goes on asking for a code.
      if (refCode !== undefined) setReference(refCode);
    } catch (failure) {
      debugLog('Hello: RegisterVerifyOTPScreen -> requestOTP -> error', failure);
      void alert.displayAlert(text('warning.title'), text('tolvo_member_fail'));
    }
  };

  // Ends in one of four ways: an empty code and a wrong code become field errors, a failed call
  // becomes an alert, and a right code opens the password step.
  const checkCode = async () => {
    if (code === '') {
      setCodeError('register3.OTP_input');
      return;
    }
    setCodeError('');
    // Sends the reference of the latest answered request, which ties the typed code to that
    // request.
    const outcome = await behindOverlay(alert, () => verifyOtp({ password: code, refCode: reference }));
    if (!outcome.ok) {
      debugLog('Hello: RegisterVerifyOTPScreen -> verifyOTP -> error', outcome.failure);
      registerWithTolvoMemberError(text('error.cannot.verify.otp.code'), tolvoMember, mobileNumber);
      void alert.displayAlert(text('warning.title'), text('warning.dresc.verify.otp'));
      return;
    }
    // ok says only that the call completed; whether the code was right is in the value.
    if (outcome.value) {
      navigation.navigate('RegisterSetPasswordScreen', { mobileNumber, tolvoMember });
      return;
    }
    registerWithTolvoMemberError(text('error.verify.otp.wrong.code'), tolvoMember, mobileNumber);
    setCodeError('forgot.password.invalid_otp');
  };

  // The pending registration: the sign-in gate offers this step again until a member is loaded.
  const skip = async () => {
    // The writes run one after the other, so if the first fails the second is not tried. The
    // failure is logged and the member still goes Home.
    const outcome = await behindOverlay(alert, async () => {
      await keyValueStorage.setItem('tolvoMemberId', tolvoMember);
      await keyValueStorage.setItem('mobileNumber', mobileNumber);
    });
    if (!outcome.ok) debugLog('Hello: RegisterVerifyOTPScreen -> skip -> error', outcome.failure);
    navigation.navigate('Home');
  };

  // For display only: the field shows xxxxxx1234 for 0943001234, while the code request keeps
  // using the full number in the state.
  const shownMobileNumber = maskMobileNumber(mobileNumber) ?? params?.mobileNumber ?? '';
  return (
    <FormScreen topBar={!hidden && <RegisterTopBar onBack={navigation.goBack} onSkip={() => void skip()} />}>
      <RegistrationHeading />
      <TextInputWithTitle
        title={text('tolvo_member')}
        placeholder={text('tolvo_member')}
        required
        disabled
        value={tolvoMember || (params?.tolvoMember ?? '')}
      />
      <TextInputWithTitle
        title={text('phone')}
        placeholder={text('phone')}
        required
        disabled
        value={shownMobileNumber}
      />
      <TouchableNotYourMobileNumber />
      <OtpCodeBlock
        reference={reference}
        code={code}
        onChangeCode={setCode}
        error={codeError}
        locked={resendLock.locked}
        onResend={() => void sendCode()}
      />
      <TouchableRed
        onPress={() => void (reference ? checkCode() : sendCode())}
        style={styles.button}
        testID="otp-submit"
      >
        <TextWhite fontSize={16}>{text(reference ? 'stamp.verify.title' : 'register.request_otp')}</TextWhite>
      </TouchableRed>
      {hidden && (
        <TouchableText text={text('sign_in')} color={Colors.mainRed} onPress={() => navigation.navigate('SignIn')} />
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, marginTop: 8 },
});
