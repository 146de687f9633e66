/**
 * The state of an address form: its values, the message under each field and
 * the cascading place lookups. Filling the form from a stored address walks
 * the lookups down in order without cascading, so the stored district and
 * township are kept; only the member's own choices in the pickers cascade.
 */
import { useCallback, useContext, useState } from 'react';

import { LocaleContext } from '../../stores';
import type { AddressLevel, AddressPlace } from './AddressPickers';
import {
  acceptsChange,
  EMPTY_ADDRESS_FORM,
  type AddressFormErrors,
  type AddressFormField,
  type AddressFormValues,
} from './addressFormRules';
import { subdistrictLabel } from './addressLookup';
import { useAddressLookup, type AddressLookup } from './useAddressLookup';

/** The place names an address is saved with, in the language the form is used in. */
export interface SavedPlaceNames {
  provinceName: string;
  districtName: string;
  subdistrictName: string | undefined;
}

export interface AddressForm {
  values: AddressFormValues;
  errors: AddressFormErrors;
  lookup: AddressLookup;
  place: AddressPlace;
  /** The change handler of a text field; a refused change keeps the field as it was. */
  change(field: AddressFormField): (next: string) => void;
  /** The pickers' report of a new place. */
  changePlace(place: AddressPlace, level: AddressLevel): void;
  setErrors(errors: AddressFormErrors): void;
  /** Takes values over without cascading (an address being opened). */
  setValues(values: Partial<AddressFormValues>): void;
  /** Fills the place of a stored address: each level's options are loaded before the level below is taken. */
  fillPlace(place: Partial<AddressPlace>): Promise<void>;
  /** The names of the chosen place; undefined when a chosen code is not among the loaded options. */
  placeNames(): SavedPlaceNames | undefined;
}

const PLACE_MESSAGES: Record<AddressLevel, AddressFormField[]> = {
  province: ['provinceCode', 'districtCode', 'subdistrictCode', 'zipCode'],
  district: ['provinceCode', 'districtCode', 'subdistrictCode', 'zipCode'],
  subdistrict: ['subdistrictCode', 'zipCode'],
};

export function useAddressForm(screenName: string, initial: Partial<AddressFormValues> = {}): AddressForm {
  const { locale } = useContext(LocaleContext);
  const lookup = useAddressLookup(screenName);
  const [values, setAll] = useState<AddressFormValues>({ ...EMPTY_ADDRESS_FORM, ...initial });
  const [errors, setErrors] = useState<AddressFormErrors>({});

  const clearMessages = useCallback((fields: AddressFormField[]) => {
    setErrors((held) => {
      const kept = Object.entries(held).filter(([field]) => !fields.includes(field as AddressFormField));
      return Object.fromEntries(kept) as AddressFormErrors;
    });
  }, []);

  const change = (field: AddressFormField) => (next: string) => {
    // The phone's message goes with every keystroke, taken or not.
    if (field === 'phone') clearMessages(['phone']);
    if (!acceptsChange(field, next)) return;
    clearMessages([field]);
    setAll((held) => ({ ...held, [field]: next }));
  };

  const changePlace = (place: AddressPlace, level: AddressLevel) => {
    clearMessages(PLACE_MESSAGES[level]);
    setAll((held) => ({ ...held, ...place }));
  };

  const setValues = useCallback((next: Partial<AddressFormValues>) => setAll((held) => ({ ...held, ...next })), []);

  const { loadProvinceList, loadDistrictList, loadSubdistrictList } = lookup;
  const fillPlace = useCallback(
    async (place: Partial<AddressPlace>) => {
      const provinceCode = place.provinceCode ?? '';
      const districtCode = place.districtCode ?? '';
      setValues({ provinceCode });
      await loadProvinceList();
      setValues({ districtCode });
      if (provinceCode !== '') await loadDistrictList(provinceCode);
      setValues({ subdistrictCode: place.subdistrictCode ?? '' });
      if (provinceCode !== '' && districtCode !== '') await loadSubdistrictList(provinceCode, districtCode);
      setValues({ zipCode: place.zipCode ?? '' });
    },
    [loadDistrictList, loadProvinceList, loadSubdistrictList, setValues],
  );

  const placeNames = (): SavedPlaceNames | undefined => {
    const provinceName = lookup.provinceNameOf(values.provinceCode);
    const districtName = lookup.districtNameOf(values.districtCode);
    const township = lookup.townshipOf(values.subdistrictCode);
    if (provinceName === undefined || districtName === undefined || township === undefined) return undefined;
    // The bare township name as its label shows it, without the postal code: in English the local name
    // stands in where the lookup has no English one, so the address never loses its township.
    const subdistrictName = subdistrictLabel(township, locale);
    return { provinceName, districtName, subdistrictName };
  };

  return {
    values,
    errors,
    lookup,
    place: {
      provinceCode: values.provinceCode,
      districtCode: values.districtCode,
      subdistrictCode: values.subdistrictCode,
      zipCode: values.zipCode,
    },
    change,
    changePlace,
    setErrors,
    setValues,
    fillPlace,
    placeNames,
  };
}
