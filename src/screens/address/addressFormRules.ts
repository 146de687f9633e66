/**
 * The rules of the shipping-address and tax-invoice forms: what each field
 * takes keystroke by keystroke, and the messages a save shows.
 */
import {
  getMaximumLengthOfMobileFieldByCountry,
  isValidEnglishText,
  isValidLengthOfMobileNumber,
} from '../../stores/validators';

/** Every value of both forms; each form uses its own part. */
export interface AddressFormValues {
  shipName: string;
  taxName: string;
  taxId: string;
  branchNumber: string;
  firstName: string;
  lastName: string;
  phone: string;
  address: string;
  provinceCode: string;
  districtCode: string;
  subdistrictCode: string;
  zipCode: string;
}

export type AddressFormField = keyof AddressFormValues;

/** Message ids by field; a field without a message is absent. */
export type AddressFormErrors = Partial<Record<AddressFormField, string>>;

/** The pickers' messages of a checked form: each level's message id, in the member's language. */
export function pickerErrors(errors: AddressFormErrors, text: (id: string) => string) {
  return {
    province: errors.provinceCode && text(errors.provinceCode),
    district: errors.districtCode && text(errors.districtCode),
    subdistrict: errors.subdistrictCode && text(errors.subdistrictCode),
  };
}

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  shipName: '',
  taxName: '',
  taxId: '',
  branchNumber: '',
  firstName: '',
  lastName: '',
  phone: '',
  address: '',
  provinceCode: '',
  districtCode: '',
  subdistrictCode: '',
  zipCode: '',
};

const NAME_LIMIT = 21;
const ADDRESS_LIMIT = 45;
const TAX_ID_LIMIT = 13;
const PHONE_LIMIT = getMaximumLengthOfMobileFieldByCountry('MM') ?? 11;

/** Whether a change of a field is taken; a refused change leaves the field as it was. */
export function acceptsChange(field: AddressFormField, next: string): boolean {
  switch (field) {
    case 'shipName':
    case 'taxName':
    case 'firstName':
    case 'lastName':
      return next.length <= NAME_LIMIT;
    case 'address':
      return next.length <= ADDRESS_LIMIT;
    case 'taxId':
      return next.length <= TAX_ID_LIMIT;
    case 'phone':
      return next === '' || (/^\d+$/.test(next) && next.length <= PHONE_LIMIT);
    default:
      return true;
  }
}

const PLACE_ERRORS: readonly (readonly [AddressFormField, string])[] = [
  ['provinceCode', 'register1.province_validate'],
  ['districtCode', 'register1.district_validate'],
  ['subdistrictCode', 'register1.subDistrict_validate'],
  ['zipCode', 'profile.shipping.zip_code.validate'],
];

const LANGUAGE_ERRORS: Partial<Record<AddressFormField, string>> = {
  shipName: 'profile.shipping.ship_name.error_language',
  firstName: 'profile.manage.firstname.error_language',
  lastName: 'profile.manage.lastname.error_language',
  address: 'profile.shipping.address.error_language',
};

export interface AddressCheck {
  errors: AddressFormErrors;
  /** Whether the save goes on: every field filled and the English-only texts in English. */
  proceed: boolean;
}

function check(
  values: AddressFormValues,
  emptyErrors: readonly (readonly [AddressFormField, string])[],
  englishOnly: readonly AddressFormField[],
): AddressCheck & { errors: AddressFormErrors } {
  const errors: AddressFormErrors = {};
  let proceed = values.phone !== '';
  for (const [field, messageId] of [...emptyErrors, ...PLACE_ERRORS]) {
    if (values[field] === '') {
      errors[field] = messageId;
      proceed = false;
    }
  }
  // A number the form calls too short is not sent: the member sees the message instead of a closed form.
  if (values.phone === '' || isValidLengthOfMobileNumber(values.phone, 'MM') === false) {
    errors.phone = 'profile.manage.phone.error_input';
    proceed = false;
  }
  for (const field of englishOnly) {
    if (values[field] !== '' && !isValidEnglishText(values[field])) {
      errors[field] = LANGUAGE_ERRORS[field];
      proceed = false;
    }
  }
  return { errors, proceed };
}

/** The shipping address form's save. */
export function checkShippingAddress(values: AddressFormValues): AddressCheck {
  return check(
    values,
    [
      ['shipName', 'profile.shipping.ship_name.validate'],
      ['firstName', 'profile.manage.firstname.error_input'],
      ['lastName', 'profile.manage.lastname.error_input'],
      ['address', 'profile.shipping.address.validate'],
    ],
    ['shipName', 'firstName', 'lastName', 'address'],
  );
}

/**
 * The tax-invoice form's save. A tax id or branch in the wrong format holds
 * the save back with its message: the cart takes its tax address once, so a
 * wrong one could never be put right. The taxpayer name may be in any language.
 */
export function checkTaxAddress(values: AddressFormValues): AddressCheck {
  const result = check(
    values,
    [
      ['taxName', 'profile.tax.name.validate'],
      ['firstName', 'profile.manage.firstname.error_input'],
      ['lastName', 'profile.manage.lastname.error_input'],
      ['address', 'profile.shipping.address.validate'],
    ],
    ['firstName', 'lastName', 'address'],
  );
  const taxIdValid = /^\d{13}$/.test(values.taxId);
  const branchValid = /^\d{5}$/.test(values.branchNumber);
  if (!taxIdValid) result.errors.taxId = 'profile.tax.id.validate';
  if (!branchValid) result.errors.branchNumber = 'profile.tax.branch.validate';
  return { errors: result.errors, proceed: result.proceed && taxIdValid && branchValid };
}
