import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { SafeAreaView, ScrollViewMain } from '../../components/views/Views';
import { keyboardAvoidingBehavior } from '../../components/views/FormScreen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CartContext } from '../../stores';
import type { CartRecord } from '../../stores/cartRecord';
import { CartTaxAddress, ShippingAddressNotFound } from '../address/AddressCards';
import type { ShippingAddressRecord } from '../address/api';
import { ShippingAddressScreen } from '../address/ShippingAddressScreen';
import { CartSummary } from '../cart/CartSummary';

type ShownAddresses = readonly ShippingAddressRecord[] | undefined;

/** Whether the member has the cart's shipping address before them in the list. */
function cartAddressShown(cart: CartRecord | null, shown: ShownAddresses): boolean {
  const id = cart?.shippingId ?? cart?.shippingAddress?.id;
  return id != null && shown?.some((address) => String(address.id) === String(id)) === true;
}

/** Checkout's first page: where the order goes, the cart's tax-invoice address, and the gate to payment. */
export const CartShippingAddressScreen = observer(function CartShippingAddressScreen() {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const cartStore = useContext(CartContext);
  const cart = cartStore.cart;
  const taxAddress = cart?.taxAddress && typeof cart.taxAddress === 'object' ? cart.taxAddress : undefined;
  // The order goes nowhere the member has not seen: while the list is loading or failed, Payment is off.
  const [shown, setShown] = useState<ShownAddresses>(undefined);
  const shownRef = useRef<ShownAddresses>(undefined);
  const onAddressesShown = useCallback((addresses: ShownAddresses) => {
    shownRef.current = addresses;
    setShown(addresses);
  }, []);
  const hasAddress = cart?.shippingAddress != null;
  const gateOff = hasAddress && !cartAddressShown(cart, shown);

  const toPayment = async () => {
    if (gateOff) return;
    cartStore.setLoading(true);
    let answer;
    try {
      answer = await cartStore.prepareCheckout();
    } catch {
      // A blocked cart has shown the store's alert; the member stays here.
      answer = undefined;
    }
    cartStore.setLoading(false);
    if (answer?.data.cartState !== 'CART_STATE_READY') return;
    // The check may bring a cart with another address than the one listed: the member sees it first.
    if (!cartAddressShown(cartStore.cart, shownRef.current)) return;
    if (answer.data.canEditTax === true) navigation.navigate('TaxAddress', { skip: true });
    else navigation.navigate('Payment');
  };

  const taxCard = taxAddress ? (
    <CartTaxAddress taxAddress={taxAddress} onPress={() => navigation.navigate('ManageTaxAddress')} />
  ) : null;
  return (
    <SafeAreaView style={styles.screen} testID="cart-shipping-address-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        {hasAddress ? (
          <View style={styles.fill}>
            <ShippingAddressScreen inline footer={taxCard} onAddressesShown={onAddressesShown} />
          </View>
        ) : (
          <ScrollViewMain keyboardShouldPersistTaps="handled">
            <ShippingAddressNotFound onPress={() => navigation.navigate('ManageShippingAddress')} />
            {taxCard}
          </ScrollViewMain>
        )}
        <CartSummary
          buttonText={intl.formatMessage({ id: 'payment' })}
          onPress={() => void toPayment()}
          disabled={gateOff}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGray },
  fill: { flex: 1 },
});
