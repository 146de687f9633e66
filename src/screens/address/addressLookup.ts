/**
 * The address lookup every address form walks down: states and regions, then
 * the districts of one, then the townships of one district with their postal
 * codes. Codes go back to the gateway unchanged; names are only shown.
 */
import type { AxiosInstance } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { isRecord } from '../../stores/gateway/answerReaders';

/** A state or region. */
export interface ProvinceInfo {
  provinceCode: string;
  /** Local-language name. */
  provinceName: string;
  provinceNameEn: string | null;
}

export interface DistrictInfo {
  districtCode: string;
  districtName: string;
  districtNameEn: string | null;
}

/** A township. */
export interface SubdistrictInfo {
  subdistrictCode: string;
  subdistrictName: string;
  subdistrictNameEn?: string | null;
  /** The township's postal code. */
  zipCode: string;
}

/** The lookup's body: one of the three questions. */
export type AddressInfoQuery =
  | { includeProvinces: true }
  | { includeDistricts: true; provinceCode: string }
  | { provinceCode: string; districtCode: string; includeSubdistricts: true };

/** The lookup's answer: the list asked for. */
export interface AddressInfo {
  provinceList?: ProvinceInfo[];
  districtList?: DistrictInfo[];
  subdistrictList?: SubdistrictInfo[];
}

const LOOKUP_PATH = '/next-cms/address/getInfo';

/** Posts one lookup question; fails with the request's failure. */
export async function loadAddressInfo(
  query: AddressInfoQuery,
  client: AxiosInstance = gatewayClients.apiGatewayCMSInstance,
): Promise<AddressInfo> {
  const response = await client.post<unknown>(LOOKUP_PATH, query);
  const answer = response.data;
  if (!isRecord(answer)) {
    throw new Error('address lookup answered no record');
  }
  return answer as AddressInfo;
}

/** An answer without the list asked for fails, so that a form keeps the options it had. */
function listOf<T>(list: T[] | undefined, name: string): T[] {
  if (!Array.isArray(list)) throw new Error(`address lookup answered without ${name}`);
  // A row that is no record is no place to pick.
  return list.filter((row) => typeof row === 'object' && row !== null);
}

/** The states and regions, in the gateway's order. */
export async function loadProvinces(client?: AxiosInstance): Promise<ProvinceInfo[]> {
  return listOf((await loadAddressInfo({ includeProvinces: true }, client)).provinceList, 'provinceList');
}

/** The districts of a state or region, in the gateway's order. */
export async function loadDistricts(provinceCode: string, client?: AxiosInstance): Promise<DistrictInfo[]> {
  const answer = await loadAddressInfo({ includeDistricts: true, provinceCode }, client);
  return listOf(answer.districtList, 'districtList');
}

/** The townships of a district, in the gateway's order. */
export async function loadSubdistricts(
  provinceCode: string,
  districtCode: string,
  client?: AxiosInstance,
): Promise<SubdistrictInfo[]> {
  const answer = await loadAddressInfo({ provinceCode, districtCode, includeSubdistricts: true }, client);
  return listOf(answer.subdistrictList, 'subdistrictList');
}

/** The English name in English when there is one, else the local name. */
function nameIn(locale: string, localName: string, englishName: string | null | undefined): string {
  return locale === 'en' && englishName != null ? englishName : localName;
}

/** The option label of a state or region in the app's language ("en" or the local one). */
export function provinceLabel(province: ProvinceInfo, locale: string): string {
  return nameIn(locale, province.provinceName, province.provinceNameEn);
}

export function districtLabel(district: DistrictInfo, locale: string): string {
  return nameIn(locale, district.districtName, district.districtNameEn);
}

/** The township's name as a label; forms add the postal code themselves where they show it. */
export function subdistrictLabel(subdistrict: SubdistrictInfo, locale: string): string {
  return nameIn(locale, subdistrict.subdistrictName, subdistrict.subdistrictNameEn);
}
