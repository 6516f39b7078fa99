import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';

import { Button } from '../components/Button';
import { FieldFrame, FieldRow, TextField } from '../components/TextField';
import type { UserState } from '../state/userState';
import { colors, font, spacing } from '../theme';
import { boxText, fieldText } from './calculatorFields';
import { usePageField } from './fieldSource';

// The pages' words are not selectable (as on the phones): in a browser, a mouse drag that starts on one would
// otherwise begin a text selection, which ends the pager's swipe before it has moved.
export const Row = memo(function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <FieldRow preset="dense" label={label}>
      {children}
    </FieldRow>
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
    <TextField
      bare
      preset="box"
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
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
    <FieldFrame
      preset="box"
      clear={onClear ? { label: `Clear ${input.label}`, onPress: onClear } : undefined}
      style={[wide && styles.wide, size, !editable && styles.readOnly]}
    >
      <FieldInput {...input} />
    </FieldFrame>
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
    <FieldFrame preset="box" style={styles.box}>
      <BoxText {...props} />
    </FieldFrame>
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
  return <Button preset="chip" title={caption} accessibilityLabel={label} onPress={onPress} />;
});

const styles = StyleSheet.create({
  // Amounts and texts take what the row leaves.
  wide: { flexGrow: 1, flexShrink: 1 },
  readOnly: { backgroundColor: colors.surfaceMuted },
  box: {
    backgroundColor: colors.ground,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    minWidth: 72,
  },
  boxText: { fontSize: font.size.md, color: colors.brand, fontWeight: font.weight.semibold },
  unit: { fontSize: font.size.md, color: colors.textSecondary },
});
