import { memo, useCallback } from 'react';

import { CartItem } from '../../cart/CartItem';
import { CartItemMainView } from '../../cart/CartViews';
import type { BuyingListItemRecord } from '../buyingListRecords';

interface BuyingListItemRowProps {
  /** The item's product code, as its changes name it. */
  productCode: string;
  /** What the line shows, each a plain value: a reload's new records redraw only the lines that changed. */
  code: string;
  name: string;
  lineTotal: number;
  normalUnitPrice: number;
  specialUnitPrice?: number;
  qty: number;
  image?: string;
  /** The remove button's name: it takes the item off the buying list, not out of the cart. */
  removeLabel: string;
  onChangeQuantity: (productCode: string, quantity: number) => void;
  onRemove: (productCode: string) => void;
}

/** One item of a buying list, drawn as a cart line. */
export const BuyingListItemRow = memo(function BuyingListItemRow({
  productCode,
  onChangeQuantity,
  onRemove,
  ...shown
}: BuyingListItemRowProps) {
  const changeQuantity = useCallback(
    (quantity: number) => onChangeQuantity(productCode, quantity),
    [onChangeQuantity, productCode],
  );
  const remove = useCallback(() => onRemove(productCode), [onRemove, productCode]);
  return (
    // The cart's line frame: the screen's side margins and the rule between lines.
    <CartItemMainView testID={`buying-list-line-${shown.code}`}>
      <CartItem {...shown} onChangeQuantity={changeQuantity} onRemoveItem={remove} />
    </CartItemMainView>
  );
});

/** The row's props of an item: the unit price charged, and the price before the discount only where it differs. */
export function itemRowProps(item: BuyingListItemRecord) {
  const product = item.productItemWrapper;
  const charged = item.invatUnitPriceRounding ?? 0;
  return {
    productCode: item.productCode,
    code: product.productCode,
    name: product.productName,
    lineTotal: item.lineTotal ?? 0,
    normalUnitPrice: charged,
    specialUnitPrice:
      item.invatUnitPriceExSdi !== undefined && item.invatUnitPriceExSdi !== charged
        ? item.invatUnitPriceExSdi
        : undefined,
    qty: item.quantity ?? 0,
    image: product.image ?? undefined,
  };
}
