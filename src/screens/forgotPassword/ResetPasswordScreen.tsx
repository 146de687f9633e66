/*
 * Collects the one-time code and a new password typed twice, and sends them together with the
 * reference of the code. Each change handler stores its text and updates the error ids, and
 * confirming refuses to send while a field is empty or an error remains. A resend replaces the
 * reference, which the code field's title shows and the next confirmation uses. A successful reset
 * leads to the success page; a failure raises an alert and leaves the form as it was.
 */
import { useContext, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { TextInputPasswordWithTitle, TextInputWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextWhite } from '../../components/theme/Texts';
import { ScrollViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
import { forgotPassword } from '../../stores/analytics';
import { errorBodyOf } from '../../stores/gateway';
import { debugLog } from '../../stores/log';
import { type ForgotPasswordResult, requestForgotPassword, resetPassword } from './api';
import { isValidPassword, withoutZeroWidth } from '../../stores/validators';
import { useResendLock } from '../oneTimeCode/useResendLock';
import { behindOverlay } from '../overlays/behindOverlay';

/**
 * Shown under the new password when it breaks the rule, and under either password field when it is
 * empty on confirming.
 */
const RULE_ERROR = 'input.password_validation';
const MISMATCH_ERROR = 'input.confirm_password_validation';

type ResetPasswordScreenProps = ScreenProps<'ResetPassword'>;

/** The one-time code sent to the member's phone and the new password. */
export function ResetPasswordScreen({ route }: ResetPasswordScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const openedWith = route.params?.refCode;
  const username = route.params?.username ?? '';
  // Held in state because a resend brings a new reference. The route param gives only the first
  // value, and the code must be sent with the reference it was issued under.
  const [refCode, setRefCode] = useState(openedWith ?? '');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Message ids; empty while a field has no error.
  const [codeError, setCodeError] = useState('');
  const [newPasswordError, setNewPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const resendLock = useResendLock();

  useEffect(() => {
    // Without a reference no code could be confirmed, so the page leaves at once. Otherwise the
    // lock starts on opening, because a code has just been sent and the first resend has to wait
    // as well.
    if (!openedWith) navigation.goBack();
    else resendLock.lock();
    // Only what the page was opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes message ids, not texts, and does not wait for the member to close the alert.
  const alertOk = (title: string, message: string) =>
    void alert.displayAlertWithConfirmButton(text(title), text(message), text('profile.logout.ok'));

  const changeCode = (typed: string) => {
    setCode(typed);
    setCodeError('');
  };

  // Both password fields judge the text as typed but hold it without zero-width characters.
  const changeNewPassword = (typed: string) => {
    setNewPassword(withoutZeroWidth(typed));
    if (!isValidPassword(typed)) {
      setNewPasswordError(RULE_ERROR);
      return;
    }
    setNewPasswordError('');
    // The confirmation depends on both fields, so a changed password judges it again. This sets
    // the mismatch error, or clears one left from when the confirmation was typed first.
    setConfirmationError(typed !== confirmation ? MISMATCH_ERROR : '');
  };

  const changeConfirmation = (typed: string) => {
    setConfirmation(withoutZeroWidth(typed));
    // A confirmation that breaks the rule gets the mismatch message even if it equals the
    // password: "short" typed twice shows the rule error above and the mismatch here.
    setConfirmationError(!isValidPassword(typed) || typed !== newPassword ? MISMATCH_ERROR : '');
  };

  const resend = async () => {
    // Taken before the first await, so a second press during the request finds the lock held and
    // stops here.
    if (!resendLock.tryLock()) return;
    let result: ForgotPasswordResult | undefined;
    try {
      result = await requestForgotPassword(username);
    } catch (failure) {
      debugLog('Hello: ResetPasswordScreen -> resend -> error', failure);
    }
    // Only a "PHONE" answer brings a new reference. A failed request and an answer that is no
    // record both leave `result` undefined and end in the alert, as does any other type.
    if (result?.forgotType === 'PHONE') setRefCode(result.refCode ?? '');
    else alertOk('forgot.password.err', 'forgot.password.not_found');
  };

  // Reports one empty field at a time, from top to bottom. These checks are needed because the
  // handlers run only on typing, so an untouched field has no error yet.
  const confirm = async () => {
    if (code === '') return setCodeError('forgot.password.invalid_otp');
    if (newPassword === '') return setNewPasswordError(RULE_ERROR);
    if (confirmation === '') return setConfirmationError(RULE_ERROR);
    // The ids left by the handlers are the verdict on the typed text; the rule is not run again
    // here.
    if (codeError || newPasswordError || confirmationError) return;
    // In the gateway's naming `password` is the one-time code, and `newPassword` the password to
    // set. A failure comes back as an outcome instead of being thrown, so both results are handled
    // below.
    const outcome = await behindOverlay(alert, () => resetPassword({ refCode, password: code, newPassword }));
    if (!outcome.ok) {
      debugLog('Hello: ResetPasswordScreen -> resetPassword -> error', outcome.failure);
      // The gateway tells a wrong code from other refusals only by this exact text. A failure
      // without a readable body falls to the general alert.
      if (errorBodyOf(outcome.failure)?.message === 'Invalid OTP') {
        forgotPassword('PHONE', 'invalid OTP');
        alertOk('forgot.password.invalid_otp', 'forgot.password.invalid_otp_try');
      } else {
        forgotPassword('PHONE', 'Cannot reset password');
        alertOk('forgot.password.err', 'forgot.password.err_try');
      }
      return;
    }
    forgotPassword('PHONE', 'Success');
    // The flag selects the face that says the password is set; without it the page would ask the
    // member to check the mail.
    navigation.navigate('ForgotPasswordSuccess', { reset: true });
  };

  // Turns the icon and the text grey or red together with the lock, matching the disabled state
  // given to screen readers.
  const resendColour = resendLock.locked ? Colors.imageBorder : Colors.mainRed;
  return (
    <ScrollViewMain
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="reset-password"
    >
      <TextInputWithTitle
        title={`${text('forgot.password.otp')} ref: ${refCode}`}
        required
        keyboardType="number-pad"
        value={code}
        onChangeText={changeCode}
        error={codeError ? text(codeError) : undefined}
      />
      <View style={styles.gap} />
      <TextInputPasswordWithTitle
        title={text('input.new_password')}
        required
        value={newPassword}
        onChangeText={changeNewPassword}
        error={newPasswordError ? text(newPasswordError) : undefined}
      />
      <View style={styles.gap} />
      <TextInputPasswordWithTitle
        title={text('input.confirm_password')}
        required
        value={confirmation}
        onChangeText={changeConfirmation}
        error={confirmationError ? text(confirmationError) : undefined}
      />
      <View style={styles.resendRow}>
        <TextNormal fontSize={14}>{text('register3.OTPFail')}</TextNormal>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text('register3.sendAgain')}
          accessibilityState={{ disabled: resendLock.locked }}
          onPress={() => void resend()}
          style={styles.resend}
          testID="reset-password-resend"
        >
          <MaterialIcon name="sync" size={18} color={resendColour} />
          <TextNormal fontSize={14} color={resendColour}>
            {text('register3.sendAgain')}
          </TextNormal>
        </TouchableOpacity>
      </View>
      <TouchableRed
        accessibilityLabel={text('confirm')}
        onPress={() => void confirm()}
        style={styles.button}
        testID="reset-password-confirm"
      >
        <TextWhite>{text('confirm')}</TextWhite>
      </TouchableRed>
    </ScrollViewMain>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { padding: 20 },
  gap: { height: 16 },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16, gap: 6 },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  button: { marginTop: 30, paddingVertical: 8 },
});
