/**
 * The stand-in's Apple identity token: a JWT-like text signed with HMAC-SHA256
 * under a secret that only the stand-in holds. Apple signs with its own keys;
 * what matters here is the same: the commerce gateway trusts an Apple identity
 * only with a token it can verify, because the user identifier alone is no
 * secret.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The stand-in's signing secret; set `appleStandInSecret` to change it. */
const SECRET = process.env.appleStandInSecret || 'stand-in-apple-signing-secret';
const ISSUER = 'tolvo-stand-in-apple';
/** Apple's identity tokens are short-lived; ten minutes here. */
export const IDENTITY_TOKEN_LIFETIME_S = 600;

export interface IdentityClaims {
  iss: string;
  aud: string;
  sub: string;
  email?: string;
  iat: number;
  exp: number;
}

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(signedPart: string): Buffer {
  return createHmac('sha256', SECRET).update(signedPart).digest();
}

export function signIdentityToken(input: { audience: string; subject: string; email?: string; nowMs: number }): string {
  const iat = Math.floor(input.nowMs / 1000);
  const claims: IdentityClaims = {
    iss: ISSUER,
    aud: input.audience,
    sub: input.subject,
    ...(input.email !== undefined && { email: input.email }),
    iat,
    exp: iat + IDENTITY_TOKEN_LIFETIME_S,
  };
  const signedPart = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${signedPart}.${signature(signedPart).toString('base64url')}`;
}

export type IdentityCheck = { ok: true; claims: IdentityClaims } | { ok: false; reason: string };

/** Checks the signature, issuer, audience, subject and expiry of an identity token. */
export function verifyIdentityToken(
  token: string | undefined,
  expected: { audience: string; subject: string | undefined; nowMs: number },
): IdentityCheck {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
  const [header = '', payload = '', given = ''] = parts;
  const wanted = signature(`${header}.${payload}`);
  const presented = Buffer.from(given, 'base64url');
  if (presented.length !== wanted.length || !timingSafeEqual(presented, wanted)) {
    return { ok: false, reason: 'bad signature' };
  }
  let claims: IdentityClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdentityClaims;
  } catch {
    return { ok: false, reason: 'malformed claims' };
  }
  if (claims.iss !== ISSUER) return { ok: false, reason: 'wrong issuer' };
  if (claims.aud !== expected.audience) return { ok: false, reason: 'wrong audience' };
  if (expected.subject === undefined || claims.sub !== expected.subject) return { ok: false, reason: 'wrong subject' };
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
