/**
 * Spoken labels of the cart controls that show no text of their own. The
 * message tables hold no words for them, so they are written out here:
 * English for "en", Burmese for any other locale.
 */
import { useContext } from 'react';

import { LocaleContext } from '../../stores';

export interface CartLabels {
  remove: (name: string) => string;
  fold: string;
  unfold: string;
}

const english: CartLabels = {
  remove: (name) => `Remove ${name} from the cart`,
  fold: 'Hide the cart details',
  unfold: 'Show the cart details',
};

const burmese: CartLabels = {
  remove: (name) => `${name} ကို ခြင်းထဲမှ ဖယ်ရှားရန်`,
  fold: 'ခြင်း အသေးစိတ်ကို ဖျောက်ရန်',
  unfold: 'ခြင်း အသေးစိတ်ကို ပြရန်',
};

export function useCartLabels(): CartLabels {
  const { locale } = useContext(LocaleContext);
  return locale === 'en' ? english : burmese;
}
