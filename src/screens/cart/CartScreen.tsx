/*
 * Shows a member's cart and turns edits, removals and the checkout press into store operations,
 * with a sign-in screen in its place for a guest. Gaining focus runs a readiness check, or raises
 * an alert if the member has no order store. Quantity edits pass through one shared delay, then
 * change the cart and check it again; a removal does the same at once. All these operations raise
 * the store's `loading` mark, which the summary's button reads, and a finished edit also redraws
 * the lines from the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import { keyboardAvoidingBehavior } from '../../components/views/FormScreen';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { alertService } from '../../platform/alerts';
import { AuthContext, CartContext, LocaleContext } from '../../stores';
import type { CartStore } from '../../stores/CartContext';
import type { CartChildRecord } from '../../stores/cartRecord';
import { NotLoginScreen } from '../auth/NotLoginScreen';
import { CartChild } from './CartChild';
import { cartGroupsOf, itemsOf } from './cartLines';
import { CartSummary } from './CartSummary';
import { trailingDebounce } from './trailingDebounce';

/** Quantity edits of all lines wait this long after the last one before one change is sent. */
export const QUANTITY_DEBOUNCE_MS = 1000;

/**
 * The `local` texts serve whenever the locale is anything but `en`.
 */
const NO_ADDRESS_TEXTS = {
  en: {
    title: 'Cannot make order',
    message: 'Please create a shipping address to place an order.',
    later: 'Later',
    address: 'Shipping Address',
  },
  local: {
    title: 'အော်ဒါမှာယူ၍ မရသေးပါ။',
    message: 'အော်ဒါမှာယူရန်အတွက် ပို့ဆောင်မည့်နေရာ ထည့်သွင်းပါ။',
    later: 'နောက် မှ',
    address: 'ပို့ဆောင်မည့်နေရာ',
  },
};

/**
 * The number has no meaning beyond being different from the last one. It is part of the list keys,
 * so a new value makes React discard the old lines and mount fresh ones.
 */
const newLineKey = () => Math.random();

/** Runs a cart operation of a screen with the store's `loading` mark set around it; failures were shown by the store. */
export async function withCartLoading(cart: CartStore, operation: () => Promise<unknown>): Promise<boolean> {
  cart.setLoading(true);
  try {
    // The await inside the try matters: without it a rejected operation would slip past the catch,
    // and the mark would be cleared before the work had ended.
    await operation();
    return true;
  } catch {
    return false;
  } finally {
    // Runs on success and failure alike, and before the caller gets its answer, so the mark is
    // already down when `proceed` navigates.
    cart.setLoading(false);
  }
}

/** The member's cart: delivery groups, quantities, removal, voucher, totals and the start of checkout. */
const MemberCartScreen = observer(function MemberCartScreen() {
  const intl = useIntl();
  const cartStore = useContext(CartContext);
  const auth = useContext(AuthContext);
  const localeStore = useContext(LocaleContext);
  const navigation = useAppNavigation();
  const [lineKey, setLineKey] = useState(newLineKey);
  // One changer for every line, made once: it outlives the screen, as a change the member made should.
  const changer = useRef(
    trailingDebounce((productCode: string, quantity: number | string) => {
      // Set when the delay has run out, not at the tap, so the summary button stays usable while
      // the member is still tapping.
      cartStore.setLoading(true);
      // The comparison is strict: a numeric 0 is sent as 1, while a string such as '0' or an empty
      // one goes to the store unchanged.
      const sent = quantity === 0 ? 1 : quantity;
      // The check runs only if the change succeeded. The final step runs either way, so even after
      // a failure the mark is cleared and the lines drop what was typed in favour of the store's
      // quantity.
      cartStore
        .changeQuantity(productCode, sent, false)
        .then(() => cartStore.prepareCheckout())
        .catch(() => undefined)
        .finally(() => {
          cartStore.setLoading(false);
          setLineKey(newLineKey());
        });
    }, QUANTITY_DEBOUNCE_MS),
  ).current;

  // The callback is memoised because the effect runs again whenever it changes; an inline function
  // would repeat the check or the alert on every render while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      if (!auth.currentUser) return;
      if (auth.currentUser.assortOrderStoreCode) {
        // The rejection is swallowed here because nothing waits for this promise, and it would
        // otherwise surface as unhandled.
        cartStore.prepareCheckout().catch(() => undefined);
        return;
      }
      // Read when the tab comes into focus: a change of language alone is no new visit.
      const texts = localeStore.locale === 'en' ? NO_ADDRESS_TEXTS.en : NO_ADDRESS_TEXTS.local;
      alertService.alert(texts.title, texts.message, [
        { text: texts.later, style: 'cancel' },
        { text: texts.address, onPress: () => NavigationService.navigate('ShippingAddress', { page: 'profile' }) },
      ]);
    }, [auth, cartStore, localeStore]),
  );

  const onChangeQuantity = useCallback(
    (productCode: string, quantity: number | string) => {
      // Drops the pending edit even when it belongs to another line, so at most one change waits
      // at a time. Tapping A1 and then B1 within a second sends B1 alone.
      changer.cancel();
      changer(productCode, quantity);
    },
    [changer],
  );

  const onRemoveItem = useCallback(
    (productCode: string) => {
      void withCartLoading(cartStore, async () => {
        // Removal comes first so that the check sees the cart without the product; if the removal
        // rejects, the check is skipped.
        await cartStore.removeItem(productCode);
        await cartStore.prepareCheckout();
      });
    },
    [cartStore],
  );

  const proceed = async () => {
    // A check that rejects gives false, and the member stays on the cart.
    if (await withCartLoading(cartStore, () => cartStore.prepareCheckout())) navigation.navigate('PaymentStack');
  };

  // Both conditions count: a `totalProduct` of 0 shows the empty text even if the store still
  // holds a cart with groups.
  const groups = cartStore.totalProduct > 0 ? cartGroupsOf(cartStore.cart) : [];
  // The type tests guard against cart fields that are not strings: the group type then becomes an
  // empty string and the date is left out.
  const renderGroup = ({ item }: { item: CartChildRecord }) => {
    const items = itemsOf(item);
    return (
      <CartChild
        cartType={typeof item.cartType === 'string' ? item.cartType : ''}
        deliveryDate={typeof item.updatedDate === 'string' ? item.updatedDate : undefined}
        itemCount={items.length}
        items={items}
        onChangeQuantity={onChangeQuantity}
        onRemoveItem={onRemoveItem}
      />
    );
  };

  // A group with id 1 has a key like `1-0.42`; once the line key is renewed it becomes `1-0.87`
  // and the group mounts anew. Groups without an id use their position instead. The summary stands
  // outside the condition, so it also shows under an empty cart.
  return (
    <SafeAreaView style={styles.screen} testID="cart-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        {groups.length > 0 ? (
          <FlatList
            style={styles.fill}
            data={groups}
            keyExtractor={(group, index) => `${String(group.id ?? index)}-${lineKey}`}
            renderItem={renderGroup}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <View style={[styles.fill, styles.empty]}>
            <TextNormal>{intl.formatMessage({ id: 'cart.no_cart_item' })}</TextNormal>
          </View>
        )}
        <CartSummary buttonText={intl.formatMessage({ id: 'cart.ordering' })} onPress={() => void proceed()} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/** The Cart tab: the sign-in form for a guest, the cart for a member. */
export const CartScreen = observer(function CartScreen() {
  const auth = useContext(AuthContext);
  // The member part is a component of its own, so its focus effect and hooks exist only while
  // there is a user, and signing out unmounts them.
  return auth.currentUser ? <MemberCartScreen /> : <NotLoginScreen />;
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGray },
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
