/** What the point family's three voucher cards share: their frame, their lines and the Use button. */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import type { CoinVoucher, Id } from '../coin/coinRecords';
import { formatDate } from '../../stores/dates';

/** What a voucher list hands each card. */
export interface VoucherCardProps {
  content: CoinVoucher;
  readyToUse?: boolean;
  getDateFormat: (date: { time: unknown; type: string }) => string;
  /** The used-stamp picture of the current language. */
  getUsedIcon: () => ReactNode;
  useVoucher: (use: { couponId: Id }) => unknown;
  setBarcodeView: (shown: boolean) => void;
  setSelectVoucher: (voucher: CoinVoucher) => void;
}

export function VoucherCardFrame({
  colour,
  block,
  children,
}: {
  colour: string;
  block: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={[styles.block, { backgroundColor: colour }]}>{block}</View>
      <View style={styles.white}>{children}</View>
    </View>
  );
}

export function AmountLine({ voucher, grey = false }: { voucher: CoinVoucher; grey?: boolean }) {
  const intl = useIntl();
  return (
    <TextNormal fontSize={12} color={grey ? Colors.mainGray : Colors.mainBlack}>
      {`${intl.formatMessage({ id: 'myvoucher.discount' })} ${voucher.voucherAmount ?? ''}${intl.formatMessage({ id: 'thai.currency.sign' })}`}
    </TextNormal>
  );
}

export function ExpiryAndMinimum({
  voucher,
  getDateFormat,
}: {
  voucher: CoinVoucher;
  getDateFormat: VoucherCardProps['getDateFormat'];
}) {
  const intl = useIntl();
  const minimum =
    Number(voucher.minimumPurchase) === 0
      ? intl.formatMessage({ id: 'specialactivities.campaign.no.minimum.limit' })
      : String(voucher.minimumPurchase ?? '');
  return (
    <>
      <TextNormal fontSize={10} color={Colors.mainGray}>
        {`${intl.formatMessage({ id: 'myvoucher.expire' })} : ${getDateFormat({ time: voucher.endDate, type: 'list' })}`}
      </TextNormal>
      <TextNormal fontSize={10} color={Colors.mainGray}>
        {`${intl.formatMessage({ id: 'myvoucher.minSpend' })} : ${minimum}`}
      </TextNormal>
    </>
  );
}

/** The line of an inactive card: when it was used, or when it ran out. */
export function UsedDateLine({ voucher, labelId }: { voucher: CoinVoucher; labelId: string }) {
  const intl = useIntl();
  const when = voucher.usedDate ?? voucher.endDate;
  const shown = when === undefined ? '' : (formatDate(when, 'DD/MM/YYYY') ?? '');
  return (
    <TextNormal fontSize={10} color={Colors.mainGray}>
      {`${intl.formatMessage({ id: labelId })} : ${shown}`}
    </TextNormal>
  );
}

export function UseButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  const label = intl.formatMessage({ id: 'myvoucher.useNow' });
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.use}>
      <TextNormal fontSize={10} color={Colors.mainRed}>
        {label}
      </TextNormal>
    </TouchableOpacity>
  );
}

export function UsedStampBox({ children }: { children: ReactNode }) {
  return <View style={styles.stamp}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 100, borderRadius: 8, overflow: 'hidden', marginVertical: 6 },
  block: { width: '35%', alignItems: 'center', justifyContent: 'center' },
  white: { width: '65%', backgroundColor: Colors.white, padding: 10, justifyContent: 'center' },
  use: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderWidth: 1,
    borderColor: Colors.mainRed,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  stamp: { position: 'absolute', right: 10, top: 20, width: 50, height: 55 },
});
