/** The first-address form's entry limits and the checks of a save. */
import { isValidEnglishText } from '../../stores/validators';

/** The form's values as typed and chosen. */
export interface FirstAddressForm {
  shipName: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  address: string;
  provinceCode: string;
  districtCode: string;
  subdistrictCode: string;
  zipCode: string;
}

export type FirstAddressField = keyof FirstAddressForm;

/** Message ids of the field errors; a field without one is absent. */
export type FirstAddressErrors = Partial<Record<FirstAddressField, string>>;

/** Longest text each limited field takes; a longer change is refused. */
export const ENTRY_LIMITS: Partial<Record<FirstAddressField, number>> = {
  shipName: 21,
  firstName: 21,
  lastName: 21,
  address: 45,
};

const EMPTY_ERRORS: readonly (readonly [FirstAddressField, string])[] = [
  ['shipName', 'profile.shipping.ship_name.validate'],
  ['firstName', 'profile.manage.firstname.error_input'],
  ['lastName', 'profile.manage.lastname.error_input'],
  ['address', 'profile.shipping.address.validate'],
  ['provinceCode', 'register1.province_validate'],
  ['districtCode', 'register1.district_validate'],
  ['subdistrictCode', 'register1.subDistrict_validate'],
  ['zipCode', 'profile.shipping.zip_code.validate'],
];

const LANGUAGE_ERRORS: readonly (readonly [FirstAddressField, string])[] = [
  ['shipName', 'profile.shipping.ship_name.error_language'],
  ['firstName', 'profile.manage.firstname.error_language'],
  ['lastName', 'profile.manage.lastname.error_language'],
  ['address', 'profile.shipping.address.error_language'],
];

/**
 * The errors a save shows, and whether it goes on. A mobile number outside 9
 * to 11 characters shows its error but does not hold the save back.
 */
export function checkFirstAddress(form: FirstAddressForm): { errors: FirstAddressErrors; proceed: boolean } {
  const errors: FirstAddressErrors = {};
  let proceed = form.mobileNumber !== '';
  for (const [field, messageId] of EMPTY_ERRORS) {
    if (form[field] === '') {
      errors[field] = messageId;
      proceed = false;
    }
  }
  const length = form.mobileNumber.length;
  if (length < 9 || length > 11) errors.mobileNumber = 'profile.manage.phone.error_input';
  for (const [field, messageId] of LANGUAGE_ERRORS) {
    if (form[field] !== '' && !isValidEnglishText(form[field])) {
      errors[field] = messageId;
      proceed = false;
    }
  }
  return { errors, proceed };
}
