import { AntDesign } from '@expo/vector-icons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { UserState } from '../state/userState';
import { colors, font, spacing } from '../theme';
import { boxText, fieldText } from './calculatorFields';
import { usePageField } from './fieldSource';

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

type Shown = keyof UserState;

/**
 * The text a field or box shows: a store field in its shown form, or a fixed text. Each field and box reads
 * its own, so a keystroke redraws the few texts it changed and nothing around them.
 */
function useShownText(field: Shown | undefined, fixed: string | undefined, form: (value: unknown) => string) {
  const value = usePageField(field);
  return field === undefined ? (fixed ?? '') : form(value);
}

/** Widths for fitting a field to its value: a digit or comma at the field's font size, and what the
 * frame and the clear "x" take besides. */
const DIGIT_WIDTH = 8;
const FIELD_PADDING = 10;
const CLEAR_WIDTH = 18;
/** A rate, a term or a yearly amount ("12,000"). */
const NARROW_WIDTH = 54;
/** An amount beside its clear "x" ("1,028.81"). */
const WIDE_BASIS = 80;

export interface FieldProps {
  /** The store field the input shows and edits, or else `value`. */
  field?: Shown;
  value?: string;
  /** How the store field reads in the input; the 0 of the start shows the placeholder. */
  form?: (value: unknown) => string;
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

const FieldInput = memo(function FieldInput({
  field,
  value,
  form = fieldText,
  onChangeText,
  label,
  placeholder,
  keyboardType = 'numeric',
  maxLength,
  editable = true,
  testID,
}: Omit<FieldProps, 'onClear' | 'wide'>) {
  const text = useShownText(field, value, form);
  return (
    <TextInput
      style={styles.input}
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      editable={editable}
      accessibilityLabel={label}
      testID={testID}
    />
  );
});

export const Field = memo(function Field({ onClear, wide, ...input }: FieldProps) {
  const editable = input.editable ?? true;
  // Room for the whole value: a browser's text box does not grow with its text, so the field asks for
  // it, and a row whose fields no longer fit side by side wraps them.
  const text = useShownText(input.field, input.value, input.form ?? fieldText);
  const room = text.length * DIGIT_WIDTH + FIELD_PADDING + (onClear ? CLEAR_WIDTH : 0);
  const size = wide ? { flexBasis: Math.max(WIDE_BASIS, room) } : { width: Math.max(NARROW_WIDTH, room) };
  return (
    <View style={[styles.field, wide && styles.wide, size, !editable && styles.readOnly]}>
      <FieldInput {...input} />
      {onClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${input.label}`}
          onPress={onClear}
          hitSlop={8}
        >
          <AntDesign name="close-circle" size={16} color={colors.icon} />
        </Pressable>
      ) : null}
    </View>
  );
});

export interface BoxProps {
  /** The store field the box shows, or else `value`. */
  field?: Shown;
  value?: string;
  form?: (value: unknown) => string;
  label: string;
  testID?: string;
}

const BoxText = memo(function BoxText({ field, value, form = boxText, label, testID }: BoxProps) {
  const text = useShownText(field, value, form);
  return (
    <Text
      style={styles.boxText}
      accessibilityLabel={label}
      testID={testID}
      numberOfLines={1}
      selectable={false}
    >
      {text}
    </Text>
  );
});

export const Box = memo(function Box(props: BoxProps) {
  return (
    <View style={[styles.field, styles.box]}>
      <BoxText {...props} />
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
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  // A share of the width, so that a narrow phone keeps room for the controls.
  label: {
    width: '28%',
    paddingRight: spacing.xxs,
    fontSize: font.size.sm,
    color: colors.text,
    fontWeight: font.weight.semibold,
  },
  // Controls that do not fit in one line wrap under each other, right-aligned, rather than overlap.
  controls: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    paddingHorizontal: spacing.xs,
    maxWidth: '100%',
    backgroundColor: colors.surface,
  },
  // Amounts and texts take what the row leaves.
  wide: { flexGrow: 1, flexShrink: 1 },
  readOnly: { backgroundColor: colors.surfaceMuted },
  input: { flex: 1, paddingVertical: spacing.xs, fontSize: font.size.md, minWidth: 0, color: colors.text },
  box: {
    backgroundColor: colors.ground,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    minWidth: 72,
  },
  boxText: { fontSize: font.size.md, color: colors.brand, fontWeight: font.weight.semibold },
  unit: { fontSize: font.size.md, color: colors.textSecondary },
  captionButton: {
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    maxWidth: 112,
  },
  captionText: { color: colors.onFill, fontSize: font.size.xs },
});
