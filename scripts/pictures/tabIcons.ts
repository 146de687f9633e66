/**
 * The tab-bar pictures: an icon with its caption below, one picture per tab,
 * state (red when the tab is focused, grey otherwise) and language.
 */
import { GRAY, PALE_RED, RED, WHITE, circle, fill, group, rect, stroke, svgDocument, text } from './svg';

export type TabStem = 'home' | 'messages' | 'buyinglist' | 'cart' | 'profile';
export type TabState = 'red' | 'gray';
export type TabLanguage = 'th' | 'en';

interface TabDefinition {
  stem: TabStem;
  /** Edge of the square picture in SVG units (three per display point). */
  size: number;
  captions: Record<TabLanguage, string>;
  icon: (ink: string, tint: string) => string[];
}

const LINE = 7;

function homeIcon(ink: string, tint: string): string[] {
  return [
    `<path d="M30 40 L60 15 L90 40 V64 Q90 70 84 70 H36 Q30 70 30 64 Z" ${stroke(ink, LINE, tint)}/>`,
    `<path d="M20 47 L60 13 L100 47" ${stroke(ink, LINE)}/>`,
    `<path d="M52 70 V55 Q52 50 57 50 H63 Q68 50 68 55 V70" ${stroke(ink, LINE)}/>`,
  ];
}

function messagesIcon(ink: string, tint: string): string[] {
  return [
    `<path d="M34 14 H86 Q100 14 100 28 V46 Q100 60 86 60 H54 L36 73 V60 H34 Q20 60 20 46 V28 Q20 14 34 14 Z" ${stroke(ink, LINE, tint)}/>`,
    circle(44, 37, 5, fill(ink)),
    circle(60, 37, 5, fill(ink)),
    circle(76, 37, 5, fill(ink)),
  ];
}

function cartIcon(ink: string, tint: string): string[] {
  return [
    `<path d="M30 27 H99 L89 56 H38 Z" ${stroke(ink, LINE, tint)}/>`,
    `<path d="M13 16 H24 L38 56 L34 64 H90" ${stroke(ink, LINE)}/>`,
    circle(42, 72, 6, fill(ink)),
    circle(84, 72, 6, fill(ink)),
  ];
}

function profileIcon(ink: string, tint: string): string[] {
  return [
    circle(60, 29, 15, stroke(ink, LINE, tint)),
    `<path d="M28 72 V67 Q28 51 46 51 H74 Q92 51 92 67 V72 Z" ${stroke(ink, LINE, tint)}/>`,
  ];
}

/** Bolder than the others: it sits in a round raised frame and is drawn larger. */
function buyingListIcon(ink: string): string[] {
  return [
    rect(43, 20, 64, 86, 12, fill(ink)),
    rect(57, 11, 36, 20, 7, `fill="${WHITE}" stroke="${ink}" stroke-width="6"`),
    `<path d="M58 64 L70 76 L92 52" ${stroke(WHITE, 10)}/>`,
    rect(57, 90, 36, 6, 3, `fill="${WHITE}" fill-opacity="0.75"`),
  ];
}

export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  { stem: 'home', size: 120, captions: { th: 'ပင်မ', en: 'Home' }, icon: homeIcon },
  { stem: 'messages', size: 120, captions: { th: 'စာများ', en: 'Messages' }, icon: messagesIcon },
  { stem: 'buyinglist', size: 150, captions: { th: 'ဝယ်ယူစာရင်း', en: 'Buying List' }, icon: buyingListIcon },
  { stem: 'cart', size: 120, captions: { th: 'ခြင်း', en: 'Cart' }, icon: cartIcon },
  { stem: 'profile', size: 120, captions: { th: 'ကိုယ်ရေး', en: 'Profile' }, icon: profileIcon },
];

function caption(definition: TabDefinition, language: TabLanguage, ink: string): string {
  const bottom = definition.size;
  const content = definition.captions[language];
  if (language === 'en') {
    return text(content, { x: bottom / 2, y: bottom - 12, size: 22, fill: ink, font: 'latin', bold: true });
  }
  // Burmese glyphs reach well below the baseline, so it sits higher.
  const size = definition.stem === 'buyinglist' ? 22 : 24;
  return text(content, { x: bottom / 2, y: bottom - 14, size, fill: ink, font: 'myanmar', bold: true });
}

/** The four small icons are drawn a little smaller, leaving room for tall Burmese glyphs. */
function iconShapes(definition: TabDefinition, ink: string, tint: string): string[] {
  const shapes = definition.icon(ink, tint);
  return definition.size === 120 ? [group(6, 3, 0.9, shapes)] : shapes;
}

export interface TabPicture {
  /** File name without extension, e.g. "home-red-th". */
  name: string;
  size: number;
  svg: string;
}

export function tabPictureName(stem: TabStem, state: TabState, language: TabLanguage): string {
  return `${stem}-${state}${language === 'th' ? '-th' : ''}`;
}

export function tabPictures(): TabPicture[] {
  const pictures: TabPicture[] = [];
  for (const definition of TAB_DEFINITIONS) {
    for (const state of ['red', 'gray'] as const) {
      for (const language of ['th', 'en'] as const) {
        const ink = state === 'red' ? RED : GRAY;
        const tint = state === 'red' ? PALE_RED : 'none';
        pictures.push({
          name: tabPictureName(definition.stem, state, language),
          size: definition.size,
          svg: svgDocument(definition.size, definition.size, [
            ...iconShapes(definition, ink, tint),
            caption(definition, language, ink),
          ]),
        });
      }
    }
  }
  return pictures;
}
