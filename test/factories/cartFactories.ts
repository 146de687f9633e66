/** Small cart, address and lookup records as the commerce and content gateways answer them. */
import type { ShippingAddressRecord } from '../../src/screens/address/api';
import type { CartRecord } from '../../src/stores/cartRecord';

/** Read both as the list's record and as the cart's copy of it. */
type ListedAddress = ShippingAddressRecord & Record<string, unknown>;

export function makeShippingAddress(overrides: Partial<ShippingAddressRecord> = {}): ListedAddress {
  return {
    id: 11,
    addressName: 'Thida Store',
    firstname: 'Thida',
    lastname: 'Win',
    address: 'No. 3, Merchant Street',
    provinceCode: 'MMR013',
    provinceName: 'Yangon Region',
    districtCode: 'MMR013D001',
    districtName: 'Yangon (West)',
    subdistrictCode: 'MMR013001',
    subdistrictName: 'Kyauktada',
    zipCode: '11182',
    phoneNo: '0923456789',
    default: true,
    ...overrides,
  };
}

export function makeCartLine(productCode: string, quantity: number) {
  return {
    productItemWrapper: { productCode, productName: `Product ${productCode}`, image: '', images: [] },
    quantity,
    lineTotal: 1000 * quantity,
    invatUnitPriceRounding: 1000,
    invatUnitPriceExSdi: 1000,
  };
}

/** A ready cart of one line, shipped to `makeShippingAddress()`. */
export function makeCart(overrides: Partial<CartRecord> = {}): CartRecord {
  const address = makeShippingAddress();
  return {
    cartState: 'CART_STATE_READY',
    memberId: 1002,
    shippingId: address.id,
    shippingAddress: address,
    canEditTax: false,
    voucherCode: null,
    cartChilds: [
      { id: 1, cartType: 'A_DELIVERY', updatedDate: '2026-06-01T10:00:00', cartItems: [makeCartLine('A1', 2)] },
    ],
    linesTotal: 2000,
    grandTotal: 2000,
    ...overrides,
  };
}

/** The content gateway's address lookup: one province, one district, one township (its English name optional). */
export function lookupAnswer(request: { json?: unknown }, englishTownship = true) {
  const query = (request.json ?? {}) as Record<string, unknown>;
  if (query.includeProvinces === true) {
    return {
      status: 200,
      data: { provinceList: [{ provinceCode: 'MMR013', provinceName: 'ရန်ကုန်', provinceNameEn: 'Yangon Region' }] },
    };
  }
  if (query.includeDistricts === true) {
    return {
      status: 200,
      data: { districtList: [{ districtCode: 'MMR013D001', districtName: 'ရန်ကုန်', districtNameEn: 'Yangon (West)' }] },
    };
  }
  const township = { subdistrictCode: 'MMR013001', subdistrictName: 'ကျောက်တံတား', zipCode: '11182' };
  return {
    status: 200,
    data: { subdistrictList: [englishTownship ? { ...township, subdistrictNameEn: 'Kyauktada' } : township] },
  };
}
