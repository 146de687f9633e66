/*
 * Takes a mobile number, has a one-time code sent to it and, once the code is verified, opens the
 * password step with that number. The reference returned by the code request decides the mode:
 * while it is empty the button requests a code and the number can be edited; afterwards the number
 * is locked and the button verifies. Error states hold message ids, which are translated when
 * rendered. Request failures appear as alerts, input mistakes beside their field.
 */
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInputWithTitle } from '../../components/inputs';
import { TextWhite } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
import { registerWithoutTolvoMemberError } from '../../stores/analytics';
import { errorBodyOf } from '../../stores/gateway';
import { debugLog } from '../../stores/log';
import { getMaximumLengthOfMobileFieldByCountry, isValidLengthOfMobileNumber } from '../../stores/validators';
import { requestOtp, verifyOtp } from './api';
import { RegisterTopBar } from './RegisterTopBar';
import { RegistrationHeading } from './RegistrationHeading';
import { OtpCodeBlock } from '../oneTimeCode/OtpCodeBlock';
import { useResendLock } from '../oneTimeCode/useResendLock';
import { behindOverlay } from '../overlays/behindOverlay';

/**
 * Falls back to 11 when the validators give no length for 'MM'.
 */
const MAXIMUM_LENGTH = getMaximumLengthOfMobileFieldByCountry('MM') ?? 11;

/** A number the code request accepts: 9 to 11 characters, every one a digit. */
export function isRequestableMobileNumber(mobileNumber: string): boolean {
  return /^\d{9,11}$/.test(mobileNumber);
}

/** Registration without a card, step 1: the mobile number, confirmed by a one-time code. */
export function RegisterWithOutTolvoMemberIdScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const [mobileNumber, setMobileNumber] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  // Sent back with the code at verification. Locking the number while this is set keeps the number
  // passed to the next step the same as the one the code was requested for.
  const [reference, setReference] = useState('');
  const resendLock = useResendLock();

  const changeMobileNumber = (entered: string) => {
    // The input is controlled, so returning before the state changes leaves the earlier number in
    // place. A pasted text that is too long is refused whole, not cut.
    if (entered.length > MAXIMUM_LENGTH) return;
    setMobileNumber(entered);
    setPhoneError(isValidLengthOfMobileNumber(entered, 'MM') ? '' : 'profile.manage.phone.error_input');
  };

  const sendCode = async () => {
    resendLock.lock();
    // The field checks length as the member types; this also demands digits. '0-45551234' has ten
    // characters and shows no field error, yet stops here.
    if (!isRequestableMobileNumber(mobileNumber)) {
      void alert.displayAlert(text('warning.title'), text('profile.info.error.page_profile_pls_key_mobile_mm'));
      return;
    }
    // A code typed for an earlier request belongs to the old reference, so it is emptied before a
    // new one is asked for.
    setCode('');
    setCodeError('');
    setPhoneError('');
    try {
      const refCode = await requestOtp({ phoneNo: mobileNumber });
      // Without a returned reference the state stays as it was: a first request remains in the
      // number step, a resend keeps the earlier reference.
      if (refCode !== undefined) setReference(refCode);
    } catch (failure) {
      debugLog('Hello: RegisterWithOutTolvoMemberIdScreen -> requestOTP -> error', failure);
      // The gateway's body message tells a taken number from other failures; whatever is not
      // USERNAME_EXISTS gets the phone number alert.
      if (errorBodyOf(failure)?.message === 'USERNAME_EXISTS') {
        registerWithoutTolvoMemberError('Phone numbers are already in use', mobileNumber);
        void alert.displayAlert(text('warning.title'), text('register.error.parsley_email_empty'));
      } else {
        registerWithoutTolvoMemberError('incorrect phone number', mobileNumber);
        void alert.displayAlert(text('warning.title'), text('register.error.parsley_phone_empty'));
      }
    }
  };

  const checkCode = async () => {
    if (code === '') {
      setCodeError('register3.OTP_input');
      return;
    }
    setCodeError('');
    // Three outcomes follow. A failed call alerts, an answer of true moves on, and an answer of
    // false marks the code field, so a connection problem is not shown as a wrong code.
    const verified = await behindOverlay(alert, () => verifyOtp({ password: code, refCode: reference }));
    if (!verified.ok) {
      debugLog('Hello: RegisterWithOutTolvoMemberIdScreen -> verifyOTP -> error', verified.failure);
      registerWithoutTolvoMemberError('can not verify OTP', mobileNumber);
      void alert.displayAlert(text('warning.title'), text('warning.description.otp.error'));
      return;
    }
    if (verified.value) {
      navigation.navigate('RegisterWithOutTolvoMemberSetPasswordScreen', { mobileNumber });
      return;
    }
    registerWithoutTolvoMemberError(text('error.verify.otp.wrong.code'), mobileNumber);
    setCodeError('forgot.password.invalid_otp');
  };

  const submit = () => {
    if (mobileNumber === '') {
      setPhoneError('register.error.parsley_phone_empty');
      return;
    }
    setPhoneError('');
    // One button serves both modes. The resend link calls sendCode directly, since by then this
    // branch would verify.
    void (reference ? checkCode() : sendCode());
  };

  return (
    <FormScreen topBar={<RegisterTopBar onBack={navigation.goBack} />}>
      <RegistrationHeading />
      <TextInputWithTitle
        title={text('phone')}
        placeholder={text('phone')}
        fontSize={13}
        required
        keyboardType="number-pad"
        disabled={reference !== ''}
        value={mobileNumber}
        onChangeText={changeMobileNumber}
        error={phoneError ? text(phoneError) : undefined}
      />
      <OtpCodeBlock
        reference={reference}
        code={code}
        onChangeCode={setCode}
        error={codeError}
        required={false}
        disabled={reference === ''}
        resendShown={reference !== ''}
        locked={resendLock.locked}
        onResend={() => void sendCode()}
      />
      <TouchableRed onPress={submit} style={styles.button} testID="otp-submit">
        <TextWhite fontSize={16}>{text(reference ? 'stamp.verify.title' : 'register.request_otp')}</TextWhite>
      </TouchableRed>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, marginTop: 8 },
});
