import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { useNativeDriver } from '../platform/motion';

const PULSE_MS = 800;

/**
 * A placeholder block whose colour pulses from light grey to near white (`colors.shimmerFrom` to
 * `colors.shimmerTo`) and back without end. The light colour is a layer faded in over the grey one: fading its opacity gives the same blend of the two
 * colours and, unlike a colour, runs on the native animation driver.
 */
export function ShimmerEffect({ style }: { style?: StyleProp<ViewStyle> }) {
  const [light] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(light, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(light, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [light]);

  return (
    <View style={[styles.block, style]} testID="shimmer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.light, { opacity: light }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.shimmerFrom, overflow: 'hidden', borderRadius: 6 },
  light: { backgroundColor: colors.shimmerTo },
});
