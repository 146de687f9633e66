import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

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

// One sweep per second: half a second towards the sweep colour, half back.
const halfSweepMs = 500;

/**
 * Grey shapes standing in for content that is loading. A second layer in the
 * sweep colour fades in and out over them; shapes that run past the right edge
 * are cut there.
 */
export function Skeleton({ width, height, shapes, baseColor, sweepColor }: SkeletonProps) {
  const glow = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: halfSweepMs, useNativeDriver }),
        Animated.timing(glow, { toValue: 0, duration: halfSweepMs, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [glow]);

  return (
    <View style={[styles.frame, { width, height }]}>
      <ShapeLayer shapes={shapes} color={baseColor} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: glow }]}>
        <ShapeLayer shapes={shapes} color={sweepColor} />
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
});
