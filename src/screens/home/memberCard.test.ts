/*
 * Tables for two pure decisions of the home pages: where the member-card button leads, and what
 * follows the answer of the coupon check. Neither needs a screen or a store, so each row is an
 * input with its complete expected result.
 */
import type { MemberProfile } from '../../stores/AuthContext';
import { couponGateStep } from './couponGate';
import { memberCardAction } from './memberCard';

/**
 * Fields left out stay undefined, so a member without syncSiebel counts as not synchronised.
 */
const member = (fields: Partial<MemberProfile>) => ({ id: 1, ...fields }) as MemberProfile;

describe('the member-card button', () => {
  // On the myanmar home the synchronisation check comes before the card number: member number 77
  // still leads to registration until syncSiebel is true. The other home ignores syncSiebel.
  test.each([
    ['myanmar', null, { kind: 'navigate', routeName: 'UserSignIn' }],
    [
      'myanmar',
      member({ syncSiebel: false, phoneNo: '0912345678', tolvoMemberNo: '77' }),
      {
        kind: 'navigate',
        routeName: 'RegisterTolvoMember',
        params: { phoneNumber: '0912345678', displayBackButton: false },
      },
    ],
    ['myanmar', member({ tolvoMemberNo: '77' }), { kind: 'navigate', routeName: 'RegisterTolvoMember' }],
    ['myanmar', member({ syncSiebel: true, tolvoMemberNo: '77' }), { kind: 'navigate', routeName: 'TolvoCardScreen' }],
    ['myanmar', member({ syncSiebel: true }), { kind: 'alert', messageId: 'member_card.in_progress' }],
    ['other', null, { kind: 'navigate', routeName: 'UserSignIn' }],
    ['other', member({ syncSiebel: false, tolvoMemberNo: '77' }), { kind: 'navigate', routeName: 'TolvoCardScreen' }],
    ['other', member({ syncSiebel: false }), { kind: 'alert', messageId: 'member_card.first_user' }],
  ] as const)('%s home, member %j: %j', (variant, profile, expected) => {
    expect(memberCardAction(profile, variant)).toEqual(expected);
  });
});

describe('the coupon gate', () => {
  // VERIFIED stands for any answer the gate does not list; only the empty one stays put.
  test.each([
    ['READY_TO_REQUEST_OTP', { kind: 'open', routeName: 'CouponVerifyOTPScreen' }],
    ['ERR_NOTFOUND', { kind: 'refuse' }],
    ['ERR_INVALID_PHONENO', { kind: 'refuse' }],
    ['ERR_CONTACT_STORE', { kind: 'refuse' }],
    ['VERIFIED', { kind: 'open', routeName: 'CouponScreen' }],
    ['', { kind: 'stay' }],
  ])('answer %p: %j', (answer, expected) => {
    expect(couponGateStep(answer)).toEqual(expected);
  });
});
