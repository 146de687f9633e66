/*
 * Draws the two closing pages of registration, one for e-mail and one for phone. Each passes its
 * picture and texts to a shared frame, which adds the button to the sign-in page. The pages differ
 * in one effect: the e-mail page calls the store's reset of the registration data when it opens,
 * while the phone page does not touch the store.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextWhite } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext } from '../../stores';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures only through require()
const mailPicture: ImageSourcePropType = require('../../images/gmail.png');

/** A result page: its picture and lines over the way back to the sign-in. */
function RegisterResult({ children }: { children: ReactNode }) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  // One text serves as both the button's caption and its accessible name, so the two cannot drift
  // apart.
  const label = intl.formatMessage({ id: 'into_home' });
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>{children}</View>
      <TouchableRed onPress={() => navigation.navigate('SignIn')} style={styles.button} accessibilityLabel={label}>
        <TextWhite fontSize={16}>{label}</TextWhite>
      </TouchableRed>
    </SafeAreaView>
  );
}

/** The registration by e-mail is sent: the member is to confirm the address from the mail. */
export function RegisterEmailSuccessScreen() {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  // Resetting is a side effect on a shared store, so it waits until the page has rendered instead
  // of running during the render. It runs again only if the context supplies another store object.
  useEffect(() => {
    auth.resetRegisterData();
  }, [auth]);
  // Used twice: as the headline and as the spoken description of the picture.
  const success = intl.formatMessage({ id: 'register.email.success' });
  return (
    <RegisterResult>
      <Image source={mailPicture} style={styles.mail} accessibilityRole="image" accessibilityLabel={success} />
      <TextNormal fontSize={20} color={Colors.strongGreen}>
        {success}
      </TextNormal>
      <TextNormal fontSize={14}>{intl.formatMessage({ id: 'register.email.check' })}</TextNormal>
    </RegisterResult>
  );
}

/** The phone registration is confirmed: the member can sign in. */
export function RegisterPhoneSuccessScreen() {
  const intl = useIntl();
  return (
    <RegisterResult>
      <MaterialIcon name="check-circle" size={108} color={Colors.lightGreen} />
      <TextNormal fontSize={24} color={Colors.lightGreen}>
        {intl.formatMessage({ id: 'register.phone.success' })}
      </TextNormal>
      <TextNormal fontSize={14}>{intl.formatMessage({ id: 'register.phone.login' })}</TextNormal>
    </RegisterResult>
  );
}

/**
 * The body's `flex: 1` takes the height left over by the button and centres the picture and texts
 * in it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { height: 45 },
  mail: { width: 80, height: 80 },
});
