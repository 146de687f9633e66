/*
 * Takes the code typed by the member and has the gateway check it against the reference received
 * from the registration step. The reference and phone number are fixed at the first render, after
 * which the register record is reset. Confirming leads to the success page or an alert, and
 * resending uses the same reference again.
 */
import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInputWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextRed, TextWhite } from '../../components/theme/Texts';
import { SafeAreaView, ScrollViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, AuthContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { RegistrationHeading } from '../register/RegistrationHeading';
import { applyRegisterOtp, resendRegisterOtp } from './api';
import { behindOverlay } from '../overlays/behindOverlay';

/** The code page of a phone registration: the code sent by text message confirms the number. */
export function ValidateOTPScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const auth = useContext(AuthContext);
  // Navigation parameters are not checked at run time, so refCode is typed as unknown and tested
  // below; anything but a string becomes an empty text.
  const params = useRoute().params as { refCode?: unknown } | undefined;
  const [refCode] = useState(typeof params?.refCode === 'string' ? params.refCode : '');
  // Must be read into state during the first render, because the effect below resets the record it
  // comes from. Reading auth.registerData at each render could lose the number shown on the page.
  const [phone] = useState(auth.registerData.username ?? '');
  const [code, setCode] = useState('');

  // Effects run after the render, so the phone number has been captured by the time the reset
  // happens.
  useEffect(() => {
    auth.resetRegisterData();
  }, [auth]);

  const resend = async () => {
    try {
      await resendRegisterOtp(refCode);
      // Cleared only once the resend has succeeded; if it fails, the typed code stays in the field
      // and the failure is logged.
      setCode('');
    } catch (failure) {
      debugLog('Hello: ValidateOTPScreen -> resendOTP -> error', failure);
    }
  };

  const confirm = async () => {
    const applied = await behindOverlay(alert, () => applyRegisterOtp(refCode, code));
    if (applied.ok) {
      // An answer without a body gives false, and the page then stays as it is. Only a failed
      // request reaches the alert below.
      if (applied.value) navigation.navigate('RegisterPhoneSuccess');
    } else {
      debugLog('Hello: ValidateOTPScreen -> applyOTP -> error', applied.failure);
      void alert.displayAlertWithConfirmButton(
        'Something wrong',
        text('error.verify.otp.wrong.code'),
        text('profile.logout.ok'),
      );
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollViewMain contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeading />
        <TextNormal fontSize={16} accessibilityRole="header">
          {text('register3.confirmOTP')}
        </TextNormal>
        <TextInputWithTitle title={text('register3.phone')} disabled value={phone} />
        <TextInputWithTitle
          title={text('register3.OTPCode')}
          placeholder="Please fill in your OTP here"
          keyboardType="number-pad"
          value={code}
          onChangeText={setCode}
        />
        <View style={styles.row}>
          <TextNormal fontSize={12}>{text('register3.OTPFail')}</TextNormal>
          <TouchableOpacity accessibilityRole="button" onPress={() => void resend()} style={styles.resend}>
            <TextRed fontSize={12}>{text('register3.sendAgain')}</TextRed>
          </TouchableOpacity>
        </View>
        <TouchableRed
          onPress={() => void confirm()}
          style={styles.button}
          accessibilityLabel={text('register3.confirm')}
        >
          <TextWhite fontSize={16}>{text('register3.confirm')}</TextWhite>
        </TouchableRed>
      </ScrollViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  resend: { padding: 4 },
  button: { height: 45, marginTop: 8 },
});
