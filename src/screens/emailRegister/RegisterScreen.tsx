/*
 * Collects the member number and postal address and passes them to the next registration step
 * through the auth store. The search modal supplies the lookup answer and the chosen row; the row
 * fills all four fields, and the pickers can then change single parts. Local state drives what is
 * shown and checked, while the store holds what the following step works with, so a choice of row,
 * district or township has to update both. The page moves on only when no field is empty.
 */
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet } from 'react-native';

import { TextInputWithBarcode, TextInputWithTitle } from '../../components/inputs';
import { type PickerOption, PickerWithTitle } from '../../components/picker/PickerWithTitle';
import { Colors } from '../../components/theme/Colors';
import { SafeAreaView, ScrollViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext, LocaleContext } from '../../stores';
import { RegistrationHeading } from '../register/RegistrationHeading';
import type { ZipCodeLookupProvince } from './api';
import { replaceLabelPart, type ZipCodeLookupRow, zipCodeOfLabel } from './emailRegisterRules';
import { RegisterModal } from './RegisterModal';
import { writeRegisterData } from './registerDataWrites';
import { StepLinks } from './RegisterStepParts';

type Field = 'zipcode' | 'province' | 'district' | 'subdistrict';
/**
 * An empty string means the field has no error; otherwise the value is a message id, translated
 * when it is shown.
 */
type Errors = Record<Field, string>;

/**
 * Shared by the initial state and by each check, so it must be copied before it is changed.
 */
const noErrors: Errors = { zipcode: '', province: '', district: '', subdistrict: '' };
const VALIDATION: Errors = {
  zipcode: 'register1.postalCode_validate',
  province: 'register1.province_validate',
  district: 'register1.district_validate',
  subdistrict: 'register1.subDistrict_validate',
};

/**
 * A missing English name gives an empty text, not the local one.
 */
function englishOrLocal(local: string, en: string | null | undefined, english: boolean): string {
  return english ? (en ?? '') : local;
}

/** The address step of the e-mail and phone registration: member number and postal address. */
export function RegisterScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const english = useContext(LocaleContext).locale === 'en';
  // Optional: it is not one of the checked fields, so it never holds the member back.
  const [memberNumber, setMemberNumber] = useState('');
  const [reply, setReply] = useState<ZipCodeLookupProvince[]>([]);
  const [searchShown, setSearchShown] = useState(false);
  // The text in the postal-code field, in four parts: code, province, district and township, as in
  // '11131 / Yangon / West / Latha'.
  const [label, setLabel] = useState('');
  // What the check reads: the postal code itself and the codes, not the names, of the three areas.
  const [values, setValues] = useState<Record<Field, string>>({
    zipcode: '',
    province: '',
    district: '',
    subdistrict: '',
  });
  const [errors, setErrors] = useState<Errors>(noErrors);

  // The district and township lists are those of the chosen postal-code row; the province picker
  // only changes the province shown.
  const [rowProvince, setRowProvince] = useState('');
  // Undefined until a row has been chosen, which leaves the district and township lists empty.
  const province = reply.find((entry) => entry.provinceCode === rowProvince);
  // Found anew on each render from the chosen district, so changing the district also changes the
  // townships on offer.
  const district = province?.districts.find((entry) => entry.districtCode === values.district);
  const provinceOptions: PickerOption<string>[] = reply.map((entry) => ({
    value: entry.provinceCode,
    label: englishOrLocal(entry.provinceName, entry.provinceNameEn, english),
  }));
  const districtOptions: PickerOption<string>[] = (province?.districts ?? []).map((entry) => ({
    value: entry.districtCode,
    label: englishOrLocal(entry.districtName, entry.districtNameEn, english),
  }));
  const subdistrictOptions: PickerOption<string>[] = (district?.subdistrictList ?? []).map((entry) => ({
    value: entry.subdistrictCode,
    label: englishOrLocal(entry.subdistrictName, entry.subdistrictNameEn, english),
  }));

  // A changed label clears the error of every field that holds a value.
  const showLabel = (next: string, held: Record<Field, string>) => {
    setLabel(next);
    setErrors((shown) => {
      const cleared = { ...shown };
      for (const field of Object.keys(held) as Field[]) if (held[field]) cleared[field] = '';
      return cleared;
    });
  };

  // Writes the row's four codes to the store and to local state together. The row's province is
  // also remembered separately, because the district list hangs on it.
  const chooseRow = (row: ZipCodeLookupRow) => {
    const zipcode = zipCodeOfLabel(row.label);
    const held = {
      zipcode,
      province: row.obj.province.value,
      district: row.obj.district.value,
      subdistrict: row.obj.subdistrict.value,
    };
    writeRegisterData(auth, {
      zipcode,
      provinceCode: held.province,
      districtCode: held.district,
      subdistrictCode: held.subdistrict,
    });
    setSearchShown(false);
    setRowProvince(held.province);
    setValues(held);
    showLabel(row.label, held);
  };

  // Swaps the district and drops the township, which belonged to the old one. Parts of the label
  // count from 0, so with East chosen '11131 / Yangon / West / Latha' becomes '11131 / Yangon /
  // East / Select Sub-District'.
  const chooseDistrict = (value: string | null) => {
    const option = districtOptions.find((entry) => entry.value === value);
    // A null or a code that is not on the list changes neither the record nor the screen.
    if (!option) return;
    const held = { ...values, district: option.value, subdistrict: '' };
    // The record follows the pickers, so what is sent is what the label shows.
    writeRegisterData(auth, { districtCode: option.value, subdistrictCode: null });
    setValues(held);
    showLabel(replaceLabelPart(replaceLabelPart(label, 2, option.label), 3, 'Select Sub-District'), held);
  };

  // Changes only the last part of the address; the district and the rest of the label stay as they
  // are.
  const chooseSubdistrict = (value: string | null) => {
    const option = subdistrictOptions.find((entry) => entry.value === value);
    if (!option) return;
    const held = { ...values, subdistrict: option.value };
    writeRegisterData(auth, { subdistrictCode: option.value });
    setValues(held);
    showLabel(replaceLabelPart(label, 3, option.label), held);
  };

  const next = () => {
    // Starts from a clean copy, so messages of fields filled since the last press disappear.
    const shown = { ...noErrors };
    for (const field of Object.keys(VALIDATION) as Field[]) if (!values[field]) shown[field] = VALIDATION[field];
    setErrors(shown);
    // Tests the fresh `shown`, since `errors` does not change until the next render.
    if (Object.values(shown).every((error) => error === '')) navigation.navigate('Register2');
  };

  // Turns the empty string into undefined, so no message id is looked up for a field without an
  // error.
  const errorOf = (field: Field) => (errors[field] ? text(errors[field]) : undefined);
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollViewMain contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeading />
        <TextInputWithBarcode
          title={text('register1.memberNo')}
          value={memberNumber}
          onChangeText={(entered) => {
            setMemberNumber(entered);
            writeRegisterData(auth, { customerNumber: entered });
          }}
        />
        <TextInputWithTitle
          title={text('register1.postalCode')}
          placeholder={text('register1.postalCode_placeholder')}
          required
          keyboardType="number-pad"
          value={label}
          onFocus={() => {
            // Nothing is typed into this field: it shows the label, and focusing it opens the
            // search, which has its own input.
            Keyboard.dismiss();
            setSearchShown(true);
          }}
          error={errorOf('zipcode')}
        />
        <PickerWithTitle
          title={text('register1.province')}
          required
          options={provinceOptions}
          placeholder={{ value: null, label: 'Select province' }}
          initValue={values.province || null}
          onValueChange={(value) => setValues((held) => ({ ...held, province: value ?? '' }))}
          error={errorOf('province')}
        />
        <PickerWithTitle
          title={text('register1.district')}
          required
          options={districtOptions}
          initValue={values.district || null}
          onValueChange={chooseDistrict}
          error={errorOf('district')}
        />
        <PickerWithTitle
          title={text('register1.subDistrict')}
          required
          options={subdistrictOptions}
          initValue={values.subdistrict || null}
          onValueChange={chooseSubdistrict}
          error={errorOf('subdistrict')}
        />
        <StepLinks backId="home" onBack={navigation.goBack} nextId="next" onNext={next} />
      </ScrollViewMain>
      <RegisterModal
        visible={searchShown}
        onPressBack={() => setSearchShown(false)}
        onPress={chooseRow}
        onChangeZipCode={setReply}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { padding: 20, gap: 12 },
});
