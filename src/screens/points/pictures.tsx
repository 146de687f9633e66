/**
 * The coin campaign's own pictures, drawn as vector shapes so they stay sharp
 * at every size: tab icons, the balance card, the default banners and reward
 * picture, the confirm and result icons, the history icons and the used stamps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BaseColors } from '../../components/theme/BaseColors';
import { Colors } from '../../components/theme/Colors';

const RED = BaseColors.tolvoRed;
const DARK_RED = Colors.strongRed;
const WHITE = Colors.white;
const BLUE = Colors.smokeBlue;
const ORANGE = Colors.smokeOrange;
const GRAY = Colors.mainGray;
// The gold of the coins and the result icons' green and yellow have no key in either palette.
const GOLD = '#FFC23D';
const DEEP_GOLD = '#E89A12';
const GREEN = '#7AD143';
const YELLOW = '#FFCE00';

/**
 * The size is that of the outer view. Each drawing keeps its own viewBox coordinates and is scaled
 * into that size, so the shapes below never depend on `width` or `height`.
 */
interface PictureProps {
  width: number;
  height: number;
  /** Set for pictures that carry meaning; decorative ones stay out of the accessibility tree. */
  label?: string;
  /**
   * Merged after the size, so a width or height given here wins over the two props.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The shared frame of the pictures that take a size. Only an undefined `label` makes a picture
 * decorative and hides it with its children; an empty text still counts as a label. "meet" keeps
 * the proportions: a 48 by 48 drawing in a 96 by 48 view is drawn 48 wide and centred, not
 * stretched.
 */
function Picture({
  width,
  height,
  label,
  style,
  viewBox,
  children,
}: PictureProps & { viewBox: string; children: ReactNode }) {
  return (
    <View
      style={[{ width, height }, style]}
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      importantForAccessibility={label === undefined ? 'no-hide-descendants' : 'yes'}
    >
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}

/**
 * A plain function, so a coin can be placed in the coordinates of whichever drawing calls it.
 * Every measure follows from `r`: for a coin at 24, 24 with radius 20 the edge is about 3.3 thick,
 * the bar runs from x 17.3 to 29 at y 15.7, and the stem goes down to y 34. Half the edge lies
 * outside `r`, so that coin reaches about 21.7 from its centre and still fits a 48-unit box.
 */
const coinShape = (cx: number, cy: number, r: number) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={GOLD} stroke={DEEP_GOLD} strokeWidth={r / 6} />
    <Path
      d={`M${cx - r / 3} ${cy - r / 2.4} H${cx + r / 4} M${cx} ${cy - r / 2.4} V${cy + r / 2}`}
      stroke={DEEP_GOLD}
      strokeWidth={r / 5}
      strokeLinecap="round"
    />
  </G>
);

/**
 * A ticket from x 4 to 44 and y 10 to 38, with a notch 4 units deep in either side between y 18
 * and 30. The voucher icon and the default banner both draw it, so a change here alters both.
 */
const ticketPath = 'M4 10 H44 V18 Q40 18 40 24 Q40 30 44 30 V38 H4 V30 Q8 30 8 24 Q8 18 4 18 Z';

export function CoinPicture(props: PictureProps) {
  return (
    <Picture {...props} viewBox="0 0 48 48">
      {coinShape(24, 24, 20)}
    </Picture>
  );
}

/**
 * `color` is taken out before the rest goes to `Picture`. It paints the outline, the slash and the
 * two dots, while the ticket's body stays white.
 */
export function VoucherPicture({ color = RED, ...props }: PictureProps & { color?: string }) {
  return (
    <Picture {...props} viewBox="0 0 48 48">
      <Path d={ticketPath} fill={WHITE} stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M20 30 L30 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={20} cy={19} r={2} fill={color} />
      <Circle cx={30} cy={29} r={2} fill={color} />
    </Picture>
  );
}

/**
 * One path draws both hands, bending at the centre. It needs `fill="none"`, because an open path
 * is otherwise filled and the bend would become a black wedge.
 */
export function HistoryPicture(props: PictureProps) {
  return (
    <Picture {...props} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={18} fill={WHITE} stroke={RED} strokeWidth={3} />
      <Path d="M24 13 V24 L32 29" stroke={RED} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Picture>
  );
}

/**
 * Order matters: the lid is painted after the box and covers its top edge, and the ribbon comes
 * last. Both loops of the bow start and end at 24, 13, the middle of the lid's top.
 */
export function LuckyDrawPicture({ color = BLUE, ...props }: PictureProps & { color?: string }) {
  return (
    <Picture {...props} viewBox="0 0 48 48">
      <Rect x={8} y={20} width={32} height={22} rx={3} fill={WHITE} stroke={color} strokeWidth={3} />
      <Rect x={5} y={13} width={38} height={8} rx={2} fill={color} />
      <Path
        d="M24 13 V42 M24 13 Q16 2 12 10 Q12 14 24 13 Q32 2 36 10 Q36 14 24 13"
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
    </Picture>
  );
}

/**
 * Success and warning are tested by name and whatever is left draws the red cross. A kind added to
 * the union would therefore compile and show as an error until it gets its own branch.
 */
export function ResultPicture({ kind, ...props }: PictureProps & { kind: 'success' | 'warning' | 'error' }) {
  if (kind === 'success') {
    return (
      <Picture {...props} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill={GREEN} />
        <Path d="M14 25 L21 32 L34 17" stroke={WHITE} strokeWidth={4} strokeLinecap="round" fill="none" />
      </Picture>
    );
  }
  // The stem's round cap ends at y 32 and the dot starts at 33.5, which keeps the two apart.
  if (kind === 'warning') {
    return (
      <Picture {...props} viewBox="0 0 48 48">
        <Path d="M24 5 L45 42 H3 Z" fill={YELLOW} strokeLinejoin="round" />
        <Path d="M24 18 V30" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={24} cy={36} r={2.5} fill={WHITE} />
      </Picture>
    );
  }
  return (
    <Picture {...props} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} fill="#F91720" />
      <Path d="M16 16 L32 32 M32 16 L16 32" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
    </Picture>
  );
}

/**
 * The round caps reach 1.25 units past the line ends, so the inset of 3 keeps the cross inside its
 * 16-unit box.
 */
export function CloseMarkPicture(props: PictureProps) {
  return (
    <Picture {...props} viewBox="0 0 16 16">
      <Path d="M3 3 L13 13 M13 3 L3 13" stroke={RED} strokeWidth={2.5} strokeLinecap="round" />
    </Picture>
  );
}

/** The red ground of the balance card, with a scatter of coins at its edges. */
export function CampaignCardPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  // Lies over the whole parent and takes no touch or label of its own. The layers go from back to
  // front: ground, wave, coins. In the wave, `T` mirrors the control point 90, 110 through 180,
  // 150 to 270, 190, so the edge rises on the left and dips on the right without a kink.
  return (
    <View style={[StyleSheet.absoluteFill, style]} importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 355 200" preserveAspectRatio="xMidYMid meet">
        <Rect x={0} y={0} width={355} height={200} rx={14} fill={RED} />
        <Path d="M0 150 Q90 110 180 150 T355 140 V200 H0 Z" fill={DARK_RED} />
        {coinShape(30, 36, 14)}
        {coinShape(325, 44, 18)}
        {coinShape(300, 170, 10)}
      </Svg>
    </View>
  );
}

/** The banners a reward list shows when the campaign gives none, and a reward tile without a picture. */
export function DefaultBanner({ kind }: { kind: 'LUCKY_DRAW' | 'VOUCHER' | 'REWARD' }) {
  // "slice" below covers the parent and crops the overflow, so the symbol has to stay near the
  // middle. In a square tile only x 120 to 270 of the 390 units is visible; the gift spans about
  // 171 to 221 and the ticket about 166 to 222, so both survive the crop.
  const color = kind === 'LUCKY_DRAW' ? BLUE : kind === 'VOUCHER' ? ORANGE : RED;
  return (
    <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 390 150" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={390} height={150} fill={color} />
        <Circle cx={330} cy={30} r={70} fill={WHITE} opacity={0.15} />
        <Circle cx={60} cy={140} r={50} fill={WHITE} opacity={0.12} />
        {kind === 'LUCKY_DRAW' ? (
          <G transform="translate(165 45) scale(1.3)">
            <Rect x={8} y={20} width={32} height={22} rx={3} fill={WHITE} />
            <Rect x={5} y={13} width={38} height={8} rx={2} fill={GOLD} />
          </G>
        ) : (
          <G transform="translate(160 40) scale(1.4)">
            <Path d={ticketPath} fill={WHITE} />
            {kind === 'REWARD' ? coinShape(24, 24, 8) : <Path d="M20 30 L30 18" stroke={color} strokeWidth={3} />}
          </G>
        )}
      </Svg>
    </View>
  );
}

/** A campaign without a picture of the current language. */
export function ImageBlank() {
  // The drawing is fitted with "meet" and may leave strips free at the sides; the grey ground is
  // set on the view so that it covers those too.
  return (
    <View style={[StyleSheet.absoluteFill, styles.blank]} importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 390 150" preserveAspectRatio="xMidYMid meet">
        <Rect x={165} y={45} width={60} height={50} rx={6} fill="none" stroke={GRAY} strokeWidth={3} />
        <Path d="M170 88 L188 68 L200 80 L208 72 L220 88" stroke={GRAY} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

/** The "used" stamp of a used voucher, written in the current language. */
export function UsedStamp({ text, ...props }: PictureProps & { text: string }) {
  // `text` is only drawn, while a screen reader gets `label`, so a stamp that should be announced
  // needs both. The word is centred on x 25 with its baseline at 31, a little under the rings'
  // centre. It is neither wrapped nor shrunk, and the inner ring is 36 units across.
  return (
    <Picture {...props} viewBox="0 0 50 55">
      <Circle cx={25} cy={27} r={22} fill="none" stroke={RED} strokeWidth={2.5} />
      <Circle cx={25} cy={27} r={18} fill="none" stroke={RED} strokeWidth={1} />
      <SvgText x={25} y={31} fontSize={11} fontWeight="bold" fill={RED} textAnchor="middle">
        {text}
      </SvgText>
    </Picture>
  );
}

export function PersonPicture({ color = GRAY, ...props }: PictureProps & { color?: string }) {
  return (
    <Picture {...props} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21 Q4 14 12 14 Q20 14 20 21 Z" fill={color} />
    </Picture>
  );
}

/**
 * In this 24-unit box a stroke of 2 is as heavy as a stroke of 4 in the 48-unit pictures.
 */
export function CardPicture(props: PictureProps) {
  return (
    <Picture {...props} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={GRAY} strokeWidth={2} />
      <Path d="M6 10 H12 M6 14 H16" stroke={GRAY} strokeWidth={2} strokeLinecap="round" />
    </Picture>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#f3f3f3' },
});
