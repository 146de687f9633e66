/**
 * The coupon wallet's gate: whether the member's phone still has to be proven
 * with a one-time code, and the code itself.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';
import { checkCode, issueCode } from '../cms/memberRegistration';
import { requireMember } from './session';

/** Members (by id) who proved their phone with a code. */
const verifiedMembers = defineSlice<Set<number>>('commerce.couponGate', () => new Set());

/**
 * Turns a missing body, a body that is no object and a value that is no string into '', so
 * checkCode receives strings whatever the client posts.
 */
function textField(body: unknown, name: string): string {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

export function registerCouponGate(app: FastifyInstance, standIn: StandIn): void {
  app.get('/user/profile/checkMobileVerifyRecord', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const { tolvoMemberNo, phoneNo } = account.profile as { tolvoMemberNo?: string; phoneNo?: string };
    let answer = 'READY_TO_REQUEST_OTP';
    // The order decides the answer: a member without a number gets ERR_NOTFOUND even if the phone
    // is missing too, and VERIFIED needs both fields present as well as an earlier accepted code.
    if (!tolvoMemberNo) answer = 'ERR_NOTFOUND';
    else if (!phoneNo) answer = 'ERR_INVALID_PHONENO';
    else if (verifiedMembers(standIn.state).has(account.profile.id)) answer = 'VERIFIED';
    return reply.type('text/plain; charset=utf-8').send(answer);
  });

  app.post('/user/profile/requestOTP', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const phoneNo = (account.profile as { phoneNo?: string }).phoneNo ?? '';
    if (!phoneNo) return reply.code(400).send({ errorCode: 'ERR_INVALID_PHONENO' });
    // The reference returned here has to come back in verifyOTP together with the code, since
    // checkCode takes the pair.
    const issued = issueCode(standIn, phoneNo);
    return { refCode: issued.refCode, phoneNo };
  });

  app.post('/user/profile/verifyOTP', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const accepted = checkCode(standIn, textField(request.body, 'password'), textField(request.body, 'refCode'));
    if (accepted) verifiedMembers(standIn.state).add(account.profile.id);
    // A code that is not accepted is no HTTP error: the check's result goes out as JSON text with
    // status 200, and the member is simply not added to the set.
    return reply.type('application/json').send(JSON.stringify(accepted));
  });
}
