import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

const PULSE_MS = 800;

/**
 * The browser's placeholder block: the same pulse from light grey to near white (`colors.shimmerFrom` to
 * `colors.shimmerTo`) and back without end, as a fade of the light layer. The browser has no native
 * animation driver, so the fade is a style animation the browser runs itself: no script runs per frame
 * while the posts load.
 */
export function ShimmerEffect({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.block, style]} testID="shimmer">
      <View style={[StyleSheet.absoluteFill, styles.light]} />
    </View>
  );
}

// The browser's own animation styles, which the style sheet turns into keyframes; not in the phone types.
const pulse = {
  opacity: 0,
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${PULSE_MS}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.shimmerFrom, overflow: 'hidden', borderRadius: 6 },
  light: { backgroundColor: colors.shimmerTo, ...pulse },
});
