/**
 * Spoken labels of the product controls that show no text of their own. The
 * message tables hold no words for them, so they are written out here:
 * English for "en", Burmese for any other locale, as the app's other written-out texts.
 */
import { useContext } from 'react';

import { LocaleContext } from '../../../stores';

export interface ProductLabels {
  decrease: string;
  increase: string;
  quantity: string;
  share: string;
  /** Read before a struck price, which a screen reader does not show as struck. */
  oldPrice: string;
}

const english: ProductLabels = {
  decrease: 'Decrease quantity',
  increase: 'Increase quantity',
  quantity: 'Quantity',
  share: 'Share',
  oldPrice: 'Old price',
};

const burmese: ProductLabels = {
  decrease: 'အရေအတွက် လျှော့ရန်',
  increase: 'အရေအတွက် တိုးရန်',
  quantity: 'အရေအတွက်',
  share: 'မျှဝေရန်',
  oldPrice: 'မူလစျေး',
};

export function productLabelsFor(locale: string): ProductLabels {
  return locale === 'en' ? english : burmese;
}

/** The labels in the current language; the caller is an observer, so a language change redraws it. */
export function useProductLabels(): ProductLabels {
  return productLabelsFor(useContext(LocaleContext).locale);
}
