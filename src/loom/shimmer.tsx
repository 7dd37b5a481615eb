import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeDriver } from './loom_animations';
import { palette } from './palette';

export const SHIMMER_BASE = palette.shimmerBase;
export const SHIMMER_HIGHLIGHT = palette.shimmerHighlight;
const PERIOD_MS = 1500;

export type ShimmerProps = {
  width: number;
  height: number;
  baseColor?: string;
  highlightColor?: string;
  style?: ViewStyle;
  testID?: string;
};

/**
 * A placeholder box in the base colour with a band of the highlight colour
 * sweeping across it from left to right, over and over, while content loads.
 */
export function Shimmer({
  width,
  height,
  baseColor = SHIMMER_BASE,
  highlightColor = SHIMMER_HIGHLIGHT,
  style,
  testID = 'shimmer',
}: ShimmerProps) {
  // Made once: a new value per render would restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // The band is as wide as the box and travels from fully left of it to fully right.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[styles.box, { width, height, backgroundColor: baseColor }, style]}
      accessibilityLabel="Chargement"
      testID={testID}
    >
      <Animated.View style={[styles.band, { width: width as DimensionValue, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
