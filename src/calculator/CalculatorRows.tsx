import { AntDesign } from '@expo/vector-icons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

export const NAVY = '#1f2a5a';

// The pages' words are not selectable (as on the phones): in a browser, a mouse drag that starts on one would
// otherwise begin a text selection, which ends the pager's swipe before it has moved.
export const Row = memo(function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} selectable={false}>
        {label}
      </Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
});

export interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Names the field for screen readers and tests. */
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  /** Shows a clear "x" that calls this. */
  onClear?: () => void;
  wide?: boolean;
  testID?: string;
}

export const Field = memo(function Field({
  value,
  onChangeText,
  label,
  placeholder,
  keyboardType = 'numeric',
  maxLength,
  editable = true,
  onClear,
  wide,
  testID,
}: FieldProps) {
  return (
    <View style={[styles.field, wide && styles.wide, !editable && styles.readOnly]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9a9a9a"
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        accessibilityLabel={label}
        testID={testID}
      />
      {onClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${label}`}
          onPress={onClear}
          hitSlop={8}
        >
          <AntDesign name="close-circle" size={16} color="#9a9a9a" />
        </Pressable>
      ) : null}
    </View>
  );
});

export const Box = memo(function Box({
  value,
  label,
  testID,
}: {
  value: string;
  label: string;
  testID?: string;
}) {
  return (
    <View style={[styles.field, styles.box]}>
      <Text
        style={styles.boxText}
        accessibilityLabel={label}
        testID={testID}
        numberOfLines={1}
        selectable={false}
      >
        {value}
      </Text>
    </View>
  );
});

export function Unit({ children }: { children: string }) {
  return (
    <Text style={styles.unit} selectable={false}>
      {children}
    </Text>
  );
}

export interface CaptionButtonProps {
  caption: string;
  onPress: () => void;
  label: string;
}

/** A picker's opening button; its caption is the current choice. */
export const CaptionButton = memo(function CaptionButton({ caption, onPress, label }: CaptionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.captionButton}
    >
      <Text style={styles.captionText} numberOfLines={1} selectable={false}>
        {caption}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  label: { width: 110, fontSize: 13, color: '#222222', fontWeight: '600' },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 5,
    paddingHorizontal: 6,
    minWidth: 70,
    flexShrink: 1,
    backgroundColor: '#ffffff',
  },
  wide: { flex: 1 },
  readOnly: { backgroundColor: '#f1f1f1' },
  input: { flex: 1, paddingVertical: 5, fontSize: 14, minWidth: 40, color: '#111111' },
  box: { backgroundColor: '#eef0f6', paddingVertical: 6, minWidth: 90 },
  boxText: { fontSize: 14, color: NAVY, fontWeight: '600' },
  unit: { fontSize: 14, color: '#444444' },
  captionButton: {
    backgroundColor: NAVY,
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 6,
    maxWidth: 90,
  },
  captionText: { color: '#ffffff', fontSize: 12 },
});
