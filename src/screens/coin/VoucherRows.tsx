/*
 * Draws one voucher as a row: a coloured panel with the amount on the left, the details on the
 * right. The usable and the used form build the same amount and discount texts through react-intl
 * and share one stylesheet, but differ in panel colour, date line and what stands at the right
 * edge. Neither keeps state or sends a request; a press on the usable row goes to the parent
 * through its callback.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextBoldWhite, TextGrayLight, TextNormal, TextRed, TextWhite } from '../../components/theme/Texts';
import { getDateFormat, listDateText } from './coinDates';
import type { CoinVoucher } from '../points/coinRecords';
import { UsedStamp } from '../points/pictures';

/** "None" for a minimum of 0 (also the text "0"); otherwise the minimum as the gateway wrote it. */
export function minimumText(minimum: CoinVoucher['minimumPurchase'], none: string): string {
  // Undefined is tested first because `Number(undefined)` is NaN, which would fall through and
  // print "undefined". The numeric comparison makes "0.00" count as no minimum too, while "500"
  // stays "500".
  return minimum === undefined || Number(minimum) === 0 ? none : String(minimum);
}

export function ReadyVoucherRow({
  voucher,
  locale,
  onUse,
}: {
  voucher: CoinVoucher;
  /**
   * Compared exactly: 'en' enlarges the amount from 18 to 25 and picks the English name for the
   * button's accessibility label, 'th' shrinks the button text from 10 to 9. The translated texts
   * follow the intl context instead.
   */
  locale: string;
  /**
   * Typed without arguments, so the parent has to bind the voucher it means.
   */
  onUse: () => void;
}) {
  const intl = useIntl();
  // The amount is printed as received, without grouping: 1000 gives "1000" and the sign. A missing
  // amount leaves the sign alone instead of "undefined".
  const amount = `${String(voucher.voucherAmount ?? '')}${intl.formatMessage({ id: 'thai.currency.sign' })}`;
  const discount = intl.formatMessage({ id: 'myvoucher.discount' });
  // Serves as the visible text and as the start of the accessibility label, where the voucher's
  // name follows to tell several buttons apart.
  const useLabel = intl.formatMessage({ id: 'myvoucher.useNow' });
  return (
    <View style={styles.row} testID="ready-voucher-row">
      <View style={[styles.left, styles.readyLeft]}>
        <TextBoldWhite fontSize={locale === 'en' ? 25 : 18} lineHeight={30} textAlign="left">
          {amount}
        </TextBoldWhite>
        <TextWhite fontSize={12} lineHeight={20}>
          {discount}
        </TextWhite>
      </View>
      <View style={styles.right}>
        <View style={styles.lines}>
          <TextNormal fontSize={12}>{`${discount} ${amount}`}</TextNormal>
          <TextGrayLight fontSize={10} lineHeight={16}>
            {`${intl.formatMessage({ id: 'myvoucher.expire' })} : ${getDateFormat({ time: voucher.endDate, type: 'list' })}`}
          </TextGrayLight>
          <TextGrayLight fontSize={10} lineHeight={16}>
            {`${intl.formatMessage({ id: 'myvoucher.minSpend' })} : ${minimumText(
              voucher.minimumPurchase,
              intl.formatMessage({ id: 'specialactivities.campaign.no.minimum.limit' }),
            )}`}
          </TextGrayLight>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${useLabel} ${(locale === 'en' ? voucher.nameEn : voucher.name) ?? ''}`}
          onPress={onUse}
          style={styles.use}
        >
          <TextRed fontSize={locale === 'th' ? 9 : 10} textAlign="center">
            {useLabel}
          </TextRed>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Takes no locale, so the amount stays at size 18 in every language. The stamp needs the exact
 * status 'USED'; any other status still gets the grey panel and the date line.
 */
export function UsedVoucherRow({ voucher }: { voucher: CoinVoucher }) {
  const intl = useIntl();
  const amount = `${String(voucher.voucherAmount ?? '')}${intl.formatMessage({ id: 'thai.currency.sign' })}`;
  const discount = intl.formatMessage({ id: 'myvoucher.discount' });
  // Without a day of use the row names the last day it could have been used.
  const date = listDateText(voucher.usedDate ?? voucher.endDate);
  return (
    <View style={styles.row} testID="used-voucher-row">
      <View style={[styles.left, styles.usedLeft]}>
        <TextBoldWhite fontSize={18} lineHeight={30} textAlign="left">
          {amount}
        </TextBoldWhite>
        <TextWhite fontSize={12} lineHeight={20}>
          {discount}
        </TextWhite>
      </View>
      <View style={styles.right}>
        <View style={styles.lines}>
          <TextGrayLight fontSize={12} lineHeight={20}>{`${discount} ${amount}`}</TextGrayLight>
          <TextGrayLight fontSize={10} lineHeight={20}>
            {`${intl.formatMessage({ id: 'myvoucher.usedWhen' })} : ${date}`}
          </TextGrayLight>
        </View>
        {voucher.status === 'USED' && (
          <UsedStamp
            width={50}
            height={55}
            text={intl.formatMessage({ id: 'coupon.used' })}
            label={intl.formatMessage({ id: 'coupon.used' })}
            style={styles.stamp}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The two panels must add up to 100% of the row. Its height is fixed at 90, so the padding of 8
 * above and below leaves 74 for the right-hand texts. `lines` takes the width that the button or
 * stamp leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 90, marginHorizontal: 12, marginTop: 10 },
  left: { width: '30%', justifyContent: 'center', paddingHorizontal: 8, borderRadius: 8 },
  readyLeft: { backgroundColor: Colors.mainRed },
  usedLeft: { backgroundColor: Colors.mainGray },
  right: {
    width: '70%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  lines: { flex: 1 },
  use: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: Colors.mainRed,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  stamp: { alignSelf: 'center' },
});
