/** The pure rules of the e-mail and phone registration: postal-code rows, their labels and the user-name check. */
import type { PickerOption } from '../../components/picker/PickerWithTitle';
import { isValidEmail } from '../../stores/validators';
import type { ZipCodeLookupProvince } from './api';

/** One row of the postal-code list. */
export interface ZipCodeLookupRow {
  label: string;
  value: number;
  obj: { province: PickerOption<string>; district: PickerOption<string>; subdistrict: PickerOption<string> };
}

const SEPARATOR = ' / ';

/** One row per township, in answer order; names in English while the locale is "en". */
export function zipCodeRows(reply: readonly ZipCodeLookupProvince[], locale: string): ZipCodeLookupRow[] {
  const english = locale === 'en';
  const name = (local: string, en: string | null | undefined) => (english ? (en ?? '') : local);
  const rows: ZipCodeLookupRow[] = [];
  for (const province of reply) {
    const provinceOption = {
      value: province.provinceCode,
      label: name(province.provinceName, province.provinceNameEn),
    };
    for (const district of province.districts) {
      const districtOption = {
        value: district.districtCode,
        label: name(district.districtName, district.districtNameEn),
      };
      for (const subdistrict of district.subdistrictList) {
        const subdistrictOption = {
          value: subdistrict.subdistrictCode,
          label: name(subdistrict.subdistrictName, subdistrict.subdistrictNameEn),
        };
        rows.push({
          label: [subdistrict.zipCode, provinceOption.label, districtOption.label, subdistrictOption.label].join(
            SEPARATOR,
          ),
          value: rows.length + 1,
          obj: { province: provinceOption, district: districtOption, subdistrict: subdistrictOption },
        });
      }
    }
  }
  return rows;
}

/** The postal code of a row's label: its first part, trimmed. */
export function zipCodeOfLabel(label: string): string {
  return (label.split(SEPARATOR)[0] ?? '').trim();
}

/** The label with one part (0: postal code … 3: sub-district) replaced. */
export function replaceLabelPart(label: string, index: number, text: string): string {
  const parts = label.split(SEPARATOR);
  parts[index] = text;
  return parts.join(SEPARATOR);
}

const PHONE_USER_NAME = /^[0]?\d{9}$/;

/** The user name as the registration takes it, or undefined when it is neither an e-mail address nor a phone number. */
export function acceptedUserName(text: string): string | undefined {
  return isValidEmail(text) || PHONE_USER_NAME.test(text) ? text.toLowerCase() : undefined;
}
