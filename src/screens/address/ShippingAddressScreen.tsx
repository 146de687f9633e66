/*
 * Lists the member's shipping addresses, as a screen of its own or inside the checkout step, and
 * lets a tap make one the cart's. The list is loaded on each focus and kept in local state, while
 * the selected radio is read from the cart store, so a choice shows once the cart has loaded
 * again. A parent can follow which rows are on show through `onAddressesShown`, which gets
 * undefined when a load fails, a retry starts or the list goes away.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useContext, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet } from 'react-native';

import { AddButton, BackButton, CloseButton } from '../../components/buttons/HeaderButtons';
import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { ItemSeparatorView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, CartContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { SelectAddressItem } from './AddressCards';
import { loadShippingAddresses, setShippingAddress, type ShippingAddressRecord } from './api';

/**
 * The route props are optional because the inline form may be drawn without a route; `page` is
 * then undefined.
 */
interface ShippingAddressScreenProps extends Partial<ScreenProps<'ShippingAddress'>> {
  /** Shown inside the checkout address step: no header of its own. */
  inline?: boolean;
  /** Drawn under the rows (the checkout step's tax-invoice card). */
  footer?: ReactElement | null;
  /** The rows the member sees, after every load; undefined while none are shown (loading or failed). */
  onAddressesShown?: (addresses: readonly ShippingAddressRecord[] | undefined) => void;
}

/**
 * Rows are drawn in 'shown' alone. A reload on focus does not go back to 'loading', so the present
 * rows stay up until the new answer arrives.
 */
type ListState = 'loading' | 'shown' | 'failed';

interface AddressRowProps {
  address: ShippingAddressRecord;
  /**
   * The cart's address, which is separate from the main one: a row can be either, both or neither.
   */
  selected: boolean;
  /**
   * Takes the address as an argument so that one function serves all rows. A closure made per row
   * by the list would be a new prop on each render and defeat the `memo`.
   */
  onSelect: (address: ShippingAddressRecord) => void;
  onEdit: (address: ShippingAddressRecord) => void;
}

// Rows only draw again when their own address or radio changes: a long list stays responsive.
const AddressRow = memo(function AddressRow({ address, selected, onSelect, onEdit }: AddressRowProps) {
  return (
    <SelectAddressItem
      address={address}
      checked={address.default === true}
      selected={selected}
      onPressSelectAddress={() => onSelect(address)}
      onPressEditAddress={() => onEdit(address)}
    />
  );
});

/**
 * Text form of the id, for the list's keys and for the comparison with the cart, where 7 and '7'
 * must match.
 */
const keyOf = (address: ShippingAddressRecord) => String(address.id);

/** The member's shipping addresses: the main one marked, the cart's one selected; a tap makes it the cart's. */
export const ShippingAddressScreen = observer(function ShippingAddressScreen({
  route,
  inline = false,
  footer = null,
  onAddressesShown,
}: ShippingAddressScreenProps) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const stackNavigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const cartStore = useContext(CartContext);
  const alert = useContext(AlertContext);
  const [addresses, setAddresses] = useState<ShippingAddressRecord[]>([]);
  const [listState, setListState] = useState<ListState>('loading');
  const mounted = useRef(true);
  const page = route?.params?.page;
  // Holds the newest callback so that `loadList` needs no dependency on it. Otherwise a parent
  // passing a new function on each render would renew `loadList`, and the focus effect would load
  // the list again each time.
  const reportShown = useRef(onAddressesShown);
  reportShown.current = onAddressesShown;

  // Inline, the header belongs to the surrounding screen and is left alone. Both left buttons go
  // back; the page decides only which one is drawn.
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

  // `mounted` is tested after the request on both paths, so an answer that comes after the screen
  // is gone neither sets state nor reports rows to the parent.
  const loadList = useCallback(async () => {
    try {
      const list = await loadShippingAddresses();
      if (!mounted.current) return;
      setAddresses(list);
      setListState('shown');
      reportShown.current?.(list);
    } catch (failure) {
      debugLog('Hello: ShippingAddressScreen -> loadShippingAddresses -> error', failure);
      if (!mounted.current) return;
      // A list that could not be had is not shown as it was: the member must not go on from addresses
      // the gateway may no longer hold.
      setListState('failed');
      reportShown.current?.(undefined);
    }
  }, []);

  // Clears the failure and withdraws the rows from the parent before the request starts, so
  // nothing is acted on while the answer is open.
  const retry = useCallback(() => {
    setListState('loading');
    reportShown.current?.(undefined);
    void loadList();
  }, [loadList]);

  // Runs on each focus, so an address created, edited or deleted on the form shows on return.
  // There is no clean-up on blur: a load under way may still finish while another screen is on
  // top.
  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      void loadList();
      return undefined;
    }, [loadList]),
  );
  useLayoutEffect(
    () => () => {
      // With the list gone, the parent must not go on holding rows the member can no longer see.
      mounted.current = false;
      reportShown.current?.(undefined);
    },
    [],
  );

  const changeError = intl.formatMessage({ id: 'profile.shipping.change_error' });
  const warningTitle = intl.formatMessage({ id: 'warning.title' });
  // The inner function gives false when the gateway refused the change and true when it took it,
  // even if the cart reload then failed. The warning below is for false alone, and it waits until
  // the overlay call has returned.
  const select = useCallback(
    async (address: ShippingAddressRecord) => {
      // The list reloads behind the same overlay when the change fails, so the member sees it settle once.
      const outcome = await behindOverlay(
        alert,
        async () => {
          try {
            await setShippingAddress(address.id);
          } catch (failure) {
            debugLog('Hello: ShippingAddressScreen -> setShippingAddress -> error', failure);
            await loadList();
            return false;
          }
          // A separate try, so that a failed cart reload is not mistaken for a refused change.
          // After a good reload the address list is not fetched again, since the selection comes
          // from the cart.
          try {
            await cartStore.loadCarts();
          } catch (failure) {
            // The gateway took the choice; the cart store has shown its own alert about the reload.
            debugLog('Hello: ShippingAddressScreen -> loadCarts -> error', failure);
            await loadList();
          }
          return true;
        },
        'Changing address',
      );
      if (outcome.ok && !outcome.value) void alert.displayAlert(warningTitle, changeError);
    },
    [alert, cartStore, changeError, loadList, warningTitle],
  );
  const onSelect = useCallback((address: ShippingAddressRecord) => void select(address), [select]);
  // Hands over a shallow copy, so the route params do not share their object with this list's
  // state.
  const onEdit = useCallback(
    (address: ShippingAddressRecord) =>
      navigation.navigate('EditShippingAddress', { mode: 'edit', address: { ...address } }),
    [navigation],
  );

  // The loose comparison covers both null and undefined but lets an id of 0 through. An undefined
  // key selects no row.
  const shippingId = cartStore.cart?.shippingId;
  const selectedKey = shippingId == null ? undefined : String(shippingId);
  // Made anew when the selection changes. Going from '3' to '5' changes the `selected` prop of
  // those two rows, and the others are skipped by `memo`.
  const renderItem = useCallback(
    ({ item }: { item: ShippingAddressRecord }) => (
      <AddressRow address={item} selected={selectedKey === keyOf(item)} onSelect={onSelect} onEdit={onEdit} />
    ),
    [onEdit, onSelect, selectedKey],
  );

  // Drawn as the list's header above no rows, so the footer stays in place when a load fails.
  const failure =
    listState === 'failed' ? (
      <LoadFailure messageId="profile.shipping.list_error" onRetry={retry} testID="shipping-address-list-failure" />
    ) : null;
  return (
    <FlatList
      testID="shipping-address-list"
      style={inline ? styles.inline : styles.screen}
      data={listState === 'shown' ? addresses : []}
      keyExtractor={keyOf}
      ItemSeparatorComponent={ItemSeparatorView}
      extraData={selectedKey}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={failure}
      ListFooterComponent={footer}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  inline: { flex: 1 },
});
