/**
 * The province, district and township options of an address form, walked down
 * one lookup at a time. The hook keeps the lists and the last township answer;
 * the form keeps the chosen codes (see `AddressPickers`).
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { PickerOption } from '../../components/picker/PickerWithTitle';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import {
  districtLabel,
  loadDistricts,
  loadProvinces,
  loadSubdistricts,
  provinceLabel,
  subdistrictLabel,
  type DistrictInfo,
  type ProvinceInfo,
  type SubdistrictInfo,
} from './addressLookup';

export interface AddressLookup {
  provinces: PickerOption<string>[];
  districts: PickerOption<string>[];
  /** Labelled "name / postal code". */
  subdistricts: PickerOption<string>[];
  /** Requests the province list again; a failure keeps the list shown. */
  loadProvinceList(): Promise<void>;
  /** Replaces the district options with those of a province; awaited by forms that fill a stored address. */
  loadDistrictList(provinceCode: string): Promise<void>;
  loadSubdistrictList(provinceCode: string, districtCode: string): Promise<void>;
  /** A new province: the district and township options empty, then the districts of the province load. */
  chooseProvince(provinceCode: string): void;
  /** A new district: the township options empty, then its townships load. */
  chooseDistrict(provinceCode: string, districtCode: string): void;
  /** The entry of the last township answer with this code. */
  townshipOf(subdistrictCode: string): SubdistrictInfo | undefined;
  /** The shown label of a province option, as the forms save it; undefined when it is not among the options. */
  provinceNameOf(provinceCode: string): string | undefined;
  districtNameOf(districtCode: string): string | undefined;
}

/**
 * `screenName` names the form in the debug log of a failed lookup. The province
 * list is requested once when the form opens.
 */
export function useAddressLookup(screenName: string): AddressLookup {
  const { locale } = useContext(LocaleContext);
  const [provinceRecords, setProvinceRecords] = useState<ProvinceInfo[]>([]);
  const [districtRecords, setDistrictRecords] = useState<DistrictInfo[]>([]);
  const [subdistrictRecords, setSubdistrictRecords] = useState<SubdistrictInfo[]>([]);
  // Answers to an earlier choice are dropped: the lists shown always belong to the current choices.
  const lookupTurn = useRef(0);
  // A form that closed before its answer came sets nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const failed = useCallback(
    (step: string) => (failure: unknown) => debugLog(`Hello: ${screenName} -> ${step} -> error`, failure),
    [screenName],
  );

  const loadProvinceList = useCallback(
    () =>
      loadProvinces()
        .then((list) => {
          if (mounted.current) setProvinceRecords(list);
        })
        .catch(failed('provinces')),
    [failed],
  );

  const loadDistrictList = useCallback(
    (provinceCode: string) => {
      const turn = ++lookupTurn.current;
      return loadDistricts(provinceCode)
        .then((list) => {
          if (mounted.current && turn === lookupTurn.current) setDistrictRecords(list);
        })
        .catch(failed('districts'));
    },
    [failed],
  );

  const loadSubdistrictList = useCallback(
    (provinceCode: string, districtCode: string) => {
      const turn = ++lookupTurn.current;
      return loadSubdistricts(provinceCode, districtCode)
        .then((list) => {
          if (mounted.current && turn === lookupTurn.current) setSubdistrictRecords(list);
        })
        .catch(failed('subdistricts'));
    },
    [failed],
  );

  useEffect(() => {
    void loadProvinceList();
  }, [loadProvinceList]);

  const chooseProvince = useCallback(
    (provinceCode: string) => {
      setDistrictRecords([]);
      setSubdistrictRecords([]);
      if (provinceCode === '') {
        ++lookupTurn.current;
        return;
      }
      void loadDistrictList(provinceCode);
    },
    [loadDistrictList],
  );

  const chooseDistrict = useCallback(
    (provinceCode: string, districtCode: string) => {
      setSubdistrictRecords([]);
      if (districtCode === '') {
        ++lookupTurn.current;
        return;
      }
      void loadSubdistrictList(provinceCode, districtCode);
    },
    [loadSubdistrictList],
  );

  // Labels follow the current language; the records stay as the lookup answered them.
  const provinces = useMemo(
    () => provinceRecords.map((entry) => ({ value: entry.provinceCode, label: provinceLabel(entry, locale) })),
    [provinceRecords, locale],
  );
  const districts = useMemo(
    () => districtRecords.map((entry) => ({ value: entry.districtCode, label: districtLabel(entry, locale) })),
    [districtRecords, locale],
  );
  const subdistricts = useMemo(
    () =>
      subdistrictRecords.map((entry) => ({
        value: entry.subdistrictCode,
        label: `${subdistrictLabel(entry, locale)} / ${entry.zipCode}`,
      })),
    [subdistrictRecords, locale],
  );

  return {
    provinces,
    districts,
    subdistricts,
    loadProvinceList,
    loadDistrictList,
    loadSubdistrictList,
    chooseProvince,
    chooseDistrict,
    townshipOf: (code) => subdistrictRecords.find((entry) => entry.subdistrictCode === code),
    provinceNameOf: (code) => provinces.find((option) => option.value === code)?.label,
    districtNameOf: (code) => districts.find((option) => option.value === code)?.label,
  };
}
