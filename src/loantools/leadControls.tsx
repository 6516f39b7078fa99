/*
 * Building blocks for lead forms: a screen frame, text fields with and without a label, and
 * buttons. They keep no state; values and handlers come in as props and pass through to the native
 * controls. The fields apply their defaults first, then the caller's props, then the merged
 * styles, so a caller can override a default without losing the base look.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { BusyOverlay } from '../components/BusyOverlay';
import { colors, font, spacing } from '../theme';

/** The lead screens' frame: header with its back chevron, a scrolling form that keeps the focused field
 * above the keyboard, and the busy layer over everything. */
export function LeadScreen({ title, busy, children }: { title: string; busy: boolean; children: ReactNode }) {
  // The header and busy layer sit outside the scroll view and so do not move with the form.
  // `handled` lets a tap on a button work while the keyboard is open, instead of only closing it.
  // Padding is applied on iOS alone; other platforms get no behavior from this view.
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/** A field named only by its placeholder. */
export function PlainField(props: TextInputProps & { placeholder: string }) {
  // The label stands before the spread, so a caller's own `accessibilityLabel` replaces it. The
  // style stands after it and merges; otherwise a caller's style would replace the base look.
  return (
    <TextInput
      accessibilityLabel={props.placeholder}
      placeholderTextColor={colors.placeholder}
      {...props}
      style={[styles.plainField, props.style]}
    />
  );
}

/** A field of a labelled row; `small` for the narrow percent field. */
export function RowInput({ small, ...props }: TextInputProps & { small?: boolean }) {
  // `small` is taken out of the props so it does not reach the native input. Later styles win: 56
  // replaces the width of 170, and the caller's style can replace either.
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      {...props}
      style={[styles.rowField, small && styles.smallField, props.style]}
    />
  );
}

/** A row with its label at the left and a field at the right. */
export function LabelledField({ label, ...props }: TextInputProps & { label: string }) {
  // The visible label also names the input for screen readers, unless the caller passes another
  // name.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <RowInput accessibilityLabel={label} {...props} />
    </View>
  );
}

/** A row whose label stands beside a control of its own. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  // The label is only drawn here and not tied to the children, so each control needs its own
  // accessibility label.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowControls}>{children}</View>
    </View>
  );
}

/**
 * `family` decides which icon names are accepted, so a name from the other set is a type error.
 */
type Glyph =
  | { family: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

/**
 * The caption is drawn with its surrounding blanks but announced without them: " Submit " is read
 * as "Submit". Without a glyph neither icon is drawn.
 */
export function LeadButton({ title, glyph, onPress }: { title: string; glyph?: Glyph; onPress: () => void }) {
  return (
    // Named by its caption alone: the glyph is decoration.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPress={onPress}
      style={styles.button}
    >
      {glyph?.family === 'FontAwesome' ? (
        <FontAwesome name={glyph.name} size={16} color={colors.onFill} />
      ) : null}
      {glyph?.family === 'MaterialCommunityIcons' ? (
        <MaterialCommunityIcons name={glyph.name} size={18} color={colors.onFill} />
      ) : null}
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Centres its buttons and wraps them onto another line when they do not fit.
 */
export function ButtonBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * Exported for the screens themselves; the components here do not use it.
 */
export const leadStyles = StyleSheet.create({
  group: {
    fontSize: font.size.lg,
    fontWeight: font.weight.bold,
    color: colors.brand,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
});

/**
 * `label` may shrink, so a long one gives way to the fixed-width field beside it. `plainField`
 * sets no width and stretches across the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  body: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  title: {
    fontSize: font.size.title,
    fontWeight: font.weight.bold,
    color: colors.brand,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  plainField: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: font.size.base,
    marginBottom: spacing.sm,
    color: colors.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    gap: spacing.sm,
  },
  label: { fontSize: font.size.base, color: colors.text, flexShrink: 1 },
  rowControls: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowField: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    fontSize: font.size.base,
    width: 170,
    textAlign: 'right',
    color: colors.text,
  },
  smallField: { width: 56 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
    flexWrap: 'wrap',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  buttonText: { color: colors.onFill, fontSize: font.size.base, fontWeight: font.weight.semibold },
});
