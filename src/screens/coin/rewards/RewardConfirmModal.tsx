import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { TextNormal } from '../../../components/theme/Texts';
import type { CoinReward } from '../coinRecords';
import { LuckyDrawPicture, VoucherPicture } from '../pictures';
import { ModalFrame } from './ModalFrame';
import { confirmLines, isVoucherKind, rewardIcon } from './rewardTexts';

const LUCKY_BLUE = '#579EFD';
const VOUCHER_ORANGE = '#FF8336';

interface RewardConfirmModalProps {
  reward?: CoinReward;
  visible?: boolean;
  locale: string;
  onRedeemConfirm: () => void;
  onRedeemCancel: () => void;
}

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
  const color = lucky ? LUCKY_BLUE : VOUCHER_ORANGE;
  const icon = rewardIcon(reward.type);
  const confirmId = lucky
    ? 'specialactivities.campaign.redeem.reward.btn.lucky.draw.comfirm'
    : isVoucherKind(reward.type)
      ? 'specialactivities.campaign.redeem.reward.btn.voucher.comfirm'
      : undefined;
  const confirmLabel = confirmId === undefined ? '' : intl.formatMessage({ id: confirmId });
  const cancelLabel = intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.btn.cancel' });
  return (
    <ModalFrame visible={visible} testID="reward-confirm-modal">
      {icon === 'luckyDraw' && <LuckyDrawPicture width={80} height={80} />}
      {icon === 'voucher' && <VoucherPicture width={80} height={80} color={VOUCHER_ORANGE} />}
      {confirmLines(reward, locale, intl).map((line) => (
        <TextNormal key={line} style={styles.line}>
          {line}
        </TextNormal>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        onPress={onRedeemConfirm}
        style={[styles.button, { backgroundColor: color, borderColor: color }]}
      >
        <TextNormal color={Colors.white}>{confirmLabel}</TextNormal>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onRedeemCancel}
        style={[styles.button, { borderColor: color }]}
      >
        <TextNormal color={color}>{cancelLabel}</TextNormal>
      </TouchableOpacity>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  line: { width: '80%', textAlign: 'center', marginTop: 8 },
  button: {
    width: '80%',
    height: 44,
    marginTop: 12,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
