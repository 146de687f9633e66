/*
 * Checks what the text members finally hand to the platform text, once defaults, the member's own
 * style and the caller's style are merged. A helper renders one member and reads back its
 * flattened style; two tables run it, one for face and font scaling, the other for defaults,
 * overrides and decoration. The remaining tests cover a prop that passes through and the red
 * shared by the two palettes.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderComponent } from '../../../test/renderScreen';
import { BaseColors } from './BaseColors';
import { Colors } from './Colors';
import {
  TextBlack,
  TextBlackRegular,
  TextBoldRed,
  TextBoldWhite,
  TextGray,
  TextGrayLight,
  TextLight,
  TextNormal,
  TextRed,
  TextRedRegular,
  TextWhite,
} from './Texts';

// Each member accepts a different set of style props; the table passes them loosely.
type AnyText = ComponentType<Record<string, unknown>>;

/**
 * Flattening lets later entries win: the face, then the member's own style, then the caller's, so
 * TextRed given a green style comes back green.
 */
function drawn(Member: AnyText, props: Record<string, unknown> = {}) {
  renderComponent(<Member {...props}>text</Member>);
  const text = screen.getByText('text');
  return { style: StyleSheet.flatten(text.props.style) as TextStyle, allowFontScaling: text.props.allowFontScaling };
}

/**
 * The faces are spelled out instead of read from `PromptFace`, so a changed face name fails here
 * too.
 */
const members: [string, AnyText, string][] = [
  ['TextNormal', TextNormal as AnyText, 'Prompt-Medium'],
  ['TextLight', TextLight as AnyText, 'Prompt-Light'],
  ['TextGray', TextGray as AnyText, 'Prompt-Medium'],
  ['TextGrayLight', TextGrayLight as AnyText, 'Prompt-Regular'],
  ['TextRed', TextRed as AnyText, 'Prompt-Medium'],
  ['TextRedRegular', TextRedRegular as AnyText, 'Prompt-Regular'],
  ['TextBoldRed', TextBoldRed as AnyText, 'Prompt-Bold'],
  ['TextWhite', TextWhite as AnyText, 'Prompt-Regular'],
  ['TextBoldWhite', TextBoldWhite as AnyText, 'Prompt-Medium'],
  ['TextBlack', TextBlack as AnyText, 'Prompt-Regular'],
  ['TextBlackRegular', TextBlackRegular as AnyText, 'Prompt-Regular'],
];

describe('text family', () => {
  // The caller's `true` must lose: `FamilyText` spreads the passed props first and sets
  // `allowFontScaling` to false after them.
  test.each(members)('%s draws in its Prompt face with font scaling off', (_name, Member, face) => {
    const { style, allowFontScaling } = drawn(Member, { allowFontScaling: true });
    expect(allowFontScaling).toBe(false);
    expect(style.fontFamily).toBe(face);
  });

  // For TextBlack, `decoration: 'underline'` alone gives 'none': the line's default 'none' is not
  // nullish, so `line ?? decoration` never reaches the underline. Weights are compared with their
  // type, so TextGray's number 300 and TextRed's string '300' are not interchangeable.
  test.each<[string, AnyText, Record<string, unknown>, TextStyle]>([
    ['TextNormal without props', TextNormal as AnyText, {}, { fontSize: 16, fontWeight: 'normal', color: '#171D20' }],
    [
      'TextNormal in white, underlined',
      TextNormal as AnyText,
      { color: 'white', decoration: 'underline' },
      { color: 'white', textDecorationLine: 'underline', textDecorationColor: 'white' },
    ],
    [
      'TextNormal keeps the underline in its colour under a recolouring style',
      TextNormal as AnyText,
      { decoration: 'underline', style: { color: 'blue' } },
      { color: 'blue', textDecorationColor: Colors.mainBlack },
    ],
    ['TextRed without fontWeight', TextRed as AnyText, {}, { fontWeight: '300', textAlign: 'left', fontSize: 16 }],
    ['TextRed under a caller colour', TextRed as AnyText, { style: { color: 'green' } }, { color: 'green' }],
    ['TextGray given a weight', TextGray as AnyText, { fontWeight: 'bold' }, { fontWeight: 300, color: '#999999' }],
    ['TextWhite without lineHeight', TextWhite as AnyText, {}, { lineHeight: 30, textAlign: 'center' }],
    ['TextGrayLight without lineHeight', TextGrayLight as AnyText, {}, { lineHeight: 30, textAlign: 'left' }],
    ['TextBoldWhite without lineHeight', TextBoldWhite as AnyText, {}, { lineHeight: 30, color: '#ffffff' }],
    [
      'TextBlack with decoration only',
      TextBlack as AnyText,
      { decoration: 'underline' },
      { textDecorationLine: 'none' },
    ],
    [
      'TextBlack with textDecorationLine',
      TextBlack as AnyText,
      { decoration: 'underline', textDecorationLine: 'underline' },
      { textDecorationLine: 'underline', fontSize: 10, textAlign: 'center' },
    ],
    [
      'TextRedRegular with decoration only',
      TextRedRegular as AnyText,
      { decoration: 'line-through' },
      { textDecorationLine: 'none', fontSize: 14, color: Colors.mainRed },
    ],
    ['TextBoldRed', TextBoldRed as AnyText, { fontSize: 20 }, { fontSize: 20, color: BaseColors.tolvoRed }],
  ])('%s', (_case, Member, props, expected) => {
    // Only the listed keys are compared, so a case need not repeat the face or other defaults.
    expect(drawn(Member, props).style).toEqual(expect.objectContaining(expected));
  });

  // The prop crosses two rest spreads, the member's and that of `FamilyText`, before it reaches
  // the platform text.
  test('passes other props on to the platform text', () => {
    renderComponent(<TextNormal numberOfLines={2}>text</TextNormal>);
    expect(screen.getByText('text').props.numberOfLines).toBe(2);
  });
});

// Members draw their red from different palettes, TextRed from `BaseColors` and TextRedRegular
// from `Colors`, so unequal values would show as two reds. The comparison is of strings: the same
// colour in hex would fail.
test('the brand red is one value in both palettes', () => {
  expect(Colors.mainRed).toBe(BaseColors.tolvoRed);
  expect(Colors).not.toHaveProperty('tolvoRed');
});
