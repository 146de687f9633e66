/*
 * Lets a member replace the password through a form of three fields, whose values and errors live
 * together in one state object. Typing passes through the change functions of the rules module,
 * and saving runs the check there before anything is sent. The request runs behind the overlay and
 * comes back as an outcome with either success or a failure. A failure leaves the member on the
 * filled form, while success shows an alert and then goes back.
 */
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInputPasswordWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
import { isRefusal } from '../../stores/gateway/errors';
import { debugLog } from '../../stores/log';
import { changePassword } from './api';
import {
  changeCurrentPassword,
  changeNewPassword,
  changePasswordConfirmation,
  checkPasswordChangeForSave,
  emptyPasswordChangeForm,
} from './profileRules';
import { behindOverlay } from '../overlays/behindOverlay';
import { FormScreen } from '../../components/views/FormScreen';

/** The password change: the current password, then the new one twice. */
export function ProfileManageChangePasswordScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const [form, setForm] = useState(emptyPasswordChangeForm);
  // The form holds errors as message ids, with an empty string for no error. They are translated
  // at render, so the stored form does not depend on the language.
  const errorText = (id: string) => (id ? text(id) : undefined);

  const save = async () => {
    // The decision below reads checked.ready and not the state, because setForm takes effect at
    // the next render and form still holds the old value here. The checked form is stored even
    // when it is not ready, so that its errors appear beside the fields.
    const checked = checkPasswordChangeForSave(form);
    setForm(checked.form);
    if (!checked.ready) return;
    const outcome = await behindOverlay(alert, () =>
      changePassword({ oldPassword: form.current, newPassword: form.next }),
    );
    if (!outcome.ok) {
      debugLog('Hello: ProfileManageChangePasswordScreen -> changePassword -> error', outcome.failure);
      // Every refusal is told as a wrong current password; a gateway that could not be reached or
      // failed is not the member's mistake. The form stays filled to try again.
      await alert.displayAlertWithConfirmButton(
        text('warning.title'),
        text(isRefusal(outcome.failure) ? 'profile.password.incorrect' : 'login.error'),
        text('profile.logout.ok'),
      );
      return;
    }
    // The alert is awaited before the screen is left; going back first would show the message over
    // the previous page.
    await alert.displayAlertWithConfirmButton(
      text('warning.title'),
      text('profile.change_password.success'),
      text('profile.logout.ok'),
    );
    navigation.goBack();
  };

  // The fields update through setForm((held) => ...), so each change builds on the latest form and
  // not on the one captured by this render. That matters when an entry arrives while a save is
  // storing its checked form.
  return (
    <FormScreen testID="change-password">
      <TextInputPasswordWithTitle
        title={text('profile.change_password.old_password')}
        placeholder={text('profile.change_password.old_password')}
        required
        value={form.current}
        onChangeText={(entered) => setForm((held) => changeCurrentPassword(held, entered))}
        error={errorText(form.currentError)}
      />
      <TextNormal fontSize={14}>{text('profile.change_password.input_title')}</TextNormal>
      <TextInputPasswordWithTitle
        title={text('input.new_password')}
        placeholder={text('input.new_password')}
        required
        value={form.next}
        onChangeText={(entered) => setForm((held) => changeNewPassword(held, entered))}
        error={errorText(form.nextError)}
      />
      <TextInputPasswordWithTitle
        title={text('input.confirm_password')}
        placeholder={text('input.confirm_password')}
        required
        value={form.confirmation}
        onChangeText={(entered) => setForm((held) => changePasswordConfirmation(held, entered))}
        error={errorText(form.confirmationError)}
      />
      <TouchableRed
        accessibilityLabel={text('profile.change_password.save')}
        onPress={() => void save()}
        style={styles.save}
      >
        <TextNormal color={Colors.white}>{text('profile.change_password.save')}</TextNormal>
      </TouchableRed>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  save: { paddingVertical: 12, marginTop: 10 },
});
