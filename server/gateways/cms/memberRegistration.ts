/**
 * Member registration of the member gateway: the phone lookup of a member
 * card, one-time codes sent to a mobile number, and the mobile registration,
 * which opens the member's account on the commerce gateway so that the
 * sign-in after it works.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { registerControl } from '../../controls';
import fixture from '../../fixtures/memberNumbers.json';
import { serverSettings } from '../../serverSettings';
import type { StandIn } from '../../standIn';
import { defineSlice, type StandInState } from '../../state';
import { findAccountByUsername, type MemberAccount, members, nextMemberId } from '../commerce/members';
import { verifyIdentityToken } from '../providers/appleIdentityToken';

const BASE = '/next-zel-member/user/register/mobile';

/** How long an issued code can be used. */
export const OTP_LIFETIME_MS = 5 * 60_000;
/** How long after a right code the number may be registered. */
const VERIFIED_LIFETIME_MS = 30 * 60_000;

/** A member card as the member gateway knows it. */
export interface MemberCard {
  tolvoNo: string;
  /** The mobile number on file; empty when there is none. */
  phoneNo: string;
  firstname: string;
  lastname: string;
  customerType: string;
  storeCode: string;
}

interface IssuedCode {
  phone: string;
  code: string;
  refCode: string;
  expiresAt: number;
  /** A right code counts once. */
  used: boolean;
}

interface RegistrationSlice {
  cards: MemberCard[];
  /** The last code issued per mobile number. */
  codes: Map<string, IssuedCode>;
  /** Mobile number -> until when a right code lets it register. */
  verified: Map<string, number>;
}

export const registration = defineSlice<RegistrationSlice>('cms.memberRegistration', () => ({
  cards: fixture.cards.map(({ note: _note, ...card }) => card),
  codes: new Map(),
  verified: new Map(),
}));

/** A Myanmar mobile number: 09 and seven to nine more digits. */
export function isMobileNumber(text: string): boolean {
  return /^09\d{7,9}$/.test(text);
}

function isValidPassword(text: string): boolean {
  return /^[A-Za-z0-9]{8,16}$/.test(text);
}

function accountWithCard(state: StandInState, tolvoNo: string): MemberAccount | undefined {
  return members(state).accounts.find((account) => account.profile.tolvoMemberNo === tolvoNo);
}

/** The lookup's bare-text answer for a member number. */
export function phoneLookupAnswer(state: StandInState, tolvoNo: string): string {
  const card = registration(state).cards.find((entry) => entry.tolvoNo === tolvoNo);
  if (!card) return 'ERR_NOTFOUND';
  if (accountWithCard(state, tolvoNo)) return 'ERR_TOLVONO_EXISTS';
  if (!isMobileNumber(card.phoneNo)) return 'ERR_INVALID_PHONENO';
  if (findAccountByUsername(state, card.phoneNo)) return 'ERR_PHONENO_EXISTS';
  return card.phoneNo;
}

const REF_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** A reference that no live code of another number holds, so a reference finds one code. */
function newRefCode(codes: Map<string, IssuedCode>): string {
  const taken = new Set([...codes.values()].map((entry) => entry.refCode));
  for (;;) {
    const ref = Array.from({ length: 4 }, () => REF_LETTERS[randomInt(REF_LETTERS.length)]).join('');
    if (!taken.has(ref)) return ref;
  }
}

/** Issues a new code for the number; it replaces the number's earlier one. */
export function issueCode(standIn: StandIn, phone: string): IssuedCode {
  const codes = registration(standIn.state).codes;
  const issued: IssuedCode = {
    phone,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    refCode: newRefCode(codes),
    expiresAt: standIn.now() + OTP_LIFETIME_MS,
    used: false,
  };
  codes.set(phone, issued);
  if (standIn.verbose) console.log(`[stand-in] one-time code for ${phone}: ${issued.code} (ref ${issued.refCode})`);
  return issued;
}

/** True when the code is the live one of its reference; a right code is used up. */
export function checkCode(standIn: StandIn, code: string, refCode: string): boolean {
  const slice = registration(standIn.state);
  const issued = [...slice.codes.values()].find((entry) => entry.refCode === refCode);
  if (!issued || issued.used || issued.code !== code || standIn.now() > issued.expiresAt) return false;
  issued.used = true;
  slice.verified.set(issued.phone, standIn.now() + VERIFIED_LIFETIME_MS);
  return true;
}

function textField(body: unknown, name: string): string {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

function refuse(reply: FastifyReply, errorCodes: string[], message: string) {
  return reply.code(400).send({ status: 400, errorCodes, message });
}

interface MobileRegisterBody {
  username: string;
  password: string;
  name: string;
  customerNumber: string;
  siebelCustomerTypeId: string;
  facebookId: string;
  facebookToken: string;
  appleId: string;
  /** Vouches for `appleId`: an Apple identity is linked only with a token signed for it. */
  identityToken: string;
}

/** The refusal codes of a registration, in the gateway's order; none when it may go ahead. */
function refusalsOf(state: StandInState, now: number, body: MobileRegisterBody): string[] {
  const codes: string[] = [];
  if (findAccountByUsername(state, body.username)) codes.push('ZELM0001');
  const until = registration(state).verified.get(body.username);
  if (!isMobileNumber(body.username) || until === undefined || now > until) codes.push('ZELM0002');
  if (body.customerNumber !== '') {
    const card = registration(state).cards.find((entry) => entry.tolvoNo === body.customerNumber);
    if (accountWithCard(state, body.customerNumber)) codes.push('ZELM0003');
    else if (!card || card.phoneNo !== body.username) codes.push('ZELM0004');
  }
  if (body.appleId !== '') {
    const check = verifyIdentityToken(body.identityToken, {
      audience: serverSettings.appleServiceId,
      subject: body.appleId,
      nowMs: now,
    });
    if (!check.ok) codes.push('ZELM0009');
  }
  // A password is optional only for a linked Facebook or Apple account.
  const password = (body.facebookToken === '' && body.appleId === '') || body.password !== '';
  if (password && !isValidPassword(body.password)) codes.push('ZELM0006');
  return codes;
}

function createAccount(state: StandInState, body: MobileRegisterBody): MemberAccount {
  const card = registration(state).cards.find((entry) => entry.tolvoNo === body.customerNumber);
  const store = card?.storeCode ?? '';
  const account: MemberAccount = {
    password: body.password,
    facebookTokens: body.facebookToken ? [body.facebookToken] : [],
    appleIds: body.appleId ? [body.appleId] : [],
    profile: {
      id: nextMemberId(state),
      username: body.username,
      firstname: card?.firstname ?? '',
      lastname: card?.lastname ?? '',
      name: body.name,
      email: '',
      phoneNo: body.username,
      facebookId: body.facebookId,
      tolvoMemberNo: card?.tolvoNo ?? '',
      storeCode: store,
      registerZipcode: '',
      registerProvinceCode: '',
      registerDistrictCode: '',
      registerSubdistrictCode: '',
      siebelCustomerTypeId: body.siebelCustomerTypeId,
      customerType: card?.customerType ?? 'TVC',
      assortOrderStoreCode: store,
      assortPriceStoreCode: store,
      nonAssortOrderStoreCode: '',
      nonAssortPriceStoreCode: '',
      podEnable: false,
      // A card holder already has the retailer's customer record.
      syncSiebel: card !== undefined,
    },
  };
  members(state).accounts.push(account);
  return account;
}

/** Test control: the last code issued to `phone`, used or not. */
registerControl('GET', '/otp', async (standIn, request, reply) => {
  const phone = (request.query as { phone?: string }).phone ?? '';
  const issued = registration(standIn.state).codes.get(phone);
  if (!issued) return reply.code(404).send({ error: `no code issued to ${phone}` });
  return issued;
});

export function registerMemberRegistration(app: FastifyInstance, standIn: StandIn): void {
  // Bare text, never JSON: the app tells the four refusals from a phone number by the text alone.
  app.post(`${BASE}/phoneNoLookup`, async (request, reply) => {
    const answer = phoneLookupAnswer(standIn.state, textField(request.body, 'tolvoNo'));
    return reply.type('text/plain; charset=utf-8').send(answer);
  });

  app.post(`${BASE}/requestOTP`, async (request, reply) => {
    const phone = textField(request.body, 'phoneNo');
    if (!isMobileNumber(phone)) return refuse(reply, [], 'INVALID_PHONENO');
    if (findAccountByUsername(standIn.state, phone)) return refuse(reply, [], 'USERNAME_EXISTS');
    return { refCode: issueCode(standIn, phone).refCode };
  });

  // A wrong or expired code is no refusal: the answer is false.
  app.post(`${BASE}/verifyOTP`, async (request, reply) => {
    const right = checkCode(standIn, textField(request.body, 'password'), textField(request.body, 'refCode'));
    return reply.type('application/json').send(JSON.stringify(right));
  });

  app.post(`${BASE}/register`, async (request, reply) => {
    const body: MobileRegisterBody = {
      username: textField(request.body, 'username'),
      password: textField(request.body, 'password'),
      name: textField(request.body, 'name'),
      customerNumber: textField(request.body, 'customerNumber'),
      siebelCustomerTypeId: textField(request.body, 'siebelCustomerTypeId'),
      facebookId: textField(request.body, 'facebookId'),
      facebookToken: textField(request.body, 'facebookToken'),
      appleId: textField(request.body, 'appleId'),
      identityToken: textField(request.body, 'identityToken'),
    };
    const refusals = refusalsOf(standIn.state, standIn.now(), body);
    if (refusals.length > 0) return refuse(reply, refusals, 'Cannot register');
    createAccount(standIn.state, body);
    registration(standIn.state).verified.delete(body.username);
    return reply.type('application/json').send('true');
  });
}
