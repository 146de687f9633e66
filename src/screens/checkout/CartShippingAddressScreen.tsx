import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { SafeAreaView, ScrollViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CartContext } from '../../stores';
import { CartTaxAddress, ShippingAddressNotFound } from '../address/AddressCards';
import { ShippingAddressScreen } from '../address/ShippingAddressScreen';
import { CartSummary } from '../cart/CartSummary';

/** Checkout's first page: where the order goes, the cart's tax-invoice address, and the gate to payment. */
export const CartShippingAddressScreen = observer(function CartShippingAddressScreen() {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const cartStore = useContext(CartContext);
  const cart = cartStore.cart;
  const taxAddress = cart?.taxAddress && typeof cart.taxAddress === 'object' ? cart.taxAddress : undefined;

  const toPayment = async () => {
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
    if (answer.data.canEditTax === true) navigation.navigate('TaxAddress', { skip: true });
    else navigation.navigate('Payment');
  };

  return (
    <SafeAreaView style={styles.screen} testID="cart-shipping-address-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollViewMain keyboardShouldPersistTaps="handled">
          {cart?.shippingAddress ? (
            <ShippingAddressScreen inline />
          ) : (
            <ShippingAddressNotFound onPress={() => navigation.navigate('ManageShippingAddress')} />
          )}
          {taxAddress ? (
            <CartTaxAddress taxAddress={taxAddress} onPress={() => navigation.navigate('ManageTaxAddress')} />
          ) : null}
        </ScrollViewMain>
        <CartSummary buttonText={intl.formatMessage({ id: 'payment' })} onPress={() => void toPayment()} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGray },
  fill: { flex: 1 },
});
