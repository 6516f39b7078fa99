/*
 * Draws a titled modal box around whatever choices the caller passes in, and the rows such a list
 * is made of. The caller owns the open state: the close icon and the back action only call back,
 * and the box goes away when the caller turns `visible` off. A row's press runs its own callback
 * and does not close the box, so the caller does both in that callback.
 */
import { AntDesign } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '../theme';

export interface PickerModalProps {
  visible: boolean;
  /**
   * Shown in the bar and also used as the accessibility label of the modal and its box.
   */
  title: string;
  /** The close icon. */
  onClose: () => void;
  /** The phone's back action while open. */
  onBack: () => void;
  /**
   * Placed under the title bar as it is; nothing here scrolls, so a long list has to bring its own
   * scrolling.
   */
  children: ReactNode;
}

/** A list of choices in a modal box with a titled bar and a close icon (calculator and lead forms). */
export function PickerModal({ visible, title, onClose, onBack, children }: PickerModalProps) {
  // The modal is transparent so that the screen behind can show through the shade's backdrop
  // colour. The shade is a plain view without a press handler, so a touch beside the box closes
  // nothing.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBack}
      accessibilityLabel={title}
    >
      <View style={pickerStyles.shade}>
        <View style={pickerStyles.box} accessibilityLabel={title}>
          <View style={pickerStyles.titleBar}>
            <Text style={pickerStyles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={pickerStyles.close}
              hitSlop={10}
            >
              <AntDesign name="close" size={20} color={colors.onFill} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** One choice: its text on the left, an optional second text on the right. */
export function PickerRow({
  left,
  right,
  label,
  centred,
  onPress,
}: {
  left: string;
  right?: string;
  /** What a screen reader says; the left text, trimmed, by default. */
  label?: string;
  /**
   * Packs the texts in the middle of the row instead of pushing them to its two ends.
   */
  centred?: boolean;
  onPress: () => void;
}) {
  // Only an undefined `right` leaves the second text out; an empty string still mounts it.
  // Trimming affects the spoken name alone: a left text of "  15 years" keeps its indent on screen
  // and is announced as "15 years".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? left.trim()}
      onPress={onPress}
      style={[pickerStyles.row, centred && pickerStyles.centred]}
    >
      <Text style={pickerStyles.rowText}>{left}</Text>
      {right !== undefined ? <Text style={pickerStyles.rowRight}>{right}</Text> : null}
    </Pressable>
  );
}

/**
 * The box fills the shade's inner width up to 480: with 340 free it is 340 wide, with 700 it stops
 * at 480 and `alignSelf` centres it. Hidden overflow cuts the title bar to the box's rounded
 * corners. The close icon is positioned absolutely so that it takes no room and the title stays
 * centred in the bar.
 */
export const pickerStyles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', padding: spacing.xl },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  titleBar: {
    backgroundColor: colors.brand,
    paddingVertical: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.onFill, fontSize: font.size.lg, fontWeight: font.weight.bold },
  close: { position: 'absolute', right: 12, top: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  centred: { justifyContent: 'center' },
  rowText: { fontSize: font.size.base, color: colors.text },
  rowRight: { fontSize: font.size.base, color: colors.textSecondary },
});
