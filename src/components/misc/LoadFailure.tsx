import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableRed } from '../buttons/Touchables';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';

interface LoadFailureProps {
  /** Loads again. */
  onRetry: () => void;
  /** Message id of the text; by default that the system could not be reached. */
  messageId?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen or block shows in place of content that failed to load: the
 * failure in words and a way to try again, never an empty page or "nothing found".
 */
export function LoadFailure({ onRetry, messageId = 'login.error', style, testID = 'load-failure' }: LoadFailureProps) {
  const intl = useIntl();
  const retry = intl.formatMessage({ id: 'try_again' });
  return (
    <View style={[styles.box, style]} testID={testID}>
      <TextNormal accessibilityRole="alert" style={styles.text}>
        {intl.formatMessage({ id: messageId })}
      </TextNormal>
      <TouchableRed accessibilityLabel={retry} onPress={onRetry} style={styles.button}>
        <TextNormal color={Colors.white}>{retry}</TextNormal>
      </TouchableRed>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 30 },
});
