/*
 * Turns a reward into the text lines, picture and button labels of a confirmation and hands them
 * to the shared ConfirmRewardModal, which draws them. The reward's type decides the wording, and
 * the parent holds the visible flag and acts on the two callbacks.
 */
import { useIntl } from 'react-intl';

import { Colors } from '../../components/theme/Colors';
import { LuckyDrawPicture, VoucherPicture } from '../points/pictures';
import { ConfirmRewardModal } from '../points/ConfirmRewardModal';
import { confirmPicture, type PointReward } from './pointRules';

interface ConfirmRedeemModalProps {
  reward?: PointReward;
  visible?: boolean;
  onRedeemConfirm?: () => void;
  onRedeemCancel?: () => void;
  locale?: string;
}

/**
 * Used only when reward is undefined. Types are compared with case, so this one counts as neither
 * a lucky draw nor a voucher below and gets just the opening and closing lines.
 */
const NO_REWARD: PointReward = { type: 'voucher' };

/** Asks before a reward is redeemed for points. */
export default function ConfirmRedeemModal({
  reward = NO_REWARD,
  visible = false,
  onRedeemConfirm,
  onRedeemCancel,
  locale,
}: ConfirmRedeemModalProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const picture = confirmPicture(reward.type);
  const lucky = reward.type === 'LUCKY_DRAW';
  const voucher = reward.type === 'VOUCHER' || reward.type === 'PARTNER';
  // The lines are pushed in display order. A PARTNER reward with coin 50 and voucherAmount 100
  // gives three: the title with 50, the voucher line with 100 and the baht sign, then the closing
  // question.
  const lines = [
    `${text('specialactivities.campaign.modal.confirm.label.title.1')} ${reward.coin ?? ''} ${text('marketingpoint.confirm.redeem.point')}`,
  ];
  if (lucky) {
    // The locale alone picks the field: in English a missing nameEn gives an empty prize, not the
    // other name.
    const prize = (locale === 'en' ? reward.nameEn : reward.name) ?? '';
    lines.push(`${text('specialactivities.campaign.mycoin.update.exchange.btn.lucky.draw')} ${prize}`);
  }
  if (voucher) {
    lines.push(
      `${text('specialactivities.campaign.modal.confirm.label.title.voucher')} ${reward.voucherAmount ?? ''}${text('bath.sign')}`,
    );
  }
  lines.push(text('specialactivities.campaign.modal.confirm.label.confirm'));
  // At most one of the two flags is true, since both test the same type; for other types the label
  // is empty.
  const confirmLabel = lucky
    ? text('specialactivities.campaign.redeem.reward.btn.lucky.draw.comfirm')
    : voucher
      ? text('specialactivities.campaign.redeem.reward.btn.voucher.comfirm')
      : '';
  const cancelLabel = text('specialactivities.campaign.redeem.reward.btn.cancel');
  return (
    <ConfirmRewardModal
      visible={visible}
      testID="point-confirm-modal"
      closeLabel={text('coupon.item.close')}
      picture={
        <>
          {picture === 'luckyDraw' && <LuckyDrawPicture width={120} height={120} />}
          {picture === 'voucher' && <VoucherPicture width={120} height={120} />}
        </>
      }
      lines={lines}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      color={Colors.brightRed}
      onConfirm={onRedeemConfirm}
      onCancel={onRedeemCancel}
      confirmTestID="point-confirm-button"
    />
  );
}
