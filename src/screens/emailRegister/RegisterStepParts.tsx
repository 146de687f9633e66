/*
 * Draws the row of two links that leads out of a registration step. It keeps no state: each id is
 * translated once, the text serves as both the visible and the accessibility label, and a press
 * goes straight to the caller's handler.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome5Icon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';

/**
 * The ids are message ids, not finished text. Any check before moving on belongs in onNext, as in
 * RegisterScreen2, whose handler runs send, because the link itself is not disabled while the step
 * is incomplete.
 */
interface StepLinksProps {
  backId: string;
  onBack: () => void;
  nextId: string;
  onNext: () => void;
}

/** The step's way back (left chevron) and way on (right chevron). */
export function StepLinks({ backId, onBack, nextId, onNext }: StepLinksProps) {
  const intl = useIntl();
  const back = intl.formatMessage({ id: backId });
  const next = intl.formatMessage({ id: nextId });
  return (
    <View style={styles.links}>
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={back} onPress={onBack} style={styles.link}>
        <FontAwesome5Icon name="chevron-left" size={14} color={Colors.mainRed} />
        <TextNormal color={Colors.mainRed}>{back}</TextNormal>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={next} onPress={onNext} style={styles.link}>
        <TextNormal color={Colors.mainRed}>{next}</TextNormal>
        <FontAwesome5Icon name="chevron-right" size={14} color={Colors.mainRed} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
});
