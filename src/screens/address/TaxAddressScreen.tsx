/*
 * Takes the tax-invoice address for the cart, or shows the one it has with a link to the call
 * centre. Whether the fields are open is settled when the screen opens, from the cart as it is
 * then. A save runs as one stage behind the overlay: create the address, reload the cart, then
 * hand back a function with the message to show. With the `skip` param the way out leads to
 * payment, otherwise back.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Linking, StyleSheet, View } from 'react-native';

import { HeaderCartAddress } from '../../components/cart/HeaderCartAddress';
import { TouchableBackgroundColor } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { BaseColors } from '../../components/theme/BaseColors';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { AlertContext, CartContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { stagesBehindOverlay } from '../overlays/behindOverlay';
import { AddressPickers } from './AddressPickers';
import { AddressTextField } from './AddressTextField';
import { checkTaxAddress, pickerErrors } from './addressFormRules';
import { createTaxAddress, type TaxAddressBody } from './api';
import { useAddressForm } from './useAddressForm';

/**
 * Turns a loosely typed value from the cart into field text: 12 gives '12', 0 gives '0', while
 * null, undefined and objects give ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type TaxAddressScreenProps = ScreenProps<'TaxAddress'>;

/** The cart's tax-invoice address: given once, then shown read-only with the call centre's note. */
export const TaxAddressScreen = observer(function TaxAddressScreen({ route }: TaxAddressScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const cartStore = useContext(CartContext);
  const skip = route?.params?.skip === true;
  // Editable needs both `canEditTax` to be exactly true and no tax address yet; a missing cart
  // therefore locks the form. Keeping this snapshot matters during a save: the reloaded cart may
  // bring the new address, and reading it live would lock and refill the form before the screen
  // closes.
  const [opening] = useState(() => {
    const cart = cartStore.cart;
    const tax = cart?.taxAddress && typeof cart.taxAddress === 'object' ? cart.taxAddress : undefined;
    // Decided once: a cart that cannot take a tax invoice, or has one, is shown read-only.
    return { tax, locked: cart?.canEditTax !== true || tax !== undefined };
  });
  const form = useAddressForm('TaxAddressScreen', { branchNumber: '00000' });
  const { fillPlace, setValues } = form;
  // Created once: no second tap and no later save creates the address again.
  const created = useRef(false);
  // Set for the length of a save and released on failure. After a success it stays set, so Save
  // does nothing more while the screen leaves.
  const busy = useRef(false);

  // Fills the form from the cart's address, each value passed through `textOf`. A blank branch
  // number falls back to the value a new form starts with. The codes go through `fillPlace`, apart
  // from the plain text fields.
  useEffect(() => {
    const tax = opening.tax;
    if (!tax) return;
    setValues({
      taxName: textOf(tax.taxName),
      taxId: textOf(tax.taxId),
      branchNumber: textOf(tax.branchNumber) || '00000',
      firstName: textOf(tax.firstname),
      lastName: textOf(tax.lastname),
      phone: textOf(tax.phoneNo),
      address: textOf(tax.address),
    });
    void fillPlace({
      provinceCode: textOf(tax.provinceCode),
      districtCode: textOf(tax.districtCode),
      subdistrictCode: textOf(tax.subdistrictCode),
      zipCode: textOf(tax.zipCode),
    });
  }, [fillPlace, opening, setValues]);

  const leave = () => {
    if (skip) navigation.navigate('Payment');
    else navigation.goBack();
  };

  // Returned by the stage and not called inside it, so that `stagesBehindOverlay` gets the message
  // as the stage's result.
  const failed = () => void alert.displayAlert(text('warning.title'), text('profile.tax.save_fail'));

  // Messages from the check are set before the early return, and `busy` only after it, so a form
  // with errors can be corrected and saved again.
  const save = async () => {
    if (busy.current) return;
    const check = checkTaxAddress(form.values);
    form.setErrors(check.errors);
    if (!check.proceed) return;
    busy.current = true;
    await stagesBehindOverlay(alert, async () => {
      try {
        if (!created.current) {
          const names = form.placeNames();
          // Thrown so that missing names end in the same catch, and the same message, as a request
          // that failed.
          if (!names) throw new Error('the chosen place is not among the loaded options');
          const values = form.values;
          // The keys differ in spelling from the record read above: `firstName` here but
          // `firstname` there, and `subDistrictCode` beside `subdistrictName`. Copying one shape
          // to the other would lose fields.
          const body: TaxAddressBody = {
            memberId: cartStore.cart?.memberId,
            taxName: values.taxName,
            taxId: values.taxId,
            branchNumber: values.branchNumber,
            firstName: values.firstName,
            lastName: values.lastName,
            address: values.address,
            provinceCode: values.provinceCode,
            provinceName: names.provinceName,
            districtCode: values.districtCode,
            districtName: names.districtName,
            subDistrictCode: values.subdistrictCode,
            subdistrictName: names.subdistrictName,
            zipCode: values.zipCode,
            phoneNo: values.phone,
          };
          if (!(await createTaxAddress(body))) {
            // An answer without a body is no saved address: the member is told, not left guessing.
            busy.current = false;
            return failed;
          }
          // Set once the gateway has answered with a body; from here on the save is past the point
          // where it may send the request again.
          created.current = true;
        }
      } catch (failure) {
        // A rejection without a reason is not logged here, but the member still gets the failure
        // message.
        if (failure !== undefined) debugLog('Hello: TaxAddressScreen -> save -> error', failure);
        busy.current = false;
        return failed;
      }
      // The address exists now: a failed cart reload has shown the store's own alert, and the save stands.
      await cartStore.loadCarts().catch(() => undefined);
      // The message is not awaited: the screen leaves at once and the alert does not hold it back.
      return () => {
        void alert.displayAlert(text('success'), text('profile.tax.save_success'));
        leave();
      };
    });
  };

  // Opens the dialler with the number from the settings. If the device cannot open the link, the
  // failure is logged and the screen stays as it is.
  const callCentre = () => {
    Linking.openURL(`tel:${settings.callCentrePhoneNumber}`).catch((failure: unknown) =>
      debugLog('Hello: TaxAddressScreen -> call centre -> error', failure),
    );
  };

  // Disables the fields and pickers and puts the call centre's note where Save would be. The
  // postal code is disabled in either case, because it is filled from the chosen township.
  const locked = opening.locked;
  // Shown alone on the way to payment and with the extra press hint otherwise; pressing it calls
  // in both cases. The skip button is drawn for a locked form as well, and goes to payment without
  // saving.
  const contract = text('profile.tax.contract');
  return (
    <FormScreen contentStyle={styles.content} testID="tax-address-screen">
      <HeaderCartAddress
        icon={<MaterialIcon name="file-document" size={20} color={Colors.white} />}
        text={text('profile.tax.title')}
      />
      <View style={styles.fields}>
        <AddressTextField form={form} field="taxName" titleId="profile.tax.name" disabled={locked} />
        <AddressTextField form={form} field="taxId" titleId="profile.tax.id" numeric disabled={locked} />
        <AddressTextField form={form} field="branchNumber" titleId="profile.tax.branch" numeric disabled={locked} />
        <AddressTextField form={form} field="firstName" titleId="profile.shipping.firstname" disabled={locked} />
        <AddressTextField form={form} field="lastName" titleId="profile.shipping.lastname" disabled={locked} />
        <AddressTextField form={form} field="phone" titleId="profile.shipping.mobile_phone" numeric disabled={locked} />
        <AddressTextField form={form} field="address" titleId="profile.shipping.address" disabled={locked} />
        <AddressPickers
          lookup={form.lookup}
          place={form.place}
          onChange={form.changePlace}
          disabled={locked}
          errors={pickerErrors(form.errors, text)}
        />
        <AddressTextField form={form} field="zipCode" titleId="profile.shipping.zip_code" disabled />
        {locked ? (
          <TextNormal
            color={Colors.brightRed}
            fontSize={14}
            accessibilityRole="link"
            onPress={callCentre}
            testID="tax-call-centre"
          >
            {skip ? contract : `${contract} ${text('profile.tax.press')}`}
          </TextNormal>
        ) : (
          <TouchableBackgroundColor
            backgroundColor={BaseColors.tolvoRed}
            onPress={() => void save()}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={text('save')}
          >
            <TextNormal color={Colors.white}>{text('save')}</TextNormal>
          </TouchableBackgroundColor>
        )}
        {skip ? (
          <TouchableBackgroundColor
            backgroundColor={Colors.mainGray}
            onPress={() => navigation.navigate('Payment')}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={text('skip')}
          >
            <TextNormal color={Colors.white}>{text('skip')}</TextNormal>
          </TouchableBackgroundColor>
        ) : null}
      </View>
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  fields: { padding: 20, gap: 12 },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
