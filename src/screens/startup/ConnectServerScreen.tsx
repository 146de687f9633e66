/*
 * Tells the member that the server could not be reached and offers one button. The screen retries
 * nothing itself: pressing the button navigates to AuthLoading, whose mount runs the start-up
 * chain. Navigation comes in as a prop with a default, so a test can pass its own function.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { FontAwesome5Icon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import { NavigationService } from '../../navigation/NavigationService';
import type { Navigate } from '../../stores/environment';
import { ServiceLogo } from './ServiceLogo';

/**
 * The wrapper looks up NavigationService.navigate at the time of the call, not when this module
 * loads.
 */
const defaultNavigate: Navigate = (routeName, ...rest) => NavigationService.navigate(routeName, ...rest);

/** Shown when the configuration cannot be loaded; trying again reruns the whole start-up. */
export function ConnectServerScreen({ navigate = defaultNavigate }: { navigate?: Navigate }) {
  const intl = useIntl();
  // One string serves as both the visible and the spoken label, so the two cannot drift apart.
  const tryAgain = intl.formatMessage({ id: 'try_again' });
  return (
    <SafeAreaView style={styles.screen} testID="connect-server">
      <View style={styles.column}>
        <ServiceLogo />
        <TextNormal fontSize={20} style={styles.message}>
          {intl.formatMessage({ id: 'connect.title' })}
        </TextNormal>
        <TouchableRed onPress={() => navigate('AuthLoading')} accessibilityLabel={tryAgain} style={styles.button}>
          <FontAwesome5Icon name="sync-alt" size={20} color={Colors.white} />
          <TextNormal color={Colors.white} style={styles.label}>
            {tryAgain}
          </TextNormal>
        </TouchableRed>
      </View>
    </SafeAreaView>
  );
}

/**
 * The column takes the full height, which centres the logo, message and button vertically.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { margin: 30, textAlign: 'center' },
  button: { margin: 10, flexDirection: 'row', paddingHorizontal: 30, paddingVertical: 10 },
  label: { marginLeft: 10 },
});
