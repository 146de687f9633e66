/**
 * The member's own changes: the profile edit, the password change, and a control
 * that lists the account-deletion requests on record.
 */
import type { FastifyInstance } from 'fastify';

import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { members } from './members';
import { requireMember } from './session';

/** Refusal codes of the profile edit, as the gateway lists them in `errorCodes`. */
export const PROFILE_EDIT_REFUSALS = {
  emailMissing: 'ZELM0009',
  emailInvalid: 'ZELM0007',
  mobileInvalid: 'ZELM0008',
} as const;

/** The gateway's own code for a password change it refuses; the app reports every refusal alike. */
export const WRONG_PASSWORD_CODE = 'ERR_INVALID_OLD_PASSWORD';

const NAME_LIMIT = 21;
const PHONE_LIMIT = 11;
const EMAIL_RULE = /^\w(?:[.-]?\w)*@\w(?:[.-]?\w)+$/;
const MOBILE_RULE = /^\d{9,11}$/;
const PASSWORD_RULE = /^[A-Za-z0-9]{8,16}$/;

interface ProfileEditBody {
  firstname?: unknown;
  lastname?: unknown;
  email?: unknown;
  phoneNo?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The codes a real gateway would answer for this edit, in its order; empty when it is accepted. */
export function profileEditRefusals(body: ProfileEditBody): string[] {
  const codes: string[] = [];
  const email = text(body.email);
  if (email === '') codes.push(PROFILE_EDIT_REFUSALS.emailMissing);
  else if (!EMAIL_RULE.test(email)) codes.push(PROFILE_EDIT_REFUSALS.emailInvalid);
  if (!MOBILE_RULE.test(text(body.phoneNo))) codes.push(PROFILE_EDIT_REFUSALS.mobileInvalid);
  return codes;
}

export function registerProfileEdit(app: FastifyInstance, standIn: StandIn): void {
  app.post('/user/profile/edit', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as ProfileEditBody;
    const firstname = text(body.firstname);
    const lastname = text(body.lastname);
    const phoneNo = text(body.phoneNo);
    // Names and the number are cut by the form; longer ones never come from the app.
    if (firstname === '' || lastname === '' || firstname.length > NAME_LIMIT || lastname.length > NAME_LIMIT)
      return reply.code(400).send({ errorCodes: [], message: 'Invalid name' });
    const codes = profileEditRefusals(body);
    if (codes.length > 0 || phoneNo.length > PHONE_LIMIT)
      return reply.code(400).send({ errorCodes: codes, message: 'Invalid profile' });
    Object.assign(account.profile, {
      firstname,
      lastname,
      name: `${firstname} ${lastname}`,
      email: text(body.email),
      phoneNo,
    });
    return account.profile;
  });

  app.post('/user/profile/changePassword', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const { oldPassword, newPassword } = (request.body ?? {}) as { oldPassword?: unknown; newPassword?: unknown };
    if (oldPassword !== account.password)
      return reply.code(400).send({ errorCodes: [WRONG_PASSWORD_CODE], message: 'Old password is incorrect' });
    if (typeof newPassword !== 'string' || !PASSWORD_RULE.test(newPassword))
      return reply.code(400).send({ errorCodes: [], message: 'Invalid new password' });
    account.password = newPassword;
    return { success: true };
  });
}

/** The members with a deletion request on record: `[{ id, username, requestedAt }]`. */
registerControl('GET', '/deletion-requests', async (standIn) =>
  members(standIn.state)
    .accounts.filter((account) => account.deletionRequestedAt !== undefined)
    .map((account) => ({
      id: account.profile.id,
      username: account.profile.username,
      requestedAt: account.deletionRequestedAt,
    })),
);
