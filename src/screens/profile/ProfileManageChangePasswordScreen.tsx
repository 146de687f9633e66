import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInputPasswordWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { ScrollViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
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
import { keyboardAvoidingBehavior } from '../../components/views/FormScreen';

/** The password change: the current password, then the new one twice. */
export function ProfileManageChangePasswordScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const [form, setForm] = useState(emptyPasswordChangeForm);
  const errorText = (id: string) => (id ? text(id) : undefined);

  const save = async () => {
    const checked = checkPasswordChangeForSave(form);
    setForm(checked.form);
    if (!checked.ready) return;
    const outcome = await behindOverlay(alert, () =>
      changePassword({ oldPassword: form.current, newPassword: form.next }),
    );
    if (!outcome.ok) {
      debugLog('Hello: ProfileManageChangePasswordScreen -> changePassword -> error', outcome.failure);
      // Every refusal is told as a wrong current password; the form stays filled to try again.
      await alert.displayAlertWithConfirmButton(
        text('warning.title'),
        text('profile.password.incorrect'),
        text('profile.logout.ok'),
      );
      return;
    }
    await alert.displayAlertWithConfirmButton(
      text('warning.title'),
      text('profile.change_password.success'),
      text('profile.logout.ok'),
    );
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
      <ScrollViewMain
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="change-password"
      >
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
      </ScrollViewMain>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 12 },
  save: { paddingVertical: 12, marginTop: 10 },
});
