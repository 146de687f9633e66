/**
 * Every request of the cart, checkout and address screens, put through the
 * ways a gateway fails, an empty 200 among them. A request whose answer the
 * screen reads as a record fails on an empty, malformed or spoilt body (or
 * hands on only what the screen reads, with its types); a request whose answer
 * the screen reads only as success or failure succeeds on every 2xx, so that
 * no member is told that a placed order or a saved address failed.
 */
import type { AxiosInstance } from 'axios';

import { faultCases, runAgainstFault, setUpFaultStandIn } from '../../test/requestFaults';
import {
  createShippingAddress,
  createTaxAddress,
  deleteShippingAddress,
  editShippingAddress,
  loadShippingAddresses,
  setShippingAddress,
  type ShippingAddressBody,
} from './address/api';
import { applyVoucher, deleteVoucher } from './cart/api';
import {
  createFormChannelOrder,
  createPodOrder,
  createPodPaymentRequest,
  loadOrderPreview,
  loadPaymentStatus,
  type FormChannelKey,
} from './checkout/api';

// The app's settings come from the Expo manifest, which a node test has not got; the requests here name their client.
jest.mock('../settings', () => ({ settings: jest.requireActual('../settingsDefaults').resolveSettings({}) }));
// The order requests name the device's system; React Native itself does not load in plain Node.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

/** The demo member with two addresses and a cart that may be ordered. */
const READY = { username: '0945678901', password: 'Tolvo2026' };

const ADDRESS: ShippingAddressBody = {
  addressName: 'Second Shop',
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
  remark: '',
  default: false,
};

/** What a case found out before its fault was set: ids that its path or its request name. */
interface Prepared {
  addressId: number | string;
  paymentRequestId: string | number;
}

interface RequestCase {
  name: string;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: (prepared: Prepared) => string;
  /** "record": the screen reads a record from the answer; "outcome": only success or failure. */
  reads: 'record' | 'outcome';
  run: (client: AxiosInstance, prepared: Prepared) => Promise<unknown>;
  /** A resolved value that the screen takes as a failure (no record in the answer). */
  failed?: (value: unknown) => boolean;
  /** What a screen may be given from a spoilt answer. */
  shape?: (value: unknown) => void;
}

const FORM_CHANNELS: readonly (readonly [FormChannelKey, string])[] = [
  ['credit', '/user/cart/create_2C2P_CC_Order_Mobile'],
  ['mobile', '/user/cart/create_2C2P_Bill_Order_Mobile'],
  ['true', '/user/cart/create_tmn_order_mobile'],
  ['true_v2', '/user/cart/create_tmn_order_v2_mobile'],
];

const isForm = (value: unknown) =>
  expect(value).toEqual({ formString: expect.any(String), id: expect.anything() as unknown });
const isAddressList = (value: unknown) => {
  expect(Array.isArray(value)).toBe(true);
  (value as unknown[]).forEach((row) => expect(row).toEqual(expect.objectContaining({ id: expect.anything() })));
};

const requests: RequestCase[] = [
  {
    name: 'voucher apply',
    method: 'POST',
    path: () => '/commerce/user/cart/applyVoucher',
    reads: 'record',
    run: (client) => applyVoucher('TOLVO5000', 'en_US', client),
    failed: (value) => value === undefined,
    shape: (value) => expect(typeof (value as { success: unknown }).success).toBe('boolean'),
  },
  {
    name: 'voucher removal',
    method: 'POST',
    path: () => '/commerce/user/cart/deleteVoucher',
    reads: 'outcome',
    run: (client) => deleteVoucher('en_US', client),
  },
  ...FORM_CHANNELS.map(([channel, path]): RequestCase => ({
    name: `${channel} order`,
    method: 'GET',
    path: () => `/commerce${path}`,
    reads: 'record',
    run: (client) => createFormChannelOrder(channel, 'en_US', undefined, client),
    shape: isForm,
  })),
  {
    name: 'pay-on-delivery payment request',
    method: 'GET',
    path: () => '/commerce/user/cart/create_POD_PaymentRequest_Mobile',
    reads: 'record',
    run: (client) => createPodPaymentRequest('en_US', undefined, client),
    shape: (value) => expect(['string', 'number']).toContain(typeof value),
  },
  {
    name: 'pay-on-delivery order',
    method: 'GET',
    path: () => '/commerce/user/cart/create_POP_POD_Order',
    reads: 'outcome',
    run: (client, prepared) => createPodOrder('en_US', prepared.paymentRequestId, client),
  },
  {
    name: 'shipping-address list',
    method: 'POST',
    path: () => '/commerce/user/profile/address/shipping/list',
    reads: 'record',
    run: (client) => loadShippingAddresses(client),
    shape: isAddressList,
  },
  {
    name: 'shipping-address choice',
    method: 'POST',
    path: () => '/commerce/user/cart/setShippingAddress',
    reads: 'outcome',
    run: (client, prepared) => setShippingAddress(prepared.addressId, client),
  },
  {
    name: 'shipping-address create',
    method: 'POST',
    path: () => '/commerce/user/profile/address/shipping/create',
    reads: 'outcome',
    run: (client) => createShippingAddress(ADDRESS, client),
  },
  {
    name: 'shipping-address edit',
    method: 'PATCH',
    path: (prepared) => `/commerce/user/profile/address/shipping/edit/${prepared.addressId}`,
    reads: 'outcome',
    run: (client, prepared) => editShippingAddress(prepared.addressId, ADDRESS, client),
  },
  {
    name: 'shipping-address delete',
    method: 'DELETE',
    path: (prepared) => `/commerce/user/profile/address/shipping/delete/${prepared.addressId}`,
    reads: 'outcome',
    run: (client, prepared) => deleteShippingAddress(prepared.addressId, client),
  },
  {
    name: 'tax-address create',
    method: 'POST',
    path: () => '/commerce/user/profile/address/tax/create',
    reads: 'record',
    run: (client) =>
      createTaxAddress(
        {
          memberId: 1004,
          taxName: 'Thida Co',
          taxId: '1234567890123',
          branchNumber: '00000',
          firstName: 'Thida',
          lastName: 'Win',
          address: 'No. 3, Merchant Street',
          provinceCode: 'MMR013',
          provinceName: 'Yangon Region',
          districtCode: 'MMR013D001',
          districtName: 'Yangon (West)',
          subDistrictCode: 'MMR013001',
          subdistrictName: 'Kyauktada',
          zipCode: '11182',
          phoneNo: '0923456789',
        },
        client,
      ),
    failed: (value) => value === false,
  },
  {
    name: 'payment status',
    method: 'GET',
    path: (prepared) => `/commerce/user/orders/previewPaymentRequest/${prepared.paymentRequestId}`,
    reads: 'record',
    run: (client, prepared) => loadPaymentStatus(prepared.paymentRequestId, client),
    shape: (value) => expect(value).toEqual({ paid: expect.any(Boolean), fail: expect.any(Boolean) }),
  },
  {
    name: 'order preview',
    method: 'GET',
    path: (prepared) => `/commerce/user/orders/previewOrder/${prepared.paymentRequestId}`,
    reads: 'record',
    run: (client, prepared) => loadOrderPreview(prepared.paymentRequestId, client),
    failed: (value) => value === undefined,
  },
];

const faults = setUpFaultStandIn({ member: READY });

/** An address the member may change and delete (not the main one), and an open pay-on-delivery request. */
async function prepare(client: AxiosInstance): Promise<Prepared> {
  await createShippingAddress(ADDRESS, client);
  const listed = await loadShippingAddresses(client);
  const spare = listed.find((address) => address.addressName === ADDRESS.addressName);
  if (!spare) throw new Error('the created address is not listed');
  return { addressId: spare.id, paymentRequestId: await createPodPaymentRequest('en_US', undefined, client) };
}

test.each(faultCases(requests))('%s answered by %s', async (_request, _fault, request, fault) => {
  const client = faults.world.env.clients.apiGatewayInstance;
  const prepared = await prepare(client);
  const path = request.path(prepared);
  const outcome = await runAgainstFault(faults.standIn, { path, method: request.method }, fault, () =>
    request.run(client, prepared),
  );
  const failed = !outcome.resolved || request.failed?.(outcome.value) === true;
  if (request.reads === 'outcome') {
    // Any 2xx is a success where the screen reads only the outcome.
    expect(failed).toBe(fault.kind === 'failure');
  } else if (fault.kind !== 'spoilt') {
    expect(failed).toBe(true);
  } else if (!failed) {
    request.shape?.(outcome.resolved ? outcome.value : undefined);
  }
});

test.each(FORM_CHANNELS)('a %s order brings its provider form and payment request', async (channel, path) => {
  const answer = await createFormChannelOrder(channel, 'en_US', undefined, faults.world.env.clients.apiGatewayInstance);
  expect(answer.formString).toContain('<form');
  expect(answer.formString).toContain(String(answer.id));
  const sent = await faults.standIn.requests(`/commerce${path}`);
  expect(sent.map((request) => new URL(request.url, faults.standIn.origin).search)).toEqual([
    '?locale=en_US&platform=android',
  ]);
});
