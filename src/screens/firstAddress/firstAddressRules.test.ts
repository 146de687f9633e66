/*
 * Checks the save rules of the first-address form by changing one field at a time in a complete
 * form. Each case compares the whole result, so it proves the expected error and also that no
 * other field reports one.
 */
import { checkFirstAddress, type FirstAddressForm } from './firstAddressRules';

/**
 * The mobile number has 10 characters, inside the allowed 9 to 11, and the texts pass the English
 * check, so a case's error can only come from the field it replaces.
 */
const valid: FirstAddressForm = {
  shipName: 'Golden Shop',
  firstName: 'Aung',
  lastName: 'Kyaw',
  mobileNumber: '0945551234',
  address: 'No. 5, Strand Road',
  provinceCode: 'MMR013',
  districtCode: 'MMR013D001',
  subdistrictCode: 'MMR013001',
  zipCode: '11182',
};

describe('checkFirstAddress', () => {
  test('a complete English form goes on with no errors', () => {
    expect(checkFirstAddress(valid)).toEqual({ errors: {}, proceed: true });
  });

  test.each([
    ['shipName', '', 'profile.shipping.ship_name.validate', false],
    ['firstName', '', 'profile.manage.firstname.error_input', false],
    ['lastName', '', 'profile.manage.lastname.error_input', false],
    ['address', '', 'profile.shipping.address.validate', false],
    ['mobileNumber', '', 'profile.manage.phone.error_input', false],
    ['provinceCode', '', 'register1.province_validate', false],
    ['districtCode', '', 'register1.district_validate', false],
    ['subdistrictCode', '', 'register1.subDistrict_validate', false],
    ['zipCode', '', 'profile.shipping.zip_code.validate', false],
    ['shipName', 'ရွှေဆိုင်', 'profile.shipping.ship_name.error_language', false],
    ['firstName', 'အောင်', 'profile.manage.firstname.error_language', false],
    ['lastName', 'ကျော်', 'profile.manage.lastname.error_language', false],
    ['address', 'လမ်း ၅', 'profile.shipping.address.error_language', false],
    // A number of the wrong length shows its error but is still sent.
    ['mobileNumber', '09455512', 'profile.manage.phone.error_input', true],
    ['mobileNumber', '094555123456', 'profile.manage.phone.error_input', true],
  ] as const)('%s %p shows %s (goes on: %p)', (field, value, messageId, proceed) => {
    // An empty text must give its empty error and not the language error too. The two mobile
    // numbers have 8 and 12 characters, just outside the range on either side.
    expect(checkFirstAddress({ ...valid, [field]: value })).toEqual({ errors: { [field]: messageId }, proceed });
  });
});
