import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { LuckyDrawPicture, VoucherPicture } from '../coin/pictures';
import { ModalFrame } from '../coin/rewards/ModalFrame';
import { confirmPicture, type PointReward } from './pointRules';

interface ConfirmRedeemModalProps {
  reward?: PointReward;
  visible?: boolean;
  onRedeemConfirm?: () => void;
  onRedeemCancel?: () => void;
  locale?: string;
}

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
  const lines = [
    `${text('specialactivities.campaign.modal.confirm.label.title.1')} ${reward.coin ?? ''} ${text('marketingpoint.confirm.redeem.point')}`,
  ];
  if (lucky) {
    const prize = (locale === 'en' ? reward.nameEn : reward.name) ?? '';
    lines.push(`${text('specialactivities.campaign.mycoin.update.exchange.btn.lucky.draw')} ${prize}`);
  }
  if (voucher) {
    lines.push(
      `${text('specialactivities.campaign.modal.confirm.label.title.voucher')} ${reward.voucherAmount ?? ''}${text('bath.sign')}`,
    );
  }
  lines.push(text('specialactivities.campaign.modal.confirm.label.confirm'));
  const confirmLabel = lucky
    ? text('specialactivities.campaign.redeem.reward.btn.lucky.draw.comfirm')
    : voucher
      ? text('specialactivities.campaign.redeem.reward.btn.voucher.comfirm')
      : '';
  const cancelLabel = text('specialactivities.campaign.redeem.reward.btn.cancel');
  return (
    <ModalFrame visible={visible} testID="point-confirm-modal">
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text('coupon.item.close')}
          onPress={onRedeemCancel}
        >
          <MaterialIcon name="close" size={24} color={Colors.mainGray} />
        </TouchableOpacity>
      </View>
      {picture === 'luckyDraw' && <LuckyDrawPicture width={120} height={120} />}
      {picture === 'voucher' && <VoucherPicture width={120} height={120} />}
      {lines.map((line) => (
        <TextNormal key={line} style={styles.line}>
          {line}
        </TextNormal>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        onPress={onRedeemConfirm}
        style={[styles.button, styles.confirm]}
        testID="point-confirm-button"
      >
        <TextNormal color={Colors.white}>{confirmLabel}</TextNormal>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onRedeemCancel}
        style={[styles.button, styles.cancel]}
      >
        <TextNormal color={Colors.brightRed}>{cancelLabel}</TextNormal>
      </TouchableOpacity>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 12 },
  line: { width: '80%', textAlign: 'center', marginTop: 8 },
  button: {
    width: '80%',
    height: 44,
    marginTop: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: Colors.brightRed },
  cancel: { backgroundColor: Colors.white },
});
