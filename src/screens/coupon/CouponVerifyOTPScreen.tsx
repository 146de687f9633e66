/**
 * The coupon wallet's gate: the member proves the registered phone with a
 * one-time code. The first press of the main button asks for a code; from then
 * on it checks the code typed. With `menuType` "KAVIRA" a proven member is
 * sent on to the partner campaign's registration check instead of the wallet.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableNotYourMobileNumber, TouchableRed } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { TextInputWithTitle } from '../../components/inputs/TextInputWithTitle';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextRed } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { useResendLock } from '../oneTimeCode/useResendLock';
import { checkKaviraRegistration, requestCouponCode, verifyCouponCode } from './gateApi';

/** The phone number as the gate shows it: six x's and the 7th to 10th characters. */
export function maskGatePhone(phoneNo: string): string {
  // Counted from the start of the string, not from its end. `slice` does not fail on short input:
  // eight characters show two digits, six or fewer show none.
  return `xxxxxx${phoneNo.slice(6, 10)}`;
}

const VERIFY_FAILED = 'ไม่สามารถยืนยัน OTP ได้กรุณาลองใหม่อีกครั้ง';

type CouponVerifyOTPScreenProps = ScreenProps<'CouponVerifyOTPScreen'>;

/**
 * `refCode` decides the mode of the whole screen: while it is undefined the main button requests a
 * code, and once set the button checks one and the resend row appears. Nothing here sets it back,
 * so a failed resend leaves the member able to check against the earlier reference.
 */
export const CouponVerifyOTPScreen = observer(function CouponVerifyOTPScreen({ route }: CouponVerifyOTPScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  // Read once on mount; later changes to the route's params do not alter where a proven member is
  // sent.
  const [menuType] = useState(route?.params?.menuType);
  const [refCode, setRefCode] = useState<string>();
  const [phoneNo, setPhoneNo] = useState<string>();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string>();
  const resend = useResendLock();
  // One code request or check at a time: a second press while one runs sends nothing.
  const busy = useRef(false);

  // Shared by the main button and the resend link. It does not test the resend lock itself; the
  // link does that before calling.
  const requestCode = async () => {
    if (busy.current) return;
    // Set before the first await. A ref changes at once, whereas state would still read false for
    // a second press handled before the next render.
    busy.current = true;
    // The lock starts with the press, not with the answer, so a failed request also holds the
    // resend link back.
    resend.lock();
    // Cleared before the answer is known, so a failed resend empties the input too, while the
    // reference and phone remain.
    setCode('');
    setCodeError(undefined);
    try {
      const answer = await requestCouponCode();
      if (answer) {
        setRefCode(answer.refCode);
        setPhoneNo(answer.phoneNo);
      }
    } catch (failure) {
      debugLog('Hello: getTolvoMember -> error', failure);
      // The form stays as it was: the main button (or, once the lock is off, the resend link) asks again.
      void alert.displayAlert(text('alert.type.error'), text('coupon.otp_request_failed'));
    } finally {
      busy.current = false;
    }
  };

  // The caller does not await this, so it must catch its own failures; a rejection would otherwise
  // go unhandled.
  const kaviraCheck = async () => {
    try {
      const registered = await checkKaviraRegistration();
      // Neither campaign screen is part of this build: the request goes nowhere and the member stays here.
      navigation.navigate(registered ? 'KaviraCampaignScreen' : 'RegisterKaviraCampaignScreen');
    } catch (failure) {
      debugLog('Hello: CouponVerifyOTPScreen -> kavira -> error', failure);
      // By now the phone is already proven, so a failed campaign check leaves the gate instead of
      // offering another try.
      navigation.goBack();
    }
  };

  const verify = async () => {
    // Tested before `busy`, so the hint appears even while a code request is running. Only the
    // empty string counts as empty; the length and characters are not checked here.
    if (code === '') {
      setCodeError(text('register3.OTP_input'));
      return;
    }
    // The test of `refCode` also narrows it to a string for the call below.
    if (busy.current || refCode === undefined) return;
    busy.current = true;
    setCodeError(undefined);
    try {
      const outcome = await behindOverlay(alert, () => verifyCouponCode(code, refCode));
      // `behindOverlay` hands a failed request back as an outcome instead of throwing it. `ok`
      // therefore tells whether the check ran, and `value` whether the code was right; the two get
      // different messages.
      if (!outcome.ok) {
        debugLog('Hello: CouponVerifyOTPScreen -> verifyOTP -> error', outcome.failure);
        void alert.displayAlert(VERIFY_FAILED);
        return;
      }
      // A wrong code keeps both the input and the reference, so the member can correct a digit and
      // press again.
      if (!outcome.value) setCodeError(text('forgot.password.invalid_otp'));
      else if (menuType === 'KAVIRA') void kaviraCheck();
      else navigation.navigate('CouponScreen');
    } finally {
      // Runs on the early return above as well, so a failed check does not leave the buttons dead.
      busy.current = false;
    }
  };

  // Must use the same condition as the main button's `onPress`, or the label would promise a
  // different action from the one that runs.
  const mainLabel = text(refCode === undefined ? 'register.request_otp' : 'stamp.verify.title');
  const resendColour = resend.locked ? Colors.imageBorder : Colors.mainRed;
  return (
    <SafeAreaView style={styles.screen} testID="coupon-verify-otp">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {phoneNo !== undefined && (
          <>
            <TextInputWithTitle
              title={text('phone')}
              placeholder={text('phone')}
              required
              fontSize={13}
              disabled
              value={maskGatePhone(phoneNo)}
            />
            <TouchableNotYourMobileNumber />
          </>
        )}
        <TextInputWithTitle
          title={`${text('register3.OTPCode')} (ref: ${refCode ?? ''})`}
          placeholder={text('register3.OTP_input')}
          required
          keyboardType="number-pad"
          value={code}
          onChangeText={setCode}
          error={codeError}
        />
        {refCode !== undefined && (
          <View style={styles.resendRow}>
            <TextNormal fontSize={12}>{text('register3.OTPFail')}</TextNormal>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={text('register3.sendAgain')}
              accessibilityState={{ disabled: resend.locked }}
              onPress={() => {
                // This is where the waiting time is enforced. `accessibilityState` only announces
                // the link as disabled and does not block presses.
                if (resend.locked || busy.current) return;
                void requestCode();
              }}
              style={styles.resend}
            >
              <MaterialIcon name="sync" size={16} color={resendColour} />
              {resend.locked ? (
                <TextNormal fontSize={12} color={Colors.imageBorder}>
                  {text('register3.sendAgain')}
                </TextNormal>
              ) : (
                <TextRed fontSize={12}>{text('register3.sendAgain')}</TextRed>
              )}
            </TouchableOpacity>
          </View>
        )}
        <TouchableRed
          accessibilityLabel={mainLabel}
          onPress={() => void (refCode === undefined ? requestCode() : verify())}
          style={styles.main}
        >
          <TextNormal color={Colors.white}>{mainLabel}</TextNormal>
        </TouchableRed>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  body: { padding: 16, gap: 8 },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  main: { marginTop: 16, paddingVertical: 10 },
});
