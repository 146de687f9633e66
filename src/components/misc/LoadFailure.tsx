import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableRed, TouchableText } from '../buttons/Touchables';
import { Colors } from '../theme/Colors';
import { TextGrayLight, TextNormal } from '../theme/Texts';

interface LoadFailureProps {
  /** Loads again. */
  onRetry: () => void;
  /** Message id of the text; by default that the system could not be reached. */
  messageId?: string;
  /**
   * One small line with a text retry, in place of a part of a screen, so that
   * the rest of it stays as it is; otherwise a block with a retry button.
   */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen or block shows in place of content that failed to load: the
 * failure in words and a way to try again, never an empty page or "nothing found".
 */
export function LoadFailure({
  onRetry,
  messageId = 'login.error',
  compact = false,
  style,
  testID = 'load-failure',
}: LoadFailureProps) {
  const intl = useIntl();
  const retry = intl.formatMessage({ id: 'try_again' });
  const message = intl.formatMessage({ id: messageId });
  if (compact) {
    return (
      <View style={[styles.line, style]} testID={testID}>
        <TextGrayLight fontSize={12} accessibilityRole="alert">
          {message}
        </TextGrayLight>
        <TouchableText text={retry} accessibilityLabel={retry} color={Colors.mainRed} onPress={onRetry} />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      <TextNormal accessibilityRole="alert" style={styles.text}>
        {message}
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
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
  },
});
