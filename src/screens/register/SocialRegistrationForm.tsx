/*
 * Draws the registration form from the state and handlers in `form` and keeps no state of its own.
 * `form.reference` picks the stage: while it is empty the number can be edited and the button
 * requests a code; once it is set the number is locked, and the code entry and consent take the
 * place of that button. Both stages hand over the same `form.submit`, which checks `reference`
 * itself to choose between requesting a code and registering.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInputWithTitle } from '../../components/inputs';
import { PickerWithTitle } from '../../components/picker/PickerWithTitle';
import { TextWhite } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ConsentBlock } from './ConsentBlock';
import { OtpCodeBlock } from '../oneTimeCode/OtpCodeBlock';
import { RegisterTopBar } from './RegisterTopBar';
import { RegistrationHeading } from './RegistrationHeading';
import type { SocialRegistration } from './useSocialRegistration';

interface SocialRegistrationFormProps {
  /**
   * The caller runs `useSocialRegistration` and passes its result, so the entered values live as
   * long as the caller, not this layout.
   */
  form: SocialRegistration;
  /** Drawn under the heading: who is registering. */
  identity?: ReactNode;
}

/** The layout both identity registrations share. */
export function SocialRegistrationForm({ form, identity }: SocialRegistrationFormProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  // A code request that fails or answers without a reference leaves `reference` at '', so the
  // number stays editable and the request button stays in place. `phoneError` holds a message id
  // and is translated here, and a `chosenType` of '' reaches the picker as null.
  return (
    <FormScreen topBar={<RegisterTopBar onBack={navigation.goBack} />}>
      <RegistrationHeading />
      {identity}
      <PickerWithTitle
        title={text('register2.typeOfBusiness')}
        required
        options={form.typeOptions}
        initValue={form.chosenType || null}
        onValueChange={form.changeType}
      />
      <TextInputWithTitle
        title={text('phone')}
        placeholder={text('phone')}
        fontSize={13}
        required
        keyboardType="number-pad"
        value={form.mobileNumber}
        onChangeText={form.changeMobileNumber}
        disabled={form.reference !== ''}
        error={form.phoneError ? text(form.phoneError) : undefined}
      />
      {form.reference ? (
        <>
          <OtpCodeBlock
            reference={form.reference}
            code={form.code}
            onChangeCode={form.setCode}
            error={form.codeError}
            locked={form.locked}
            onResend={form.resend}
          />
          <ConsentBlock consent={form.consent} onRegister={form.submit} />
        </>
      ) : (
        <>
          <TextInputWithTitle
            title={`${text('register3.OTPCode')} (ref: )`}
            placeholder={text('register3.OTP_input')}
            disabled
            value={form.code}
          />
          <TouchableRed onPress={form.submit} style={styles.button} testID="otp-submit">
            <TextWhite fontSize={16}>{text('register.request_otp')}</TextWhite>
          </TouchableRed>
        </>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, marginTop: 8 },
});
