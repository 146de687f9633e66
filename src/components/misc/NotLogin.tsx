/*
 * Draws a centred logo, an optional text and one button that sends a guest to the sign-in page. It
 * keeps no state: the wording comes from the message catalogue and the caller's props, and a press
 * goes to the navigation before it reaches the caller.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { TouchableRed } from '../buttons/Touchables';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';
import { SafeAreaView, ViewMain } from '../views/Views';
import { logoImage } from './logoImage';

interface NotLoginProps {
  /** Shown under the logo. */
  text?: string;
  /** Run after the navigation to the sign-in page. */
  onPress?: () => void;
}

/** The guest panel of the profile screens: the logo and a button to the sign-in page. */
export function NotLogin({ text, onPress }: NotLoginProps) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart; messages "A" and "B" give "A / B".
  const label = `${intl.formatMessage({ id: 'profile.login' })} / ${intl.formatMessage({ id: 'profile.register' })}`;
  const press = () => {
    navigation.navigate('UserSignIn');
    // Optional: without a callback the press only navigates. If navigate throws, the callback does
    // not run.
    onPress?.();
  };
  // Only an undefined text is left out; an empty string still draws its element, with the top
  // margin.
  return (
    <View style={styles.fill} testID="not-login">
      <SafeAreaView>
        <ViewMain style={styles.column}>
          <Image
            source={logoImage}
            resizeMode="contain"
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={intl.formatMessage({ id: 'profile.corvane' })}
          />
          {text !== undefined && <TextNormal style={styles.text}>{text}</TextNormal>}
          <TouchableRed accessibilityLabel={label} onPress={press} style={styles.button}>
            <TextNormal color={Colors.white}>{label}</TextNormal>
          </TouchableRed>
        </ViewMain>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 100, alignSelf: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 30, alignSelf: 'center' },
});
