/**
 * Loading placeholders that screens show in place of content while it loads.
 * The screen decides when one shows; none ends by itself.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { ItemSeparatorView, ViewCardMain } from '../views/Views';
import { kitWindowWidth } from '../windowWidth';
import { Skeleton, type SkeletonShape } from './Skeleton';

// The skeleton's own colours, used where a placeholder names no palette colour.
const defaultBase = Colors.lightGray;
const defaultSweep = '#ecebeb';

/**
 * The last bar ends at 54 + 10 = 64, which leaves 14 below it in a row 78 high, as much as above
 * the first. The widths are fixed, so on a window narrower than 316 the middle bar is cut at the
 * edge.
 */
const listRowShapes: readonly SkeletonShape[] = [
  { x: 16, y: 14, width: 220, height: 12, radius: 3 },
  { x: 16, y: 36, width: 300, height: 10, radius: 3 },
  { x: 16, y: 54, width: 180, height: 10, radius: 3 },
];

/**
 * The separator is drawn above a row and skipped for row 0, so six rows have five lines between
 * them.
 */
export function ContentLoadingList() {
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      {sixRows.map((row) => (
        <View key={row} testID="loading-list-row">
          {row > 0 && <ItemSeparatorView />}
          <Skeleton
            width={kitWindowWidth}
            height={78}
            shapes={listRowShapes}
            baseColor={defaultBase}
            sweepColor={defaultSweep}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Computed once when the module loads. With a window 390 wide a cell is about 169.6, and two take
 * about 339, leaving some 51 for whatever surrounds them.
 */
const productWidth = kitWindowWidth / 2.3;
/**
 * The shapes are as wide as the skeleton but start 5 or 6 in, so the frame cuts that much off
 * their right ends. The last line ends at 240 + 10 = 250, exactly the skeleton's height; a further
 * line needs a greater height in ProductCell.
 */
const productShapes: readonly SkeletonShape[] = [
  { x: 6, y: 10, width: productWidth, height: 170 },
  { x: 6, y: 200, width: productWidth, height: 10 },
  { x: 5, y: 220, width: productWidth, height: 10 },
  { x: 5, y: 240, width: productWidth, height: 10 },
];

function ProductCell() {
  return (
    <ViewCardMain activeOpacity={1} testID="loading-product-cell">
      <Skeleton
        width={productWidth}
        height={250}
        shapes={productShapes}
        baseColor={Colors.contentPrimary}
        sweepColor={Colors.contentSecond}
      />
    </ViewCardMain>
  );
}

export function ContentLoadingProduct() {
  return (
    <View accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      {threeRows.map((row) => (
        <View key={row} style={styles.gridRow} testID="loading-product-row">
          <ProductCell />
          <ProductCell />
        </View>
      ))}
    </View>
  );
}

/**
 * Nearly the full window: about 378.6 of 390. Here too the offsets push the shapes past the right
 * edge, where they are cut.
 */
const detailWidth = kitWindowWidth / 1.03;
const detailShapes: readonly SkeletonShape[] = [
  { x: 9, y: 20, width: detailWidth, height: 280 },
  { x: 7, y: 320, width: detailWidth, height: 20 },
  { x: 7, y: 350, width: detailWidth, height: 20 },
  { x: 7, y: 380, width: detailWidth, height: 10 },
  { x: 5, y: 410, width: detailWidth, height: 12 },
  { x: 6, y: 440, width: detailWidth, height: 20 },
  { x: 6, y: 470, width: detailWidth, height: 12 },
];

export function ContentLoadingProductDetail() {
  return (
    <View accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Skeleton
        width={detailWidth}
        height={500}
        shapes={detailShapes}
        baseColor={Colors.contentPrimary}
        sweepColor={Colors.contentSecond}
      />
    </View>
  );
}

// Four bullet lines: a dot of radius 8 centred at x 50, then a bar from x 70.
const bulletShapes: readonly SkeletonShape[] = [
  [20, 15, 270],
  [50, 45, 250],
  [80, 75, 230],
  [110, 105, 210],
].flatMap(([dotY = 0, barY = 0, barWidth = 0]) => [
  { x: 42, y: dotY - 8, width: 16, height: 16, radius: 8 },
  { x: 70, y: barY, width: barWidth, height: 10, radius: 5 },
]);

/**
 * The size is fixed and does not follow the window. The longest bar ends at 70 + 270 = 340 and the
 * lowest dot at 110 + 8 = 118, so all shapes fit.
 */
export function ContentLoadingWebview() {
  return (
    <View accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Skeleton width={400} height={160} shapes={bulletShapes} baseColor={defaultBase} sweepColor={defaultSweep} />
    </View>
  );
}

/**
 * The numbers serve as React keys, and 0 marks the row without a separator. Being declared below
 * the components is fine because they are read at render time, after the module has loaded.
 */
const sixRows = [0, 1, 2, 3, 4, 5];
const threeRows = [0, 1, 2];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gridRow: { flexDirection: 'row' },
});
