import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { FontAwesome5Icon } from '../../components/icons/GlyphIcon';
import { TextInputWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextWhite } from '../../components/theme/Texts';
import { SafeAreaView, ScrollViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
import { registerWithoutTolvoMemberError } from '../../stores/analytics';
import { errorBodyOf } from '../../stores/gateway';
import { debugLog } from '../../stores/log';
import { getMaximumLengthOfMobileFieldByCountry, isValidLengthOfMobileNumber } from '../../stores/validators';
import { requestOtp, verifyOtp } from './api';
import { RegisterTopBar } from './RegisterTopBar';
import { RegistrationHeading } from './RegistrationHeading';
import { useResendLock } from './useResendLock';
import { behindOverlay } from '../overlays/behindOverlay';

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
  const [reference, setReference] = useState('');
  const resendLock = useResendLock();

  const changeMobileNumber = (entered: string) => {
    if (entered.length > MAXIMUM_LENGTH) return;
    setMobileNumber(entered);
    setPhoneError(isValidLengthOfMobileNumber(entered, 'MM') ? '' : 'profile.manage.phone.error_input');
  };

  const sendCode = async () => {
    resendLock.lock();
    if (!isRequestableMobileNumber(mobileNumber)) {
      void alert.displayAlert(text('warning.title'), text('profile.info.error.page_profile_pls_key_mobile_mm'));
      return;
    }
    setCode('');
    setCodeError('');
    setPhoneError('');
    try {
      const refCode = await requestOtp({ phoneNo: mobileNumber });
      if (refCode !== undefined) setReference(refCode);
    } catch (failure) {
      debugLog('Hello: RegisterWithOutTolvoMemberIdScreen -> requestOTP -> error', failure);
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
    void (reference ? checkCode() : sendCode());
  };

  const resendColour = resendLock.locked ? Colors.imageBorder : Colors.mainRed;
  return (
    <SafeAreaView style={styles.screen}>
      <RegisterTopBar onBack={navigation.goBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollViewMain contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <TextInputWithTitle
            title={`${text('register3.OTPCode')} (ref: ${reference})`}
            placeholder={text('register3.OTP_input')}
            keyboardType="number-pad"
            disabled={reference === ''}
            value={code}
            onChangeText={setCode}
            error={codeError ? text(codeError) : undefined}
          />
          {reference !== '' && (
            <View style={styles.row}>
              <TextNormal fontSize={12}>{text('register3.OTPFail')}</TextNormal>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={text('register3.sendAgain')}
                accessibilityState={{ disabled: resendLock.locked }}
                onPress={() => {
                  if (!resendLock.locked) void sendCode();
                }}
                style={styles.resend}
                testID="otp-resend"
              >
                <FontAwesome5Icon name="sync-alt" size={16} color={resendColour} />
                <TextNormal fontSize={12} color={resendColour}>
                  {text('register3.sendAgain')}
                </TextNormal>
              </TouchableOpacity>
            </View>
          )}
          <TouchableRed onPress={submit} style={styles.button} testID="otp-submit">
            <TextWhite fontSize={16}>{text(reference ? 'stamp.verify.title' : 'register.request_otp')}</TextWhite>
          </TouchableRed>
        </ScrollViewMain>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { padding: 20, gap: 12 },
  button: { height: 45, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});
