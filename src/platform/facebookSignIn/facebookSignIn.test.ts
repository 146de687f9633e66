/*
 * Drives the phone login with both outside parties replaced: `promptAsync` resolves to the dialog
 * result a test sets, and `global.fetch` answers for the Graph. A login passes through the dialog
 * first and the Graph second, then leaves its token in module state that the tests share, which is
 * why `logOut` runs before each one.
 */
import { AuthRequest } from 'expo-auth-session';

import { settings } from '../../settings';
import { facebookSignIn } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. This one is read when an `AuthRequest` is built, by which time it
 * is assigned.
 */
const mockPromptAsync = jest.fn();
jest.mock('expo-auth-session', () => ({
  ResponseType: { Token: 'token', Code: 'code' },
  // Hands the native address back unchanged, so the redirect address can be compared exactly.
  makeRedirectUri: ({ native }: { native: string }) => native,
  AuthRequest: jest.fn().mockImplementation(() => ({ promptAsync: mockPromptAsync })),
}));

const fetchMock = jest.fn();
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});
const graphAnswer = (status: number, body: unknown) => ({ ok: status < 400, status, json: async () => body });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `AuthRequest` mock still works and
  // `mock.calls[0]` belongs to the current test.
  jest.clearAllMocks();
  facebookSignIn.logOut();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('Facebook login on phones', () => {
  test("a completed dialog keeps the token with the Graph's user id; the Graph is asked with the token", async () => {
    mockPromptAsync.mockResolvedValue({
      type: 'success',
      errorCode: null,
      params: { access_token: 'fb-token', granted_scopes: 'public_profile', state: 's' },
      authentication: null,
      url: 'fbapp://authorize#access_token=fb-token',
    });
    fetchMock.mockResolvedValue(graphAnswer(200, { id: '100000000000009' }));
    await expect(facebookSignIn.logInWithPermissions(['public_profile'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    });
    expect(jest.mocked(AuthRequest).mock.calls[0]?.[0]).toMatchObject({
      clientId: settings.facebookAppId,
      scopes: ['public_profile'],
      responseType: 'token',
      redirectUri: `fb${settings.facebookAppId}://authorize`,
    });
    expect(mockPromptAsync).toHaveBeenCalledWith({ authorizationEndpoint: settings.facebookSignInUrl });
    expect(fetchMock).toHaveBeenCalledWith(`${settings.facebookGraphUrl}/me?fields=id&access_token=fb-token`, {
      signal: expect.anything(),
    });
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'fb-token',
      userID: '100000000000009',
    });
    facebookSignIn.logOut();
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
  });

  test.each(['cancel', 'dismiss'])('a dialog closed by the person (%s) is a cancelled login', async (type) => {
    mockPromptAsync.mockResolvedValue({ type });
    await expect(facebookSignIn.logInWithPermissions(['public_profile'])).resolves.toEqual({ isCancelled: true });
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
  });

  // The first three cases throw before the Graph is asked, so they set no answer for it. In all
  // four the error comes before the token is stored.
  test.each([
    ['the dialog answers an error', { type: 'error', error: { message: 'access_denied' }, params: {} }, null],
    ['the sheet is locked by another login', { type: 'locked' }, null],
    ['the answer has no token', { type: 'success', params: {} }, null],
    ['the Graph refuses the token', { type: 'success', params: { access_token: 't' } }, graphAnswer(400, {})],
  ])('the login fails when %s, and keeps no token', async (_case, result, graph) => {
    mockPromptAsync.mockResolvedValue(result);
    if (graph) fetchMock.mockResolvedValue(graph);
    await expect(facebookSignIn.logInWithPermissions(['public_profile'])).rejects.toThrow();
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
  });

  test("a Graph request carries its parameters encoded and fails with the Graph's own message", async () => {
    fetchMock.mockResolvedValueOnce(graphAnswer(200, { id: '1', name: 'Hnin Wai' }));
    await expect(facebookSignIn.graphRequest('/me', 'a&b', { fields: 'name , picture.type(large)' })).resolves.toEqual({
      id: '1',
      name: 'Hnin Wai',
    });
    // Space, comma and `&` become `%20`, `%2C` and `%26`, while parentheses stay as they are.
    // Unencoded, the token `a&b` would end at `a`.
    expect(fetchMock).toHaveBeenCalledWith(
      `${settings.facebookGraphUrl}/me?fields=name%20%2C%20picture.type(large)&access_token=a%26b`,
      { signal: expect.anything() },
    );
    fetchMock.mockResolvedValueOnce(graphAnswer(401, { error: { message: 'Invalid OAuth access token.' } }));
    await expect(facebookSignIn.graphRequest('/me', 'x', {})).rejects.toThrow('Invalid OAuth access token.');
  });
});
