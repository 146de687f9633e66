/**
 * The address cards of checkout: the cart's shipping and tax-invoice cards, a
 * row of the shipping-address list and the block shown while the cart has no
 * shipping address. None keeps state; every action is a callback.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderCartAddress } from '../../components/cart/HeaderCartAddress';
import { TouchableIcon } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextLight, TextNormal } from '../../components/theme/Texts';

/** The address fields the cards read; both address records carry them. */
interface AddressLineFields {
  /**
   * The fields are `unknown` because nothing here checks the records; each value has to pass
   * through `textOf` before it is shown.
   */
  address?: unknown;
  subdistrictName?: unknown;
  districtName?: unknown;
  provinceName?: unknown;
  zipCode?: unknown;
}

/**
 * Only text and numbers are shown. Null, undefined, booleans and objects become empty text, so
 * words such as "undefined" or "[object Object]" never appear on a card. Zero is kept as "0".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** House and street, township, district, state and postal code, joined by single blanks. */
function addressLine(address: AddressLineFields): string {
  // The array fixes the order of the parts. For example '12', 'A', 'B', 'C' and the number 10110
  // give "12 A B C 10110".
  return [address.address, address.subdistrictName, address.districtName, address.provinceName, address.zipCode]
    .map(textOf)
    .join(' ');
}

/**
 * Extending the line fields lets `addressLine` take the record as it is. The cart card shows the
 * phone number but not `addressName`; the list row does the reverse.
 */
export interface ShippingCardAddress extends AddressLineFields {
  addressName?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  phoneNo?: unknown;
}

export interface TaxCardAddress extends AddressLineFields {
  taxName?: unknown;
  taxId?: unknown;
}

/**
 * The pencil has no text of its own, so the label is what a screen reader announces. The colour
 * comes from the caller because the cart cards and the list row use different reds.
 */
function EditButton({ onPress, color }: { onPress?: () => void; color: string }) {
  const intl = useIntl();
  return (
    <TouchableIcon
      accessibilityLabel={intl.formatMessage({ id: 'profile.shipping.edit' })}
      onPress={onPress}
      icon={<MaterialIcon name="pencil" size={24} color={color} />}
    />
  );
}

/**
 * Expects an address to exist; a cart without one is shown with `ShippingAddressNotFound`. The
 * card's text does not react to presses: `onPress` belongs to the pencil alone.
 */
export function CartShippingAddress({
  shippingAddress,
  onPress,
}: {
  shippingAddress: ShippingCardAddress;
  onPress?: () => void;
}) {
  const intl = useIntl();
  return (
    <View testID="cart-shipping-address">
      <HeaderCartAddress
        icon={<MaterialIcon name="map-marker" size={20} color={Colors.white} />}
        text={intl.formatMessage({ id: 'cart.shipping.to' })}
      />
      <View style={styles.card}>
        <View style={styles.fill}>
          <TextNormal fontSize={14} fontWeight="bold">
            {`${textOf(shippingAddress.firstname)} ${textOf(shippingAddress.lastname)}`}
          </TextNormal>
          <TextNormal fontSize={13}>{textOf(shippingAddress.phoneNo)}</TextNormal>
          <TextNormal fontSize={13}>{addressLine(shippingAddress)}</TextNormal>
        </View>
        <EditButton onPress={onPress} color={Colors.brightRed} />
      </View>
    </View>
  );
}

/**
 * Unlike the shipping card, the address line comes first, followed by the name and tax number,
 * each behind its translated label. Here too only the pencil calls `onPress`.
 */
export function CartTaxAddress({ taxAddress, onPress }: { taxAddress: TaxCardAddress; onPress?: () => void }) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  return (
    <View testID="cart-tax-address">
      <HeaderCartAddress
        icon={<MaterialIcon name="file-document" size={20} color={Colors.white} />}
        text={text('cart.shipping.tax')}
      />
      <View style={[styles.card, styles.apart]}>
        <View style={styles.fill}>
          <TextLight fontSize={14}>{addressLine(taxAddress)}</TextLight>
          <TextLight fontSize={14}>{`${text('profile.tax.name')} : ${textOf(taxAddress.taxName)}`}</TextLight>
          <TextLight fontSize={14}>{`${text('profile.tax.id')} : ${textOf(taxAddress.taxId)}`}</TextLight>
        </View>
        <EditButton onPress={onPress} color={Colors.brightRed} />
      </View>
    </View>
  );
}

interface SelectAddressItemProps {
  address: ShippingCardAddress;
  /** The address the cart uses. */
  selected?: boolean;
  /** The member's main address. */
  checked?: boolean;
  /**
   * Called for a press anywhere on the row except the pencil.
   */
  onPressSelectAddress?: () => void;
  /**
   * The pencil stands beside the selectable area, not inside it, so editing an address does not
   * also select it.
   */
  onPressEditAddress?: () => void;
}

/**
 * `selected` and `checked` are independent, and the names mislead easily: the radio's accessible
 * checked state and the round icon follow `selected`, while `checked` only adds the green
 * main-address mark. A main address the cart does not use therefore shows the mark next to an
 * empty circle. The row knows nothing of its neighbours, so keeping a single row selected is up to
 * the list that renders it.
 */
export function SelectAddressItem({
  address,
  selected = false,
  checked = false,
  onPressSelectAddress,
  onPressEditAddress,
}: SelectAddressItemProps) {
  const intl = useIntl();
  // Serves as both the visible title and the radio's label. The label stands in for the texts
  // inside the touchable, so a screen reader announces this name and not the person or the address
  // line.
  const name = textOf(address.addressName);
  return (
    <View style={styles.row} testID="select-address-item">
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={onPressSelectAddress}
        style={styles.selectArea}
      >
        <MaterialIcon
          name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
          size={24}
          color={Colors.mainRed}
        />
        <View style={[styles.fill, styles.rowText]}>
          <View style={styles.titleRow}>
            <TextNormal>{name}</TextNormal>
            {checked ? (
              <TextNormal fontSize={12} style={styles.mainMark} testID="main-address-mark">
                <MaterialIcon name="checkbox-marked-circle" size={18} color={Colors.checkedGreen} />
                {`\u00a0${intl.formatMessage({ id: 'profile.shipping.main' })}`}
              </TextNormal>
            ) : null}
          </View>
          <TextLight fontSize={14}>{`${textOf(address.firstname)} ${textOf(address.lastname)}`}</TextLight>
          <TextLight fontSize={14}>{addressLine(address)}</TextLight>
        </View>
      </TouchableOpacity>
      <EditButton onPress={onPressEditAddress} color={Colors.mainRed} />
    </View>
  );
}

/**
 * The whole block under the header is one button, so the chevron is mere decoration and needs no
 * label or handler.
 */
export function ShippingAddressNotFound({ onPress }: { onPress?: () => void }) {
  const intl = useIntl();
  // Kept in a variable so the visible text and the button's accessible label cannot drift apart.
  const title = intl.formatMessage({ id: 'cart.shipping.null_address_title' });
  return (
    <View testID="shipping-address-not-found">
      <HeaderCartAddress icon={<MaterialIcon name="map-marker" size={20} color={Colors.white} />} text="สินค้าส่งไปยัง" />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.notFound}>
        <TextNormal fontSize={16}>{title}</TextNormal>
        <MaterialIcon name="chevron-right" size={24} color={Colors.brightRed} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Passed on so that users of the cards can take the matching header from the same module.
 */
export { HeaderCartAddress };

/**
 * `fill` gives the text column the width left over, which keeps the pencil at the right edge and
 * makes long addresses wrap. `titleRow` may wrap as well, so the main-address mark moves below a
 * long name. The components above can use this constant because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: Colors.white },
  apart: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: Colors.white },
  selectArea: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  mainMark: { marginLeft: 5 },
  notFound: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    backgroundColor: Colors.white,
  },
});
