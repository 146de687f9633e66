/*
 * Collects a member's first shipping address and saves it in two requests: the address, then a
 * customer record made from it. `save` checks the form, runs the requests behind the loading
 * overlay and gets back a function holding the alert or the navigation to run once the overlay is
 * gone. After success the member and the cart are reloaded before Home opens. The stored address
 * is kept in a ref across saves, so a retry goes straight to the customer record.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/buttons/HeaderButtons';
import { TouchableBackgroundColor } from '../../components/buttons/Touchables';
import { TextInputWithTitle } from '../../components/inputs';
import { BaseColors } from '../../components/theme/BaseColors';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { stagesBehindOverlay } from '../overlays/behindOverlay';
import { AddressPickers, type AddressPlace } from '../address/AddressPickers';
import { useAddressLookup } from '../address/useAddressLookup';
import { createFirstShippingAddress, createSiebelCustomer, type FirstShippingAddressBody } from './api';
import {
  checkFirstAddress,
  ENTRY_LIMITS,
  type FirstAddressErrors,
  type FirstAddressField,
  type FirstAddressForm,
} from './firstAddressRules';

type RegisterTolvoMemberProps = ScreenProps<'RegisterTolvoMember'>;

/** What a stage run behind the overlay leaves to happen once it is gone. */
type Afterwards = () => void | Promise<void>;

/**
 * An empty string means not filled in: the check on saving compares the fields with ''.
 */
const emptyForm: FirstAddressForm = {
  shipName: '',
  firstName: '',
  lastName: '',
  mobileNumber: '',
  address: '',
  provinceCode: '',
  districtCode: '',
  subdistrictCode: '',
  zipCode: '',
};

const ADDRESS_PROMPTS = {
  province: 'tolvomember.address.province.placeHolder',
  district: 'tolvomember.address.district.placeHolder',
  subdistrict: 'tolvomember.address.subdistrict.placeHolder',
};

/** The address stored by an earlier save. */
interface StoredAddress {
  /**
   * May be an empty string when the address answer named no member.
   */
  memberId: number | string;
  id: number | string;
}

/** The first shipping address: stored as the default address, then the customer record is created from it. */
export const RegisterTolvoMember = observer(function RegisterTolvoMember({ route }: RegisterTolvoMemberProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  // Read straight from the context because `goBack` has to ask whether there is a screen behind;
  // it may be undefined.
  const stackNavigation = useContext(NavigationContext);
  const { locale } = useContext(LocaleContext);
  // The phone number of the route fills the field when the screen opens; later changes of the
  // parameter do not touch the form.
  const [form, setForm] = useState<FirstAddressForm>({ ...emptyForm, mobileNumber: route.params?.phoneNumber ?? '' });
  const [errors, setErrors] = useState<FirstAddressErrors>({});
  // Held as state without a setter, so the arrow stays as it was decided on opening; without the
  // parameter it is shown.
  const [backShown] = useState(route.params?.displayBackButton ?? true);
  const lookup = useAddressLookup('RegisterTolvoMember');
  // A retry after a failed customer record reuses the address it stored, edited form or not: a member
  // has one default address, and the customer record is created from the form as it stands.
  const storedAddress = useRef<StoredAddress | null>(null);

  // A text over the limit is dropped whole, not cut: with a limit of 21, pasting 22 characters
  // leaves the field as it was. Fields without a limit, such as the mobile number, take any
  // length.
  const change = (field: FirstAddressField) => (entered: string) => {
    const limit = ENTRY_LIMITS[field];
    if (limit !== undefined && entered.length > limit) return;
    setForm((held) => ({ ...held, [field]: entered }));
  };

  // Merges the picked place into the form, so the names and the street address stay as typed.
  const choosePlace = (place: AddressPlace) => setForm((held) => ({ ...held, ...place }));

  // The form holds codes, and the names are looked up from them at save time. In English a
  // township with a null English name falls back to its local name, and other locales send the
  // local name. A code the lookup does not know gives an empty name.
  const bodyOf = (): FirstShippingAddressBody => {
    const record = lookup.townshipOf(form.subdistrictCode);
    const localName = record?.subdistrictName ?? '';
    const subdistrictName = locale === 'en' ? (record?.subdistrictNameEn ?? localName) : localName;
    return {
      addressName: form.shipName,
      firstname: form.firstName,
      lastname: form.lastName,
      address: form.address,
      provinceCode: form.provinceCode,
      provinceName: lookup.provinceNameOf(form.provinceCode) ?? '',
      districtCode: form.districtCode,
      districtName: lookup.districtNameOf(form.districtCode) ?? '',
      subdistrictCode: form.subdistrictCode,
      subdistrictName,
      zipCode: form.zipCode,
      phoneNo: form.mobileNumber,
      isDefault: 1,
    };
  };

  // The address and the customer record are made behind the overlay; each answers with what follows once it is gone.
  const createCustomerRecord = async (stored: StoredAddress, body: FirstShippingAddressBody): Promise<Afterwards> => {
    // Failures are caught here and turned into an alert to show later, so the caller gets a
    // function back in either case.
    try {
      await createSiebelCustomer(stored.memberId, stored.id, body);
    } catch (failure) {
      debugLog('Hello: RegisterTolvoMember -> createSiebelCustomer -> error', failure);
      return () => void alert.displayAlert(text('warning.title'), text('register.create_siebel_user'));
    }
    // Handed over without being called. It is declared further down, which works because a save
    // runs after the render has set it.
    return enterWithAddress;
  };

  // Runs once both requests have succeeded and the overlay is gone. The success alert is not
  // awaited, so the reloads go on while it is showing.
  const enterWithAddress = async () => {
    void alert.displayAlert(text('success'), text('tolvomember.address.create'));
    try {
      // A failed reload ends the step here: the cart is not loaded and the form stays open. The
      // stored address is still held, so another save sends the customer request again but no
      // second address.
      await auth.loadCurrentUser();
    } catch (failure) {
      debugLog('Hello: RegisterTolvoMember -> loadCurrentUser -> error', failure);
      void alert.displayAlert(text('warning.title'), text('register.create_siebel_user'));
      return;
    }
    // The cart now carries the new default address, which Home's address bar shows; a failed load
    // has shown the cart's own alert and the member goes on.
    await cart
      .loadCarts()
      .catch((failure: unknown) => debugLog('Hello: RegisterTolvoMember -> loadCarts -> error', failure));
    navigation.navigate('Home');
  };

  // Opened by a registration, the screen is the first of its stack: the steps behind it are done.
  const goBack = () => {
    // Without a navigation context the screen is taken to have something behind it and `goBack` is
    // tried.
    if (stackNavigation?.canGoBack() ?? true) navigation.goBack();
    else navigation.navigate('Home');
  };

  const save = async () => {
    const check = checkFirstAddress(form);
    // Set before the `proceed` test, because a check can report an error and still go on: an
    // 8-digit mobile number shows its error while the save continues. The new errors replace those
    // of the last save.
    setErrors(check.errors);
    if (!check.proceed) return;
    await stagesBehindOverlay(alert, async (): Promise<Afterwards> => {
      const body = bodyOf();
      // Read from a ref, so a save sees an address stored by an earlier one without waiting for a
      // render.
      let stored = storedAddress.current;
      if (stored === null) {
        try {
          const answer = await createFirstShippingAddress(body);
          // Without an id the customer request could not name the address. Nothing is kept, so the
          // next save posts the address again.
          if (answer.id === undefined || answer.id === null || answer.id === '') {
            return () => void alert.displayAlert(text('warning.title'), text('profile.shipping.create.error'));
          }
          stored = { id: answer.id, memberId: answer.memberId ?? '' };
          // Kept before the customer request starts; if that request fails, the next save finds
          // the address here and skips the post.
          storedAddress.current = stored;
        } catch (failure) {
          debugLog('Hello: RegisterTolvoMember -> createShippingAddress -> error', failure);
          return () => void alert.displayAlert(text('warning.title'), text('profile.shipping.create.error'));
        }
      }
      // Reached with a new address or a kept one; `body` is built from the form of this save in
      // both cases.
      return createCustomerRecord(stored, body);
    });
  };

  const errorOf = (field: FirstAddressField) => (errors[field] ? text(errors[field]) : undefined);
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and its input would be remounted and lose focus while typing.
  const field = (name: FirstAddressField, titleId: string, extra: { numeric?: boolean; disabled?: boolean } = {}) => (
    <TextInputWithTitle
      title={text(titleId)}
      placeholder={text(titleId)}
      required
      keyboardType={extra.numeric ? 'number-pad' : 'default'}
      disabled={extra.disabled}
      value={form[name]}
      onChangeText={change(name)}
      error={errorOf(name)}
    />
  );

  return (
    <FormScreen>
      {backShown && (
        <View style={styles.back}>
          <BackButton size={28} onPress={goBack} testID="first-address-back" />
        </View>
      )}
      <TextNormal fontSize={18}>{text('profile.shipping.title_detail')}</TextNormal>
      {field('shipName', 'profile.shipping.ship_name')}
      {field('firstName', 'profile.shipping.firstname')}
      {field('lastName', 'profile.shipping.lastname')}
      {field('mobileNumber', 'profile.shipping.mobile_phone', { numeric: true })}
      {field('address', 'profile.shipping.address')}
      <AddressPickers
        lookup={lookup}
        place={form}
        onChange={choosePlace}
        prompts={ADDRESS_PROMPTS}
        errors={{
          province: errorOf('provinceCode'),
          district: errorOf('districtCode'),
          subdistrict: errorOf('subdistrictCode'),
        }}
      />
      {field('zipCode', 'profile.shipping.zip_code', { disabled: true })}
      <TouchableBackgroundColor
        backgroundColor={BaseColors.tolvoRed}
        onPress={() => void save()}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={text('save')}
        testID="first-address-save"
      >
        <TextNormal fontSize={16} color={Colors.white}>
          {text('save')}
        </TextNormal>
      </TouchableBackgroundColor>
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  button: { height: 45, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
});
