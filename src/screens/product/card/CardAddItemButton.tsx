/*
 * Draws the add-to-cart button in its ready, busy and inert states, all sharing one frame style
 * and one white cart icon. The caller picks the state: the pressable button switches on `loading`,
 * while the inert one is a separate component. The title is optional in each, and its text follows
 * the state.
 */
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { MaterialIcon } from '../../../components/icons/GlyphIcon';
import { Colors } from '../../../components/theme/Colors';
import { TextNormal } from '../../../components/theme/Texts';

/** The cart picture of both add buttons. */
export function ImageAddItemButton() {
  return <MaterialIcon name="cart-outline" size={20} color={Colors.white} />;
}

/** The frame of the add-to-cart button: red, rounded, filling its box. */
export function TouchableOpacityAddItem({ style, ...rest }: TouchableOpacityProps) {
  // The role comes before the spread, so a caller may replace it. The style comes after, so a
  // caller's style is merged over the frame instead of removing it.
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.frame, style]} />;
}

interface AddTitleProps {
  id: 'product.add_to_code' | 'cart.add_item';
  locale?: string;
}

function AddTitle({ id, locale }: AddTitleProps) {
  const intl = useIntl();
  // The title is 16 for locale `en` and 13 for any other, including when no locale is given.
  return (
    <TextNormal color={Colors.white} fontWeight="600" fontSize={locale === 'en' ? 16 : 13} style={styles.title}>
      {intl.formatMessage({ id })}
    </TextNormal>
  );
}

interface CardAddItemButtonProps {
  onPress?: () => void;
  loading?: boolean;
  showTitle?: boolean;
  locale?: string;
}

/** The add-to-cart button; while `loading` it spins and ignores presses. */
export function CardAddItemButton({ onPress, loading = false, showTitle = false, locale }: CardAddItemButtonProps) {
  const intl = useIntl();
  // While loading, the press handler is dropped and the touchable disabled as well. The spoken
  // label changes with the state even when no title is shown, so the icon-only button still has a
  // name.
  return (
    <TouchableOpacityAddItem
      onPress={loading ? undefined : onPress}
      disabled={loading}
      accessibilityLabel={intl.formatMessage({ id: loading ? 'cart.add_item' : 'product.add_to_code' })}
      accessibilityState={{ busy: loading }}
    >
      {loading ? (
        <>
          <ActivityIndicator size={20} color={Colors.white} />
          {showTitle && <AddTitle id="cart.add_item" locale={locale} />}
        </>
      ) : (
        <>
          <ImageAddItemButton />
          {showTitle && <AddTitle id="product.add_to_code" locale={locale} />}
        </>
      )}
    </TouchableOpacityAddItem>
  );
}

/** The inert grey add-to-cart button (a product that cannot be ordered). */
export function CardAddItemButtonDisable({ showTitle = false, locale }: Omit<CardAddItemButtonProps, 'onPress'>) {
  const intl = useIntl();
  // A plain View takes no presses, so assistive technology has to be told that this is a button
  // and that it is disabled.
  return (
    <View
      style={[styles.frame, styles.disabled]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'product.add_to_code' })}
      accessibilityState={{ disabled: true }}
    >
      <ImageAddItemButton />
      {showTitle && <AddTitle id="product.add_to_code" locale={locale} />}
    </View>
  );
}

/**
 * `flex: 1` makes the frame fill its parent, so the parent decides the size. `disabled` works by
 * coming after `frame` in the style array, where its grey replaces the red.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: Colors.mainRed,
  },
  disabled: { backgroundColor: Colors.mainGray },
  title: { marginLeft: 5 },
});
