import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '../theme';

export interface CustomToggleProps {
  value: boolean;
  onPress: (value: boolean) => void;
  leftTitle: string;
  rightTitle: string;
  /** Names the pair for screen readers ("Annual Tax unit"). */
  accessibilityLabel?: string;
}

/** A two-option switch: the left half stands for false, the right for true. It keeps no state; a press
 * reports its half's value even when that half is already the chosen one. */
export const CustomToggle = memo(function CustomToggle({
  value,
  onPress,
  leftTitle,
  rightTitle,
  accessibilityLabel,
}: CustomToggleProps) {
  const half = (title: string, own: boolean, side: 'left' | 'right') => {
    const active = value === own;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: active, selected: active }}
        // react-native-web reads no accessibilityState but for disabled: the browser takes this.
        aria-checked={active}
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${title}` : title}
        onPress={() => onPress(own)}
        style={[styles.half, side === 'left' ? styles.left : styles.right, active && styles.active]}
      >
        <Text style={[styles.caption, active && styles.activeCaption]} selectable={false}>
          {title}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.box} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {half(leftTitle, false, 'left')}
      {half(rightTitle, true, 'right')}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    overflow: 'hidden',
  },
  half: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm, backgroundColor: colors.surface },
  left: {},
  right: { borderLeftWidth: 1, borderLeftColor: colors.brand },
  active: { backgroundColor: colors.brand },
  caption: { color: colors.brand, fontSize: font.size.md },
  activeCaption: { color: colors.onFill, fontWeight: font.weight.bold },
});
