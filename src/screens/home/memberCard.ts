/**
 * Where the header's member-card button leads for the member signed in at the
 * moment of the press. The live home first sends a member whose customer
 * record is not yet synchronised to finish the first shipping address.
 */
import type { MemberProfile } from '../../stores/AuthContext';
import type { RouteRequest } from '../../navigation/appRoutes';

export type MemberCardVariant = 'myanmar' | 'other';

export type MemberCardAction =
  | ({ kind: 'navigate' } & RouteRequest)
  | { kind: 'alert'; messageId: 'member_card.in_progress' | 'member_card.first_user' };

export function memberCardAction(member: MemberProfile | null, variant: MemberCardVariant): MemberCardAction {
  if (member == null) return { kind: 'navigate', routeName: 'UserSignIn' };
  if (variant === 'myanmar' && member.syncSiebel !== true) {
    return member.phoneNo
      ? {
          kind: 'navigate',
          routeName: 'RegisterTolvoMember',
          params: { phoneNumber: member.phoneNo, displayBackButton: false },
        }
      : { kind: 'navigate', routeName: 'RegisterTolvoMember' };
  }
  if (member.tolvoMemberNo) return { kind: 'navigate', routeName: 'TolvoCardScreen' };
  return { kind: 'alert', messageId: variant === 'myanmar' ? 'member_card.in_progress' : 'member_card.first_user' };
}
