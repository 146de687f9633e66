import { debugLog } from '../../stores/log';
import { loadCachedConfigValue } from './api';

/** The feature whose personal-data consent a pop-up asks for. */
export type ConsentPopupType = 'COUPON' | 'SPEACIAL_ACTIVITY' | 'PROMOTIONS' | 'KAVIRA' | 'TOLVO_MAIL' | 'CATALOG';

/** The four texts of one pop-up, in the order they are loaded and shown; each absent when not usable. */
export interface ConsentPopupTexts {
  labelA?: string;
  hyperlink?: string;
  labelB?: string;
  button?: string;
}

// The types are wire values ("SPEACIAL_ACTIVITY" included); the segments name the configuration keys.
const KEY_SEGMENTS: Readonly<Record<string, string>> = {
  COUPON: 'COUPON',
  SPEACIAL_ACTIVITY: 'SPECIAL_ACTIVITIES',
  PROMOTIONS: 'PROMOTION',
  KAVIRA: 'KAVIRA',
  TOLVO_MAIL: 'TOLVO_MAIL',
  CATALOG: 'CATALOG',
};

/** Request order: label A, label B, hyperlink, button. */
const PARTS = [
  ['LABEL_A', 'labelA'],
  ['LABEL_B', 'labelB'],
  ['HYPERLINK', 'hyperlink'],
  ['BUTTON', 'button'],
] as const;

/** The configuration keys of a type and app locale, in request order; none for a type outside the table. */
export function consentPopupKeys(type: string, locale: string): { key: string; field: keyof ConsentPopupTexts }[] {
  const segment = Object.hasOwn(KEY_SEGMENTS, type) ? KEY_SEGMENTS[type] : undefined;
  if (segment === undefined) return [];
  const language = locale === 'en' ? 'EN' : 'TH';
  return PARTS.map(([part, field]) => ({ key: `PDPA_POPUP_${segment}_${part}_${language}`, field }));
}

/** "-" and a single blank stand for no text. */
function usable(value: string | undefined): string | undefined {
  return value === undefined || value === '' || value === '-' || value === ' ' ? undefined : value;
}

/**
 * Loads the texts one after the other; a failed request ends the sequence and
 * leaves the texts not yet loaded absent. Never fails.
 */
export async function loadConsentPopupTexts(type: string, locale: string): Promise<ConsentPopupTexts> {
  const texts: ConsentPopupTexts = {};
  for (const { key, field } of consentPopupKeys(type, locale)) {
    try {
      const value = usable(await loadCachedConfigValue(key));
      if (value !== undefined) texts[field] = value;
    } catch (failure) {
      debugLog('Hello: PleaseGiveConsentModal -> loadConsentPopupTexts -> error', failure);
      break;
    }
  }
  return texts;
}
