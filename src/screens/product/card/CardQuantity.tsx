import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcon } from '../../../components/icons/GlyphIcon';
import { TextInput } from '../../../components/inputs/TextInput';
import { Colors } from '../../../components/theme/Colors';
import { PromptFace } from '../../../components/theme/fonts';
import { useProductLabels } from './productLabels';
import { decreasedQuantity, increasedQuantity, isTypedZero, type QuantityStep, typedQuantity } from './quantityRule';

export function TouchableOpacityQuantityLeft({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.frame, styles.left, style]} />;
}

export function TouchableOpacityQuantityRight({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.frame, styles.right, style]} />;
}

interface StepButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
}

export function CardQuantityButtonLeft({ onPress, accessibilityLabel }: StepButtonProps) {
  return (
    <TouchableOpacityQuantityLeft onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <MaterialIcon name="minus" size={18} color={Colors.mainGray} />
    </TouchableOpacityQuantityLeft>
  );
}

export function CardQuantityButtonRight({ onPress, accessibilityLabel }: StepButtonProps) {
  return (
    <TouchableOpacityQuantityRight onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <MaterialIcon name="plus" size={18} color={Colors.mainGray} />
    </TouchableOpacityQuantityRight>
  );
}

interface TextInputQuantityProps {
  value: number;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
}

export function TextInputQuantity({ value, onChangeText, accessibilityLabel }: TextInputQuantityProps) {
  // The stepper sits inside pressable tiles: the press on the field ends here, so the field takes the
  // focus and the tile does not open its product (in the browser a click reaches the nearest pressable).
  return (
    // No tab stop of its own either: the browser build makes every pressable one unless told otherwise.
    <Pressable accessible={false} focusable={false} tabIndex={-1} style={styles.fieldHolder}>
      <TextInput
        value={String(value)}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={accessibilityLabel}
        style={styles.field}
      />
    </Pressable>
  );
}

interface CardQuantityProps {
  quantity?: number;
  onChangeQuantity?: (quantity: number) => void;
  /** The product page's size: 10 free on the left, 20 on the right. */
  productDetail?: boolean;
  /** Names the field and the buttons after their product, where several steppers share a page. */
  productName?: string;
  /** Takes a typed zero in place of the stepper's own rule (which makes it 1): a cart line puts itself back. */
  onTypedZero?: () => void;
}

/** The quantity stepper: follows `quantity` whenever it changes and otherwise keeps its own value. */
export const CardQuantity = observer(function CardQuantity({
  quantity = 1,
  onChangeQuantity,
  productDetail = false,
  productName,
  onTypedZero,
}: CardQuantityProps) {
  const labels = useProductLabels();
  const named = (label: string) => (productName ? `${label}, ${productName}` : label);
  const [value, setValue] = useState(quantity);
  useEffect(() => setValue(quantity), [quantity]);

  const apply = ({ value: next, reported }: QuantityStep) => {
    setValue(next);
    if (reported !== undefined) onChangeQuantity?.(reported);
  };

  return (
    <View style={[styles.row, productDetail && styles.detail]}>
      <CardQuantityButtonLeft
        onPress={() => apply(decreasedQuantity(value))}
        accessibilityLabel={named(labels.decrease)}
      />
      <TextInputQuantity
        value={value}
        onChangeText={(text) => {
          if (onTypedZero !== undefined && isTypedZero(text)) {
            setValue(0);
            onTypedZero();
            return;
          }
          apply(typedQuantity(text, value));
        }}
        accessibilityLabel={named(labels.quantity)}
      />
      <CardQuantityButtonRight
        onPress={() => apply(increasedQuantity(value))}
        accessibilityLabel={named(labels.increase)}
      />
    </View>
  );
});

const frame: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: Colors.mainGray,
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  detail: { marginLeft: 10, marginRight: 20 },
  frame,
  left: { borderRightWidth: 0, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderLeftWidth: 0, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  fieldHolder: { flex: 1, minWidth: 0 },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: 0,
    paddingHorizontal: 0,
    borderRadius: 0,
    borderColor: Colors.mainGray,
    textAlign: 'center',
    fontFamily: PromptFace.bold,
    fontWeight: 'bold',
    color: Colors.black,
  },
});
