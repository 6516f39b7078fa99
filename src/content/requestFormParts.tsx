/* Controls shared by the feedback form and the app and website requests. */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font, spacing } from '../theme';

/**
 * The id's type is a parameter so that a form can use text ids or numeric ones, and `onSelect`
 * hands back the same type.
 */
export interface RadioChoice<Id> {
  id: Id;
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
  choices: readonly RadioChoice<Id>[];
  /**
   * The group keeps no selection itself. The parent owns it and must pass the new id back after
   * `onSelect`, or the mark does not move. Undefined checks nothing.
   */
  selected: Id | undefined;
  onSelect: (id: Id) => void;
  /** What a screen reader calls the group. */
  label: string;
  /** Shown before every label (the request forms put a blank there). */
  labelPrefix?: string;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {choices.map((choice) => {
        // Strict comparison: a numeric 2 would not match a choice whose id is '2'. Ids also have
        // to be unique within the group, since two equal ones would both appear checked and share
        // a React key.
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

/** The card-wide layer while a form is being sent: it takes every touch on the card. */
export function CardSendingLayer({ visible, text }: { visible: boolean; text?: string }) {
  // Nothing is mounted while idle, so the card's fields take touches normally.
  if (!visible) return null;
  // With a text the layer uses the `veil` colour and shows the text under the spinner; without one
  // it uses `veilThin` and a screen reader is told "Sending". `accessible` makes the layer a
  // single element for the reader.
  return (
    <View
      style={[styles.layer, text ? styles.layerLight : styles.layerDim]}
      pointerEvents="auto"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? 'Sending'}
      testID="card-sending-layer"
    >
      <ActivityIndicator size="large" color={colors.brand} />
      {text ? <Text style={styles.layerText}>{text}</Text> : null}
    </View>
  );
}

/**
 * Has no disabled or busy state: each press calls `onPress`. Presses during sending are held off
 * by the layer above, provided the button lies within the card it covers.
 */
export function SendButton({ onPress }: { onPress: () => void }) {
  // The trailing blank is part of both the shown text and the accessible name, so a lookup by
  // exact name has to include it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send "
      onPress={onPress}
      style={({ pressed }) => [styles.send, pressed && styles.pressed]}
    >
      <Text style={styles.sendText}>Send </Text>
    </Pressable>
  );
}

/**
 * The card's corner radius of 12 is repeated in the sending layer's style; change both together,
 * or the veil's corners will no longer match the card's.
 */
export const formStyles = StyleSheet.create({
  card: {
    margin: spacing.lg,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: font.size.base,
    color: colors.text,
    marginBottom: spacing.md,
    backgroundColor: colors.surface,
  },
});

/**
 * The layer is pinned to all four edges of its parent, so it has to be rendered directly inside
 * the card to cover it. Its elevation of 10 keeps it above the card's 3 on Android, where
 * elevation affects drawing order. In the radio mark, radii of half the width make circles: the
 * 20-wide ring has 16 left inside its 2-wide border, so the 10-wide dot sits with 3 free on each
 * side.
 */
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
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layerLight: { backgroundColor: colors.veil },
  layerDim: { backgroundColor: colors.veilThin },
  layerText: { marginTop: spacing.sm, fontSize: font.size.base, color: colors.text },
  send: {
    marginTop: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.brand,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  sendText: { color: colors.onFill, fontSize: font.size.lg, fontWeight: font.weight.semibold },
});
