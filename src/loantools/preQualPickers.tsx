/*
 * Two modal choice lists, one for a credit score range and one for a buyer's status, share a
 * private frame with a title bar and a close button. The parent owns the visibility: a press on a
 * row only reports its value through `onChoose`, and nothing here hides the modal. The parent
 * therefore has to turn `visible` off after a choice, a close or a back action.
 */
import { AntDesign } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CREDIT_SCORE_BANDS } from '../calculator/rules';
import { LEAD_NAVY } from './leadControls';

/** The buyer's status: each text is both the row's label and the value sent. */
export const PRE_QUAL_STATUSES = ['Not Ready', 'Ready', 'Pre-Qualified', 'Not Qualified'] as const;
/**
 * Derived from the array, so a text added there becomes a row and a valid choice at once; without
 * `as const` this would widen to plain `string`.
 */
export type PreQualStatus = (typeof PRE_QUAL_STATUSES)[number];

interface PickerProps {
  visible: boolean;
  title: string;
  /** The close picture: closes without a choice. */
  onClose: () => void;
  /** The phone's back action while open. */
  onBack: () => void;
  children: ReactNode;
}

function Picker({ visible, title, onClose, onBack, children }: PickerProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.shade}>
        <View style={styles.box} accessibilityLabel={title}>
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
              hitSlop={10}
            >
              <AntDesign name="close" size={20} color="#ffffff" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The choice reported is the band's `range` text, not its `band` or `label`. The spread also hands
 * `onChoose` to the frame, which does not read it.
 */
export function ScorePicker(
  props: Omit<PickerProps, 'title' | 'children'> & { onChoose: (range: string) => void },
) {
  return (
    <Picker {...props} title="Select Score">
      {CREDIT_SCORE_BANDS.map(({ band, label, range }) => (
        <Pressable
          key={band}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${range}`}
          onPress={() => props.onChoose(range)}
          style={styles.row}
        >
          <Text style={styles.rowText}>{label}</Text>
          <Text style={styles.rowRight}>{range}</Text>
        </Pressable>
      ))}
    </Picker>
  );
}

/**
 * Each text is its row's key as well, so the list must hold no duplicates. The rows set no
 * accessibility label, so the visible text names the button.
 */
export function StatusPicker(
  props: Omit<PickerProps, 'title' | 'children'> & { onChoose: (status: PreQualStatus) => void },
) {
  return (
    <Picker {...props} title="Select">
      {PRE_QUAL_STATUSES.map((status) => (
        <Pressable
          key={status}
          accessibilityRole="button"
          onPress={() => props.onChoose(status)}
          style={[styles.row, styles.centred]}
        >
          <Text style={styles.rowText}>{status}</Text>
        </Pressable>
      ))}
    </Picker>
  );
}

/**
 * `close` is positioned absolutely so that the button takes no room in the bar and the title stays
 * centred; `overflow: 'hidden'` clips the bar's square corners to the box's radius.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center', padding: 24 },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  titleBar: {
    backgroundColor: LEAD_NAVY,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  close: { position: 'absolute', right: 12, top: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 11,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  centred: { justifyContent: 'center' },
  rowText: { fontSize: 15, color: '#222222' },
  rowRight: { fontSize: 15, color: '#555555' },
});
