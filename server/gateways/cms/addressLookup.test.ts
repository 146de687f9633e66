import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { myanmarAddresses } from './addressLookup';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

async function lookUp(body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${standIn.origin}/cms/next-cms/address/getInfo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Anchored at both ends: the name must start with a character of the Burmese block and go on with
 * such characters, spaces or parentheses. An empty name or a single Latin letter anywhere fails.
 */
const BURMESE = /^[\u1000-\u109f][\u1000-\u109f ()]*$/;
/**
 * One row per township, with its province kept beside it, so that codes and postal codes can be
 * checked against the province without walking the tree again.
 */
const townships = myanmarAddresses.flatMap((province) =>
  province.districts.flatMap((district) => district.subdistricts.map((township) => ({ province, township }))),
);

describe('the address data', () => {
  test('holds the seven states, seven regions and the union territory, each named in both languages', () => {
    expect(myanmarAddresses.map((province) => province.provinceNameEn).sort()).toEqual([
      'Ayeyarwady Region',
      'Bago Region',
      'Chin State',
      'Kachin State',
      'Kayah State',
      'Kayin State',
      'Magway Region',
      'Mandalay Region',
      'Mon State',
      'Naypyidaw Union Territory',
      'Rakhine State',
      'Sagaing Region',
      'Shan State',
      'Tanintharyi Region',
      'Yangon Region',
    ]);
    // Names of all three levels go into one list, so one pattern check covers provinces, districts
    // and townships.
    const names = myanmarAddresses.flatMap((province) => [
      province.provinceName,
      ...province.districts.flatMap((district) => [
        district.districtName,
        ...district.subdistricts.map((township) => township.subdistrictName),
      ]),
    ]);
    // Comparing the offenders with an empty list, rather than asserting true or false, makes a
    // failure print the names that broke the rule.
    expect(names.filter((name) => !BURMESE.test(name))).toEqual([]);
    expect(townships.filter(({ township }) => !township.subdistrictNameEn)).toEqual([]);
  });

  test.each([
    ['Yangon Region', 4, 45],
    ['Mandalay Region', 7, 28],
    ['Naypyidaw Union Territory', 2, 8],
  ])('%s has all its districts and townships', (name, districtCount, townshipCount) => {
    // A misspelt or missing province leaves this undefined; the optional chaining below then fails
    // the length assertion instead of raising a TypeError.
    const province = myanmarAddresses.find((entry) => entry.provinceNameEn === name);
    expect(province?.districts).toHaveLength(districtCount);
    expect(province?.districts.flatMap((district) => district.subdistricts)).toHaveLength(townshipCount);
  });

  test('codes are unique and nest; every postal code has five digits and its region prefix', () => {
    const codes = [
      ...myanmarAddresses.map((province) => province.provinceCode),
      ...myanmarAddresses.flatMap((province) => province.districts.map((district) => district.districtCode)),
      ...townships.map(({ township }) => township.subdistrictCode),
    ];
    // The three levels share one pool of codes, so a district code that equals a township code
    // fails just like two equal district codes.
    expect(new Set(codes).size).toBe(codes.length);
    for (const province of myanmarAddresses) {
      for (const district of province.districts) {
        expect(district.districtCode.startsWith(province.provinceCode)).toBe(true);
        for (const township of district.subdistricts) expect(township.subdistrictCode).toMatch(province.provinceCode);
      }
    }
    // Collects the first two digits of the postal codes per province: 11181 would add "11". The
    // set drops repeats, so a province whose townships agree ends with size 1, and the last
    // assertion expects a 1 for every province.
    const prefixes = new Map<string, Set<string>>();
    for (const { province, township } of townships) {
      expect(township.zipCode).toMatch(/^\d{5}$/);
      prefixes.set(
        province.provinceCode,
        (prefixes.get(province.provinceCode) ?? new Set()).add(township.zipCode.slice(0, 2)),
      );
    }
    expect([...prefixes.values()].map((set) => set.size)).toEqual(myanmarAddresses.map(() => 1));
  });
});

describe('POST /next-cms/address/getInfo', () => {
  test('answers only the list asked for; an unknown code is an empty list', async () => {
    const provinces = await lookUp({ includeProvinces: true });
    expect(Object.keys(provinces.body)).toEqual(['provinceList']);
    expect(provinces.body.provinceList).toHaveLength(15);
    await expect(lookUp({ includeDistricts: true, provinceCode: 'MMR018' })).resolves.toEqual({
      status: 200,
      body: {
        districtList: [
          { districtCode: 'MMR018D001', districtName: 'ဒက္ခိဏ', districtNameEn: 'Dekkhina' },
          { districtCode: 'MMR018D002', districtName: 'ဥတ္တရ', districtNameEn: 'Ottara' },
        ],
      },
    });
    await expect(lookUp({ includeDistricts: true, provinceCode: 'NOPE' })).resolves.toEqual({
      status: 200,
      body: { districtList: [] },
    });
    // A district of another province is not found under this one.
    await expect(
      lookUp({ provinceCode: 'MMR010', districtCode: 'MMR013D001', includeSubdistricts: true }),
    ).resolves.toEqual({ status: 200, body: { subdistrictList: [] } });
  });

  // Each row breaks one rule of the query. Only the boolean true counts as asking, so the text
  // 'true' asks for nothing and is refused like the empty body; two flags are refused even when
  // the codes they need are present.
  test.each([
    ['no question', {}],
    ['two questions', { includeProvinces: true, includeDistricts: true, provinceCode: 'MMR013' }],
    ['districts without a province', { includeDistricts: true }],
    ['townships without a district', { provinceCode: 'MMR013', includeSubdistricts: true }],
    ['a flag that is not true', { includeProvinces: 'true' }],
  ])('refuses %s', async (_name, body) => {
    const answer = await lookUp(body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
