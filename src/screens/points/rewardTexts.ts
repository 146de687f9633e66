/** The texts of the confirm and result modals, by reward type. */
import type { IntlShape } from 'react-intl';

import type { CoinReward } from './coinRecords';

/** The redemption refusals that name a limit; any other refusal is a plain error. */
export const LIMIT_MESSAGES = {
  OVER_USER_LIMIT: 'specialactivities.campaign.redeem.reward.over.user.limit',
  OVER_DAY_LIMIT: 'specialactivities.campaign.redeem.reward.over.daily.limit',
  OVER_CAMPAIGN_LIMIT: 'specialactivities.campaign.redeem.reward.over.campaign.limit',
} as const;

/**
 * Derived from the table's keys, so a new row there extends this type and the check below
 * together.
 */
export type LimitMessage = keyof typeof LIMIT_MESSAGES;
export type ResultKind = 'success' | 'warning' | 'error';

/**
 * Takes an unknown value because a refusal's `message` is unchecked. `hasOwn` looks at the table's
 * own keys only; with `in`, a text such as "toString" would pass as a limit.
 */
export function isLimitMessage(value: unknown): value is LimitMessage {
  return typeof value === 'string' && Object.hasOwn(LIMIT_MESSAGES, value);
}

const VOUCHER_KINDS = ['CASH_COUPON', 'FREE_DELIVERY', 'BASKET_ONLINE', 'VOUCHER', 'PARTNER'];

export type RewardIcon = 'luckyDraw' | 'voucher' | undefined;

/**
 * An undefined or unlisted type gives undefined, meaning no icon.
 */
export function rewardIcon(type: string | undefined): RewardIcon {
  if (type === 'LUCKY_DRAW') return 'luckyDraw';
  return type !== undefined && VOUCHER_KINDS.includes(type) ? 'voucher' : undefined;
}

export const isVoucherKind = (type: string | undefined) => type !== undefined && VOUCHER_KINDS.includes(type);

/** The confirm modal's lines for a reward, in order. */
export function confirmLines(reward: CoinReward, locale: string, intl: IntlShape): string[] {
  const message = (id: string) => intl.formatMessage({ id });
  const type = reward.type;
  // A missing price counts as 0 and is then worded like 1, since only amounts above 1 take the
  // other unit text.
  const coin = reward.coin ?? 0;
  const amount = String(reward.voucherAmount ?? '');
  const lines: string[] = [];
  // The conditions overlap on purpose of order: VOUCHER gets this price line and then the amount
  // line, PARTNER this one and the last. LUCKY_DRAW and CASH_COUPON get one line each, and an
  // unlisted type leaves the list empty.
  if (type === 'VOUCHER' || type === 'PARTNER') {
    const unit = message(
      coin > 1
        ? 'specialactivities.campaign.modal.confirm.label.title.2'
        : 'specialactivities.campaign.modal.confirm.label.title.3',
    );
    lines.push(`${message('specialactivities.campaign.modal.confirm.label.title.1')} ${coin} ${unit}`);
  }
  if (type === 'LUCKY_DRAW') {
    const prize = (locale === 'en' ? reward.nameEn : reward.name) ?? '';
    lines.push(`${message('specialactivities.campaign.mycoin.update.exchange.btn.lucky.draw')} ${prize}`);
  }
  if (type === 'VOUCHER' || type === 'CASH_COUPON' || type === 'FREE_DELIVERY' || type === 'BASKET_ONLINE') {
    const andGet = message('specialactivities.campaign.mycoin.update.exchange.btn.voucher');
    // The word order depends on the language: an amount of 100 stands before the message for "th",
    // and otherwise after it, followed by "Ks Voucher".
    lines.push(locale === 'th' ? `${amount} ${andGet}` : `${andGet} ${amount} Ks Voucher`);
  }
  if (type === 'PARTNER') {
    lines.push(
      `${message('specialactivities.campaign.mycoin.update.exchange.btn.voucher')} ${amount}${message('bath.sign')}`,
    );
  }
  return lines;
}
