/*
 * Turns a reward into the picture, texts and colour of a confirmation dialog, and passes both
 * button presses straight on to the caller. It keeps no state and sends no request: the parent
 * decides when it shows and what a confirm does. The reward's type picks the colour, the confirm
 * label and the picture, while confirmLines supplies the body text.
 */
import { useIntl } from 'react-intl';

import { Colors } from '../../../components/theme/Colors';
import type { CoinReward } from '../../points/coinRecords';
import { LuckyDrawPicture, VoucherPicture } from '../../points/pictures';
import { ConfirmRewardModal } from '../../points/ConfirmRewardModal';
import { confirmLines, isVoucherKind, rewardIcon } from '../../points/rewardTexts';

interface RewardConfirmModalProps {
  reward?: CoinReward;
  visible?: boolean;
  locale: string;
  onRedeemConfirm: () => void;
  onRedeemCancel: () => void;
}

/**
 * Used only when the prop is undefined, so reward.type can be read below without a check.
 */
const NO_REWARD: CoinReward = { id: '', type: 'voucher' };

/** Asks the member to confirm spending coins on a reward. */
export function RewardConfirmModal({
  reward = NO_REWARD,
  visible = false,
  locale,
  onRedeemConfirm,
  onRedeemCancel,
}: RewardConfirmModalProps) {
  const intl = useIntl();
  const lucky = reward.type === 'LUCKY_DRAW';
  // Anything but a lucky draw gets orange, a missing type included.
  const color = lucky ? Colors.smokeBlue : Colors.smokeOrange;
  const icon = rewardIcon(reward.type);
  // A type that is neither a lucky draw nor a voucher kind leaves this undefined, and the confirm
  // label becomes an empty text.
  const confirmId = lucky
    ? 'specialactivities.campaign.redeem.reward.btn.lucky.draw.comfirm'
    : isVoucherKind(reward.type)
      ? 'specialactivities.campaign.redeem.reward.btn.voucher.comfirm'
      : undefined;
  const confirmLabel = confirmId === undefined ? '' : intl.formatMessage({ id: confirmId });
  const cancelLabel = intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.btn.cancel' });
  return (
    <ConfirmRewardModal
      visible={visible}
      testID="reward-confirm-modal"
      picture={
        <>
          {icon === 'luckyDraw' && <LuckyDrawPicture width={80} height={80} />}
          {icon === 'voucher' && <VoucherPicture width={80} height={80} color={Colors.smokeOrange} />}
        </>
      }
      lines={confirmLines(reward, locale, intl)}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      color={color}
      onConfirm={onRedeemConfirm}
      onCancel={onRedeemCancel}
    />
  );
}
