/*
 * Draws the outcome of a redemption from the kind it is given: a picture, a text and an okay
 * button in that kind's colour. It keeps no state, so the caller has to hide it when okay is
 * pressed. The success text follows the reward's type, the warning text follows the limit message,
 * and an error has one fixed text.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { TextBlack, TextNormal } from '../../../components/theme/Texts';
import type { CoinReward } from '../../points/coinRecords';
import { ResultPicture } from '../../points/pictures';
import { ModalFrame } from '../../points/ModalFrame';
import { isLimitMessage, isVoucherKind, LIMIT_MESSAGES, type ResultKind } from '../../points/rewardTexts';

/**
 * The Record type makes the compiler ask for a colour here whenever a kind is added to ResultKind.
 */
const OKAY_COLOURS: Record<ResultKind, string> = { success: '#7AD143', warning: '#FFCE00', error: '#F91720' };

interface RewardResultModalProps {
  reward?: CoinReward;
  visible?: boolean;
  type?: ResultKind;
  errorMessage?: string;
  onOkayPress: () => void;
}

/** Tells how a redemption ended: redeemed, refused by a limit, or failed. */
export function RewardResultModal({
  reward,
  visible = false,
  type,
  errorMessage,
  onOkayPress,
}: RewardResultModalProps) {
  const intl = useIntl();
  // Without an outcome nothing is drawn, even when visible is true. The check stands after useIntl
  // because hooks must run in the same order on every render, and it narrows type for the colour
  // lookup below.
  if (type === undefined) return null;
  const okay = intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.btn.complete.okay' });
  // Stays undefined for a success whose reward is of neither kind; the picture and the button are
  // still drawn then.
  let text: string | undefined;
  if (type === 'success') {
    if (reward?.type === 'LUCKY_DRAW') {
      text = intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.lucky.draw.successful' });
    } else if (isVoucherKind(reward?.type)) {
      text = intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.voucher.successful' });
    }
  } else if (type === 'warning') {
    // The message serves as a key, not as display text: the guard narrows it to a key of
    // LIMIT_MESSAGES, whose value is the id of the translated text.
    text = isLimitMessage(errorMessage) ? intl.formatMessage({ id: LIMIT_MESSAGES[errorMessage] }) : undefined;
  }
  return (
    <ModalFrame visible={visible} testID="reward-result-modal">
      <ResultPicture kind={type} width={80} height={80} label={type} />
      {type === 'error' ? (
        <TextBlack fontSize={16} style={styles.error}>
          {intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.unsuccessful' })}
        </TextBlack>
      ) : (
        <View style={type === 'success' ? styles.successRow : styles.warningColumn}>
          {text !== undefined && <TextNormal style={styles.centred}>{text}</TextNormal>}
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={okay}
        onPress={onOkayPress}
        style={[styles.okay, { backgroundColor: OKAY_COLOURS[type] }]}
      >
        <TextNormal color={Colors.white}>{okay}</TextNormal>
      </TouchableOpacity>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  error: { width: '70%', marginTop: 12 },
  successRow: { width: '80%', flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  warningColumn: { width: '70%', marginTop: 12 },
  centred: { textAlign: 'center' },
  okay: { width: '80%', height: 44, marginTop: 16, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
