import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableText } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';
import { TextGrayLight } from '../../components/theme/Texts';

/**
 * One line in place of a part of a coin tab that could not be loaded, with a
 * way to load it again: small enough to leave the rest of the tab as it is.
 */
export function InlineLoadFailure({
  messageId,
  onRetry,
  testID,
}: {
  messageId: string;
  onRetry: () => void;
  testID?: string;
}) {
  const intl = useIntl();
  const retry = intl.formatMessage({ id: 'try_again' });
  return (
    <View style={styles.line} testID={testID}>
      <TextGrayLight fontSize={12} accessibilityRole="alert">
        {intl.formatMessage({ id: messageId })}
      </TextGrayLight>
      <TouchableText text={retry} accessibilityLabel={retry} color={Colors.mainRed} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
  },
});
