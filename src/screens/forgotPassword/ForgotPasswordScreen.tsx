/*
 * Asks the gateway to start a password reset for the typed e-mail address or mobile number and
 * opens the page that fits the answer. The entry is judged at each change, and `confirm` relies on
 * that stored verdict before sending. An e-mail account leads to the check-your-mail page, a phone
 * account to the reset page, and any other outcome to the not-found alert.
 */
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInputWithTitle } from '../../components/inputs';
import { TextNormal, TextWhite } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
import { forgotPassword } from '../../stores/analytics';
import { debugLog } from '../../stores/log';
import { EMAIL_MAX_LENGTH } from '../../stores/validators';
import { type ForgotPasswordResult, requestForgotPassword } from './api';
import { isEmailOrMobileNumber } from './forgotPasswordRules';

const ENTRY_ERROR = 'input.phone_email';

/** The entry page of a forgotten password: the account's e-mail address or mobile number. */
export function ForgotPasswordScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const [username, setUsername] = useState('');
  /** Message id of the field's error; empty while there is none. */
  const [error, setError] = useState('');

  // Keeps the error in step with the text, so 'aung.kyaw@example' shows it at once and a valid
  // entry removes it.
  const changeUsername = (typed: string) => {
    setUsername(typed);
    setError(isEmailOrMobileNumber(typed) ? '' : ENTRY_ERROR);
  };

  const confirm = async () => {
    // An untouched field has no error yet, so emptiness needs its own test here.
    if (username === '') {
      setError(ENTRY_ERROR);
      return;
    }
    if (error !== '') return;
    // Stays undefined when the request throws, which sends a failure down the same last branch as
    // an unknown account.
    let result: ForgotPasswordResult | undefined;
    try {
      result = await requestForgotPassword(username);
    } catch (failure) {
      debugLog('Hello: ForgotPasswordScreen -> forgotPassword -> error', failure);
    }
    if (result?.forgotType === 'EMAIL') {
      forgotPassword('EMAIL', 'Success');
      navigation.navigate('ForgotPasswordSuccess');
    } else if (result?.forgotType === 'PHONE') {
      // The reset page needs the reference code of this answer and the number it was sent for.
      navigation.navigate('ResetPassword', { refCode: result.refCode, username });
    } else {
      // The screen does not navigate here, so the typed entry stays in the field for another try.
      void alert.displayAlertWithConfirmButton(
        text('forgot.password.err'),
        text('forgot.password.not_found'),
        text('profile.logout.ok'),
      );
    }
  };

  return (
    <FormScreen contentStyle={styles.screen} testID="forgot-password">
      <TextNormal style={styles.description}>{text('forgot.password.description')}</TextNormal>
      <TextInputWithTitle
        title={text('input.email_or_phone')}
        required
        maxLength={EMAIL_MAX_LENGTH}
        value={username}
        onChangeText={changeUsername}
        error={error ? text(error) : undefined}
      />
      <TouchableRed
        accessibilityLabel={text('confirm')}
        onPress={() => void confirm()}
        style={styles.button}
        testID="forgot-password-confirm"
      >
        <TextWhite>{text('confirm')}</TextWhite>
      </TouchableRed>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 20 },
  description: { marginBottom: 20 },
  button: { marginTop: 30, paddingVertical: 8 },
});
