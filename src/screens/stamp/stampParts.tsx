/** The rows of the stamp campaign list. */
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { MemberBarcode } from '../../components/pictures/MemberBarcode';
import { CachedImage } from '../../components/pictures/CachedImage';
import { formatSeconds } from '../points/pointsTexts';

export type KivoryTab = 'campaign' | 'voucher';

/**
 * Both texts come ready for display, already in the member's language, because the row does no
 * localizing itself.
 */
interface CampaignItemProps {
  title: string;
  /** Seconds since 1970. */
  date?: number;
  /**
   * The gateway's picture fields are optional while this is a required string, so the caller
   * settles on a fallback before rendering.
   */
  thumbnail: string;
  onPress: () => void;
}

/**
 * The whole card is handed over as the icon of a single touchable, so picture and text share one
 * press handler and one spoken label, the title. A missing date is passed on to formatSeconds as
 * it is.
 */
export function CampaignItem({ title, date, thumbnail, onPress }: CampaignItemProps) {
  return (
    <TouchableIcon
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.touch}
      icon={
        <View style={styles.card}>
          <CachedImage uri={thumbnail} style={styles.thumbnail} resizeMode="cover" />
          <View style={styles.lines}>
            <TextNormal numberOfLines={2}>{title}</TextNormal>
            <TextNormal fontSize={12} color={Colors.mainGray} numberOfLines={2}>
              {formatSeconds(date, 'DD MMMM YYYY')}
            </TextNormal>
          </View>
        </View>
      }
    />
  );
}

interface VoucherItemProps {
  title: string;
  /**
   * Shown as it comes, number or string. A missing amount leaves just the currency word, while 0
   * still shows as 0, because ?? replaces null and undefined alone.
   */
  amount?: number | string;
  /** End of the voucher's validity, seconds since 1970. */
  date?: number;
  /**
   * Drawn as the barcode and also added to the spoken label, which tells apart vouchers that share
   * a title.
   */
  voucherCode: string;
  thumbnail: string;
  onPress: () => void;
  /** The device clock, ms since 1970. */
  now?: number;
}

/**
 * The title goes into the spoken label; the visible heading is a fixed text.
 */
export function VoucherItem({ title, amount, date, voucherCode, thumbnail, onPress, now }: VoucherItemProps) {
  // The date is in seconds and the clock in milliseconds, hence the factor: 1700000000 becomes
  // 1700000000000. A voucher without a date, or one ending exactly now, counts as expired. This is
  // worked out at render, so a card left open keeps its badge until it renders again.
  const valid = typeof date === 'number' && date * 1000 > (now ?? Date.now());
  return (
    <TouchableIcon
      accessibilityLabel={`${title} ${voucherCode}`}
      onPress={onPress}
      style={styles.touch}
      icon={
        <View style={styles.card}>
          <CachedImage uri={thumbnail} style={styles.thumbnail} resizeMode="cover" />
          <View style={styles.voucherBlock}>
            <TextNormal fontSize={18} numberOfLines={2}>
              Tolvo Gift Voucher
            </TextNormal>
            <View style={styles.amountLine}>
              <TextNormal color={Colors.mainGray} numberOfLines={2}>{`${amount ?? ''} บาท`}</TextNormal>
              <View style={styles.badge}>
                <TextNormal fontSize={10} color={Colors.white}>
                  {valid ? `EXP: ${formatSeconds(date, 'DD.MM.YYYY')}` : 'သက်တမ်းကုန်ဆုံးသည်။'}
                </TextNormal>
              </View>
            </View>
          </View>
          <View style={styles.barcode}>
            <MemberBarcode value={voucherCode} barWidth={1.5} height={40} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The card's hidden overflow clips the full-width thumbnail to the rounded corners.
 */
const styles = StyleSheet.create({
  touch: { margin: 0, padding: 0, marginTop: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  thumbnail: { width: '100%', height: 100 },
  lines: { padding: 10 },
  voucherBlock: { marginHorizontal: 10, marginTop: 10, marginBottom: 5, paddingLeft: 10 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  badge: { backgroundColor: Colors.smokeBlack, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  barcode: {
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mainGray,
  },
});
