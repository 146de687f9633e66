/*
 * Looks up the mobile number that belongs to an entered member number and passes both to the
 * one-time code step. The lookup runs behind the overlay and can end in three ways: a failed
 * request and a refused number each raise an alert and leave the member here, while a found number
 * navigates on. Two ways around the lookup exist: skipping to Home, which stores a mark, and the
 * link to registration without a member number.
 */
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableRed, TouchableText } from '../../components/buttons/Touchables';
import { TextInputWithBarcode } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextWhite } from '../../components/theme/Texts';
import { SafeAreaView, ScrollViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { keyValueStorage } from '../../platform/storage';
import { AlertContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { lookUpPhoneNumber } from './api';
import { lookupOutcome } from './registrationRules';
import { RegisterTopBar } from './RegisterTopBar';
import { RegistrationHeading } from './RegistrationHeading';
import { behindOverlay } from '../overlays/behindOverlay';

type RegisterTolvoMemberIDScreenProps = ScreenProps<'RegisterTolvoMemberIDScreen'>;

/** Registration step 1: the member number, whose phone lookup finds the mobile number on file. */
export function RegisterTolvoMemberIDScreen({ route }: RegisterTolvoMemberIDScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  // The route param only seeds the field. After the first render the state belongs to the input,
  // and a later change of the param does not overwrite what was typed.
  const [tolvoMember, setTolvoMember] = useState(route.params?.tolvoMember ?? '');

  // Goes Home without waiting for the write, so slow or failing storage can't hold the member on
  // this step; a failure is only logged.
  const skip = () => {
    keyValueStorage
      .setItem('skip', 'true')
      .catch((failure: unknown) => debugLog('Hello: RegisterTolvoMemberIDScreen -> skip -> error', failure));
    navigation.navigate('Home');
  };

  // The gateway judges the number, an empty one included: nothing is checked first.
  const next = async () => {
    // The wrapper reports a failed request as a result with ok set to false, so failures are
    // handled by the branch below and no try block is needed.
    const lookedUp = await behindOverlay(alert, () => lookUpPhoneNumber(tolvoMember));
    if (!lookedUp.ok) {
      debugLog('Hello: RegisterTolvoMemberIDScreen -> phoneNoLookup -> error', lookedUp.failure);
      void alert.displayAlert(text('warning.title'), text('tolvo_member_fail'));
      return;
    }
    // The lookup answers with one string for both cases, and this call tells them apart.
    // '0943001234' comes back as the mobile number, while 'ERR_PHONENO_EXISTS' comes back as
    // refused, with the id of the message to show.
    const outcome = lookupOutcome(lookedUp.value);
    if (outcome.kind === 'refused') {
      void alert.displayAlert(text('warning.title'), text(outcome.messageId));
      return;
    }
    // Reached only with a number on file. The next step reads both values from its params, so they
    // have to travel together.
    navigation.navigate('RegisterVerifyOTPScreen', { tolvoMember, mobileNumber: outcome.mobileNumber });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <RegisterTopBar onBack={navigation.goBack} onSkip={skip} />
      <ScrollViewMain contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeading />
        <TextInputWithBarcode title={text('tolvo_member')} value={tolvoMember} onChangeText={setTolvoMember} />
        <TouchableRed onPress={() => void next()} style={styles.button}>
          <TextWhite fontSize={16}>{text('next')}</TextWhite>
        </TouchableRed>
        <View style={styles.link}>
          <TouchableText
            text={text('register.with_out_tolvo_member')}
            color={Colors.mainBlack}
            textStyle={styles.underlined}
            onPress={() => navigation.navigate('RegisterWithOutTolvoMemberIdScreen')}
          />
        </View>
      </ScrollViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { padding: 20, gap: 12 },
  button: { height: 45, marginTop: 8 },
  link: { alignItems: 'center' },
  underlined: { fontSize: 14, textDecorationLine: 'underline' },
});
