/** What the point family's three voucher cards share: their frame, their lines and the Use button. */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import type { CoinVoucher, Id } from '../points/coinRecords';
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

/** The coloured block of the discount cards: the amount and the word for a discount. */
export function DiscountBlock({ voucher }: { voucher: CoinVoucher }) {
  const intl = useIntl();
  return (
    <>
      <TextNormal fontSize={25} fontWeight="bold" color={Colors.white}>
        {`${voucher.voucherAmount ?? ''}${intl.formatMessage({ id: 'thai.currency.sign' })}`}
      </TextNormal>
      <TextNormal fontSize={12} color={Colors.white}>
        {intl.formatMessage({ id: 'myvoucher.discount' })}
      </TextNormal>
    </>
  );
}

interface VoucherCardBodyProps {
  voucher: CoinVoucher;
  active: boolean;
  getDateFormat: VoucherCardProps['getDateFormat'];
  onUse: () => void;
  /** The used stamp, when this card shows one for the voucher. */
  stamp?: ReactNode;
  /** The date line's label while inactive. */
  usedLabelId: string;
  /** The first line while active, in place of the amount line. */
  firstLine?: ReactNode;
}

/** The white block of a voucher card: its lines and the Use button while active, the used lines otherwise. */
export function VoucherCardBody({
  voucher,
  active,
  getDateFormat,
  onUse,
  stamp,
  usedLabelId,
  firstLine,
}: VoucherCardBodyProps) {
  if (active) {
    return (
      <>
        {firstLine ?? <AmountLine voucher={voucher} />}
        <ExpiryAndMinimum voucher={voucher} getDateFormat={getDateFormat} />
        <UseButton onPress={onUse} />
      </>
    );
  }
  return (
    <>
      <AmountLine voucher={voucher} grey />
      <UsedDateLine voucher={voucher} labelId={usedLabelId} />
      {stamp !== undefined && <UsedStampBox>{stamp}</UsedStampBox>}
    </>
  );
}
