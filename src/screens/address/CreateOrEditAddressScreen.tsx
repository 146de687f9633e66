/*
 * Shows one form for two jobs, chosen by the route's mode: filling in a new shipping address, or
 * changing or deleting an existing one. Values, messages and the place lookup live in
 * `useAddressForm`; the screen adds the main-address tick and turns everything into one request
 * body on save. Save and delete share the `busy` flag, which is released on failure and kept on
 * success, because the screen then closes.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableBackgroundColor } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { BaseColors } from '../../components/theme/BaseColors';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, AuthContext, CartContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { AddressPickers } from './AddressPickers';
import { AddressTextField } from './AddressTextField';
import { checkShippingAddress, pickerErrors } from './addressFormRules';
import {
  createShippingAddress,
  deleteShippingAddress,
  editShippingAddress,
  readShippingAddress,
  type ShippingAddressBody,
} from './api';
import { useAddressForm } from './useAddressForm';

/**
 * Each id becomes a picker entry with an empty value, so picking the prompt reports an empty code
 * for that level.
 */
const PROMPTS = {
  province: 'register1.province_label',
  district: 'register1.district_label',
  subdistrict: 'register1.subDistrict_label',
};

type CreateOrEditAddressScreenProps = ScreenProps<'CreateOrEditAddress'>;

/** Creates a shipping address, or edits or deletes one of the member's. */
export const CreateOrEditAddressScreen = observer(function CreateOrEditAddressScreen({
  route,
}: CreateOrEditAddressScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const auth = useContext(AuthContext);
  const cartStore = useContext(CartContext);
  // Mode and address are fixed at the first render, so later route params cannot turn a
  // half-filled form into another job. A mode other than 'edit', or a missing one, counts as
  // create.
  const [mode] = useState(route?.params?.mode === 'edit' ? 'edit' : 'create');
  const [opened] = useState(() => (mode === 'edit' ? readShippingAddress(route?.params?.address) : undefined));
  const [isDefault, setDefault] = useState(false);
  // A new address starts with the member's own phone number; opening an existing address
  // overwrites it with the one stored there.
  const form = useAddressForm('CreateOrEditAddressScreen', { phone: auth.currentUser?.phoneNo ?? '' });
  // Taken out of `form` so the effect below can depend on these two functions and not on the whole
  // form object, whose values change with typing.
  const { fillPlace, setValues } = form;
  // One save or delete at a time: a second tap while one runs is dropped.
  const busy = useRef(false);

  // Fills the form from the opened address. Text fields are set directly, while the place goes
  // through `fillPlace`. Should this run again while the member types, it would put the stored
  // values back over the edits, so its dependencies need to stay the same between renders.
  useEffect(() => {
    if (!opened) return;
    setValues({
      shipName: opened.addressName ?? '',
      firstName: opened.firstname ?? '',
      lastName: opened.lastname ?? '',
      phone: opened.phoneNo ?? '',
      address: opened.address ?? '',
    });
    setDefault(opened.default === true);
    void fillPlace(opened);
  }, [fillPlace, opened, setValues]);

  // The order matters: messages are set even when the check fails, so old ones are replaced, and
  // nothing is sent until both the check and the place names are there. `busy` is set after those
  // early returns, so a rejected form can be saved again at once. No await stands between testing
  // and setting it, which keeps two quick taps from both getting through.
  const save = async () => {
    if (busy.current) return;
    const check = checkShippingAddress(form.values);
    form.setErrors(check.errors);
    if (!check.proceed) return;
    // The form stores the place as codes, but the body needs the names too, and they come from the
    // lookup. Without them no request is made.
    const names = form.placeNames();
    if (!names) return;
    const values = form.values;
    const body: ShippingAddressBody = {
      addressName: values.shipName,
      firstname: values.firstName,
      lastname: values.lastName,
      address: values.address,
      provinceCode: values.provinceCode,
      provinceName: names.provinceName,
      districtCode: values.districtCode,
      districtName: names.districtName,
      subdistrictCode: values.subdistrictCode,
      subdistrictName: names.subdistrictName,
      zipCode: values.zipCode,
      phoneNo: values.phone,
      remark: '',
      default: isDefault,
    };
    // Cleared again only when the request fails. After a success it stays set through the cart
    // reload and the way back, so a tap in that time cannot create a second address.
    busy.current = true;
    try {
      if (mode === 'create') await createShippingAddress(body);
      else if (opened) await editShippingAddress(opened.id, body);
    } catch (failure) {
      // The form stays open with its values, and says the address was not saved.
      debugLog('Hello: CreateOrEditAddressScreen -> save -> error', failure);
      busy.current = false;
      void alert.displayAlert(text('warning.title'), text('profile.shipping.save_error'));
      return;
    }
    // A member's first address gives the member an order store: the member and the cart load again, so
    // the app stops asking for an address. A failed reload has shown the cart store's alert.
    if (mode === 'create' && !auth.currentUser?.assortOrderStoreCode) {
      // The rejection is swallowed because the address is already saved: the screen must still
      // close, or the member would be left on a form that looks unsaved.
      await cartStore.loadCarts().catch(() => undefined);
    }
    navigation.goBack();
  };

  // Refuses an address that the cart ships to or that is the main one. Ids are compared as text
  // because they may be numbers or strings: 7 and '7' are the same address. A cart without a
  // shipping address gives an empty string to compare with.
  const remove = () => {
    if (!opened || busy.current) return;
    const isCurrent = String(cartStore.cart?.shippingAddress?.id ?? '') === String(opened.id);
    if (isCurrent || opened.default === true) {
      void alert.displayAlert(text('warning.title'), text('profile.shipping.delete_current_error'));
      return;
    }
    // Nothing is deleted yet; the request starts from the callback the member confirms with.
    alert.displayConfirmAlert(
      text('profile.shipping.delete_title'),
      `${text('profile.shipping.delete_desc')}${form.values.shipName} ?`,
      () => void confirmDelete(opened.id),
    );
  };

  // Tests `busy` again because the confirmation comes some time after the test in `remove`. The
  // result arrives as an outcome with an `ok` flag, so a failed request is handled by the branch
  // below and not by a catch.
  const confirmDelete = async (id: number | string) => {
    if (busy.current) return;
    busy.current = true;
    const outcome = await behindOverlay(alert, () => deleteShippingAddress(id));
    if (!outcome.ok) {
      debugLog('Hello: CreateOrEditAddressScreen -> delete -> error', outcome.failure);
      busy.current = false;
      void alert.displayAlert(text('warning.title'), text('profile.shipping.delete_error'));
      return;
    }
    navigation.goBack();
  };

  // Used both as the visible text and as the checkbox's accessible name. Ticking the box changes
  // local state alone; the gateway hears of it with the next save, as `default` in the body.
  const mainLabel = text('profile.shipping.set_main');
  return (
    <FormScreen contentStyle={styles.content} testID="address-form">
      <TextNormal fontSize={18}>{text('profile.shipping.title_detail')}</TextNormal>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={mainLabel}
        accessibilityState={{ checked: isDefault }}
        // The browser build reads the state from the ARIA props only.
        aria-checked={isDefault}
        onPress={() => setDefault((value) => !value)}
        style={styles.checkRow}
      >
        <MaterialIcon
          name={isDefault ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={Colors.mainRed}
        />
        <TextNormal fontSize={14} style={styles.checkText}>
          {mainLabel}
        </TextNormal>
      </TouchableOpacity>
      <AddressTextField form={form} field="shipName" titleId="profile.shipping.ship_name" />
      <AddressTextField form={form} field="firstName" titleId="profile.shipping.firstname" />
      <AddressTextField form={form} field="lastName" titleId="profile.shipping.lastname" />
      <AddressTextField form={form} field="phone" titleId="profile.shipping.mobile_phone" numeric />
      <AddressTextField form={form} field="address" titleId="profile.shipping.address" />
      <AddressPickers
        lookup={form.lookup}
        place={form.place}
        onChange={form.changePlace}
        prompts={PROMPTS}
        errors={pickerErrors(form.errors, text)}
      />
      <AddressTextField form={form} field="zipCode" titleId="profile.shipping.zip_code" disabled />
      <View style={styles.buttons}>
        {mode === 'edit' ? (
          // Outlined in the brand red: a grey fill would read as a disabled button.
          <TouchableBackgroundColor
            backgroundColor={Colors.white}
            onPress={remove}
            style={[styles.button, styles.deleteButton]}
            accessibilityRole="button"
            accessibilityLabel={text('delete')}
            testID="address-form-delete"
          >
            <TextNormal color={BaseColors.tolvoRed}>{text('delete')}</TextNormal>
          </TouchableBackgroundColor>
        ) : null}
        <TouchableBackgroundColor
          backgroundColor={BaseColors.tolvoRed}
          onPress={() => void save()}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={text(mode === 'create' ? 'create' : 'save')}
          testID="address-form-save"
        >
          <TextNormal color={Colors.white}>{text(mode === 'create' ? 'create' : 'save')}</TextNormal>
        </TouchableBackgroundColor>
      </View>
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: { marginLeft: 8, flex: 1 },
  buttons: { gap: 10, marginTop: 8 },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
  deleteButton: { borderWidth: 1, borderColor: BaseColors.tolvoRed },
});
