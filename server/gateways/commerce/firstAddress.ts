/**
 * The first shipping address of a member without a customer record, and the
 * creation of that record in the retailer's customer system. Creating the
 * record gives the member a member number and an order store, as the back end
 * does once the card is issued.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';
import {
  addShippingAddress,
  chooseShippingAddress,
  chosenShippingId,
  readAddress,
  shippingAddressesOf,
} from './addresses';
import type { MemberAccount } from './members';
import { requireMember } from './session';

/** The order store every new customer record is given. */
const NEW_CUSTOMER_STORE = 'MM001';

/** One created customer record, as the test control lists it. */
export interface CustomerRecord {
  memberId: number;
  shippingId: number;
  tolvoMemberNo: string;
  storeCode: string;
  siebelCustomerTypeId: string;
  addressName: string;
  phoneNo: string;
  zipCode: string;
}

const records = defineSlice<{ created: CustomerRecord[] }>('commerce.firstAddress', () => ({ created: [] }));

/**
 * Answers 400 with the code twice, once in the errorCodes array and once as errorCode. Handlers
 * must return the result so that nothing runs after the refusal.
 */
function refuse(reply: FastifyReply, errorCode: string, message: string) {
  return reply.code(400).send({ status: 400, errorCodes: [errorCode], errorCode, message });
}

/**
 * The id is padded to eight digits behind the prefix: 1001 gives "9900001001". padStart never
 * cuts, so a nine-digit id yields eleven characters instead of ten.
 */
function memberNumberFor(account: MemberAccount): string {
  return `99${String(account.profile.id).padStart(8, '0')}`;
}

registerControl('GET', '/customer-records', async (standIn) => ({ records: records(standIn.state).created }));

export function registerFirstAddress(app: FastifyInstance, standIn: StandIn): void {
  app.post('/user/profile/address/shipping', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const read = readAddress(request.body);
    if ('refusal' in read) return refuse(reply, 'INVALID_ADDRESS', read.refusal);
    // Strict comparison with the number 1: true, "1" or a missing field is refused, before
    // anything is stored.
    if ((request.body as Record<string, unknown>).isDefault !== 1) {
      return refuse(reply, 'INVALID_ADDRESS', 'the first address must be the default one');
    }
    const stored = addShippingAddress(standIn.state, account, read.address, true);
    // Only a member with no chosen address gets the new one; an earlier choice stays as it is.
    if (chosenShippingId(standIn.state, account) === null) chooseShippingAddress(standIn.state, account, stored.id);
    return { ...stored, memberId: account.profile.id };
  });

  app.post('/user/profile/createSiebelCustomer', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const query = request.query as { memberId?: string; shippingId?: string };
    // The query value is text, so it is converted first. A missing memberId becomes NaN, which
    // equals no id, and ends in the 403 too.
    if (Number(query.memberId) !== account.profile.id) {
      return reply.code(403).send({ status: 403, errorCodes: ['MEMBER_MISMATCH'], message: 'Not your member id' });
    }
    // Searches only the signed-in member's own addresses, so another member's shippingId is
    // answered as not found.
    const address = shippingAddressesOf(standIn.state, account).find((entry) => entry.id === Number(query.shippingId));
    if (!address) return refuse(reply, 'ADDRESS_NOT_FOUND', 'No such shipping address');
    // syncSiebel marks that the record exists. It is set further down, so a second call stops here
    // and neither rewrites the profile nor adds another entry.
    if (account.profile.syncSiebel) return refuse(reply, 'CUSTOMER_EXISTS', 'The member already has a customer record');
    // The body only has to read as an address; the values written below come from the stored one.
    if ('refusal' in readAddress(request.body)) return refuse(reply, 'INVALID_ADDRESS', 'The address does not match');
    const profile = account.profile;
    profile.tolvoMemberNo = memberNumberFor(account);
    profile.storeCode = NEW_CUSTOMER_STORE;
    // Re-ordering in orders.ts refuses with ORDER_STORE_REQUIRED while this field is empty, so
    // this assignment is what opens it to the member.
    profile.assortOrderStoreCode = NEW_CUSTOMER_STORE;
    profile.assortPriceStoreCode = NEW_CUSTOMER_STORE;
    // A name already on the profile wins; only an empty one is filled from the address.
    profile.firstname = profile.firstname || address.firstname;
    profile.lastname = profile.lastname || address.lastname;
    profile.registerProvinceCode = address.provinceCode;
    profile.registerDistrictCode = address.districtCode;
    profile.registerSubdistrictCode = address.subdistrictCode;
    profile.registerZipcode = address.zipCode;
    profile.syncSiebel = true;
    // Comes after the assignments because it copies the new member number from the profile.
    records(standIn.state).created.push({
      memberId: profile.id,
      shippingId: address.id,
      tolvoMemberNo: profile.tolvoMemberNo,
      storeCode: NEW_CUSTOMER_STORE,
      siebelCustomerTypeId: profile.siebelCustomerTypeId,
      addressName: address.addressName,
      phoneNo: address.phoneNo,
      zipCode: address.zipCode,
    });
    // Fastify would send a plain string as text/plain; with the type set, the client receives the
    // JSON value true.
    return reply.type('application/json').send('true');
  });
}
