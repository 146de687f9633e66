/*
 * Ends the password-recovery flow on one page with two faces, chosen by the `reset` param of the
 * route. ResetPasswordScreen navigates here with `reset: true` once the gateway has taken the new
 * password, which shows the check mark; otherwise the page shows the mail picture and asks the
 * member to check the mail. Nothing is requested or stored here, and both faces leave through the
 * same button to the sign-in page.
 */
import { useIntl } from 'react-intl';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextWhite } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures only through require()
const mailPicture: ImageSourcePropType = require('../../images/gmail.png');

type ForgotPasswordSuccessScreenProps = ScreenProps<'ForgotPasswordSuccess'>;

/** The end of a forgotten password: the new password is set, or a mail is on its way. */
export function ForgotPasswordSuccessScreen({ route }: ForgotPasswordSuccessScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  // Only a literal `true` counts. A route opened without params gives `undefined === true`, which
  // is false, so the mail face is the default.
  const reset = route.params?.reset === true;
  // Also serves as the accessibility label of the mail picture, so picture and text cannot tell
  // different things.
  const message = text(reset ? 'forgot.password.reset_success' : 'forgot.password.check_mail');
  return (
    <SafeAreaView style={styles.screen} testID="forgot-password-success">
      <View style={styles.centre}>
        {reset ? (
          <MaterialIcon name="check-circle" size={108} color={Colors.lightGreen} testID="reset-success-mark" />
        ) : (
          <Image source={mailPicture} style={styles.picture} accessibilityRole="image" accessibilityLabel={message} />
        )}
        <TextNormal color={Colors.strongGreen} fontSize={20} style={styles.message}>
          {message}
        </TextNormal>
        <TouchableRed
          accessibilityLabel={text('forgot.password.back')}
          onPress={() => navigation.navigate('SignIn')}
          style={styles.button}
        >
          <TextWhite>{text('forgot.password.back')}</TextWhite>
        </TouchableRed>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 80, height: 80 },
  message: { marginVertical: 20, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingVertical: 8 },
});
