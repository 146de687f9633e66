/**
 * The e-mail and phone registration of the commerce gateway: the postal-code
 * search of its address step (served by the content gateway), the
 * registration with an e-mail address or a phone number, and the codes that
 * confirm a phone registration.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandIn } from '../../standIn';
import { defineSlice, type StandInState } from '../../state';
import { myanmarAddresses } from '../cms/addressLookup';
import { issueCode, registration } from '../cms/memberRegistration';
import { findAccountByUsername, type MemberAccount, members, nextMemberId } from './members';

/** The fields of the registration record the app posts. */
export interface EmailRegisterBody {
  /**
   * Number of an existing member card, or '' when the person has none.
   */
  customerNumber: string;
  /**
   * An e-mail address or a phone number; it becomes the sign-in name and also fills the matching
   * contact field of the profile.
   */
  username: string;
  password: string;
  name: string;
  provinceCode: string;
  districtCode: string;
  subdistrictCode: string;
  zipcode: string;
  siebelCustomerTypeId: string;
  /**
   * Stored as the account's first Facebook token when it is not empty.
   */
  facebookToken: string;
  facebookId: string;
}

/**
 * Holds the whole checked body, password included, because the account is built from it once the
 * code arrives and the client does not send the fields again.
 */
interface PendingRegistration {
  body: EmailRegisterBody;
  phone: string;
}

interface EmailRegistrationSlice {
  /** Phone registrations waiting for their code, by reference. */
  pending: Map<string, PendingRegistration>;
}

const slice = defineSlice<EmailRegistrationSlice>('commerce.emailRegistration', () => ({ pending: new Map() }));

/**
 * Dots and hyphens must stand singly between word characters, and the last part has two or three
 * characters. So example.com.mm passes as a domain, while a bare example fails for want of a dot.
 */
const EMAIL = /^\w(?:[.-]?\w)*@\w(?:[.-]?\w)*\.\w{2,3}$/;
/**
 * Nine digits with an optional 0 in front: 912345678 and 0912345678 match, 9123456789 does not.
 */
const PHONE = /^0?\d{9}$/;

/** The postal-code search: every township whose code starts with the text, grouped as the gateway groups them. */
export function zipCodeLookup(text: string) {
  // Besides refusing letters, this stops the empty text, which every postal code starts with and
  // which would return the whole table.
  if (!/^\d+$/.test(text)) return [];
  // Districts left without a township are dropped first, and only then provinces left without a
  // district. New objects are built on the way, so the shared address table is not changed. For
  // 1118, a township with 11182 stays and one with 11131 goes.
  return myanmarAddresses
    .map((province) => ({
      provinceCode: province.provinceCode,
      provinceName: province.provinceName,
      provinceNameEn: province.provinceNameEn,
      districts: province.districts
        .map((district) => ({
          districtCode: district.districtCode,
          districtName: district.districtName,
          districtNameEn: district.districtNameEn,
          subdistrictList: district.subdistricts.filter((subdistrict) => subdistrict.zipCode.startsWith(text)),
        }))
        .filter((district) => district.subdistrictList.length > 0),
    }))
    .filter((province) => province.districts.length > 0);
}

function field(body: unknown, name: string): string {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Copies just the listed names, with '' for whatever is absent or not a string, so later checks
 * need no undefined cases.
 */
function bodyOf(raw: unknown): EmailRegisterBody {
  const names = [
    'customerNumber',
    'username',
    'password',
    'name',
    'provinceCode',
    'districtCode',
    'subdistrictCode',
    'zipcode',
    'siebelCustomerTypeId',
    'facebookToken',
    'facebookId',
  ] as const;
  // The cast hides the result from the type checker: a field added to EmailRegisterBody must be
  // added to the list too, or it will be undefined at run time.
  return Object.fromEntries(names.map((name) => [name, field(raw, name)])) as unknown as EmailRegisterBody;
}

/** The refusal codes of a registration, in the gateway's order; none when it may go ahead. */
export function emailRegistrationRefusals(state: StandInState, body: EmailRegisterBody): string[] {
  // Checks add to this list instead of stopping at the first problem, so a taken user name with a
  // short password gives ZELM0001 and ZELM0006 together.
  const codes: string[] = [];
  const isEmail = EMAIL.test(body.username);
  if (findAccountByUsername(state, body.username)) codes.push('ZELM0001');
  // Text made of digits alone is treated as a mistyped phone number, everything else as a mistyped
  // e-mail address. An empty user name falls in the second group, since the test needs at least
  // one digit.
  if (!isEmail && !PHONE.test(body.username)) codes.push(/^\d+$/.test(body.username) ? 'ZELM0002' : 'ZELM0007');
  if (body.customerNumber !== '') {
    const card = registration(state).cards.find((entry) => entry.tolvoNo === body.customerNumber);
    const taken = members(state).accounts.some((account) => account.profile.tolvoMemberNo === body.customerNumber);
    // One code at most comes from the card check: a number already held by an account reports
    // ZELM0003 and the card list is not consulted.
    if (taken) codes.push('ZELM0003');
    else if (!card) codes.push('ZELM0004');
  }
  if (!/^[A-Za-z0-9]{8,16}$/.test(body.password)) codes.push('ZELM0006');
  const township = myanmarAddresses
    .find((province) => province.provinceCode === body.provinceCode)
    ?.districts.find((district) => district.districtCode === body.districtCode)
    ?.subdistricts.find((subdistrict) => subdistrict.subdistrictCode === body.subdistrictCode);
  // A wrong province, district or township code breaks the chain and leaves undefined, so it gives
  // the same ZELM0005 as a postal code that is not the township's.
  if (!township || township.zipCode !== body.zipcode) codes.push('ZELM0005');
  return codes;
}

/**
 * Performs no checks of its own, so callers must have run emailRegistrationRefusals on the body
 * first. A matching card supplies the person's names, number, stores and customer type and marks
 * the record as synced; without one these stay empty, apart from the type, which falls back to
 * TVC.
 */
function createAccount(state: StandInState, body: EmailRegisterBody): MemberAccount {
  const card = registration(state).cards.find((entry) => entry.tolvoNo === body.customerNumber);
  const isEmail = EMAIL.test(body.username);
  const account: MemberAccount = {
    password: body.password,
    facebookTokens: body.facebookToken ? [body.facebookToken] : [],
    appleIds: [],
    profile: {
      id: nextMemberId(state),
      username: body.username,
      firstname: card?.firstname ?? '',
      lastname: card?.lastname ?? '',
      name: body.name,
      email: isEmail ? body.username : '',
      phoneNo: isEmail ? '' : body.username,
      facebookId: body.facebookId,
      tolvoMemberNo: card?.tolvoNo ?? '',
      storeCode: card?.storeCode ?? '',
      registerZipcode: body.zipcode,
      registerProvinceCode: body.provinceCode,
      registerDistrictCode: body.districtCode,
      registerSubdistrictCode: body.subdistrictCode,
      siebelCustomerTypeId: body.siebelCustomerTypeId,
      customerType: card?.customerType ?? 'TVC',
      assortOrderStoreCode: card?.storeCode ?? '',
      assortPriceStoreCode: card?.storeCode ?? '',
      nonAssortOrderStoreCode: '',
      nonAssortPriceStoreCode: '',
      podEnable: false,
      syncSiebel: card !== undefined,
    },
  };
  // The same list is searched for taken member numbers, so from here on a second registration with
  // this card is refused.
  members(state).accounts.push(account);
  return account;
}

/**
 * Answers 400 in each case. The code routes pass an empty errorCodes list, so there the message
 * alone carries the reason.
 */
function refuse(reply: FastifyReply, errorCodes: string[], message: string) {
  return reply.code(400).send({ status: 400, errorCodes, message });
}

/** A code for the pending registration, kept under the registration's own reference. */
function sendCode(standIn: StandIn, refCode: string, phone: string): void {
  // Replaces the reference that issueCode chose. The apply route compares the issued reference
  // with the one the client holds, and without this change that comparison would fail.
  issueCode(standIn, phone).refCode = refCode;
}

/** The postal-code search (content gateway). */
export function registerZipCodeLookup(app: FastifyInstance): void {
  app.get('/next-cms/address/zipCodeLookup', async (request) => {
    const text = (request.query as { zipCode?: unknown }).zipCode;
    // A parameter that is missing or given more than once is not a string; it becomes '' and finds
    // nothing.
    return zipCodeLookup(typeof text === 'string' ? text : '');
  });
}

/** The registration and its codes (commerce gateway). */
export function registerEmailRegistration(app: FastifyInstance, standIn: StandIn): void {
  app.post('/user/register', async (request, reply) => {
    const body = bodyOf(request.body);
    const refusals = emailRegistrationRefusals(standIn.state, body);
    if (refusals.length > 0) return refuse(reply, refusals, 'Cannot register');
    // Three random bytes give six hexadecimal digits, for example 0a f3 1c becomes 0AF31C.
    const refCode = randomBytes(3).toString('hex').toUpperCase();
    if (EMAIL.test(body.username)) {
      // The stand-in sends no mail: the address counts as confirmed at once.
      createAccount(standIn.state, body);
      // This reference is not stored, so the resend and apply routes do not know it.
      return { otpType: 'EMAIL', refCode };
    }
    // The entry does not reserve the user name, so two registrations for one phone can be pending
    // at once under different references.
    slice(standIn.state).pending.set(refCode, { body, phone: body.username });
    sendCode(standIn, refCode, body.username);
    return { otpType: 'PHONE', refCode };
  });

  app.post('/user/register/resendOTP', async (request, reply) => {
    const refCode = field(request.body, 'refCode');
    const pending = slice(standIn.state).pending.get(refCode);
    if (!pending) return refuse(reply, [], 'REFCODE_NOT_FOUND');
    // The pending body is untouched; the phone merely gets a new code under the old reference.
    sendCode(standIn, refCode, pending.phone);
    return reply.type('application/json').send('true');
  });

  app.post('/user/register/applyOTP', async (request, reply) => {
    const refCode = field(request.body, 'refCode');
    const pending = slice(standIn.state).pending.get(refCode);
    const issued = pending && registration(standIn.state).codes.get(pending.phone);
    // Codes are looked up by phone, so the reference must match as well: a code issued to the same
    // phone for another registration is refused here. The time limit is inclusive, so a code still
    // counts at exactly expiresAt.
    const right =
      pending !== undefined &&
      issued !== undefined &&
      issued.refCode === refCode &&
      !issued.used &&
      issued.code === field(request.body, 'password') &&
      standIn.now() <= issued.expiresAt;
    // Each failed condition gives the same answer and leaves the registration pending, so the user
    // can try again or ask for a new code.
    if (!right) return refuse(reply, [], 'INVALID_OTP');
    // The code is spent and the entry removed before the account is made, so repeating the request
    // cannot open a second account.
    issued.used = true;
    slice(standIn.state).pending.delete(refCode);
    // The name was free at registration but may have been taken while the code was awaited. The
    // pending entry is already gone by now, so the client would have to register anew.
    if (findAccountByUsername(standIn.state, pending.body.username)) return refuse(reply, ['ZELM0001'], 'EXISTS');
    createAccount(standIn.state, pending.body);
    return reply.type('application/json').send('true');
  });
}
