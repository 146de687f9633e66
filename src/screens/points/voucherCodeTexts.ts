/**
 * The fixed headline and how-to-use texts of the copy view, written out per
 * language (English, and Burmese for the local language) because the amounts
 * stand inside the sentences. Amounts are in the app's currency, whose sign
 * the caller gives from the message tables.
 */
import type { CoinVoucher } from './coinRecords';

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
export function copyHeadline(voucher: CoinVoucher, english: boolean, sign: string): string | undefined {
  const a = `${groupedAmount(voucher.voucherAmount)} ${sign}`;
  const m = `${groupedAmount(voucher.minimumPurchase)} ${sign}`;
  const long = minimumOf(voucher) > 0;
  switch (voucher.campaignTypeName) {
    case 'FREE_DELIVERY':
      if (english) {
        return long
          ? `Free! Delivery voucher ${a}, when purchase online up to ${m} per order`
          : `Free! Delivery voucher ${a}`;
      }
      return long ? `အခမဲ့! ပို့ဆောင်ခ ${a} တန် ဘောက်ချာ၊ အွန်လိုင်းမှ တစ်ကြိမ်လျှင် ${m} နှင့်အထက် ဝယ်ယူသောအခါ` : `အခမဲ့! ပို့ဆောင်ခ ${a} တန် ဘောက်ချာ`;
    case 'BASKET_ONLINE':
    case 'BASKET_DISCOUNT':
      if (english) {
        return long ? `Voucher code, ${a}, when purchase online up to ${m} per order` : `Voucher code, ${a}`;
      }
      return long ? `${a} လျှော့စျေး ဘောက်ချာကုဒ်၊ အွန်လိုင်းမှ တစ်ကြိမ်လျှင် ${m} နှင့်အထက် ဝယ်ယူသောအခါ` : `${a} လျှော့စျေး ဘောက်ချာကုဒ်`;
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
export function howToUse(voucher: CoinVoucher, english: boolean, isKivory: boolean, sign: string): HowToUse {
  const kind = isKivory ? voucher.type : voucher.campaignTypeName;
  const a = `${groupedAmount(voucher.voucherAmount)} ${sign}`;
  const m = `${groupedAmount(voucher.minimumPurchase)} ${sign}`;
  const long = minimumOf(voucher) > 0;
  const tail = english ? 'or Tolvo Application' : 'သို့မဟုတ် Tolvo အက်ပ်တွင်သာ';
  if (kind === 'BASKET_ONLINE' || kind === 'BASKET_DISCOUNT') {
    const sentence = english
      ? long
        ? `Copy voucher code, then paste in "Payment" page before checking out when purchase online ${m} per order (after deducted discount and excluded a delivery fee) at`
        : 'Copy voucher code, then paste in "Payment" page before checking out at'
      : long
        ? `ဘောက်ချာကုဒ်ကို ကူးယူပြီး ငွေမပေးချေမီ "ငွေပေးချေမှု" စာမျက်နှာတွင် ထည့်ပါ၊ တစ်ကြိမ်လျှင် ${m} နှင့်အထက် ဝယ်ယူသောအခါ (လျှော့စျေးနုတ်ပြီး ပို့ဆောင်ခ မပါ) အွန်လိုင်းတွင်`
        : 'ဘောက်ချာကုဒ်ကို ကူးယူပြီး ငွေမပေးချေမီ "ငွေပေးချေမှု" စာမျက်နှာတွင် ထည့်ပါ၊ အွန်လိုင်းတွင်';
    const secondLine = english ? 'The usage limit 1 voucher code / 1 order' : 'ဘောက်ချာကုဒ် ၁ ခုကို အော်ဒါ ၁ ခုတွင်သာ သုံးနိုင်သည်';
    return { sentence, tail, secondLine };
  }
  const sentence = english
    ? long
      ? `Free delivery code, ${a}, when purchase online up to ${m} per order (after deducted discount and excluded a delivery fee) at`
      : `Free delivery code, ${a} at`
    : long
      ? `ပို့ဆောင်ခ လျှော့စျေးကုဒ် ${a}၊ တစ်ကြိမ်လျှင် ${m} နှင့်အထက် ဝယ်ယူသောအခါ (လျှော့စျေးနုတ်ပြီး ပို့ဆောင်ခ မပါ) အွန်လိုင်းတွင်`
      : `ပို့ဆောင်ခ လျှော့စျေးကုဒ် ${a} အွန်လိုင်းတွင်`;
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
