/**
 * One paragraph of the consent text. Most paragraphs read the same in both tables; a few hold Latin words
 * (the web host, the shop's name) that the Burmese table writes in lower case and the English table in capitals.
 */
export type ConsentParagraph = string | CasedParagraph;

export interface CasedParagraph {
  /** The Thai text around the Latin words, as a template literal splits it. */
  readonly parts: readonly string[];
  /** The Latin words, written in lower case. */
  readonly latin: readonly string[];
}

export type LatinCase = 'lower' | 'upper';

/** Tagged template that marks each interpolated word as a Latin word whose letter case follows the table. */
export function cased(parts: TemplateStringsArray, ...latin: string[]): CasedParagraph {
  return { parts: [...parts], latin };
}

/** The paragraph's text with its Latin words in the given letter case. */
export function paragraphText(paragraph: ConsentParagraph, letterCase: LatinCase): string {
  if (typeof paragraph === 'string') return paragraph;
  return paragraph.parts.reduce((text, part, index) => {
    const word = paragraph.latin[index - 1] ?? '';
    return text + (letterCase === 'upper' ? word.toUpperCase() : word) + part;
  });
}
