import { AntDesign, MaterialCommunityIcons } from '@expo/vector-icons';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, font, spacing } from '../theme';

/** The looks a field comes in. */
export type TextFieldPreset =
  /** A full-width outlined box, the look of every form. */
  | 'outlined'
  /** The right-hand field of a labelled row: narrow, its text at the right. */
  | 'row'
  /** A rounded search box, with the clear button inside it. */
  | 'search'
  /** A small bordered box of the calculator's rows, with the clear button inside it. */
  | 'box';

export interface TextFieldProps extends TextInputProps {
  /** A visible label: above the field, or at the left of a 'row' field, which it then names. */
  label?: string;
  /** Puts a red star after the label. */
  required?: boolean;
  /** A message under the field (a rule it breaks); while there is one the outline is red. */
  message?: string;
  /** The look of the field; 'outlined' when not given. */
  preset?: TextFieldPreset;
  /** A clear button at the right end of a 'search' or 'box' field; shown while `clear.visible` is not false. */
  clear?: ClearButton;
  /** Style of the view that holds the label, the field and the message. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the input alone, for a caller that puts it in a `FieldFrame` of its own (so that the frame stays
   * out of the input's redraws). */
  bare?: boolean;
}

export interface ClearButton {
  /** What a screen reader calls the button. */
  label: string;
  /** Called on a press. */
  onPress: () => void;
  /** False hides the button (an empty field); shown when not given. */
  visible?: boolean;
  /** The glyph; a grey close circle when not given. */
  icon?: ReactNode;
}

/** The one text field of the app. It is named for screen readers by `accessibilityLabel`, else by the label
 * of a 'row' field, else by its placeholder. */
export function TextField({
  label,
  required,
  message = '',
  preset = 'outlined',
  clear,
  containerStyle,
  bare = false,
  style,
  ...input
}: TextFieldProps) {
  const boxed = preset === 'search' || preset === 'box' ? preset : undefined;
  const frame = useContext(FrameFocus);
  const [focused, setFocused] = useState(false);
  // Inside a frame the frame shows the focus; otherwise the field is its own frame.
  const ownRing = focused && frame === null && !boxed;
  const field = (
    <TextInput
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={preset === 'row' && label !== undefined ? label : input.placeholder}
      {...input}
      onFocus={(e: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(true);
        frame?.setFocused(true);
        input.onFocus?.(e);
      }}
      onBlur={(e: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(false);
        frame?.setFocused(false);
        input.onBlur?.(e);
      }}
      style={[
        inputStyles[preset],
        noBrowserOutline,
        ownRing && focusRing,
        message !== '' && styles.invalid,
        style,
      ]}
    />
  );
  if (bare) return field;
  if (boxed) {
    return (
      <FieldFrame preset={boxed} clear={clear} style={containerStyle} focused={focused}>
        {field}
      </FieldFrame>
    );
  }
  if (preset === 'row' && label !== undefined) return <FieldRow label={label}>{field}</FieldRow>;
  if (label === undefined && message === '' && containerStyle === undefined) return field;
  return (
    <View style={containerStyle}>
      {label !== undefined ? <FieldLabel text={label} required={required} /> : null}
      {field}
      <FieldMessage text={message} />
    </View>
  );
}

/** A red message under a field or a group of choices; nothing while `text` is empty. */
export function FieldMessage({ text }: { text: string }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

/** A search box: the clear button shows while it holds text and is named "Clear search". */
export function SearchField({
  onClear,
  clearIcon,
  ...field
}: Omit<TextFieldProps, 'preset' | 'clear'> & {
  /** Called by the clear button. */
  onClear: () => void;
  /** The clear button's glyph; a grey close circle when not given. */
  clearIcon?: ReactNode;
}) {
  return (
    <TextField
      autoCorrect={false}
      {...field}
      preset="search"
      clear={{ label: 'Clear search', onPress: onClear, visible: field.value !== '', icon: clearIcon }}
    />
  );
}

/** Lets the input inside a `FieldFrame` tell the frame that it has the focus. */
const FrameFocus = createContext<{ setFocused: (focused: boolean) => void } | null>(null);

/** The outline of a 'search' or 'box' field around its input and its clear button; it shows the ring
 * while its input has the focus. */
export function FieldFrame({
  preset,
  clear,
  style,
  children,
  focused,
}: {
  /** Which outline: the rounded search box or the small box of a calculator row. */
  preset: 'search' | 'box';
  /** The clear button at the right end, if any. */
  clear?: ClearButton;
  /** Extra style of the outline (its width, a read-only ground). */
  style?: StyleProp<ViewStyle>;
  /** The input. */
  children: ReactNode;
  /** Whether its input has the focus, for a frame drawn by the field itself; a frame around a bare field
   * hears it from the field. */
  focused?: boolean;
}) {
  const [heard, setFocused] = useState(false);
  const focus = useMemo(() => ({ setFocused }), []);
  return (
    <View style={[boxStyles[preset], style, (focused ?? heard) && focusRing]}>
      <FrameFocus.Provider value={focus}>{children}</FrameFocus.Provider>
      {clear && clear.visible !== false ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clear.label}
          onPress={clear.onPress}
          hitSlop={8}
        >
          {clear.icon ?? <AntDesign name="close-circle" size={16} color={colors.icon} />}
        </Pressable>
      ) : null}
    </View>
  );
}

/** A field's label, with a red star when the field is required. */
export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/** A row with its label at the left and its controls (fields, switches, pickers) at the right. */
export function FieldRow({
  label,
  preset = 'form',
  children,
}: {
  /** The words at the left. */
  label: string;
  /** 'form' (a lead form's row, with a line under it) or 'dense' (a calculator row: a narrow label column
   * whose words cannot be selected, controls that wrap); 'form' when not given. */
  preset?: 'form' | 'dense';
  /** The controls at the right. */
  children?: ReactNode;
}) {
  const dense = preset === 'dense';
  return (
    <View style={dense ? styles.denseRow : styles.row}>
      {/* In a browser, a mouse drag that starts on selectable words begins a text selection, which would end
          a pager's swipe before it has moved. */}
      <Text style={dense ? styles.denseLabel : styles.rowLabel} selectable={dense ? false : undefined}>
        {label}
      </Text>
      <View style={dense ? styles.denseControls : styles.rowControls}>{children}</View>
    </View>
  );
}

/** A hidden-text field with the eye glyph that shows or hides what was typed. */
/** A field for an e-mail address: the e-mail keyboard, and no capital letter put in by the keyboard. */
export function EmailField(props: Omit<TextFieldProps, 'keyboardType' | 'autoCapitalize'>) {
  return <TextField {...props} keyboardType="email-address" autoCapitalize="none" />;
}

export function PasswordField(
  props: Omit<TextFieldProps, 'secureTextEntry' | 'clear'> & { placeholder: string },
) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.passwordRow}>
      <TextField
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        secureTextEntry={hidden}
        style={[styles.passwordInput, props.style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? `Show ${props.placeholder}` : `Hide ${props.placeholder}`}
        onPress={() => setHidden((h) => !h)}
        hitSlop={8}
        style={styles.eye}
      >
        <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={22} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/** The browser draws its own focus outline on the bare input, a square inside a rounded frame: the kit
 * draws one ring on the frame instead. */
const noBrowserOutline = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

/** The focus ring of a field's frame in the browser, where a keyboard moves the focus; a phone shows the
 * focus by its cursor and keyboard. */
const focusRing =
  Platform.OS === 'web'
    ? {
        borderColor: colors.brand,
        outlineColor: colors.brand,
        outlineStyle: 'solid' as const,
        outlineWidth: 1,
      }
    : null;

const outlined = {
  alignSelf: 'stretch',
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 8,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm,
  fontSize: font.size.lg,
  marginBottom: spacing.md,
  color: colors.text,
  backgroundColor: colors.surface,
} as const;

const inputStyles = StyleSheet.create({
  outlined,
  row: {
    ...outlined,
    alignSelf: 'auto',
    marginBottom: 0,
    paddingHorizontal: spacing.sm,
    fontSize: font.size.base,
    width: 170,
    flexShrink: 1,
    minWidth: 100,
    textAlign: 'right',
  },
  search: { flex: 1, paddingVertical: spacing.sm, fontSize: font.size.lg, color: colors.text, minWidth: 40 },
  box: { flex: 1, paddingVertical: spacing.xs, fontSize: font.size.md, minWidth: 0, color: colors.text },
});

const boxStyles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    paddingHorizontal: spacing.xs,
    maxWidth: '100%',
    backgroundColor: colors.surface,
  },
});

const styles = StyleSheet.create({
  invalid: { borderColor: colors.danger },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    gap: spacing.sm,
  },
  rowLabel: { fontSize: font.size.base, color: colors.text, flexShrink: 1 },
  // A pair of fields gives way on a narrow phone rather than run past the edge.
  rowControls: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  denseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  // A share of the width, so that a narrow phone keeps room for the controls.
  denseLabel: {
    width: '28%',
    paddingRight: spacing.xxs,
    fontSize: font.size.sm,
    color: colors.text,
    fontWeight: font.weight.semibold,
  },
  // Controls that do not fit in one line wrap under each other, right-aligned, rather than overlap.
  denseControls: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
  },
  label: {
    fontSize: font.size.md,
    fontWeight: font.weight.semibold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  star: { color: colors.danger },
  message: { color: colors.danger, fontSize: font.size.sm, marginTop: -spacing.sm, marginBottom: spacing.sm },
  passwordRow: { alignSelf: 'stretch', justifyContent: 'center' },
  passwordInput: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12, top: 10 },
});
