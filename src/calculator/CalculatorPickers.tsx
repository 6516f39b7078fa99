/*
 * Draws the calculator's three selection dialogs on top of the shared PickerModal: credit score,
 * purchase type and use. They hold no choice of their own; a press goes out through a callback as
 * a number, and the parent decides what is visible and what the number means. The one piece of
 * local state is the text of the custom rate.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PickerModal, PickerRow, pickerStyles } from '../components/PickerModal';
import { TextField } from '../components/TextField';
import { CREDIT_SCORE_BANDS } from './rules';
import { font, spacing } from '../theme';

/**
 * The position matters: PurchaseTypePicker reports index + 1, so Purchase is 1 and NADL is 7.
 * Reordering or inserting rows changes the numbers sent to onChoose.
 */
export const PURCHASE_TYPE_ROWS = [
  'Purchase',
  ' Cash-Out Refi ',
  ' IRRRLs ',
  ' Mfg Home Loan ',
  ' Loan Assump ',
  ' Vendee Loan ',
  ' NADL ',
] as const;

/**
 * Numbered from 1 like the purchase types: First Use is 1, Second Use is 2.
 */
export const USE_ROWS = ['First Use', 'Second Use'] as const;

export interface ScorePickerProps {
  visible: boolean;
  onClose: () => void;
  onBack: () => void;
  /** A band row (1 to 8), or 9 for the "Rate" row itself. */
  onBand: (band: number) => void;
  /**
   * Gets the raw text at each change, before onRateDone.
   */
  onRateChange: (text: string) => void;
  /** The rate field lost focus. */
  onRateDone: () => void;
}

/** The custom rate row. It lives inside the picker, so its field starts empty each time the picker opens. */
function RateRow({
  onBand,
  onRateChange,
  onRateDone,
}: Omit<ScorePickerProps, 'visible' | 'onClose' | 'onBack'>) {
  // Kept here only for display; the parent learns of the text through onRateChange.
  const [rate, setRate] = useState('');
  return (
    <View style={pickerStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rate"
        onPress={() => onBand(9)}
        style={styles.rateLabel}
      >
        <Text style={pickerStyles.rowText}>Rate</Text>
      </Pressable>
      <TextField
        style={styles.rateInput}
        value={rate}
        keyboardType="numeric"
        accessibilityLabel="Custom PMI rate"
        onChangeText={(text) => {
          // Both are needed: the first keeps the controlled field showing what was typed, the
          // second passes it on.
          setRate(text);
          onRateChange(text);
        }}
        onBlur={onRateDone}
      />
    </View>
  );
}

/**
 * RateRow is mounted only while visible is true, so closing discards its text. The memo helps only
 * if the parent passes stable callbacks.
 */
export const ScorePicker = memo(function ScorePicker({
  visible,
  onClose,
  onBack,
  onBand,
  onRateChange,
  onRateDone,
}: ScorePickerProps) {
  return (
    <PickerModal visible={visible} title="Select Score" onClose={onClose} onBack={onBack}>
      {CREDIT_SCORE_BANDS.map(({ band, label, range }) => (
        <PickerRow key={band} left={label} right={range} onPress={() => onBand(band)} />
      ))}
      {visible ? <RateRow onBand={onBand} onRateChange={onRateChange} onRateDone={onRateDone} /> : null}
    </PickerModal>
  );
});

export interface ChoicePickerProps {
  visible: boolean;
  onClose: () => void;
  onBack: () => void;
  /**
   * The row's position counted from 1, never 0.
   */
  onChoose: (value: number) => void;
}

export const PurchaseTypePicker = memo(function PurchaseTypePicker(props: ChoicePickerProps) {
  return (
    <PickerModal visible={props.visible} title="Purchase Type" onClose={props.onClose} onBack={props.onBack}>
      {PURCHASE_TYPE_ROWS.map((row, i) => (
        <PickerRow key={row} left={row} onPress={() => props.onChoose(i + 1)} />
      ))}
    </PickerModal>
  );
});

export const UsePicker = memo(function UsePicker(props: ChoicePickerProps) {
  return (
    <PickerModal visible={props.visible} title="Select" onClose={props.onClose} onBack={props.onBack}>
      {USE_ROWS.map((row, i) => (
        <PickerRow key={row} left={row} onPress={() => props.onChoose(i + 1)} />
      ))}
    </PickerModal>
  );
});

const styles = StyleSheet.create({
  rateLabel: { flex: 1, paddingVertical: spacing.xxs },
  rateInput: {
    alignSelf: 'auto',
    marginBottom: 0,
    borderRadius: 4,
    width: 80,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    fontSize: font.size.md,
  },
});
