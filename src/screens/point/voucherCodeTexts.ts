/**
 * The fixed headline and how-to-use texts of the copy view. They are written
 * out per language (the local-language slot holds the Thai texts of the
 * retailer's first market, with its currency word), not taken from the
 * message tables.
 */
import type { CoinVoucher } from '../coin/coinRecords';

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** An amount as the nearest whole number grouped by thousands: 1500 reads "1,500". */
export function groupedAmount(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? wholeNumber.format(Math.round(number)) : '0';
}

const minimumOf = (voucher: CoinVoucher) => {
  const minimum = Number(voucher.minimumPurchase);
  return Number.isFinite(minimum) ? minimum : 0;
};

/** The copy view's headline, or undefined for the generic "Scan to use voucher" message. */
export function copyHeadline(voucher: CoinVoucher, english: boolean): string | undefined {
  const a = groupedAmount(voucher.voucherAmount);
  const m = groupedAmount(voucher.minimumPurchase);
  const long = minimumOf(voucher) > 0;
  switch (voucher.campaignTypeName) {
    case 'FREE_DELIVERY':
      if (english) {
        return long
          ? `Free! Delivery voucher ${a} Bath, when purchase online up to ${m} Bath per order`
          : `Free! Delivery voucher ${a} Bath`;
      }
      return long ? `ฟรี! ค่าจัดส่งมูลค่า ${a} บาท เมื่อสั่งซื้อสินค้าออนไลน์ ${m} บาทขึ้นไป/ใบเสร็จ` : `ฟรี! ค่าจัดส่งมูลค่า ${a} บาท`;
    case 'BASKET_ONLINE':
    case 'BASKET_DISCOUNT':
      if (english) {
        return long
          ? `Voucher code, ${a} Bath, when purchase online up to ${m} Bath per order`
          : `Voucher code, ${a} Bath`;
      }
      return long ? `ส่วนลดมูลค่า ${a} บาท เมื่อสั่งซื้อสินค้าออนไลน์ ${m} บาทขึ้นไป/ใบเสร็จ` : `ส่วนลดมูลค่า ${a} บาท`;
    default:
      return undefined;
  }
}

export interface HowToUse {
  /** The first line's sentence; the shop link and the tail follow it. */
  sentence: string;
  tail: string;
  /** The usage limit, for basket vouchers only. */
  secondLine?: string;
}

/** The how-to-use lines, chosen by the voucher's type (coin vouchers) or its campaign type name. */
export function howToUse(voucher: CoinVoucher, english: boolean, isKivory: boolean): HowToUse {
  const kind = isKivory ? voucher.type : voucher.campaignTypeName;
  const a = groupedAmount(voucher.voucherAmount);
  const m = groupedAmount(voucher.minimumPurchase);
  const long = minimumOf(voucher) > 0;
  const tail = english ? 'or Tolvo Application' : 'หรือ Tolvoแอปพลิเคชั่นเท่านั้น';
  if (kind === 'BASKET_ONLINE' || kind === 'BASKET_DISCOUNT') {
    const sentence = english
      ? long
        ? `Copy voucher code, then paste in "Payment" page before checking out when purchase online ${m} Bath per order (after deducted discount and excluded a delivery fee) at`
        : 'Copy voucher code, then paste in "Payment" page before checking out at'
      : long
        ? `คัดลอกรหัสส่วนลดแล้วนำไปวางที่หน้าชำระเงินก่อนชำระเงิน เมื่อสั่งซื้อสินค้า ${m} บาทขึ้นไป/ใบเสร็จ (หลังหักส่วนลดและไม่รวมค่าจัดส่ง) ผ่านออนไลน์ที่`
        : 'คัดลอกรหัสส่วนลดแล้วนำไปวางที่หน้าชำระเงินก่อนชำระเงิน ผ่านออนไลน์ที่';
    const secondLine = english ? 'The usage limit 1 voucher code / 1 order' : 'จำกัด 1 รหัสส่วนลด/ 1 ใบเสร็จ';
    return { sentence, tail, secondLine };
  }
  const sentence = english
    ? long
      ? `Free delivery code, ${a} Baht, when purchase online up to ${m} Bath per order (after deducted discount and excluded a delivery fee) at`
      : `Free delivery code, ${a} Baht at`
    : long
      ? `ส่วนลดค่าจัดส่ง ${a} บาท เมื่อสั่งซื้อสินค้า ${m} บาทขึ้นไป/ใบเสร็จ (หลังหักส่วนลดและไม่รวมค่าจัดส่ง) ผ่านออนไลน์ที่`
      : `ส่วนลดค่าจัดส่ง ${a} บาท ผ่านออนไลน์ที่`;
  return { sentence, tail };
}

/** The web shop's address as its link shows it: without the scheme. */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
}

/** The page a description is shown in. */
export function descriptionPage(description: string): string {
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>body { box-sizing: border-box; padding: 0; margin: 0; }</style></head>' +
    `<body><div>${description}</div></body></html>`
  );
}
