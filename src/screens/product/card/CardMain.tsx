/*
 * Draws the full product tile and runs its add-to-cart press. The raw prices and pictures are
 * turned into display values, while the chosen quantity lives here: it goes down to the stepper,
 * which reports changes back. An add press passes the sign-in check, then the quantity check, and
 * only then reaches `addToCart`, which steers the button's spinner through the setter it is given.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoginModal } from '../../../components/modals/LoginModal';
import { TextBoldRed, TextLight, TextNormal } from '../../../components/theme/Texts';
import { ViewCardMain } from '../../../components/views/Views';
import { AuthContext, CartContext } from '../../../stores';
import { findThumbnail } from '../../../stores/formatting';
import { addToCart } from '../addToCart';
import { cardPrices, formatPrice } from '../priceRule';
import type { CardProductProps } from '../ProductSummary';
import { CardAddItemButton } from './CardAddItemButton';
import { CardImage } from './CardImage';
import { CardOldPriceLine } from './CardPriceLines';
import { CardQuantity } from './CardQuantity';
import { CardRibbonsList } from './CardRibbonsList';
import { quantityToAdd } from './quantityRule';
import { CardTouchableOpacity } from './CardTouchableOpacity';

/**
 * Shared with CardMainHome, which accepts the same props but leaves `ribbons` and
 * `onPressBuyinglist` unread.
 */
export interface CardMainProps extends CardProductProps {
  /** The whole card was pressed. */
  onPress?: () => void;
  /** The buying-list icon was pressed. */
  onPressBuyinglist?: () => void;
  /** The card frame; callers give the width here. */
  mainStyle?: StyleProp<ViewStyle>;
}

/** The product tile of every product list: picture, ribbons, name, code, prices, stepper and add button. */
export const CardMain = observer(function CardMain({
  itemName,
  itemCode,
  itemPrice,
  itemSpecialPrice,
  image,
  images,
  ribbons,
  onPress,
  onPressBuyinglist,
  mainStyle,
}: CardMainProps) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  // Starts at 1 and is not reset after an add. 0 stands for an emptied field.
  const [quantity, setQuantity] = useState(1);
  // This tile's own flag, so one tile's add does not put a spinner on the others.
  const [adding, setAdding] = useState(false);
  const [loginShown, setLoginShown] = useState(false);

  // With a price of 1000 and a special price of 800 this gives 800 to sell at, 1000 to strike and
  // 20 as the discount. Quantity changes redraw the tile without working it out again.
  const { sellingPrice, oldPrice, discount } = useMemo(
    () => cardPrices(itemPrice, itemSpecialPrice),
    [itemPrice, itemSpecialPrice],
  );
  // `images` is compared by reference: a new array with the same content searches again.
  const pictureUrl = useMemo(() => findThumbnail(image, images), [image, images]);
  const closeLogin = useCallback(() => setLoginShown(false), []);
  const currency = intl.formatMessage({ id: 'currency' });

  // The guest check comes first, so a guest with an emptied field still gets the sign-in gate and
  // the quantity stays untouched.
  const add = () => {
    if (!auth.currentUser) {
      setLoginShown(true);
      return;
    }
    // At quantity 0 the press sends nothing. Setting 1 here also refills the field, because the
    // stepper follows its `quantity` prop.
    if (quantityToAdd(quantity) === undefined) {
      setQuantity(1);
      return;
    }
    // Not awaited: the tile learns of start and end only through `setAdding`.
    void addToCart(cart, { productCode: itemCode, productName: itemName, quantity }, setAdding);
  };

  // The frame is not one accessible element, since that would hide the stepper and buttons inside
  // it from a screen reader.
  return (
    <ViewCardMain activeOpacity={0.7} onPress={onPress} style={mainStyle} accessible={false} accessibilityRole="none">
      <CardImage imageUrl={pictureUrl} label={itemName}>
        <CardRibbonsList imageUrl={ribbons} />
      </CardImage>
      <View style={styles.nameBox}>
        <TextNormal fontSize={13} numberOfLines={2} style={styles.name}>
          {itemName}
        </TextNormal>
      </View>
      <TextLight fontSize={12}>
        {intl.formatMessage({ id: 'cart.code' })}: {itemCode}
      </TextLight>
      <CardOldPriceLine oldPrice={oldPrice} discount={discount} />
      <View style={styles.priceLine}>
        <TextBoldRed fontSize={14.5} style={styles.price} testID="card-price">
          {sellingPrice !== undefined ? formatPrice(sellingPrice) : '-'} {currency}
        </TextBoldRed>
        <CardTouchableOpacity onPress={onPressBuyinglist} />
      </View>
      <View style={styles.actions}>
        <CardQuantity quantity={quantity} onChangeQuantity={setQuantity} />
        <View style={styles.addBox}>
          <CardAddItemButton loading={adding} onPress={add} />
        </View>
      </View>
      {/* Mounted only while shown: a list holds many tiles and a guest opens one gate at a time. */}
      {loginShown && <LoginModal visible onClose={closeLogin} productCode={itemCode} />}
    </ViewCardMain>
  );
});

/** `CardMain` drawn again only when its props change: the tile of the long lists. */
export const CardMainMemo = memo(CardMain);

/**
 * The name box fits two lines of 25, so a one-line name takes the same 50 and the rows below line
 * up across tiles.
 */
const styles = StyleSheet.create({
  nameBox: { height: 50, justifyContent: 'center' },
  name: { lineHeight: 25 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1, fontWeight: '500' },
  actions: { flexDirection: 'row', height: 30, marginTop: 5 },
  addBox: { width: 40, marginLeft: 5 },
});
