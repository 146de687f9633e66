import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/buttons/HeaderButtons';
import { TouchableText } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';

interface RegisterTopBarProps {
  onBack: () => void;
  /** Without it the bar has no skip button. */
  onSkip?: () => void;
}

/** The registration screens draw their own bar: the auth stack shows no headers. */
export function RegisterTopBar({ onBack, onSkip }: RegisterTopBarProps) {
  const intl = useIntl();
  return (
    <View style={styles.bar}>
      <BackButton size={28} onPress={onBack} />
      {onSkip && <TouchableText text={intl.formatMessage({ id: 'skip' })} color={Colors.mainRed} onPress={onSkip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 5 },
});
