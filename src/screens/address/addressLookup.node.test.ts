import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { resolveSettings } from '../../settingsDefaults';
import { createGatewayClients } from '../../stores/gateway/clients';
import {
  districtLabel,
  loadDistricts,
  loadProvinces,
  loadSubdistricts,
  provinceLabel,
  subdistrictLabel,
} from './addressLookup';

// The build's settings come from the Expo manifest, which plain Node has not; the clients here are the test's own.
jest.mock('../../settings', () => ({ settings: {} }));

let standIn: TestStandIn;
let client: ReturnType<typeof createGatewayClients>['apiGatewayCMSInstance'];

beforeAll(async () => {
  standIn = await startTestStandIn();
  // The client needs the server's origin, so it can only be built once the server has started.
  client = createGatewayClients(resolveSettings({ standInOrigin: standIn.origin })).apiGatewayCMSInstance;
});
afterAll(() => standIn.close());
// The walk below compares the full list of recorded requests, so calls left from another test
// would break it.
beforeEach(() => standIn.reset());

/**
 * The path as the server sees it: the loaders post to `/next-cms/address/getInfo`, and the
 * client's base address supplies the leading `/cms`.
 */
const LOOKUP = '/cms/next-cms/address/getInfo';

describe('the address lookup against the stand-in', () => {
  test('walks from the regions down to a township, posting the three query forms as JSON', async () => {
    const provinces = await loadProvinces(client);
    const yangon = provinces.find((province) => province.provinceNameEn === 'Yangon Region');
    expect(yangon).toEqual({ provinceCode: 'MMR013', provinceName: 'ရန်ကုန်တိုင်းဒေသကြီး', provinceNameEn: 'Yangon Region' });

    const districts = await loadDistricts('MMR013', client);
    expect(districts.map((district) => district.districtNameEn)).toEqual([
      'Yangon (West)',
      'Yangon (East)',
      'Yangon (South)',
      'Yangon (North)',
    ]);

    const townships = await loadSubdistricts('MMR013', 'MMR013D001', client);
    expect(townships[0]).toEqual({
      subdistrictCode: 'MMR013001',
      subdistrictName: 'ကျောက်တံတား',
      subdistrictNameEn: 'Kyauktada',
      zipCode: '11182',
    });

    // Exactly three bodies in call order: each step sends the codes found by the one before. Key
    // order inside a body does not matter to toEqual.
    const bodies = (await standIn.requests(LOOKUP)).map((entry) => entry.body);
    expect(bodies).toEqual([
      { includeProvinces: true },
      { includeDistricts: true, provinceCode: 'MMR013' },
      { provinceCode: 'MMR013', districtCode: 'MMR013D001', includeSubdistricts: true },
    ]);
    const [request] = await standIn.requests(LOOKUP);
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
  });

  // Each answer fails at a different stage: axios rejects the 500, the record holding only
  // districtList passes the record check but lacks provinceList, and the empty string is no record
  // at all.
  test.each([
    ['a refusal', { mode: 'fail', status: 500, body: { message: 'down' } }, /status code 500/],
    ['an answer without the list', { mode: 'fail', status: 200, body: { districtList: [] } }, /without provinceList/],
    ['an empty answer', { mode: 'fail', status: 200, body: '' }, /no record/],
  ] as const)('%s fails the load, so a form keeps what it shows', async (_name, fault, reason) => {
    await standIn.fault({ method: 'POST', path: LOOKUP, ...fault });
    await expect(loadProvinces(client)).rejects.toThrow(reason);
  });
});

describe('option labels', () => {
  const province = { provinceCode: 'P', provinceName: 'ပဲခူး', provinceNameEn: 'Bago' };
  const unnamed = { provinceCode: 'P', provinceName: 'ပဲခူး', provinceNameEn: null };
  // Only "en" selects the English name, so "th" stands for any other locale. The third row has a
  // null English name and falls back to the local one even in English.
  test.each([
    ['en', province, 'Bago'],
    ['th', province, 'ပဲခူး'],
    ['en', unnamed, 'ပဲခူး'],
  ] as const)('locale %s shows %j as %s', (locale, record, label) => {
    expect(provinceLabel(record, locale)).toBe(label);
    expect(
      districtLabel(
        { districtCode: 'D', districtName: record.provinceName, districtNameEn: record.provinceNameEn },
        locale,
      ),
    ).toBe(label);
    // The postal code is filled in to show that it stays out of the label.
    expect(
      subdistrictLabel(
        {
          subdistrictCode: 'S',
          subdistrictName: record.provinceName,
          subdistrictNameEn: record.provinceNameEn,
          zipCode: '08011',
        },
        locale,
      ),
    ).toBe(label);
  });
});
