/**
 * Forgotten passwords on the commerce gateway: an account found by e-mail
 * gets a reset mail; one found by mobile number gets a one-time code, with
 * which the reset request sets a new password.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { defineSlice, type StandInState } from '../../state';
import { type MemberAccount, members } from './members';

/** How long an issued reset code can be used. */
export const RESET_CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong codes a reference survives; the next one burns it. */
export const RESET_CODE_ATTEMPTS = 5;

interface ResetCode {
  phone: string;
  memberId: number;
  code: string;
  refCode: string;
  expiresAt: number;
  wrongAttempts: number;
  used: boolean;
}

interface PasswordResetSlice {
  /** The last code issued per mobile number; a new one replaces it. */
  codes: Map<string, ResetCode>;
  /** Addresses a reset mail was sent to, oldest first. */
  mails: string[];
}

const passwordReset = defineSlice<PasswordResetSlice>('commerce.passwordReset', () => ({
  codes: new Map(),
  mails: [],
}));

function isPassword(text: string): boolean {
  return /^[A-Za-z0-9]{8,16}$/.test(text);
}

function accountByEmail(state: StandInState, text: string): MemberAccount | undefined {
  const email = text.trim().toLowerCase();
  if (!email.includes('@')) return undefined;
  return members(state).accounts.find((account) => account.profile.email.toLowerCase() === email);
}

/** Members type their number with or without the leading 0 of "09...". */
function accountByPhone(state: StandInState, text: string): MemberAccount | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const candidates = new Set([text, `0${text}`]);
  return members(state).accounts.find(
    (account) => account.profile.phoneNo !== '' && candidates.has(account.profile.phoneNo),
  );
}

const REF_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

function newRefCode(codes: Map<string, ResetCode>): string {
  const taken = new Set([...codes.values()].map((entry) => entry.refCode));
  for (;;) {
    const ref = Array.from({ length: 6 }, () => REF_LETTERS[randomInt(REF_LETTERS.length)]).join('');
    if (!taken.has(ref)) return ref;
  }
}

function issueResetCode(standIn: StandIn, account: MemberAccount): ResetCode {
  const codes = passwordReset(standIn.state).codes;
  const phone = account.profile.phoneNo;
  const issued: ResetCode = {
    phone,
    memberId: account.profile.id,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    refCode: newRefCode(codes),
    expiresAt: standIn.now() + RESET_CODE_LIFETIME_MS,
    wrongAttempts: 0,
    used: false,
  };
  codes.set(phone, issued);
  if (standIn.verbose) {
    console.log(`[stand-in] password-reset code for ${phone}: ${issued.code} (ref ${issued.refCode})`);
  }
  return issued;
}

function queryText(query: unknown, name: string): string {
  const value = query !== null && typeof query === 'object' ? (query as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status, message });
}

/** Test control: the last reset code issued to `phone`, used or not. */
registerControl('GET', '/reset-otp', async (standIn, request, reply) => {
  const phone = queryText(request.query, 'phone');
  const issued = passwordReset(standIn.state).codes.get(phone);
  if (!issued) return reply.code(404).send({ error: `no reset code issued to ${phone}` });
  return issued;
});

/** Test control: the addresses reset mails went to. */
registerControl('GET', '/reset-mails', async (standIn) => passwordReset(standIn.state).mails);

export function registerPasswordReset(app: FastifyInstance, standIn: StandIn): void {
  // Multipart field `username`: the e-mail address or the mobile number as the member typed it.
  app.post('/user/register/forgotPassword', async (request, reply) => {
    const username = queryText(request.body, 'username');
    if (username === '') return refuse(reply, 400, 'username is required');
    const byEmail = accountByEmail(standIn.state, username);
    if (byEmail) {
      passwordReset(standIn.state).mails.push(byEmail.profile.email);
      return { forgotType: 'EMAIL' };
    }
    const byPhone = accountByPhone(standIn.state, username);
    if (byPhone) return { forgotType: 'PHONE', refCode: issueResetCode(standIn, byPhone).refCode };
    return { forgotType: 'NOT_FOUND' };
  });

  // No body: the reference, the code (`password`) and the new password come in the query.
  app.post('/user/register/resetPassword', async (request, reply) => {
    const refCode = queryText(request.query, 'refCode');
    const code = queryText(request.query, 'password');
    const newPassword = queryText(request.query, 'newPassword');
    const slice = passwordReset(standIn.state);
    const issued = [...slice.codes.values()].find((entry) => entry.refCode === refCode);
    const live = issued !== undefined && !issued.used && standIn.now() <= issued.expiresAt;
    if (!live || issued.code !== code) {
      if (live) {
        issued.wrongAttempts += 1;
        if (issued.wrongAttempts >= RESET_CODE_ATTEMPTS) issued.used = true;
      }
      return refuse(reply, 400, 'Invalid OTP');
    }
    if (!isPassword(newPassword)) return refuse(reply, 400, 'Invalid password');
    const account = members(standIn.state).accounts.find((entry) => entry.profile.id === issued.memberId);
    if (!account) return refuse(reply, 400, 'Invalid OTP');
    issued.used = true;
    account.password = newPassword;
    return { success: true };
  });
}
