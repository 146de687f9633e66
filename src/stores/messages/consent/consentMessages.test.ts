/*
 * Guards the shape of the consent text in the two finished message tables: the paragraph count,
 * the agreement between the tables, the script and the section numbering. The expected ids are
 * built once and both texts are read in that order, so an index means the same paragraph in each
 * list.
 */
import { burmeseMessages, englishMessages } from '../index';

const paragraphIds = Array.from({ length: 147 }, (_, index) => `register.consent_${index + 1}`);
/**
 * A missing paragraph becomes an empty text, which then fails the minimum length of 20.
 */
const burmese = paragraphIds.map((id) => burmeseMessages[id] ?? '');
const english = paragraphIds.map((id) => englishMessages[id] ?? '');

describe('consent text', () => {
  test('147 paragraphs in each table, and no more', () => {
    const consentIds = (table: object) => Object.keys(table).filter((id) => id.startsWith('register.consent_'));
    expect(consentIds(burmeseMessages).sort()).toEqual([...paragraphIds].sort());
    expect(consentIds(englishMessages).sort()).toEqual([...paragraphIds].sort());
  });

  test('134 paragraphs are equal and 13 differ only in the letter case of their Latin words', () => {
    const differing = paragraphIds.filter((_, index) => burmese[index] !== english[index]);
    expect(paragraphIds.length - differing.length).toBe(134);
    expect(differing).toHaveLength(13);
    for (const id of differing) {
      const lower = burmeseMessages[id] ?? '';
      // Thai letters have no case, so changing the case of the whole paragraph touches only its
      // Latin words.
      expect(englishMessages[id]).toBe(lower.toUpperCase());
      expect(lower).toBe(lower.toLowerCase());
    }
  });

  test('every paragraph is Thai text of 20 to 1,027 characters', () => {
    const outOfRange = burmese.filter(
      (text) => text.length < 20 || text.length > 1027 || !/[\u0e00-\u0e7f]/.test(text),
    );
    expect(outOfRange).toEqual([]);
  });

  test('the privacy policy has sections 1 to 12, then the terms of use number 1 to 8 again', () => {
    // A paragraph that opens no section yields an empty array, which `flatMap` drops; a heading
    // yields its number as text, hence the `Number`.
    const sections = burmese.flatMap((text) => /^ข้อ (\d+)\. /.exec(text)?.[1] ?? []).map(Number);
    expect(sections).toEqual([
      ...Array.from({ length: 12 }, (_, i) => i + 1),
      ...Array.from({ length: 8 }, (_, i) => i + 1),
    ]);
  });
});
