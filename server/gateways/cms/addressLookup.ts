/**
 * The address lookup of the content and member gateway: Myanmar's states and
 * regions, their districts and their townships with postal codes, one list per
 * request. Every address form of the app walks down these three lists.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import fixture from '../../fixtures/myanmarAddresses.json';
import type { StandIn } from '../../standIn';

interface SubdistrictRecord {
  subdistrictCode: string;
  subdistrictName: string;
  subdistrictNameEn: string | null;
  zipCode: string;
}

interface DistrictRecord {
  districtCode: string;
  districtName: string;
  districtNameEn: string | null;
  subdistricts: SubdistrictRecord[];
}

interface ProvinceRecord {
  provinceCode: string;
  provinceName: string;
  provinceNameEn: string | null;
  districts: DistrictRecord[];
}

/** The address tree, read-only: no request changes it, so it needs no state slice. */
export const myanmarAddresses: readonly ProvinceRecord[] = fixture.provinces;

type LookupAnswer =
  | { provinceList: Omit<ProvinceRecord, 'districts'>[] }
  | { districtList: Omit<DistrictRecord, 'subdistricts'>[] }
  | { subdistrictList: SubdistrictRecord[] };

function codeField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The list a query asks for, or the reason it is no query of the three forms.
 * An unknown province or district is a well-formed question with an empty
 * answer, as the gateway gives one.
 */
export function answerAddressQuery(body: unknown): LookupAnswer | { refusal: string } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { refusal: 'a JSON record is required' };
  const query = body as Record<string, unknown>;
  const asked = (['includeProvinces', 'includeDistricts', 'includeSubdistricts'] as const).filter(
    (flag) => query[flag] === true,
  );
  if (asked.length !== 1) return { refusal: 'ask for exactly one of provinces, districts or sub-districts' };
  if (asked[0] === 'includeProvinces') {
    return { provinceList: myanmarAddresses.map(({ districts: _districts, ...province }) => province) };
  }
  const provinceCode = codeField(query, 'provinceCode');
  if (provinceCode === undefined) return { refusal: 'provinceCode is required' };
  const province = myanmarAddresses.find((entry) => entry.provinceCode === provinceCode);
  if (asked[0] === 'includeDistricts') {
    return {
      districtList: (province?.districts ?? []).map(({ subdistricts: _subdistricts, ...district }) => district),
    };
  }
  const districtCode = codeField(query, 'districtCode');
  if (districtCode === undefined) return { refusal: 'districtCode is required' };
  const district = province?.districts.find((entry) => entry.districtCode === districtCode);
  return { subdistrictList: district?.subdistricts ?? [] };
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: 400, errorCode: 'BAD_REQUEST', message });
}

export function registerAddressLookup(app: FastifyInstance, _standIn: StandIn): void {
  app.post('/next-cms/address/getInfo', async (request, reply) => {
    const answer = answerAddressQuery(request.body);
    if ('refusal' in answer) return refuse(reply, answer.refusal);
    return answer;
  });
}
