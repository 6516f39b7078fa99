/* Controls shared by the feedback form and the app and website requests. */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export const NAVY = '#000080';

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
  if (!visible) return null;
  return (
    <View
      style={[styles.layer, text ? styles.layerLight : styles.layerDim]}
      pointerEvents="auto"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? 'Sending'}
      testID="card-sending-layer"
    >
      <ActivityIndicator size="large" color={NAVY} />
      {text ? <Text style={styles.layerText}>{text}</Text> : null}
    </View>
  );
}

export function SendButton({ onPress }: { onPress: () => void }) {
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

export const formStyles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#222',
    marginBottom: 12,
    backgroundColor: '#fff',
  },
});

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#888',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: NAVY },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: NAVY },
  radioLabel: { marginLeft: 8, fontSize: 15, color: '#222' },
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
  layerLight: { backgroundColor: 'rgba(255,255,255,0.7)' },
  layerDim: { backgroundColor: 'rgba(255,255,255,0.6)' },
  layerText: { marginTop: 10, fontSize: 15, color: '#222' },
  send: {
    marginTop: 8,
    paddingVertical: 13,
    borderRadius: 8,
    backgroundColor: NAVY,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  sendText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
