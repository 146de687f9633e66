import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** A shape of a skeleton, placed from the skeleton's top left; square unless `radius` is given. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

interface SkeletonProps {
  width: number;
  height: number;
  shapes: readonly SkeletonShape[];
  baseColor: string;
  sweepColor: string;
}

// One sweep per second, from the left edge to the right.
const sweepMs = 1000;
// The light band is a third of the skeleton wide.
const bandShare = 1 / 3;

/**
 * Grey shapes standing in for content that is loading. A band in the sweep
 * colour crosses them from left to right, once a second; shapes that run past
 * the right edge are cut there.
 */
export function Skeleton({ width, height, shapes, baseColor, sweepColor }: SkeletonProps) {
  const band = Math.max(1, Math.round(width * bandShare));
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);

  // The band is a moving window onto a second layer of the shapes in the sweep colour; the layer
  // moves back as far as the window moves on, so the shapes stay where they are.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const back = position.interpolate({ inputRange: [0, 1], outputRange: [band, -width] });
  return (
    <View style={[styles.frame, { width, height }]}>
      <ShapeLayer shapes={shapes} color={baseColor} />
      <Animated.View
        style={[styles.band, { width: band, height, transform: [{ translateX: left }] }]}
        testID="skeleton-sweep"
      >
        <Animated.View
          style={[styles.layer, { width, height, transform: [{ translateX: back }] }]}
          testID="skeleton-sweep-layer"
        >
          <ShapeLayer shapes={shapes} color={sweepColor} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

function ShapeLayer({ shapes, color }: { shapes: readonly SkeletonShape[]; color: string }) {
  return shapes.map((shape, index) => (
    <View
      key={index}
      style={[
        styles.shape,
        {
          left: shape.x,
          top: shape.y,
          width: shape.width,
          height: shape.height,
          borderRadius: shape.radius ?? 0,
          backgroundColor: color,
        },
      ]}
    />
  ));
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  shape: { position: 'absolute' },
  band: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
});
