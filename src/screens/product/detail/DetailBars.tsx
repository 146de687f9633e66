/*
 * Draws the two control bars of the product page: round buttons laid over its top, and the row
 * with buying list, quantity and add button. Neither bar holds state; presses and quantity changes
 * go straight to the callbacks passed in, and the quantity shown is the one the parent passes
 * back. The parent also decides through its flags whether the add button is live, loading or
 * inert.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '../../../components/icons/GlyphIcon';
import { Colors } from '../../../components/theme/Colors';
import { CardAddItemButton, CardAddItemButtonDisable, CardQuantity, CardTouchableOpacity } from '../card';
import { useProductLabels } from '../card/productLabels';

/**
 * The button shows only a glyph, so the label is the sole name a screen reader can announce for
 * it.
 */
function RoundIcon({ glyph, label, onPress }: { glyph: MaterialIconName; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <MaterialIcon name={glyph} size={24} color={Colors.white} />
    </TouchableOpacity>
  );
}

interface FloatingBarProps {
  onBack: () => void;
  onCart: () => void;
  onShare: () => void;
}

/** Back, cart and share over the top of the page. */
export function FloatingBar({ onBack, onCart, onShare }: FloatingBarProps) {
  const intl = useIntl();
  // The share label comes from the card's product labels, while back and cart are read from the
  // intl messages.
  const labels = useProductLabels();
  // With box-none the bar itself takes no touches, only its children do, so a swipe that starts in
  // the gap between the back button and the right-hand group reaches the page below.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <RoundIcon glyph="arrow-left" label={intl.formatMessage({ id: 'back' })} onPress={onBack} />
      <View style={styles.right}>
        <RoundIcon glyph="cart-outline" label={intl.formatMessage({ id: 'cart' })} onPress={onCart} />
        <RoundIcon glyph="share-variant" label={labels.share} onPress={onShare} />
      </View>
    </View>
  );
}

interface BottomBarProps {
  quantity: number;
  onChangeQuantity: (quantity: number) => void;
  onBuyingList: () => void;
  onAdd: () => void;
  /**
   * Passed to the add button as its loading state; it has no effect while disabled is set, because
   * the inert button takes its place.
   */
  adding: boolean;
  /** A member's sold-out product: the inert button. */
  disabled: boolean;
  locale: string;
}

/** The buying-list button, the stepper and the add button under the page. */
export function BottomBar({
  quantity,
  onChangeQuantity,
  onBuyingList,
  onAdd,
  adding,
  disabled,
  locale,
}: BottomBarProps) {
  // The inert button gets no press handler at all, so onAdd cannot be called from this bar while
  // the product is disabled.
  return (
    <View style={styles.bottom} testID="product-detail-bar">
      <CardTouchableOpacity productDetail onPress={onBuyingList} />
      <CardQuantity productDetail quantity={quantity} onChangeQuantity={onChangeQuantity} />
      <View style={styles.addBox}>
        {disabled ? (
          <CardAddItemButtonDisable showTitle locale={locale} />
        ) : (
          <CardAddItemButton showTitle locale={locale} loading={adding} onPress={onAdd} />
        )}
      </View>
    </View>
  );
}

/**
 * The floating bar is absolute and takes no room in the layout, so content below it must leave its
 * 50 points free, as the photo block does with its top padding. A radius of 18 is half of 36,
 * which makes the round buttons circles.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    // Placed before the page for the reading order, it is lifted over it to be seen.
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', gap: 10 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainGray,
  },
  bottom: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingHorizontal: 5,
  },
  addBox: { flex: 1.4, height: 34 },
});
