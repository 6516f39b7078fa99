import { AntDesign } from '@expo/vector-icons';
import { memo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NAVY } from './CalculatorRows';
import { CREDIT_SCORE_BANDS } from './rules';

export const PURCHASE_TYPE_ROWS = [
  'Purchase',
  ' Cash-Out Refi ',
  ' IRRRLs ',
  ' Mfg Home Loan ',
  ' Loan Assump ',
  ' Vendee Loan ',
  ' NADL ',
] as const;

export const USE_ROWS = ['First Use', 'Second Use'] as const;

interface PickerProps {
  visible: boolean;
  title: string;
  /** The close icon: closes every picker. */
  onClose: () => void;
  /** Android back while open. */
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

function PickerRow({ left, right, onPress }: { left: string; right?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={left.trim()} onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{left}</Text>
      {right !== undefined ? <Text style={styles.rowRight}>{right}</Text> : null}
    </Pressable>
  );
}

export interface ScorePickerProps {
  visible: boolean;
  onClose: () => void;
  onBack: () => void;
  /** A band row (1 to 8), or 9 for the "Rate" row itself. */
  onBand: (band: number) => void;
  onRateChange: (text: string) => void;
  /** The rate field lost focus. */
  onRateDone: () => void;
}

/** The custom rate row. It lives inside the picker, so its field starts empty each time the picker opens. */
function RateRow({ onBand, onRateChange, onRateDone }: Omit<ScorePickerProps, 'visible' | 'onClose' | 'onBack'>) {
  const [rate, setRate] = useState('');
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Rate" onPress={() => onBand(9)} style={styles.rateLabel}>
        <Text style={styles.rowText}>Rate</Text>
      </Pressable>
      <TextInput
        style={styles.rateInput}
        value={rate}
        keyboardType="numeric"
        accessibilityLabel="Custom PMI rate"
        onChangeText={(text) => {
          setRate(text);
          onRateChange(text);
        }}
        onBlur={onRateDone}
      />
    </View>
  );
}

export const ScorePicker = memo(function ScorePicker({
  visible,
  onClose,
  onBack,
  onBand,
  onRateChange,
  onRateDone,
}: ScorePickerProps) {
  return (
    <Picker visible={visible} title="Select Score" onClose={onClose} onBack={onBack}>
      {CREDIT_SCORE_BANDS.map(({ band, label, range }) => (
        <PickerRow key={band} left={label} right={range} onPress={() => onBand(band)} />
      ))}
      {visible ? <RateRow onBand={onBand} onRateChange={onRateChange} onRateDone={onRateDone} /> : null}
    </Picker>
  );
});

export interface ChoicePickerProps {
  visible: boolean;
  onClose: () => void;
  onBack: () => void;
  onChoose: (value: number) => void;
}

export const PurchaseTypePicker = memo(function PurchaseTypePicker(props: ChoicePickerProps) {
  return (
    <Picker visible={props.visible} title="Purchase Type" onClose={props.onClose} onBack={props.onBack}>
      {PURCHASE_TYPE_ROWS.map((row, i) => (
        <PickerRow key={row} left={row} onPress={() => props.onChoose(i + 1)} />
      ))}
    </Picker>
  );
});

export const UsePicker = memo(function UsePicker(props: ChoicePickerProps) {
  return (
    <Picker visible={props.visible} title="Select" onClose={props.onClose} onBack={props.onBack}>
      {USE_ROWS.map((row, i) => (
        <PickerRow key={row} left={row} onPress={() => props.onChoose(i + 1)} />
      ))}
    </Picker>
  );
});

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden', maxWidth: 480, width: '100%', alignSelf: 'center' },
  titleBar: { backgroundColor: NAVY, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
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
  rowText: { fontSize: 15, color: '#222222' },
  rowRight: { fontSize: 15, color: '#555555' },
  rateLabel: { flex: 1, paddingVertical: 2 },
  rateInput: { borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 4, width: 80, paddingVertical: 4, paddingHorizontal: 6 },
});
