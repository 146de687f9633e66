/*
 * Draws one delivery group of the cart. The header text is put together by groupHeaderText from
 * the group's date, type and count, the expected delivery days in the app data, and translated
 * words; cartItemPropsOf then turns each record into plain props for a CartItem. Nothing is
 * changed here: quantity changes and removals go up through the two callbacks, named by product
 * code.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { AppDataContext, LocaleContext } from '../../stores';
import type { CartItemRecord } from '../../stores/cartRecord';
import { findThumbnail } from '../../stores/formatting';
import { CartItem } from './CartItem';
import { amountOf, groupHeaderText } from './cartLines';
import { CartItemMainView, CartListHeaderView } from './CartViews';

export interface CartChildProps {
  cartType: string;
  /** The group's `updatedDate`: the day its delivery window counts from. */
  deliveryDate?: string | null;
  /**
   * Given by the caller for the header; it is not derived from items here.
   */
  itemCount: number;
  items: CartItemRecord[];
  /**
   * The quantity may be text as well as a number: a typed zero arrives as the string "0".
   */
  onChangeQuantity: (productCode: string, quantity: number | string) => void;
  onRemoveItem: (productCode: string) => void;
}

/** The line's props from its record; the two prices count only as numbers. */
export function cartItemPropsOf(item: CartItemRecord) {
  const product = item.productItemWrapper;
  const normalUnitPrice = amountOf(item.invatUnitPriceRounding);
  // Passed on only where it differs from the price charged. With 90 charged and 100 before, the
  // line gets normalUnitPrice 90 and specialUnitPrice 100; with 100 for both, specialUnitPrice is
  // undefined.
  const before = amountOf(item.invatUnitPriceExSdi);
  return {
    code: product.productCode,
    name: typeof product.productName === 'string' ? product.productName : '',
    qty: amountOf(item.quantity),
    lineTotal: amountOf(item.lineTotal),
    normalUnitPrice,
    specialUnitPrice: before !== normalUnitPrice ? before : undefined,
    image: findThumbnail(
      typeof product.image === 'string' ? product.image : undefined,
      Array.isArray(product.images) ? product.images : undefined,
    ),
  };
}

/** A delivery group: its header with the expected delivery window, then its lines. */
export const CartChild = observer(function CartChild({
  cartType,
  deliveryDate,
  itemCount,
  items,
  onChangeQuantity,
  onRemoveItem,
}: CartChildProps) {
  const intl = useIntl();
  const { locale } = useContext(LocaleContext);
  // The four delivery days are read from it during this render, which is what lets observer redraw
  // the header when an observable one changes.
  const appData = useContext(AppDataContext);
  const header = groupHeaderText(
    deliveryDate,
    cartType,
    itemCount,
    {
      assortExpectStart: appData.assortExpectStart,
      assortExpectEnd: appData.assortExpectEnd,
      nonassortExpectStart: appData.nonassortExpectStart,
      nonassortExpectEnd: appData.nonassortExpectEnd,
    },
    locale,
    {
      shipDate: intl.formatMessage({ id: 'cart.ship_date' }),
      shipOn: intl.formatMessage({ id: 'cart.ship_on' }),
      item: intl.formatMessage({ id: 'item' }),
    },
  );
  return (
    <View testID={`cart-child-${cartType}`}>
      <CartListHeaderView>
        <TextNormal color={Colors.white} fontSize={16} numberOfLines={1} accessibilityRole="header">
          {header}
        </TextNormal>
      </CartListHeaderView>
      {items.map((item) => {
        // The code comes from the product wrapper and serves both as the React key and as the name
        // of the line in the callbacks, so it has to be unique within the group.
        const props = cartItemPropsOf(item);
        return (
          <CartItemMainView key={props.code}>
            <CartItem
              {...props}
              onChangeQuantity={(quantity) => onChangeQuantity(props.code, quantity)}
              // Reported as typed: the cart sends nothing for it and the line is drawn again from the cart.
              onTypedZero={() => onChangeQuantity(props.code, '0')}
              onRemoveItem={() => onRemoveItem(props.code)}
            />
          </CartItemMainView>
        );
      })}
    </View>
  );
});
