import type { MemberProfile } from '../../stores/AuthContext';

/** The promotion-mail screens' text for an answer without a list, by what is known of the member. */
export function mailEmptyTextId(member: MemberProfile | null | undefined): string {
  if (member?.storeCode) return 'home.menu.tolvo_mail.empty';
  if (member) return 'home.menu.tolvo_mail.not_found';
  return 'home.menu.tolvo_mail.not_login';
}
