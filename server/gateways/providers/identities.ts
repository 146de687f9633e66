/**
 * Demo identities of the stand-in sign-in providers. The linked ones belong to
 * member 1001 (see fixtures/members.json); the others belong to nobody yet, so
 * signing in with them leads to the registration through that provider.
 */

/** The `/me` fields of a Facebook identity; the Graph adds the picture address per request. */
export interface FacebookProfile {
  id: string;
  email: string;
  name: string;
  first_name: string;
  last_name: string;
}

export interface FacebookIdentity {
  /** The access token the login dialog hands back. */
  accessToken: string;
  profile: FacebookProfile;
}

export interface AppleIdentity {
  /** The stable user identifier Apple gives the app. */
  user: string;
  givenName: string;
  familyName: string;
  email: string;
}

export const facebookIdentities: readonly FacebookIdentity[] = [
  {
    accessToken: 'fb-demo-token-aung',
    profile: {
      id: '100000000000001',
      email: 'aung.kyaw@example.com',
      name: 'Aung Kyaw',
      first_name: 'Aung',
      last_name: 'Kyaw',
    },
  },
  {
    accessToken: 'fb-demo-token-new',
    profile: {
      id: '100000000000009',
      email: 'hnin.wai@example.com',
      name: 'Hnin Wai',
      first_name: 'Hnin',
      last_name: 'Wai',
    },
  },
];

export const appleIdentities: readonly AppleIdentity[] = [
  { user: 'apple.demo.aung', givenName: 'Aung', familyName: 'Kyaw', email: 'aung.kyaw@example.com' },
  { user: 'apple.demo.new', givenName: 'Su', familyName: 'Myat', email: 'su.myat@privaterelay.example.com' },
];

export function facebookIdentityByToken(token: string | undefined): FacebookIdentity | undefined {
  return facebookIdentities.find((identity) => identity.accessToken === token);
}
