/*
 * Checks the fixture addresses of the demo members against the address table of the content
 * gateway and against the length limits of the address form. Both tests build a fresh state
 * directly, without starting a server, and gather the addresses through the same function the
 * gateway module exports. The expected names and postal codes are looked up by code in the table,
 * so a change to either side shows up as a mismatch.
 */
import { StandInState } from '../../state';
import { myanmarAddresses } from '../cms/addressLookup';
import { shippingAddressesOf } from './addresses';
import { members } from './members';

// What the address cards show must be what the form's pickers offer for the same codes.
test("every demo member's addresses name their place as the lookup does, with the township's postal code", () => {
  const state = new StandInState();
  const accounts = members(state).accounts;
  const withAddresses = accounts.flatMap((account) => shippingAddressesOf(state, account));
  // Guards the loop below, which would pass without checking a thing if the fixtures held no
  // addresses.
  expect(withAddresses.length).toBeGreaterThan(2);
  for (const address of withAddresses) {
    const province = myanmarAddresses.find((entry) => entry.provinceCode === address.provinceCode);
    // Searching inside the province already found means that a district code from another province
    // gives undefined, and the comparison then fails.
    const district = province?.districts.find((entry) => entry.districtCode === address.districtCode);
    const township = district?.subdistricts.find((entry) => entry.subdistrictCode === address.subdistrictCode);
    // The id stands on both sides so that a failure names the address concerned.
    expect({
      id: address.id,
      names: [address.provinceName, address.districtName, address.subdistrictName],
      zip: address.zipCode,
    }).toEqual({
      id: address.id,
      names: [province?.provinceNameEn, district?.districtNameEn, township?.subdistrictNameEn],
      zip: township?.zipCode,
    });
  }
  // A member's registered township and postal code agree as well.
  for (const { profile } of accounts.filter((account) => account.profile.registerSubdistrictCode !== '')) {
    // This search runs over all provinces at once, so it ties the township code to its postal code
    // but does not check the registered province or district.
    const township = myanmarAddresses
      .flatMap((province) => province.districts)
      .flatMap((district) => district.subdistricts)
      .find((entry) => entry.subdistrictCode === profile.registerSubdistrictCode);
    expect({ id: profile.id, zip: profile.registerZipcode }).toEqual({ id: profile.id, zip: township?.zipCode });
  }
});

// A demo address the app's own form could not save again would refuse an unchanged edit.
test('every demo address keeps within the limits the address form and the gateway hold to', () => {
  const state = new StandInState();
  const all = members(state).accounts.flatMap((account) => shippingAddressesOf(state, account));
  // The limits are inclusive: an addressName of 21 characters passes and one of 22 fails.
  const limits = { addressName: 21, firstname: 21, lastname: 21, address: 45, phoneNo: 11 } as const;
  for (const address of all) {
    for (const [field, limit] of Object.entries(limits)) {
      const value = String((address as unknown as Record<string, unknown>)[field] ?? '');
      expect({ id: address.id, field, length: value.length <= limit }).toEqual({ id: address.id, field, length: true });
    }
  }
});
