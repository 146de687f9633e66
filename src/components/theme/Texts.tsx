/**
 * The text family: every text of the app is drawn by one of these, in a Prompt
 * face and with font scaling off, so a device's text-size setting never breaks
 * the fixed layouts. Props the family does not name pass on to the platform
 * text; a caller's style is laid over the member's own.
 */
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { BaseColors } from './BaseColors';
import { Colors } from './Colors';
import { PromptFace, type PromptFaceName } from './fonts';

type FamilyTextProps = Omit<TextProps, 'allowFontScaling'>;
type Decoration = TextStyle['textDecorationLine'];
type Weight = TextStyle['fontWeight'];
type Align = TextStyle['textAlign'];

interface SizeProp {
  fontSize?: number;
}
interface ColorProp {
  color?: string;
}
interface WeightProp {
  fontWeight?: Weight;
}
interface AlignProp {
  textAlign?: Align;
}
interface LineHeightProp {
  lineHeight?: number;
}
interface DecorationProp {
  decoration?: Decoration;
}
interface DecorationLineProp extends DecorationProp {
  textDecorationLine?: Decoration;
}

function FamilyText({ face, own, style, ...rest }: FamilyTextProps & { face: PromptFaceName; own: TextStyle }) {
  return <NativeText {...rest} allowFontScaling={false} style={[{ fontFamily: face }, own, style]} />;
}

export function TextNormal({
  color = Colors.mainBlack,
  fontSize = 16,
  fontWeight = 'normal',
  decoration,
  ...rest
}: FamilyTextProps & SizeProp & ColorProp & WeightProp & DecorationProp) {
  // The decoration keeps the colour of `color` even when a style recolours the text.
  const own: TextStyle = { color, fontSize, fontWeight, textDecorationLine: decoration, textDecorationColor: color };
  return <FamilyText face={PromptFace.medium} own={own} {...rest} />;
}

export function TextLight({ fontSize = 16, ...rest }: FamilyTextProps & SizeProp) {
  return <FamilyText face={PromptFace.light} own={{ fontSize }} {...rest} />;
}

/** Weight is fixed at 300; a `fontWeight` prop is ignored. */
export function TextGray({ fontSize = 16, fontWeight: _ignored, ...rest }: FamilyTextProps & SizeProp & WeightProp) {
  return <FamilyText face={PromptFace.medium} own={{ color: secondaryGray, fontSize, fontWeight: 300 }} {...rest} />;
}

export function TextGrayLight({
  fontSize = 16,
  fontWeight = 'normal',
  textAlign = 'left',
  lineHeight = 30,
  ...rest
}: FamilyTextProps & SizeProp & WeightProp & AlignProp & LineHeightProp) {
  const own: TextStyle = { color: secondaryGray, fontSize, fontWeight, textAlign, lineHeight };
  return <FamilyText face={PromptFace.regular} own={own} {...rest} />;
}

export function TextRed({
  fontSize = 16,
  fontWeight = '300',
  textAlign = 'left',
  ...rest
}: FamilyTextProps & SizeProp & WeightProp & AlignProp) {
  const own: TextStyle = { color: BaseColors.tolvoRed, fontSize, fontWeight, textAlign };
  return <FamilyText face={PromptFace.medium} own={own} {...rest} />;
}

/** `textDecorationLine` (default "none") decides the line; `decoration` alone draws nothing. */
export function TextRedRegular({
  color = Colors.mainRed,
  fontSize = 14,
  fontWeight = 'normal',
  textAlign = 'left',
  decoration,
  textDecorationLine = 'none',
  ...rest
}: FamilyTextProps & SizeProp & ColorProp & WeightProp & AlignProp & DecorationLineProp) {
  const own: TextStyle = {
    color,
    fontSize,
    fontWeight,
    textAlign,
    ...decorated(color, decoration, textDecorationLine),
  };
  return <FamilyText face={PromptFace.regular} own={own} {...rest} />;
}

export function TextBoldRed({ fontSize = 16, ...rest }: FamilyTextProps & SizeProp) {
  return <FamilyText face={PromptFace.bold} own={{ color: BaseColors.tolvoRed, fontSize }} {...rest} />;
}

export function TextWhite({
  fontSize = 16,
  fontWeight = 'normal',
  textAlign = 'center',
  lineHeight = 30,
  ...rest
}: FamilyTextProps & SizeProp & WeightProp & AlignProp & LineHeightProp) {
  const own: TextStyle = { color: BaseColors.mainsWhite, fontSize, fontWeight, textAlign, lineHeight };
  return <FamilyText face={PromptFace.regular} own={own} {...rest} />;
}

/** Drawn in the Medium face, not the Bold one. */
export function TextBoldWhite({
  fontSize = 16,
  textAlign = 'center',
  lineHeight = 30,
  ...rest
}: FamilyTextProps & SizeProp & AlignProp & LineHeightProp) {
  const own: TextStyle = { color: BaseColors.mainsWhite, fontSize, textAlign, lineHeight };
  return <FamilyText face={PromptFace.medium} own={own} {...rest} />;
}

/** `textDecorationLine` (default "none") decides the line; `decoration` alone draws nothing. */
export function TextBlack({
  color = Colors.mainBlack,
  fontSize = 10,
  textAlign = 'center',
  decoration,
  textDecorationLine = 'none',
  ...rest
}: FamilyTextProps & SizeProp & ColorProp & AlignProp & DecorationLineProp) {
  const own: TextStyle = { color, fontSize, textAlign, ...decorated(color, decoration, textDecorationLine) };
  return <FamilyText face={PromptFace.regular} own={own} {...rest} />;
}

/** `textDecorationLine` (default "none") decides the line; `decoration` alone draws nothing. */
export function TextBlackRegular({
  color = Colors.mainBlack,
  fontSize = 10,
  decoration,
  textDecorationLine = 'none',
  ...rest
}: FamilyTextProps & SizeProp & ColorProp & DecorationLineProp) {
  const own: TextStyle = { color, fontSize, ...decorated(color, decoration, textDecorationLine) };
  return <FamilyText face={PromptFace.regular} own={own} {...rest} />;
}

// The line property comes after the decoration, so it has the last word.
function decorated(color: string, decoration: Decoration, line: Decoration): TextStyle {
  return { textDecorationColor: color, textDecorationLine: line ?? decoration };
}

// The secondary grey of the gray texts has no key in either palette.
const secondaryGray = '#999999';
