/*
 * Renders one product line from props alone and reports edits through callbacks, so the holder
 * owns the quantity and the prices. The picture, the name and the price texts share one handler
 * that opens the product by its code, while the remove icon and the stepper call back to the
 * holder. The given unit price before the discount decides whether the struck price and its
 * percentage appear at all. Amounts are formatted here but not totalled, so the line total has to
 * arrive already matching the quantity.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableIcon } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextBlack, TextNormal } from '../../components/theme/Texts';
import { ImageBorderView } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { formatDeviceNumber } from '../../stores/formatting';
import { placeholderImage } from '../../components/pictures/PlaceholderImage';
import { CachedImage } from '../../components/pictures/CachedImage';
import { CardQuantity } from '../product/card/CardQuantity';
import { useCartLabels } from './cartLabels';
import { discountPercent } from './cartLines';

/**
 * The three callbacks are optional and are handed on as they come, without a default; what a
 * change of quantity or a removal does is decided by the holder.
 */
export interface CartItemProps {
  /**
   * Serves three uses at once: the route parameter of the product screen, the code printed under
   * the line, and the test id. Code A1 gives `cart-item-A1`, so two lines with the same code on
   * one screen would share an id.
   */
  code: string;
  name: string;
  qty: number;
  /**
   * Printed as given. It is not derived from `qty` and the unit price, so a holder that changes
   * one must supply the other to match.
   */
  lineTotal: number;
  /** The unit price charged. */
  normalUnitPrice: number;
  /** The unit price before the special discount, given only when it differs; shown struck through. */
  specialUnitPrice?: number;
  /**
   * May be missing or hold something other than a web address; both cases end in the placeholder
   * picture.
   */
  image?: string;
  onChangeQuantity?: (quantity: number) => void;
  /** A typed zero, where the holder handles it instead of the stepper's rule. */
  onTypedZero?: () => void;
  onRemoveItem?: () => void;
  /** The remove button's spoken label where the line is not a cart line; by default it removes from the cart. */
  removeLabel?: string;
}

/** Only web addresses are loaded as pictures; anything else shows the placeholder. */
function isWebAddress(value: string | undefined): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

/** One cart line: picture, name, totals, the stepper and the remove button; the line keeps no state. */
export function CartItem({
  code,
  name,
  qty,
  lineTotal,
  normalUnitPrice,
  specialUnitPrice,
  image,
  onChangeQuantity,
  onTypedZero,
  onRemoveItem,
  removeLabel,
}: CartItemProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const labels = useCartLabels();
  const navigation = useAppNavigation();
  // Passes the code alone, not the name or price shown here, so the product screen is told which
  // product to open and nothing of this line's amounts.
  const openProduct = () => navigation.navigate('ProductDetailScreen', { productCode: code });
  const currency = text('currency');
  // The 0 merely fills the gap when there is no earlier price; the row that prints the percentage
  // is left out under the same test. That test is against undefined, so an earlier price of 0
  // would still be shown struck through.
  const percent = specialUnitPrice === undefined ? 0 : discountPercent(normalUnitPrice, specialUnitPrice);

  // The remove icon takes `removeLabel` when one is given, even an empty string, since `??` falls
  // back for null and undefined alone. The code text sits outside the row, so it starts under the
  // picture and not under the name.
  return (
    <View testID={`cart-item-${code}`} style={styles.column}>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={openProduct}>
          <ImageBorderView style={styles.picture}>
            {isWebAddress(image) ? (
              <CachedImage uri={image} style={styles.picture} />
            ) : (
              <Image
                source={placeholderImage}
                style={styles.picture}
                resizeMode="contain"
                testID="cart-item-placeholder"
              />
            )}
          </ImageBorderView>
        </TouchableOpacity>
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <TextNormal fontSize={16} numberOfLines={2} style={styles.name} onPress={openProduct}>
              {name}
            </TextNormal>
            <TouchableIcon
              accessibilityLabel={removeLabel ?? labels.remove(name)}
              onPress={onRemoveItem}
              icon={<MaterialIcon name="cancel" size={24} color={Colors.iconRemove} />}
            />
          </View>
          <View style={styles.priceRow}>
            <View style={styles.prices}>
              <TextNormal
                fontSize={16}
                fontWeight="500"
                color={Colors.brightRed}
                onPress={openProduct}
                testID="cart-item-total"
              >
                {`${formatDeviceNumber(lineTotal)}  ${currency}`}
              </TextNormal>
              <TextBlack fontSize={10} textAlign="left" onPress={openProduct}>
                {`${formatDeviceNumber(normalUnitPrice)} ${currency} ${text('cart.unit')}`}
              </TextBlack>
              {specialUnitPrice !== undefined ? (
                <View style={styles.specialRow}>
                  <TextBlack
                    fontSize={10}
                    textAlign="left"
                    textDecorationLine="line-through"
                    onPress={openProduct}
                    testID="cart-item-struck-price"
                  >
                    {`${formatDeviceNumber(specialUnitPrice)}${currency}`}
                  </TextBlack>
                  <TextNormal
                    fontSize={10}
                    fontWeight="bold"
                    color={Colors.brightRed}
                    onPress={openProduct}
                    style={styles.percent}
                  >
                    {`${formatDeviceNumber(percent)}%`}
                  </TextNormal>
                </View>
              ) : null}
            </View>
            <View style={styles.stepper}>
              <CardQuantity quantity={qty} onChangeQuantity={onChangeQuantity} onTypedZero={onTypedZero} />
            </View>
          </View>
        </View>
      </View>
      <TextNormal fontSize={10} color={Colors.mainGray}>{`${text('cart.code')} ${code}`}</TextNormal>
    </View>
  );
}

/**
 * The 70 by 70 size goes to the frame and to both kinds of picture, so a line keeps its height
 * whichever one is shown. The name and the prices take the remaining width, which leaves the
 * remove icon and the 120-wide stepper at the right edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row' },
  picture: { width: 70, height: 70 },
  details: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, lineHeight: 22 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  prices: { flex: 1 },
  specialRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { marginLeft: 6 },
  stepper: { width: 120, height: 34 },
});
