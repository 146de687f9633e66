import { makeAutoObservable, runInAction } from 'mobx';

import { loadSetUser, setUserProperties } from './analytics';
import type { StoreEnvironment } from './environment';
import { setBearerToken } from './gateway/clients';
import { statusOf } from './gateway/errors';
import { debugLog, errorLog } from './log';
import type { StoreSet } from './registry';

/** The signed-in member, the body of GET /user/profile/currentMember; kept whole, these are the fields read. */
export interface MemberProfile {
  /** Member id: analytics user id, push tag `userId` (as text) and the key of the consent mark. */
  id: number;
  username?: string;
  firstname?: string;
  lastname?: string;
  name?: string;
  email?: string;
  phoneNo?: string;
  facebookId?: string;
  /** The card number; empty until the retailer has issued the card. */
  tolvoMemberNo?: string;
  storeCode?: string;
  registerZipcode?: string;
  registerProvinceCode?: string;
  registerDistrictCode?: string;
  registerSubdistrictCode?: string;
  siebelCustomerTypeId?: string;
  /** "TVP" makes the payment step ask for a staff entry. */
  customerType?: string;
  /** Order store of the assortment; empty until the member has a shipping address, and nothing can be ordered before. */
  assortOrderStoreCode?: string;
  assortPriceStoreCode?: string;
  nonAssortOrderStoreCode?: string;
  nonAssortPriceStoreCode?: string;
  podEnable?: boolean;
  /** Synced with the retailer's customer record. */
  syncSiebel?: boolean;
  [field: string]: unknown;
}

/** What catalogue and configuration requests carry beside their own fields. */
export interface UserQueryInformation {
  locale: string;
  customerType: string | undefined;
  assortPriceStoreCode?: string;
  assortOrderStoreCode?: string;
  nonAssortPriceStoreCode?: string;
  nonAssortOrderStoreCode?: string;
  tolvoNo?: string;
  includeWeightedFresh?: boolean;
  reloadPrice: true;
}

/** Body of the token answers and of the Facebook and Apple sign-in. */
export interface TokenResponse {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  [field: string]: unknown;
}

/** The registration in progress of the e-mail and phone registration screens. */
export interface RegisterData {
  customerNumber: string | null;
  username: string | null;
  password: string | null;
  name: string | null;
  provinceCode: string | null;
  districtCode: string | null;
  subdistrictCode: string | null;
  zipcode: string | null;
  siebelCustomerTypeId: string | null;
  facebookToken?: string | null;
  facebookId?: string | null;
}

/** The Facebook profile (`/me` with email, name, first_name, last_name and the large picture). */
export interface FacebookUser {
  id: string;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  picture?: { data?: { url?: string } };
}

/** The access object of the Facebook login. */
export interface FacebookAccess {
  /** Sent as `facebookToken`. */
  accessToken: string;
  userID: string;
}

/** The Apple identity of a sign-in attempt; the names are none when Apple withholds them. */
export interface AppleUser {
  appleId: string;
  firstName: string | null;
  lastName: string | null;
}

const USER_PROPERTY_FIELDS = [
  'username',
  'firstname',
  'lastname',
  'name',
  'email',
  'phoneNo',
  'facebookId',
  'tolvoMemberNo',
  'storeCode',
  'registerZipcode',
  'registerProvinceCode',
  'registerDistrictCode',
  'registerSubdistrictCode',
  'siebelCustomerTypeId',
  'customerType',
] as const;

function emptyRegisterData(): RegisterData {
  return {
    customerNumber: null,
    username: null,
    password: null,
    name: null,
    provinceCode: null,
    districtCode: null,
    subdistrictCode: null,
    zipcode: null,
    siebelCustomerTypeId: null,
  };
}

function asText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

function userPropertiesOf(member: MemberProfile | null): Record<string, string | null> {
  const properties: Record<string, string | null> = {};
  for (const field of USER_PROPERTY_FIELDS) properties[field] = member ? asText(member[field]) : null;
  return properties;
}

const MEMBER_TEXT_FIELDS = [
  ...USER_PROPERTY_FIELDS,
  'assortOrderStoreCode',
  'assortPriceStoreCode',
  'nonAssortOrderStoreCode',
  'nonAssortPriceStoreCode',
] as const;
const MEMBER_FLAG_FIELDS = ['podEnable', 'syncSiebel'] as const;

/**
 * The member as the screens may read it: a record with a numeric `id`, whose
 * known fields of the wrong type are left out (an unknown field is kept as it
 * came); undefined when the answer is no member at all.
 */
function memberProfileOf(value: unknown): MemberProfile | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.id !== 'number' || !Number.isFinite(record.id)) return undefined;
  const wrongType = (field: string) => {
    const kind = (MEMBER_TEXT_FIELDS as readonly string[]).includes(field)
      ? 'string'
      : (MEMBER_FLAG_FIELDS as readonly string[]).includes(field)
        ? 'boolean'
        : undefined;
    return kind !== undefined && record[field] !== null && typeof record[field] !== kind;
  };
  const member: MemberProfile = {
    ...Object.fromEntries(Object.entries(record).filter(([field]) => !wrongType(field))),
    id: record.id,
  };
  return member;
}

/** A sign-in answer without a token would leave a half signed-in store; it counts as a failure instead. */
function tokenOf(reply: unknown): string {
  const token = reply !== null && typeof reply === 'object' ? (reply as { access_token?: unknown }).access_token : null;
  if (typeof token !== 'string' || token === '') throw new Error('sign-in answer without access_token');
  return token;
}

/** The gateway refused the token itself (expired, revoked): the only failure of a member load that signs out. */
function isTokenRefusal(failure: unknown): boolean {
  const status = statusOf(failure);
  return status === 401 || status === 403;
}

/** Rejects without a reason, as the operations that "fail with nothing" do. */
function failWithNothing(): Promise<never> {
  return Promise.reject(undefined);
}

/** The member's sign-in: token, member, the Facebook and Apple data and the registration in progress. */
export class AuthStore {
  /** Access token of the commerce gateway; none = guest. */
  accessToken: string | null = null;
  /** The signed-in member; none = guest. */
  currentUser: MemberProfile | null = null;
  facebookUser: FacebookUser | null = null;
  facebookAccess: FacebookAccess | null = null;
  /** Cleared by the sign-in screens; nothing reads it. */
  facebookLoginStatus = false;
  appleUser: AppleUser | null = null;
  registerData: RegisterData = emptyRegisterData();

  /**
   * Counts sign-ins. A member load that fails logs out, but only while no sign-in has
   * happened since it started: otherwise its late logout would throw away the new sign-in.
   */
  private signInGeneration = 0;
  /** The token `currentUser` was loaded or restored with: a member held for another token is not kept. */
  private memberToken: string | null = null;

  constructor(
    private readonly env: StoreEnvironment,
    private readonly stores: StoreSet,
  ) {
    makeAutoObservable<AuthStore, 'env' | 'stores' | 'signInGeneration' | 'memberToken'>(
      this,
      { env: false, stores: false, signInGeneration: false, memberToken: false },
      { autoBind: true },
    );
  }

  /** Posts the password-grant form; completes with the token answer, fails with the request's failure. */
  async obtainAccessToken(fields: Record<string, string>): Promise<TokenResponse> {
    const { settings, clients, encodeBase64 } = this.env;
    const form = new URLSearchParams();
    form.append('client_id', settings.oauth2ClientId);
    form.append('scope', 'user');
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const response = await clients.absoluteUrlInstance.post<TokenResponse>(
      `${settings.apiGatewayBaseUrl}/oauth/token`,
      form.toString(),
      {
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: 'Basic ' + encodeBase64(settings.oauth2ClientId + ':' + settings.oauth2ClientSecret),
        },
      },
    );
    return response.data;
  }

  /** Signs in by user name and password; completes with the member, fails with the token or member-load failure. */
  async login(username: string, password: string): Promise<MemberProfile> {
    const reply = await this.obtainAccessToken({ grant_type: 'password', username, password });
    this.beginSignIn(tokenOf(reply), false);
    return this.loadCurrentUser();
  }

  /** Signs in by a Facebook access token; a refusal with body `error` "unauthorized" means no member has it yet. */
  async loginFacebook(facebookToken: string): Promise<MemberProfile> {
    const form = new FormData();
    form.append('facebookToken', facebookToken);
    const response = await this.env.clients.absoluteUrlInstance.post<TokenResponse>(
      `${this.env.settings.apiGatewayBaseUrl}/user/loginWithFacebook`,
      form,
    );
    this.beginSignIn(tokenOf(response.data), false);
    return this.loadCurrentUser();
  }

  /**
   * Signs in by an Apple user identifier with the identity token Apple issued for
   * it: the identifier alone is no secret, the gateway trusts it only with the
   * token. Status 401 means no member has this identity yet (or the token failed).
   */
  async loginAppleID(appleId: string, identityToken: string): Promise<MemberProfile> {
    const form = new FormData();
    form.append('appleId', appleId);
    form.append('identityToken', identityToken);
    const response = await this.env.clients.absoluteUrlInstance.post<TokenResponse>(
      `${this.env.settings.apiGatewayBaseUrl}/user/loginWithApple`,
      form,
    );
    const token = tokenOf(response.data);
    this.beginSignIn(token, true);
    await this.env.credentials.setItem('accessToken', token);
    return this.loadCurrentUser();
  }

  /** Restores the stored token and member without a request; fails when the stored member is not valid JSON. */
  async checkAsyncStorage(): Promise<void> {
    const token = await this.env.credentials.getItem('accessToken');
    runInAction(() => {
      this.accessToken = token ?? null;
    });
    const stored = await this.env.credentials.getItem('currentUser');
    if (stored === null) return;
    const member = memberProfileOf(JSON.parse(stored) as unknown);
    runInAction(() => {
      this.currentUser = member ?? null;
      this.memberToken = this.currentUser === null ? null : (token ?? null);
    });
  }

  /**
   * Reloads the member with the held token. Completes with the member; fails
   * without a reason (and without a request) when no token is held, else with
   * the failure, after starting a logout.
   */
  async loadCurrentUser(): Promise<MemberProfile> {
    const token = this.accessToken;
    if (!token) return failWithNothing();
    const generation = this.signInGeneration;
    const { clients, credentials, storage, push } = this.env;
    setBearerToken(clients.apiGatewayInstance, token);
    try {
      const response = await clients.apiGatewayInstance.get<unknown>('/user/profile/currentMember');
      const member = memberProfileOf(response.data);
      if (member === undefined) throw new Error('member answer without id');
      runInAction(() => {
        this.currentUser = member;
        this.memberToken = token;
      });
      loadSetUser(String(member.id));
      setUserProperties(userPropertiesOf(member));
      push.sendTags({
        userId: String(member.id),
        storeCode: asText(member.assortOrderStoreCode) ?? '',
        siebelCustomerId: asText(member.siebelCustomerTypeId) ?? '',
      });
      for (const key of ['tolvoMemberId', 'mobileNumber']) {
        storage
          .removeItem(key)
          .catch((failure: unknown) => debugLog('Hello: AuthContext -> removeItem -> error', failure));
      }
      await credentials.setItem('currentUser', JSON.stringify(member));
      return member;
    } catch (failure) {
      debugLog('Hello: AuthContext -> loadCurrentUser -> error', failure);
      // Only the gateway's refusal of the token ends a sign-in. A gateway that could not be reached, failed or
      // answered nonsense says nothing about the token: the member held for it stays until a reload succeeds.
      // A sign-in that has no member yet (a fresh one) is undone, so no half signed-in state remains.
      if (!isTokenRefusal(failure) && this.memberToken === token && this.currentUser !== null) throw failure;
      const stillTheSameSignIn = () => this.signInGeneration === generation && this.accessToken === token;
      this.signOut(stillTheSameSignIn).catch((logoutFailure: unknown) =>
        debugLog('Hello: AuthContext -> logout -> error', logoutFailure),
      );
      throw failure;
    }
  }

  /** Removes the sign-in: the bearer header, the stored token, member and skip mark, and the held member. */
  async logout(): Promise<void> {
    await this.signOut(() => true);
  }

  /** Files an account-deletion request; completes with the answer's status code, or false when it failed. */
  async deleteAccount(): Promise<number | false> {
    try {
      const response = await this.env.clients.apiGatewayInstance.post('/user/profile/request-delete');
      return response.status;
    } catch (failure) {
      errorLog('Cannot delete account: ', failure);
      return false;
    }
  }

  /** The deletion check's answer body, or nothing when the check failed (read as a request already on record). */
  async handleDeletetionAccount(): Promise<unknown> {
    try {
      const response = await this.env.clients.apiGatewayInstance.get<unknown>('/user/profile/request-delete/check');
      return response.data;
    } catch (failure) {
      errorLog('Cannot check account:', failure);
      return undefined;
    }
  }

  /** A new points-gateway token by the client-credentials grant; fails with the request's failure. */
  getQPointAccessToken(): Promise<TokenResponse> {
    const { settings } = this.env;
    return this.requestQPointToken({
      grant_type: 'client_credentials',
      client_id: settings.qpointClientId,
      client_secret: settings.qpointClientSecret,
    });
  }

  /** A new points-gateway token by the password grant; fails with the request's failure. */
  getQPointAccessToken2(): Promise<TokenResponse> {
    const { settings } = this.env;
    return this.requestQPointToken({
      grant_type: 'password',
      client_id: settings.qpointClientId,
      client_secret: settings.qpointClientSecret,
      password: settings.qpointPassword,
      username: settings.qpointUsername,
    });
  }

  /** A fresh record for catalogue and configuration requests; a guest gets the locale, "TVC" and `reloadPrice`. */
  getUserQueryInformation(): UserQueryInformation {
    const locale = this.stores.locale.backendLocale;
    const member = this.currentUser;
    if (!member) return { locale, customerType: 'TVC', reloadPrice: true };
    return {
      locale,
      customerType: member.customerType,
      assortPriceStoreCode: member.assortPriceStoreCode,
      assortOrderStoreCode: member.assortOrderStoreCode,
      nonAssortPriceStoreCode: member.nonAssortPriceStoreCode,
      nonAssortOrderStoreCode: member.nonAssortOrderStoreCode,
      tolvoNo: member.tolvoMemberNo,
      includeWeightedFresh: member.podEnable,
      reloadPrice: true,
    };
  }

  resetRegisterData(): void {
    this.registerData = emptyRegisterData();
  }

  setFacebookUser(value: FacebookUser | null): void {
    this.facebookUser = value;
  }

  setFacebookAccess(value: FacebookAccess | null): void {
    this.facebookAccess = value;
  }

  setFacebookLoginStatus(value: boolean): void {
    this.facebookLoginStatus = value;
  }

  setAppleUser(value: AppleUser | null): void {
    this.appleUser = value;
  }

  /** Holds a new sign-in's token; the stored copy is written in the background unless the caller waits for it. */
  private beginSignIn(token: string, callerWritesStorage: boolean): void {
    this.signInGeneration += 1;
    this.accessToken = token;
    if (callerWritesStorage) return;
    this.env.credentials
      .setItem('accessToken', token)
      .catch((failure: unknown) => debugLog('Hello: AuthContext -> setItem -> error', failure));
  }

  /** Logs out step by step, stopping as soon as `stillWanted` says a newer sign-in has taken over. */
  private async signOut(stillWanted: () => boolean): Promise<void> {
    const { clients, credentials, storage } = this.env;
    if (!stillWanted()) return;
    setBearerToken(clients.apiGatewayInstance, null);
    await credentials.removeItem('accessToken');
    if (!stillWanted()) return;
    await credentials.removeItem('currentUser');
    if (!stillWanted()) return;
    await storage.removeItem('skip');
    if (!stillWanted()) return;
    runInAction(() => {
      this.accessToken = null;
      this.currentUser = null;
      this.memberToken = null;
    });
    loadSetUser(null);
    setUserProperties(userPropertiesOf(null));
  }

  private async requestQPointToken(body: Record<string, string>): Promise<TokenResponse> {
    const { settings, clients } = this.env;
    try {
      const response = await clients.absoluteUrlInstance.post<TokenResponse>(
        `${settings.apiGetewayQPointUrl}/oauth/token`,
        body,
      );
      return response.data;
    } catch (failure) {
      debugLog('Hello: AuthContext -> getQPointAccessToken -> error', failure);
      throw failure;
    }
  }
}
