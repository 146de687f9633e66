import type { MessageTable } from '../MessageTable';
import { type LatinCase, paragraphText } from './ConsentParagraph';
import { privacyPolicy } from './privacyPolicy';
import { termsOfUse } from './termsOfUse';

/** The consent text as `register.consent_1` onwards: the privacy policy, then the terms of use. */
export function consentMessages(letterCase: LatinCase): MessageTable {
  return Object.fromEntries(
    [...privacyPolicy, ...termsOfUse].map((paragraph, index) => [
      `register.consent_${index + 1}`,
      paragraphText(paragraph, letterCase),
    ]),
  );
}
