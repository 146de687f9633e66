/** Members of the commerce gateway and their access tokens. */
import { randomBytes } from 'node:crypto';

import fixtures from '../../fixtures/members.json';
import { registerSeed } from '../../scenarios';
import { defineSlice, type StandInState } from '../../state';

/** The member record as GET /user/profile/currentMember answers it. */
export interface MemberProfileRecord {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  name: string;
  email: string;
  phoneNo: string;
  facebookId: string;
  tolvoMemberNo: string;
  storeCode: string;
  registerZipcode: string;
  registerProvinceCode: string;
  registerDistrictCode: string;
  registerSubdistrictCode: string;
  siebelCustomerTypeId: string;
  customerType: string;
  assortOrderStoreCode: string;
  assortPriceStoreCode: string;
  nonAssortOrderStoreCode: string;
  nonAssortPriceStoreCode: string;
  podEnable: boolean;
  syncSiebel: boolean;
  [field: string]: unknown;
}

export interface MemberAccount {
  password: string;
  facebookTokens: string[];
  appleIds: string[];
  profile: MemberProfileRecord;
  /** Set once the member asked for the account to be deleted. */
  deletionRequestedAt?: number;
}

interface MembersSlice {
  accounts: MemberAccount[];
  /** access token -> member id */
  tokens: Map<string, number>;
}

export const members = defineSlice<MembersSlice>('commerce.members', () => ({
  accounts: structuredClone(fixtures) as MemberAccount[],
  tokens: new Map(),
}));

export function findAccountById(state: StandInState, id: number): MemberAccount | undefined {
  return members(state).accounts.find((account) => account.profile.id === id);
}

export function findAccountByUsername(state: StandInState, username: string): MemberAccount | undefined {
  return members(state).accounts.find((account) => account.profile.username === username);
}

/** Issues a new access token for the member. */
export function issueToken(state: StandInState, account: MemberAccount): string {
  const token = randomBytes(24).toString('hex');
  members(state).tokens.set(token, account.profile.id);
  return token;
}

export function accountForToken(state: StandInState, token: string | undefined): MemberAccount | undefined {
  if (!token) return undefined;
  const id = members(state).tokens.get(token);
  return id === undefined ? undefined : findAccountById(state, id);
}

export function nextMemberId(state: StandInState): number {
  return Math.max(1000, ...members(state).accounts.map((account) => account.profile.id)) + 1;
}

/** What a member seed may set: the sign-in and any profile field; the rest comes from the first demo member. */
export type MemberSeed = Partial<MemberProfileRecord> & { password?: string };

/** Seeds one more member; answers the new member's id, user name and password. */
export function seedMember(
  state: StandInState,
  seed: MemberSeed = {},
): { id: number; username: string; password: string } {
  const { password = 'Seed2026', ...fields } = seed;
  const template = (fixtures as MemberAccount[])[0];
  if (template === undefined) throw new Error('no demo member to seed from');
  const id = fields.id ?? nextMemberId(state);
  const username = fields.username ?? `09${String(id).padStart(8, '0')}`;
  const profile: MemberProfileRecord = {
    ...structuredClone(template.profile),
    facebookId: '',
    tolvoMemberNo: '',
    phoneNo: username,
    ...fields,
    id,
    username,
  };
  members(state).accounts.push({ password, facebookTokens: [], appleIds: [], profile });
  return { id, username, password };
}

registerSeed<MemberSeed>('member', (standIn, seed) => seedMember(standIn.state, seed));
