/**
 * A member's shipping addresses, the address the member's cart delivers to,
 * and the cart's tax-invoice address. The cart reads all three from here; the
 * address requests refuse what a real gateway refuses: an unknown or
 * malformed address, deleting the main address or the one the cart uses, and
 * a second tax-invoice address.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import demoAddresses from '../../fixtures/shippingAddresses.json';
import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { registerSeed, ScenarioError } from '../../scenarios';
import { defineSlice, type StandInState } from '../../state';
import { myanmarAddresses } from '../cms/addressLookup';
import { findAccountById, type MemberAccount } from './members';
import { requireMember } from './session';

/** A shipping address of a member as the gateway lists it. */
export interface StandInShippingAddress {
  id: number;
  addressName: string;
  firstname: string;
  lastname: string;
  address: string;
  provinceCode: string;
  provinceName: string;
  districtCode: string;
  districtName: string;
  subdistrictCode: string;
  subdistrictName: string;
  zipCode: string;
  phoneNo: string;
  remark: string;
  default: boolean;
}

/** The cart's tax-invoice address in the form the cart answers it. */
export interface StandInTaxAddress {
  taxName: string;
  taxId: string;
  branchNumber: string;
  firstname: string;
  lastname: string;
  address: string;
  provinceCode: string;
  provinceName: string;
  districtCode: string;
  districtName: string;
  subdistrictCode: string;
  subdistrictName: string;
  zipCode: string;
  phoneNo: string;
}

/** The order store a member gets with the first shipping address, as the back end assigns it. */
const FIRST_ORDER_STORE = 'MM001';

interface AddressSlice {
  shipping: Map<number, StandInShippingAddress[]>;
  /** member id -> the shipping address the cart delivers to */
  chosen: Map<number, number | null>;
  tax: Map<number, StandInTaxAddress>;
}

const addresses = defineSlice<AddressSlice>('commerce.addresses', () => ({
  shipping: new Map(),
  chosen: new Map(),
  tax: new Map(),
}));

const TEXT_LIMITS: readonly (readonly [string, number])[] = [
  ['addressName', 21],
  ['firstname', 21],
  ['lastname', 21],
  ['address', 45],
  ['phoneNo', 11],
];

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

function refuse(reply: FastifyReply, errorCode: string, message: string, status = 400) {
  return reply.code(status).send({ status, errorCodes: [errorCode], errorCode, message });
}

type PlaceFields = Pick<
  StandInShippingAddress,
  'provinceCode' | 'provinceName' | 'districtCode' | 'districtName' | 'subdistrictCode' | 'subdistrictName' | 'zipCode'
>;

/** The place of an address body, checked against the lookup, with the subdistrict code under its field name. */
function readPlace(fields: Record<string, unknown>, subdistrictField: string): PlaceFields | undefined {
  const province = myanmarAddresses.find((entry) => entry.provinceCode === text(fields, 'provinceCode'));
  const district = province?.districts.find((entry) => entry.districtCode === text(fields, 'districtCode'));
  const township = district?.subdistricts.find((entry) => entry.subdistrictCode === text(fields, subdistrictField));
  if (!township || township.zipCode !== text(fields, 'zipCode')) return undefined;
  return {
    provinceCode: text(fields, 'provinceCode'),
    provinceName: text(fields, 'provinceName'),
    districtCode: text(fields, 'districtCode'),
    districtName: text(fields, 'districtName'),
    subdistrictCode: township.subdistrictCode,
    subdistrictName: text(fields, 'subdistrictName'),
    zipCode: township.zipCode,
  };
}

/** The address a body describes, or the reason a real gateway would refuse it. */
export function readAddress(
  body: unknown,
): { address: Omit<StandInShippingAddress, 'id' | 'default' | 'remark'> } | { refusal: string } {
  if (body === null || typeof body !== 'object') return { refusal: 'no address in the body' };
  const fields = body as Record<string, unknown>;
  for (const [name, limit] of TEXT_LIMITS) {
    const value = text(fields, name);
    if (value === '' || value.length > limit) return { refusal: `${name} is missing or too long` };
  }
  if (!/^\d+$/.test(text(fields, 'phoneNo'))) return { refusal: 'phoneNo must be digits' };
  const place = readPlace(fields, 'subdistrictCode');
  if (!place) return { refusal: 'unknown province, district or township, or not its postal code' };
  return {
    address: {
      addressName: text(fields, 'addressName'),
      firstname: text(fields, 'firstname'),
      lastname: text(fields, 'lastname'),
      address: text(fields, 'address'),
      ...place,
      phoneNo: text(fields, 'phoneNo'),
    },
  };
}

/**
 * The place of a member's registration as the lookup names it, so that an address card and the form's
 * pickers agree on the township and its postal code; Kyauktada when the codes name no township.
 */
function registeredPlace(profile: MemberAccount['profile']): PlaceFields {
  const find = (provinceCode: string, districtCode: string, subdistrictCode: string) => {
    const province = myanmarAddresses.find((entry) => entry.provinceCode === provinceCode);
    const district = province?.districts.find((entry) => entry.districtCode === districtCode);
    const township = district?.subdistricts.find((entry) => entry.subdistrictCode === subdistrictCode);
    return province && district && township ? { province, district, township } : undefined;
  };
  const found =
    find(profile.registerProvinceCode, profile.registerDistrictCode, profile.registerSubdistrictCode) ??
    find('MMR013', 'MMR013D001', 'MMR013001');
  if (!found) throw new Error('the address lookup has no Kyauktada');
  const { province, district, township } = found;
  return {
    provinceCode: province.provinceCode,
    provinceName: province.provinceNameEn ?? province.provinceName,
    districtCode: district.districtCode,
    districtName: district.districtNameEn ?? district.districtName,
    subdistrictCode: township.subdistrictCode,
    subdistrictName: township.subdistrictNameEn ?? township.subdistrictName,
    zipCode: township.zipCode,
  };
}

function defaultAddress(account: MemberAccount): StandInShippingAddress {
  const profile = account.profile;
  return {
    id: profile.id * 10 + 1,
    addressName: 'Shop',
    firstname: profile.firstname,
    lastname: profile.lastname,
    address: 'No. 12, Bogyoke Aung San Road',
    ...registeredPlace(profile),
    phoneNo: profile.phoneNo,
    remark: '',
    default: true,
  };
}

/**
 * The member's shipping addresses. A demo member starts with the addresses of
 * the fixtures; any other member with an order store with one main address.
 */
export function shippingAddressesOf(state: StandInState, account: MemberAccount): StandInShippingAddress[] {
  const slice = addresses(state);
  let list = slice.shipping.get(account.profile.id);
  if (!list) {
    const demo = (demoAddresses as Record<string, StandInShippingAddress[]>)[String(account.profile.id)];
    if (demo) list = structuredClone(demo);
    else list = account.profile.assortOrderStoreCode ? [defaultAddress(account)] : [];
    slice.shipping.set(account.profile.id, list);
  }
  return list;
}

/** The id of the address the member's cart delivers to; at first the main address. */
export function chosenShippingId(state: StandInState, account: MemberAccount): number | null {
  const slice = addresses(state);
  if (!slice.chosen.has(account.profile.id)) {
    const main = shippingAddressesOf(state, account).find((address) => address.default);
    slice.chosen.set(account.profile.id, main?.id ?? null);
  }
  return slice.chosen.get(account.profile.id) ?? null;
}

/** Makes an address of the member the cart's; false when the member has no such address. */
export function chooseShippingAddress(state: StandInState, account: MemberAccount, id: number): boolean {
  if (!shippingAddressesOf(state, account).some((address) => address.id === id)) return false;
  addresses(state).chosen.set(account.profile.id, id);
  return true;
}

/** The shipping address the cart delivers to, or null; a cart without one of its own ships to the main address. */
export function chosenShippingAddress(state: StandInState, account: MemberAccount): StandInShippingAddress | null {
  const id = chosenShippingId(state, account);
  const list = shippingAddressesOf(state, account);
  return (
    list.find((address) => address.id === id) ??
    (id === null ? list.find((address) => address.default) : undefined) ??
    null
  );
}

export function taxAddressOf(state: StandInState, account: MemberAccount): StandInTaxAddress | null {
  return addresses(state).tax.get(account.profile.id) ?? null;
}

/** Adds an address for the member; the main one when asked or when it is the first. */
export function addShippingAddress(
  state: StandInState,
  account: MemberAccount,
  address: Omit<StandInShippingAddress, 'id' | 'default' | 'remark'>,
  makeDefault: boolean,
): StandInShippingAddress {
  const list = shippingAddressesOf(state, account);
  const isDefault = makeDefault || list.length === 0;
  // A member has one main address: a new main address takes the place of the old one.
  if (isDefault) for (const entry of list) entry.default = false;
  const id = Math.max(account.profile.id * 10, ...list.map((entry) => entry.id)) + 1;
  const stored: StandInShippingAddress = { ...address, id, remark: '', default: isDefault };
  list.push(stored);
  return stored;
}

/** The tax-invoice address a create body (write form) describes, or why it is refused. */
function readTaxAddress(body: unknown): { tax: StandInTaxAddress } | { refusal: string } {
  if (body === null || typeof body !== 'object') return { refusal: 'no address in the body' };
  const fields = body as Record<string, unknown>;
  for (const [name, limit] of [
    ['taxName', 21],
    ['firstName', 21],
    ['lastName', 21],
    ['address', 45],
  ] as const) {
    const value = text(fields, name);
    if (value === '' || value.length > limit) return { refusal: `${name} is missing or too long` };
  }
  if (!/^\d{13}$/.test(text(fields, 'taxId'))) return { refusal: 'taxId must be 13 digits' };
  if (!/^\d{5}$/.test(text(fields, 'branchNumber'))) return { refusal: 'branchNumber must be 5 digits' };
  if (!/^\d{1,11}$/.test(text(fields, 'phoneNo'))) return { refusal: 'phoneNo must be digits' };
  const place = readPlace(fields, 'subDistrictCode');
  if (!place) return { refusal: 'unknown province, district or township, or not its postal code' };
  return {
    tax: {
      taxName: text(fields, 'taxName'),
      taxId: text(fields, 'taxId'),
      branchNumber: text(fields, 'branchNumber'),
      firstname: text(fields, 'firstName'),
      lastname: text(fields, 'lastName'),
      address: text(fields, 'address'),
      ...place,
      phoneNo: text(fields, 'phoneNo'),
    },
  };
}

registerControl('GET', '/addresses/:memberId', async (standIn, request, reply) => {
  const account = findAccountById(standIn.state, Number((request.params as { memberId: string }).memberId));
  if (!account) return reply.code(404).send({ ok: false });
  return {
    shipping: shippingAddressesOf(standIn.state, account),
    chosen: chosenShippingId(standIn.state, account),
    tax: taxAddressOf(standIn.state, account),
  };
});

// Scenario seed of the state this module keeps.
/** Replaces a member's shipping addresses; each given one is completed from the member's default address. */
registerSeed<{ memberId: number; addresses?: Partial<StandInShippingAddress>[] }>(
  'addresses',
  (standIn, { memberId, addresses: given = [] }) => {
    const account = findAccountById(standIn.state, memberId);
    if (!account) throw new ScenarioError(`no member ${memberId} to seed addresses for`);
    const base = defaultAddress(account);
    const list = given.map((address, index) => ({
      ...base,
      id: base.id + index,
      default: index === 0,
      ...address,
    }));
    addresses(standIn.state).shipping.set(memberId, list);
    addresses(standIn.state).chosen.delete(memberId);
    return { memberId, addresses: list.map((address) => address.id) };
  },
);

export function registerAddresses(app: FastifyInstance, standIn: StandIn): void {
  app.post('/user/profile/address/shipping/list', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as { page?: unknown; pageSize?: unknown };
    const page = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
    const pageSize = typeof body.pageSize === 'number' && body.pageSize >= 1 ? Math.floor(body.pageSize) : 20;
    const list = shippingAddressesOf(standIn.state, account);
    return {
      content: list.slice((page - 1) * pageSize, page * pageSize),
      page,
      pageSize,
      totalElements: list.length,
      totalPages: Math.ceil(list.length / pageSize),
    };
  });

  app.post('/user/profile/address/shipping/create', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const read = readAddress(request.body);
    if ('refusal' in read) return refuse(reply, 'INVALID_ADDRESS', read.refusal);
    const makeDefault = (request.body as Record<string, unknown>).default === true;
    const stored = addShippingAddress(standIn.state, account, read.address, makeDefault);
    const profile = account.profile;
    // The back end assigns the order store once a member has somewhere to deliver to.
    if (!profile.assortOrderStoreCode) {
      profile.assortOrderStoreCode = FIRST_ORDER_STORE;
      profile.assortPriceStoreCode = profile.assortPriceStoreCode || FIRST_ORDER_STORE;
      profile.storeCode = profile.storeCode || FIRST_ORDER_STORE;
    }
    if (chosenShippingId(standIn.state, account) === null) addresses(standIn.state).chosen.set(profile.id, stored.id);
    return stored;
  });

  app.patch('/user/profile/address/shipping/edit/:id', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const list = shippingAddressesOf(standIn.state, account);
    const stored = list.find((entry) => String(entry.id) === (request.params as { id: string }).id);
    if (!stored) return refuse(reply, 'ADDRESS_NOT_FOUND', 'No such shipping address', 404);
    const read = readAddress(request.body);
    if ('refusal' in read) return refuse(reply, 'INVALID_ADDRESS', read.refusal);
    Object.assign(stored, read.address);
    if ((request.body as Record<string, unknown>).default === true && !stored.default) {
      for (const entry of list) entry.default = false;
      stored.default = true;
    }
    return stored;
  });

  app.delete('/user/profile/address/shipping/delete/:id', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const list = shippingAddressesOf(standIn.state, account);
    const index = list.findIndex((entry) => String(entry.id) === (request.params as { id: string }).id);
    const stored = list[index];
    if (!stored) return refuse(reply, 'ADDRESS_NOT_FOUND', 'No such shipping address', 404);
    if (stored.default) return refuse(reply, 'ADDRESS_IS_DEFAULT', 'The main shipping address cannot be deleted');
    if (chosenShippingId(standIn.state, account) === stored.id) {
      return refuse(reply, 'ADDRESS_IN_USE', "The cart's shipping address cannot be deleted");
    }
    list.splice(index, 1);
    return reply.code(200).send({ ok: true });
  });

  app.post('/user/profile/address/tax/create', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const slice = addresses(standIn.state);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (String(body.memberId ?? '') !== String(account.profile.id)) {
      return refuse(reply, 'MEMBER_MISMATCH', 'Not your member id', 403);
    }
    if (slice.tax.has(account.profile.id)) {
      return refuse(reply, 'TAX_ADDRESS_EXISTS', 'The cart has a tax-invoice address already');
    }
    const read = readTaxAddress(body);
    if ('refusal' in read) return refuse(reply, 'INVALID_TAX_ADDRESS', read.refusal);
    slice.tax.set(account.profile.id, read.tax);
    return { ...read.tax, memberId: account.profile.id };
  });
}
