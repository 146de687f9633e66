/*
 * Shows the result of a redemption as a picture with an optional message on a card that covers the
 * parent. The props go through completeRedeemContent, which settles the icon and the message id;
 * without content, or while visible is false, nothing is drawn.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { ResultPicture } from '../points/pictures';
import { completeRedeemContent, type PointReward } from './pointRules';

interface CompleteRedeemModalProps {
  reward?: PointReward;
  campaignType?: string;
  visible?: boolean;
  type?: string;
  errorMessage?: string;
}

/**
 * The outcome of a redemption over the parent view. It has no button and no
 * timer: the caller hides it.
 */
export default function CompleteRedeemModal({
  reward,
  campaignType,
  visible = false,
  type,
  errorMessage,
}: CompleteRedeemModalProps) {
  const intl = useIntl();
  const content = completeRedeemContent(type, reward?.type, campaignType, errorMessage);
  // Stays below useIntl, because React needs the same hooks to run on every render, hidden or
  // shown.
  if (!visible || !content) return null;
  // Content may come without a message id. Then the text line is left out and the picture gets no
  // label, and intl is not asked for an undefined id.
  const message = content.messageId === undefined ? undefined : intl.formatMessage({ id: content.messageId });
  return (
    <View style={styles.cover} testID="point-complete-modal" accessibilityLiveRegion="polite">
      <View style={styles.card}>
        <ResultPicture kind={content.icon} width={40} height={40} label={message} />
        {message !== undefined && (
          <TextNormal color={Colors.white} style={styles.text}>
            {message}
          </TextNormal>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.darkGreyTransparent,
    alignItems: 'center',
  },
  text: { textAlign: 'center', marginTop: 10 },
});
