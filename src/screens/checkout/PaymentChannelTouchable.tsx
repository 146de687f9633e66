/*
 * Draws one payment channel as a row that acts as a radio button. The row keeps no state: the mark
 * follows paymentSelect, and a press only calls onPress, so the parent must pass a new
 * paymentSelect back before the mark moves.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';

interface PaymentChannelTouchableProps {
  paymentTitle: string;
  paymentIcon: ImageSourcePropType;
  /**
   * Whoever renders the rows must keep at most one of them true, as a row knows nothing of its
   * neighbours.
   */
  paymentSelect: boolean;
  onPress?: () => void;
}

/** One row of the payment channels: a radio mark, the channel's picture and its name. */
export function PaymentChannelTouchable({
  paymentTitle,
  paymentIcon,
  paymentSelect,
  onPress,
}: PaymentChannelTouchableProps) {
  // The icon's shape, its colour and both accessibility flags read the same paymentSelect, so what
  // is seen and what is announced cannot differ.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={paymentTitle}
      accessibilityState={{ checked: paymentSelect }}
      aria-checked={paymentSelect}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcon
        name={paymentSelect ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
        size={24}
        color={paymentSelect ? Colors.checkedGreen : Colors.mainGray}
      />
      <Image source={paymentIcon} style={styles.icon} resizeMode="contain" />
      <View style={styles.title}>
        <TextNormal fontSize={14} numberOfLines={2}>
          {paymentTitle}
        </TextNormal>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's flex takes the width left by the mark and the picture, so a long name wraps and is
 * cut after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: Colors.white },
  icon: { width: 50, height: 50, marginLeft: 10 },
  title: { flex: 1, marginLeft: 20 },
});
