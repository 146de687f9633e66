/*
 * Gathers a member's sign-up entries and posts them when the way-on link is pressed. Local state
 * keeps what was typed and which errors show, while auth.registerData gets the values to send,
 * with null for a user name or password that does not pass its check. A Facebook login feeds its
 * e-mail address through the same check as typing and adds its token and id to the request. The
 * address codes must already be in the record when send runs, since no field here sets them. The
 * answer's otpType then decides which page follows.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseButton } from '../../components/buttons/HeaderButtons';
import { TouchableBackgroundColor } from '../../components/buttons/Touchables';
import { FontAwesome5Icon } from '../../components/icons/GlyphIcon';
import { TextInputPasswordWithTitle, TextInputWithTitle } from '../../components/inputs';
import { type PickerOption, PickerWithTitle } from '../../components/picker/PickerWithTitle';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextRed, TextWhite } from '../../components/theme/Texts';
import { SafeAreaView, ScrollViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { facebookSignIn } from '../../platform/facebookSignIn';
import { AlertContext, AuthContext, LocaleContext } from '../../stores';
import type { FacebookUser } from '../../stores/AuthContext';
import { debugLog } from '../../stores/log';
import { literalMessage } from '../../stores/messages/intl';
import { EMAIL_MAX_LENGTH } from '../../stores/validators';
import { customerTypeOptions, PRESELECTED_CUSTOMER_TYPE, preselectedType } from '../register/customerTypes';
import { RegistrationHeading } from '../register/RegistrationHeading';
import { loadCustomerTypes, registerUser } from './api';
import { acceptedUserName } from './emailRegisterRules';
import { emailRegistrationRefusal } from './emailRegistrationRefusal';
import { judgePasswords, type TypedPasswords } from './passwordPair';
import { writeRegisterData } from './registerDataWrites';
import { StepLinks } from './RegisterStepParts';
import { TouchableCheckbox } from '../../components/buttons/TouchableCheckbox';
import { behindOverlay } from '../overlays/behindOverlay';

/**
 * Literal text rather than a message id, so fieldError compares against this constant and shows it
 * as it stands instead of looking it up.
 */
const USER_NAME_ERROR = 'Email or Phone number is not correct.';
// Sent as the Graph expects it from this app, spaces included.
const FACEBOOK_FIELDS = 'email,name,first_name,last_name , picture.type(large)';

/** The account step of the e-mail and phone registration: user name, type, password and conditions. */
export const RegisterScreen2 = observer(function RegisterScreen2() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const auth = useContext(AuthContext);
  // Two locales are needed: backendLocale goes to customerTypeOptions for the type list, while
  // locale goes to emailRegistrationRefusal for the alert's wording.
  const { locale, backendLocale } = useContext(LocaleContext);
  const [typeOptions, setTypeOptions] = useState<PickerOption<string>[]>([]);
  const [userName, setUserName] = useState('');
  const [userNameError, setUserNameError] = useState('');
  const [typed, setTyped] = useState<TypedPasswords>({ password: '', confirmation: '' });
  // Marks each password field once it has been typed in, so that judgePasswords can leave an
  // untouched field without an error.
  const [touched, setTouched] = useState({ password: false, confirmation: false });
  const [agreed, setAgreed] = useState(false);
  const [termsError, setTermsError] = useState('');
  const [conditionsShown, setConditionsShown] = useState(false);
  // Turns true at the first send and is not set back, so from then on emptying a password field
  // shows its error at once.
  const [sent, setSent] = useState(false);
  // Derived anew on each render from the raw entries, so the shown texts and errors cannot drift
  // from what was typed. The inputs display the judged texts, not the raw ones: a zero-width
  // character stays in typed but is missing from shownPassword.
  const judged = judgePasswords(typed, touched);
  // After a send an empty field of the pair asks for the pair again, whichever it is.
  const emptyError = (field: keyof TypedPasswords, shown: string) =>
    sent && typed[field] === '' ? 'input.confirm_password_validation' : shown;

  const checkUserName = (entered: string) => {
    setUserName(entered);
    const accepted = acceptedUserName(entered);
    setUserNameError(accepted === undefined ? USER_NAME_ERROR : '');
    // Writing null on a rejected entry matters: without it, going from 123456789 to 1234567890
    // would leave the earlier, accepted number in the record, and send would post that one. The
    // same value serves as both username and name.
    writeRegisterData(auth, { username: accepted ?? null, name: accepted ?? null });
  };

  // If the types cannot be loaded, the failure is only logged and the picker keeps its empty list.
  // The Facebook part below does not wait for that request.
  useEffect(() => {
    loadCustomerTypes()
      .then((types) => {
        const options = customerTypeOptions(types, backendLocale);
        setTypeOptions(options);
        // The preselected type counts as chosen: the member need not touch the picker to keep it.
        const preselected = preselectedType(options);
        // A type already in the record wins, so coming back to this step, or choosing one before
        // the list arrives, is not overwritten by the preselection.
        if (preselected && !auth.registerData.siebelCustomerTypeId)
          writeRegisterData(auth, { siebelCustomerTypeId: preselected });
      })
      .catch((failure: unknown) => debugLog('Hello: RegisterScreen2 -> customerTypes -> error', failure));
    // A Facebook user may already be held when the step opens. One without an e-mail address is
    // checked as an empty text, which shows the error and clears the name in the record.
    if (auth.facebookUser) checkUserName(auth.facebookUser.email ?? '');
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the next values first and uses them for both the state and the check, because typed and
  // touched still hold the previous values until the next render. Judging those would leave the
  // record one keystroke behind.
  const typePassword = (field: keyof TypedPasswords, entered: string) => {
    const next = { ...typed, [field]: entered };
    const nextTouched = { ...touched, [field]: true };
    setTyped(next);
    setTouched(nextTouched);
    // The pair is judged as a whole whichever field changed. With "Tolvo2026X" and "Tolvo2026Y"
    // registered is null, so a password stored earlier is withdrawn as soon as the two differ.
    writeRegisterData(auth, { password: judgePasswords(next, nextTouched).registered });
  };

  const facebookButton = () => {
    // Both values must be present to offer the logout. When the token was stored but the profile
    // request failed, a press starts the login again.
    if (auth.facebookAccess && auth.facebookUser) {
      alert.displayConfirmAlert('Do you want to logout', undefined, () => {
        facebookSignIn.logOut();
        auth.setFacebookAccess(null);
        auth.setFacebookUser(null);
        auth.setFacebookLoginStatus(false);
        // The empty text also takes the user name out of the record, so after a logout the member
        // has to enter one before sending.
        checkUserName('');
      });
      return;
    }
    // The promise can be dropped because logInWithFacebook catches its own failures.
    void logInWithFacebook();
  };

  const logInWithFacebook = async () => {
    try {
      const result = await facebookSignIn.logInWithPermissions(['public_profile']);
      // Cancelling, like a missing token below, ends the login without touching the user name or
      // the stored Facebook state.
      if (result.isCancelled) return;
      const access = await facebookSignIn.getCurrentAccessToken();
      if (!access) return;
      // Stored before the profile is requested, so a failure of that request leaves the token set
      // and the user unset.
      auth.setFacebookAccess(access);
      const user = (await facebookSignIn.graphRequest('/me', access.accessToken, {
        fields: FACEBOOK_FIELDS,
      })) as FacebookUser;
      auth.setFacebookUser(user);
      checkUserName(user.email ?? '');
    } catch (failure) {
      debugLog('Hello: RegisterScreen2 -> Facebook login -> error', failure);
    }
  };

  // Sets the error messages before it tests for completeness, so one press reveals the missing
  // consent, the empty user name and the empty password fields together.
  const send = async () => {
    setTermsError(agreed ? '' : 'register2.agree_validation');
    // Covers a field that was never typed in, for which checkUserName has not run. A non-empty but
    // wrong name already carries its error from typing.
    if (userName === '') setUserNameError('register2.email_validation');
    setSent(true);
    // A copy, so that the Facebook token and id added below go into this request and not into the
    // shared record.
    const data = { ...auth.registerData };
    // Boolean treats null, undefined and an empty text alike, so a rejected user name or a
    // mismatched password pair, both stored as null, stops the request here.
    const complete = (
      [
        'districtCode',
        'provinceCode',
        'subdistrictCode',
        'username',
        'name',
        'password',
        'siebelCustomerTypeId',
        'zipcode',
      ] as const
    ).every((field) => Boolean(data[field]));
    if (!complete || !agreed) return;
    if (auth.facebookAccess) {
      data.facebookToken = auth.facebookAccess.accessToken;
      data.facebookId = auth.facebookAccess.userID;
    }
    // The outcome comes back as a value with an ok flag, so a refused registration is handled in
    // the else branch rather than by a catch.
    const registered = await behindOverlay(alert, () => registerUser(data));
    if (registered.ok) {
      const result = registered.value;
      if (result.otpType === 'EMAIL') navigation.navigate('RegisterEmailSuccess');
      else if (result.otpType === 'PHONE') navigation.navigate('ValidateOTPScreen', { refCode: result.refCode });
    } else {
      debugLog('Hello: RegisterScreen2 -> register -> error', registered.failure);
      const refusal = emailRegistrationRefusal(registered.failure, locale, text);
      void alert.displayAlertWithConfirmButton(refusal.title, refusal.message, text('profile.logout.ok'));
    }
  };

  // Neither message table holds the conditions' own text: the applicants' duty stands in for it.
  const conditionsContent = intl.formatMessage({
    id: 'register2.ConditionsContent',
    defaultMessage: literalMessage(text('register2.agree_validation')),
  });
  // Turns an error state into the text an input shows: empty becomes undefined, the literal
  // user-name error passes through, and anything else is translated as a message id.
  const fieldError = (id: string) => (id ? (id === USER_NAME_ERROR ? id : text(id)) : undefined);
  // Drives the button's label and picture, and has to agree with the test in facebookButton, or
  // the label would promise one action and the press do the other.
  const facebookHeld = auth.facebookAccess !== null && auth.facebookUser !== null;
  const picture = auth.facebookUser?.picture?.data?.url;
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollViewMain contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeading />
        <TextInputWithTitle
          title={text('register2.email')}
          placeholder={text('register2.email')}
          required
          maxLength={EMAIL_MAX_LENGTH}
          value={userName}
          onChangeText={checkUserName}
          error={fieldError(userNameError)}
        />
        <PickerWithTitle
          title={text('register2.typeOfBusiness')}
          required
          options={typeOptions}
          initValue={auth.registerData.siebelCustomerTypeId ?? PRESELECTED_CUSTOMER_TYPE}
          onValueChange={(value) => {
            // An empty choice is ignored, so the type already in the record stays and the
            // completeness test in send is not undone by the picker.
            if (value) writeRegisterData(auth, { siebelCustomerTypeId: value });
          }}
        />
        <TextInputPasswordWithTitle
          title={text('input.password')}
          placeholder={text('input.password_placeholder')}
          required
          value={judged.shownPassword}
          onChangeText={(entered) => typePassword('password', entered)}
          error={fieldError(emptyError('password', judged.passwordError))}
        />
        <TextInputPasswordWithTitle
          title={text('input.confirm_password')}
          placeholder={text('input.confirm_password_placeholder')}
          required
          value={judged.shownConfirmation}
          onChangeText={(entered) => typePassword('confirmation', entered)}
          error={fieldError(emptyError('confirmation', judged.confirmationError))}
        />
        <TextNormal fontSize={14}>
          {text('register2.anotherOption')}
          <TextNormal fontSize={14} color={Colors.facebookButton}>
            {' Facebook'}
          </TextNormal>
        </TextNormal>
        <TextNormal fontSize={12} fontWeight="300">
          {text('register2.anotherOptionSubHeading')}
        </TextNormal>
        <TouchableBackgroundColor
          backgroundColor={Colors.facebookButton}
          onPress={facebookButton}
          accessibilityLabel={text(facebookHeld ? 'register2.facebook_logout' : 'register2.facebook')}
        >
          <View style={styles.facebookRow}>
            {facebookHeld && picture ? (
              <Image source={{ uri: picture }} style={styles.facebookPicture} accessibilityIgnoresInvertColors />
            ) : (
              <FontAwesome5Icon name="facebook" size={20} color={Colors.white} />
            )}
            <TextWhite fontSize={14}>
              {text(facebookHeld ? 'register2.facebook_logout' : 'register2.facebook')}
            </TextWhite>
          </View>
        </TouchableBackgroundColor>
        <TouchableCheckbox
          checked={agreed}
          label={text('register2.termsAndCondition')}
          onToggle={() => {
            // Ticking the box clears the error at once. Unticking it does not bring the error
            // back; the next send does.
            if (!agreed) setTermsError('');
            setAgreed(!agreed);
          }}
          style={styles.row}
        >
          <TextNormal fontSize={12} style={styles.rowText}>
            {text('register2.termsAndCondition')}
          </TextNormal>
        </TouchableCheckbox>
        {termsError ? <TextRed fontSize={12}>{text(termsError)}</TextRed> : null}
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={text('register2.RegisterConditions')}
          onPress={() => setConditionsShown(true)}
          style={styles.row}
        >
          <FontAwesome5Icon name="question-circle" size={18} color={Colors.mainGray} />
          <TextNormal fontSize={12}>{text('register2.RegisterConditions')}</TextNormal>
        </TouchableOpacity>
        <StepLinks backId="previous" onBack={navigation.goBack} nextId="next" onNext={() => void send()} />
      </ScrollViewMain>
      <Modal visible={conditionsShown} animationType="slide" onRequestClose={() => setConditionsShown(false)}>
        <SafeAreaView style={styles.screen}>
          <CloseButton onClose={() => setConditionsShown(false)} />
          <ScrollViewMain contentContainerStyle={styles.content}>
            <TextNormal fontSize={18} accessibilityRole="header">
              {text('register2.RegisterConditions')}
            </TextNormal>
            <TextNormal fontSize={14}>{conditionsContent}</TextNormal>
          </ScrollViewMain>
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { flex: 1 },
  facebookRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  facebookPicture: { width: 40, height: 40, borderRadius: 20 },
});
