import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AddButton, BackButton, CloseButton } from '../../components/buttons/HeaderButtons';
import { Colors } from '../../components/theme/Colors';
import { ItemSeparatorView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, CartContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { SelectAddressItem } from './AddressCards';
import { loadShippingAddresses, setShippingAddress, type ShippingAddressRecord } from './api';

interface ShippingAddressScreenProps extends Partial<ScreenProps<'ShippingAddress'>> {
  /** Shown inside the checkout address step: no header of its own. */
  inline?: boolean;
}

/** The member's shipping addresses: the main one marked, the cart's one selected; a tap makes it the cart's. */
export const ShippingAddressScreen = observer(function ShippingAddressScreen({
  route,
  inline = false,
}: ShippingAddressScreenProps) {
  const navigation = useAppNavigation();
  const stackNavigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const cartStore = useContext(CartContext);
  const alert = useContext(AlertContext);
  const [addresses, setAddresses] = useState<ShippingAddressRecord[]>([]);
  const mounted = useRef(true);
  const page = route?.params?.page;

  useLayoutEffect(() => {
    if (inline) return;
    stackNavigation.setOptions({
      headerLeft: () =>
        page === 'profile' ? (
          <BackButton onPress={() => stackNavigation.goBack()} />
        ) : (
          <CloseButton onClose={() => stackNavigation.goBack()} />
        ),
      headerRight: () => <AddButton onPress={() => navigation.navigate('CreateOrEditAddress', { mode: 'create' })} />,
    });
  }, [inline, navigation, page, stackNavigation]);

  const loadList = useCallback(async () => {
    try {
      const list = await loadShippingAddresses();
      if (mounted.current) setAddresses(list);
    } catch (failure) {
      // The list keeps what it showed.
      debugLog('Hello: ShippingAddressScreen -> loadShippingAddresses -> error', failure);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      void loadList();
      return undefined;
    }, [loadList]),
  );
  useLayoutEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const select = async (address: ShippingAddressRecord) => {
    // The list reloads behind the same overlay when the change fails, so the member sees it settle once.
    await behindOverlay(
      alert,
      async () => {
        try {
          await setShippingAddress(address.id);
          await cartStore.loadCarts();
        } catch (failure) {
          debugLog('Hello: ShippingAddressScreen -> setShippingAddress -> error', failure);
          await loadList();
        }
      },
      'Changing address',
    );
  };

  const shippingId = cartStore.cart?.shippingId;
  const row = (item: ShippingAddressRecord) => (
    <SelectAddressItem
      address={item}
      checked={item.default === true}
      selected={shippingId != null && String(shippingId) === String(item.id)}
      onPressSelectAddress={() => void select(item)}
      onPressEditAddress={() => navigation.navigate('EditShippingAddress', { mode: 'edit', address: { ...item } })}
    />
  );
  if (inline) {
    // Inside the checkout page's scroller: the one page of at most 20 addresses, drawn in place.
    return (
      <View testID="shipping-address-list">
        {addresses.map((item, index) => (
          <View key={String(item.id)}>
            {index > 0 ? <ItemSeparatorView /> : null}
            {row(item)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="shipping-address-list"
      style={styles.screen}
      data={addresses}
      keyExtractor={(address) => String(address.id)}
      ItemSeparatorComponent={ItemSeparatorView}
      extraData={shippingId}
      renderItem={({ item }) => row(item)}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
