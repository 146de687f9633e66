/*
 * Shows the member's user name and card number as disabled fields and lets the names, e-mail and
 * phone number be edited. The editable values are a copy held in the form state, while the
 * disabled ones are read from the auth store at render. Saving checks the copy, sends it behind
 * the overlay, then reloads the member so that the store catches up with the gateway. A refused
 * save is explained by alerts and leaves the entered values in place.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInputWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { AlertContext, AuthContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { EMAIL_MAX_LENGTH } from '../../stores/validators';
import { editProfile } from './api';
import {
  changeProfileField,
  checkProfileForSave,
  hasProfileErrors,
  type ProfileField,
  profileFormOf,
  profileRefusalAlerts,
} from './profileRules';
import { behindOverlay } from '../overlays/behindOverlay';
import { FormScreen } from '../../components/views/FormScreen';

/** The member's own data: user name and card number to read, names, e-mail and mobile number to edit. */
export const ProfileManageScreen = observer(function ProfileManageScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const auth = useContext(AuthContext);
  const alert = useContext(AlertContext);
  const member = auth.currentUser;
  // Filled once from the member at opening; a save refreshes the member, not the form.
  const [form, setForm] = useState(() => profileFormOf(member));

  // Takes the field first and returns the handler for its input, so one function serves all four
  // editable fields.
  const change = (field: ProfileField) => (entered: string) =>
    setForm((held) => changeProfileField(held, field, entered));
  const errorOf = (field: ProfileField) => (form.errors[field] ? text(form.errors[field]) : undefined);

  const save = async () => {
    // The checked form is used from here on, because the state set on the next line is not visible
    // until the next render. It is also what gets sent: the request takes checked.values, not
    // form.values.
    const checked = checkProfileForSave(form);
    setForm(checked);
    if (hasProfileErrors(checked)) return;
    const edited = await behindOverlay(alert, () => editProfile(checked.values));
    if (!edited.ok) {
      debugLog('Hello: ProfileManageScreen -> editProfile -> error', edited.failure);
      const refusals = profileRefusalAlerts(edited.failure);
      // The await inside the loop shows the alerts one after another. With two refusals, the
      // second waits until the first alert's promise has settled.
      for (const { code, messageId } of refusals)
        await alert.displayAlertWithConfirmButton(code, text(messageId), text('profile.logout.ok'));
      // A failure without a code the form can explain still says that nothing was saved.
      if (refusals.length === 0)
        await alert.displayAlertWithConfirmButton(
          text('warning.title'),
          text('login.error'),
          text('profile.logout.ok'),
        );
      return;
    }
    const answer: unknown = edited.value;
    if (answer === undefined || answer === null) return;
    try {
      // The reload has its own try, so its failure cannot be mistaken for a failed save: the
      // success message below is reached either way.
      await auth.loadCurrentUser();
    } catch (failure) {
      // The gateway has saved: the member is told so, and the next reload shows the new data.
      debugLog('Hello: ProfileManageScreen -> loadCurrentUser -> error', failure);
    }
    await alert.displayAlertWithConfirmButton(text('success'), text('profile.edit.success'), text('profile.logout.ok'));
  };

  // Called as a plain function and not rendered as a component. A component defined inside the
  // screen would be a new type at every render, so React would remount the input and it would lose
  // focus while the member types. The message id serves as both title and placeholder.
  const field = (id: string, name: ProfileField, keyboardType?: 'email-address' | 'phone-pad') => (
    <TextInputWithTitle
      title={text(id)}
      placeholder={text(id)}
      required
      value={form.values[name]}
      onChangeText={change(name)}
      error={errorOf(name)}
      keyboardType={keyboardType}
      // The names and the phone number keep their own lengths as they are typed.
      maxLength={name === 'email' ? EMAIL_MAX_LENGTH : undefined}
    />
  );

  // Without a member the two disabled fields show an empty string, so the screen still renders if
  // the member goes away while it is open.
  return (
    <FormScreen testID="profile-manage">
      <View style={styles.readOnly}>
        <TextInputWithTitle title={text('profiledetail.title.username')} disabled value={member?.username ?? ''} />
        <TextInputWithTitle title={text('tolvo_member')} disabled value={member?.tolvoMemberNo ?? ''} />
      </View>
      {field('firstname', 'firstname')}
      {field('lastname', 'lastname')}
      {field('email', 'email', 'email-address')}
      {field('phone', 'phoneNo', 'phone-pad')}
      <TouchableRed accessibilityLabel={text('save')} onPress={() => void save()} style={styles.save}>
        <TextNormal color={Colors.white}>{text('save')}</TextNormal>
      </TouchableRed>
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  readOnly: { gap: 12, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: Colors.imageBorder },
  save: { paddingVertical: 12, marginTop: 10 },
});
