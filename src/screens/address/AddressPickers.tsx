/**
 * The three cascading pickers of an address form: state or region, district,
 * township. A choice reports the whole new place (the codes below it cleared,
 * the postal code taken from the township) and starts the next lookup.
 */
import { useIntl } from 'react-intl';

import { PickerWithTitle } from '../../components/picker/PickerWithTitle';
import type { AddressLookup } from './useAddressLookup';

/** The place part of an address form's values. */
export interface AddressPlace {
  provinceCode: string;
  districtCode: string;
  subdistrictCode: string;
  zipCode: string;
}

export type AddressLevel = 'province' | 'district' | 'subdistrict';

/** Message ids of the prompt entries; without them the pickers show the kit's default prompt. */
export interface AddressPrompts {
  province: string;
  district: string;
  subdistrict: string;
}

interface AddressPickersProps {
  lookup: AddressLookup;
  place: AddressPlace;
  /** The new place, and which picker changed (forms clear that level's messages and those below). */
  onChange(place: AddressPlace, changed: AddressLevel): void;
  prompts?: AddressPrompts;
  /** Shown messages, already in the current language. */
  errors?: Partial<Record<AddressLevel, string>>;
  disabled?: boolean;
}

export function AddressPickers({ lookup, place, onChange, prompts, errors = {}, disabled }: AddressPickersProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const prompt = (id: string | undefined) => (id === undefined ? undefined : { value: '', label: text(id) });

  const chooseProvince = (value: string | null) => {
    const provinceCode = value ?? '';
    onChange({ provinceCode, districtCode: '', subdistrictCode: '', zipCode: '' }, 'province');
    lookup.chooseProvince(provinceCode);
  };

  const chooseDistrict = (value: string | null) => {
    const districtCode = value ?? '';
    onChange({ ...place, districtCode, subdistrictCode: '', zipCode: '' }, 'district');
    lookup.chooseDistrict(place.provinceCode, districtCode);
  };

  const chooseSubdistrict = (value: string | null) => {
    const subdistrictCode = value ?? '';
    const township = lookup.townshipOf(subdistrictCode);
    onChange({ ...place, subdistrictCode, zipCode: township ? township.zipCode : place.zipCode }, 'subdistrict');
  };

  return (
    <>
      <PickerWithTitle
        title={text('profile.shipping.province')}
        required
        disabled={disabled}
        options={lookup.provinces}
        initValue={place.provinceCode}
        placeholder={prompt(prompts?.province)}
        onValueChange={chooseProvince}
        error={errors.province}
      />
      <PickerWithTitle
        title={text('profile.shipping.district')}
        required
        disabled={disabled}
        options={lookup.districts}
        initValue={place.districtCode}
        placeholder={prompt(prompts?.district)}
        onValueChange={chooseDistrict}
        error={errors.district}
      />
      <PickerWithTitle
        title={text('profile.shipping.subdistrict')}
        required
        disabled={disabled}
        options={lookup.subdistricts}
        initValue={place.subdistrictCode}
        placeholder={prompt(prompts?.subdistrict)}
        onValueChange={chooseSubdistrict}
        error={errors.subdistrict}
      />
    </>
  );
}
