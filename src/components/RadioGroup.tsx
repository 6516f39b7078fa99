import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '../theme';

export interface RadioChoice<Id> {
  /** What `onSelect` receives for this choice. */
  id: Id;
  /** The choice's caption and its name for screen readers. */
  label: string;
}

/** One choice at a time; each choice is a radio with its checked state, named by its label. */
export function RadioGroup<Id extends string | number>({
  choices,
  selected,
  onSelect,
  label,
  labelPrefix = '',
}: {
  /** The choices, top to bottom. */
  choices: readonly RadioChoice<Id>[];
  /** The checked choice's id; none checked while undefined. */
  selected: Id | undefined;
  /** Called with a pressed choice's id. */
  onSelect: (id: Id) => void;
  /** What a screen reader calls the group. */
  label: string;
  /** Shown before every label (the request forms put a blank there). */
  labelPrefix?: string;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {choices.map((choice) => {
        const checked = choice.id === selected;
        return (
          <Pressable
            key={String(choice.id)}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onSelect(choice.id)}
            style={styles.radio}
          >
            <View style={[styles.ring, checked && styles.ringChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.radioLabel}>{labelPrefix + choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: spacing.md },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.brand },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand },
  radioLabel: { marginLeft: spacing.sm, fontSize: font.size.base, color: colors.text },
});
