import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '../theme';

export interface CustomCheckboxProps {
  /** The text to the right of the box, and its name for screen readers. */
  label?: string;
  /** Called after each press with the new state. */
  onValueChange?: (value: boolean) => void;
  /** The state at creation; false when not given. */
  initialValue?: boolean;
}

/** A tick box that keeps its own state and reports each new value after a press. */
export function CustomCheckbox({ label, onValueChange, initialValue = false }: CustomCheckboxProps) {
  const [checked, setChecked] = useState(initialValue);
  const press = () => {
    const next = !checked;
    setChecked(next);
    onValueChange?.(next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={press}
      style={styles.checkRow}
    >
      <View style={styles.checkBox}>
        {checked ? <Text style={styles.checkMark}>{'\u2714\uFE0F'}</Text> : null}
      </View>
      {label ? <Text style={styles.checkLabel}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: spacing.sm,
  },
  checkBox: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: colors.brand,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: font.size.sm, color: colors.brand },
  checkLabel: { marginLeft: spacing.sm, fontSize: font.size.base, color: colors.text },
});
