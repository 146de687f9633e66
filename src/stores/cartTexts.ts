/**
 * The cart store's alert texts, written out in both languages: English for
 * the locale "en", the local language for any other. The local texts carry
 * zero-width spaces (\u200b) where the retailer's texts have them; they are
 * part of the text, as are the leading and trailing blanks.
 */

/** Values are drawn into the texts as they stand (amounts already formatted). */
type Value = string | number;

export interface CartTexts {
  warningTitle: string;
  itemWarning: string;
  cannotOrderTitle: string;
  shippingRequired: string;
  /** The prompt of a quantity change by a member without an order store. */
  addressFirst: string;
  later: string;
  shippingAddress: string;
  taxInvoice: string;
  minimum(amount: string): string;
  maximum(amount: string): string;
  soldOut: string;
  outOfStock: string;
  remainingStock(stock: Value): string;
  /** Without a maximum (undefined) the maximum clause is left out. */
  quantityLimits(minimum: Value | undefined, maximum: Value | undefined): string;
  itemLimit(limit: Value): string;
  tryLater: string;
  errorTitle: string;
  errorCodeMessage(code: string): string;
  tryAgain: string;
}

export const englishCartTexts: CartTexts = {
  warningTitle: 'Warning',
  itemWarning: ' Please update the shopping cart to proceed with the purchase. Due to unable to proceed with the order',
  cannotOrderTitle: 'Cannot make order',
  shippingRequired: 'Please create a shipping address to place an order.',
  addressFirst: 'Please create a shipping address to place an order. Choice: Later, Shipping Address',
  later: 'Later',
  shippingAddress: 'Shipping Address',
  taxInvoice: 'Please enter the tax invoice address.',
  minimum: (amount) =>
    'The amount is less than the specified minimum purchase. Please purchase more than ' +
    amount +
    ' Kyats (after discounts and delivery fee excluded) to complete this order.)',
  maximum: (amount) =>
    'The order is more than the specified amount. Please orders purchase amount less than \n      ' + amount + ' Ks',
  soldOut: 'This product is sold out in store.',
  outOfStock: 'Sorry product out of Stock!',
  remainingStock: (stock) => 'Cannot make an order product remaining amount ' + stock + ' item.',
  quantityLimits: (minimum, maximum) =>
    'Please purchase ' +
    minimum +
    ' item ' +
    (maximum === undefined ? '' : 'or maximum of ' + maximum + ' items only.'),
  itemLimit: (limit) => 'Unable to add product more than ' + limit + ' items',
  tryLater: 'Cannot make your order right now. Please try again later.',
  errorTitle: 'Error!',
  errorCodeMessage: (code) => 'Error! Cannot order at this time (' + code + ')',
  tryAgain: 'Error! Cannot order at this time, please try again',
};

export const localCartTexts: CartTexts = {
  warningTitle: 'သတိ\u200bပေးချက် ',
  itemWarning:
    '- စျေးဝယ်မှုကို ဆက်လက်\u200bဆောင်ရွယ်ရန် \u200bစျေးဝယ်လှည်းကို အဆင့်မြှင့်တင်\u200bပေးပါ။ မမြှင့်တင်လျှင် \u200bစျေးဝယ်မှု ဆက်လက်မလုပ်\u200bဆောင်နိုင်ပါ။',
  cannotOrderTitle: 'အော်ဒါမှာယူ၍ မရသေးပါ။',
  shippingRequired: 'အော်ဒါမှာယူရန်အတွက် ပို့ဆောင်မည့်နေရာ ထည့်သွင်းပါ။',
  addressFirst: 'အော်ဒါမှာယူရန်အတွက် ပို့ဆောင်မည့်နေရာ ထည့်သွင်းပါ။',
  later: 'နောက်မှ',
  shippingAddress: 'ပို့ဆောင်မည့်နေရာ',
  taxInvoice: 'ကျေးဇူးပြ၍ အခွန်\u200bပြေစာ ပို့\u200bဆောင်ရမည့်လိပ်စာ ထည့်ပါ',
  minimum: (amount) =>
    'သတိ\u200bပေးချက် သတ်မှတ်ထား\u200bသော ဝယ်ယူမှုထက်နည်း\u200bနေသည် ။ \u200bကျေးဇူးပြု၍ (\u200bစျေး\u200bလျော့အပြီးနှင့် ပို့\u200bဆောင်ခ မပါ) ' +
    amount +
    ' ကျပ် ထက်ပို၍ဝယ်\u200bယူ\u200bပေးပါ။',
  maximum: (amount) =>
    'သတ်မှတ်ထား\u200bသော ဝယ်ယူမှု ပမာဏထက်\u200bကျော်လွန်နေ\u200bသည်။ \u200bကျေးဇူးပြု၍ ' + amount + 'ကျပ် ကျပ်ထပ်မပို\u200bဘဲ မှာယူပါ။',
  soldOut: 'ဤခုသည် ဆိုင်တွင် ခုပြတ်\u200bနေသည်',
  outOfStock: 'တောင်းပန်ပါသည် ခုပြတ်လပ်\u200bနေပါသည်',
  remainingStock: (stock) => 'ခုအ\u200bရေအတွက် ' + stock + ' ထက်နည်း\u200bနေ၍ မှာယူ၍မရနိုင်ပါ',
  quantityLimits: (minimum, maximum) =>
    'အ\u200bရေအတွက် ' +
    minimum +
    ' သာဝယ်ယူပါ သို့မဟုတ် ' +
    (maximum === undefined ? '' : ' အများဆုံး ' + maximum + 'သာ ဝယ်ယူပါ') +
    ' ',
  itemLimit: (limit) => 'အ\u200bရေအတွက် ' + limit + ' ထက် ဝယ်ယူ၍မရပါ',
  tryLater: 'ခု\u200bအော်ဒါတင်၍မရနိုင်\u200bသေးပါ ။ \u200bနောက်ထပ် ပြန်လည် မှာယူ\u200bပေးပါ',
  errorTitle: 'မှားယွင်း\u200bနေသည်။ ',
  errorCodeMessage: (code) => ' \u200bမှားယွင်း\u200bနေသည်။ \u200bအော်တာတင်၍မရပါ (' + code + ')',
  tryAgain: 'မှားယွင်း\u200bနေသည်။ \u200bအော်တာတင်၍မရပါ ထပ်မံလုပ်\u200b\u200bဆောင်ပါ ',
};

/** The texts of the locale: English for "en", the local language for anything else. */
export function cartTextsFor(locale: string): CartTexts {
  return locale === 'en' ? englishCartTexts : localCartTexts;
}
