/** The wallet's two kinds of coupon card. */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { formatSeconds } from '../points/pointsTexts';
import { CachedImage } from '../../components/pictures/CachedImage';
import { PlaceholderImage } from '../../components/pictures/PlaceholderImage';

export type CouponTab = 'available' | 'used';

export interface CouponCardProps {
  title: string;
  /**
   * Read by the used card alone; when absent, its line keeps the label and the currency with
   * nothing between them, while 0 is printed as 0.
   */
  amount?: number;
  /** Seconds since 1970. */
  dateStart?: number;
  /**
   * Same unit as `dateStart`, since both go through `formatSeconds` with one pattern.
   */
  dateEnd?: number;
  /**
   * Absent or empty, the placeholder picture takes its place.
   */
  image?: string;
  onPress: () => void;
}

/**
 * The layout both kinds share: each hands its props through and adds a band colour and the lines
 * under the title. The whole card is one button with the title as its accessible name, so the
 * added lines are not part of that name.
 */
function CouponCard({
  band,
  image,
  title,
  onPress,
  children,
}: CouponCardProps & { band: string; children: React.ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <View style={[styles.band, { backgroundColor: band }]} />
      <View style={styles.picture}>
        {image ? <CachedImage uri={image} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <PlaceholderImage />}
      </View>
      <View style={styles.lines}>
        <TextNormal numberOfLines={2}>{title}</TextNormal>
        {children}
      </View>
    </TouchableOpacity>
  );
}

export function CouponAvailable(props: CouponCardProps) {
  const intl = useIntl();
  return (
    <CouponCard {...props} band={Colors.checkedGreen}>
      <TextNormal fontSize={12}>{`${intl.formatMessage({ id: 'coupon.item.lifetime' })}:`}</TextNormal>
      <TextNormal fontSize={12} color={Colors.mainGray}>
        {`${formatSeconds(props.dateStart, 'DD MMMM YYYY')} - ${formatSeconds(props.dateEnd, 'DD MMMM YYYY')}`}
      </TextNormal>
    </CouponCard>
  );
}

export function CouponUsed(props: CouponCardProps) {
  const intl = useIntl();
  return (
    <CouponCard {...props} band={Colors.mainRed}>
      <TextNormal fontSize={12} color={Colors.checkedGreen}>
        {`${intl.formatMessage({ id: 'coupon.discount' })}: ${props.amount ?? ''} ${intl.formatMessage({ id: 'coupon.baht' })}`}
      </TextNormal>
      <TextNormal fontSize={12} color={Colors.mainGray}>
        Is already taken
      </TextNormal>
    </CouponCard>
  );
}

/**
 * The card's hidden overflow clips the square band and picture to the rounded corners; without it
 * they would stick out of them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    marginHorizontal: 12,
    marginTop: 12,
  },
  band: { width: 8 },
  picture: { width: 100, height: 100 },
  lines: { flex: 1, padding: 10, justifyContent: 'center' },
});
