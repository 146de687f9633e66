/*
 * Checks the phone side of Apple sign-in against a mocked Expo module: the scopes it requests, how
 * it reshapes the credential, how it tells a cancellation from other failures and how it names the
 * numeric credential states. No native sheet is opened; the tests that call the module set its
 * next answer first.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from '.';
import { AppleSignInCancelled } from './types';

// The enums are needed as well as the functions, because the module under test reads their members
// while it loads to build its lookup tables. Jest hoists this call above the imports, so the mock
// is in place by then.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);
const getCredentialStateAsync = jest.mocked(AppleAuthentication.getCredentialStateAsync);

/** What the module answers, as its documentation gives it. */
const credential = (overrides: Partial<AppleAuthentication.AppleAuthenticationCredential> = {}) => ({
  user: '001234.abcd.0987',
  state: null,
  fullName: {
    namePrefix: null,
    givenName: 'Su',
    middleName: null,
    familyName: 'Myat',
    nameSuffix: null,
    nickname: null,
  },
  email: 'su.myat@privaterelay.example.com',
  realUserStatus: 1,
  identityToken: 'header.claims.signature',
  authorizationCode: 'c0de',
  ...overrides,
});

describe('Sign in with Apple on phones', () => {
  test('asks for the scopes and answers the user, the names, the e-mail and the identity token', async () => {
    signInAsync.mockResolvedValue(credential());
    // toEqual fails on extra keys that hold a value or null, so this also shows that nickname,
    // authorizationCode and the like are left out.
    await expect(appleSignIn.signIn({ operation: 'login', scopes: ['email', 'fullName'] })).resolves.toEqual({
      user: '001234.abcd.0987',
      fullName: { givenName: 'Su', familyName: 'Myat' },
      email: 'su.myat@privaterelay.example.com',
      identityToken: 'header.claims.signature',
    });
    // The order asked for is kept: email maps to 1 and fullName to 0 in the mock.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  test('a later sign-in without name or e-mail answers them empty', async () => {
    signInAsync.mockResolvedValue(credential({ fullName: null, email: null }));
    await expect(appleSignIn.signIn({ operation: 'login', scopes: ['email'] })).resolves.toMatchObject({
      fullName: null,
      email: null,
    });
  });

  test('a closed sheet is a cancellation; any other failure stays itself', async () => {
    // The code alone marks a cancellation; the message is not looked at.
    signInAsync.mockRejectedValueOnce(Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleSignIn.signIn({ operation: 'login', scopes: [] })).rejects.toBeInstanceOf(AppleSignInCancelled);
    const failure = Object.assign(new Error('unknown'), { code: 'ERR_REQUEST_UNKNOWN' });
    signInAsync.mockRejectedValueOnce(failure);
    // toBe wants the very same error object, so wrapping it would fail here.
    await expect(appleSignIn.signIn({ operation: 'login', scopes: [] })).rejects.toBe(failure);
  });

  test.each([
    [0, 'REVOKED'],
    [1, 'AUTHORIZED'],
    [2, 'NOT_FOUND'],
    [3, 'TRANSFERRED'],
  ])('credential state %i reads as %s', async (state, expected) => {
    getCredentialStateAsync.mockResolvedValue(state);
    await expect(appleSignIn.getCredentialState('001234.abcd.0987')).resolves.toBe(expected);
  });

  test('is offered on iOS, where the tests run as jest-expo does', () => {
    expect(appleSignIn.isSupported()).toBe(true);
  });
});
