/*
 * Collects the redeemed points and the balance as pairs of message id and value, then draws them
 * all as rows in one loop, with onlyBalance leaving out the first.
 */
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextNormal } from '../../components/theme/Texts';

interface SummaryPointProps {
  style?: StyleProp<ViewStyle>;
  onlyBalance?: boolean;
  redeemPoint?: number;
  balancePoint?: number;
  showNewBalance?: boolean;
}

/** The points a redemption takes and the balance ("--" while it is not above 0). */
export default function SummaryPoint({
  style,
  onlyBalance = false,
  redeemPoint = 0,
  balancePoint = 0,
  showNewBalance = false,
}: SummaryPointProps) {
  const intl = useIntl();
  // The message id doubles as the React key, so two rows must not share one.
  const rows: [string, string][] = [];
  if (!onlyBalance) {
    rows.push(['marketingpoint.summary.point.redeem.point-of-redeem', String(redeemPoint)]);
  }
  // showNewBalance changes the label only; nothing is subtracted here. With redeemPoint 30 and
  // balancePoint 100 the values read 30 and 100, so the caller passes the balance it wants shown.
  rows.push([
    showNewBalance
      ? 'marketingpoint.summary.point.redeem.your-new-balance'
      : 'marketingpoint.summary.point.redeem.your-balance',
    balancePoint > 0 ? String(balancePoint) : '--',
  ]);
  return (
    <View style={style}>
      {rows.map(([labelId, value]) => (
        <View key={labelId} style={styles.row}>
          <TextNormal>{intl.formatMessage({ id: labelId })}</TextNormal>
          <TextNormal>{value}</TextNormal>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 8 },
});
