import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** The busy layer: covers the whole screen, takes every touch and shows a large white spinner; dimmed
 * half black unless `dimmed` is false. */
export function BusyOverlay({ visible = true, dimmed = true }: { visible?: boolean; dimmed?: boolean }) {
  if (!visible) return null;
  return (
    <View
      style={[styles.layer, !dimmed && styles.clear]}
      pointerEvents="auto"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="busy-overlay"
    >
      <ActivityIndicator size="large" color={colors.onFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: colors.transparent },
});
