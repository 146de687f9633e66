import { runInAction } from 'mobx';

import { addCart } from '../../stores/analytics';
import type { CartStore } from '../../stores/CartContext';

export interface CartAddition {
  productCode: string;
  productName: string;
  quantity: number;
}

/**
 * A member's add to cart from a tile or the product page. The cart store's
 * `loading` flag is raised around it so the cart's checkout button waits; the
 * store alerts refusals itself. `add_cart` is logged whenever the store
 * completes, also when it sent nothing (busy, or it asked for an address first).
 * Resolves true when the store completed; a quantity below 1 sends nothing.
 */
export async function addToCart(
  cart: CartStore,
  { productCode, productName, quantity }: CartAddition,
  setAdding: (adding: boolean) => void,
): Promise<boolean> {
  if (!(quantity >= 1)) return false;
  runInAction(() => (cart.loading = true));
  setAdding(true);
  try {
    await cart.changeQuantity(productCode, quantity, true, true);
    addCart(productCode, productName, quantity);
    return true;
  } catch {
    // The cart store has shown the refusal already.
    return false;
  } finally {
    setAdding(false);
    runInAction(() => (cart.loading = false));
  }
}
