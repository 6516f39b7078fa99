import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, font, spacing } from '../theme';

/** The looks a button comes in. */
export type ButtonPreset =
  /** A full-width navy button: the main action of a form. */
  | 'primary'
  /** A navy button as wide as its caption, with an optional glyph before it. */
  | 'compact'
  /** Navy text without a ground, as a link. */
  | 'link'
  /** A small navy button with a one-line caption (a picker's current choice). */
  | 'chip';

export interface ButtonProps {
  /** The caption, shown as written. */
  title: string;
  /** Called on a press. */
  onPress: () => void;
  /** The look; 'primary' when not given. */
  preset?: ButtonPreset;
  /** A glyph before the caption, drawn in the caption's colour by the caller. */
  glyph?: ReactNode;
  /** What a screen reader calls the button; with a glyph, the trimmed caption when not given (the glyph is
   * decoration), else the caption. */
  accessibilityLabel?: string;
  /** While true the button cannot be pressed, is dimmed and tells screen readers it is disabled and busy;
   * without it the button states nothing. */
  sending?: boolean;
  /** The caption while `sending`; a spinner when not given. */
  sendingCaption?: string;
  /** Extra style of the button itself. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the caption. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one button of the app's forms. */
export function Button({
  title,
  onPress,
  preset = 'primary',
  glyph,
  accessibilityLabel,
  style,
  textStyle,
  testID,
  sending,
  sendingCaption,
}: ButtonProps) {
  // A spinner takes the caption's place; the caption stays in the layout, unseen and hidden from screen
  // readers, so that the button keeps its size; the title stays the button's name.
  const spinning = sending === true && sendingCaption === undefined;
  const caption = (
    <Text
      style={[captions[preset], textStyle, spinning && styles.unseen]}
      aria-hidden={spinning || undefined}
      numberOfLines={preset === 'chip' ? 1 : undefined}
      selectable={preset === 'chip' ? false : undefined}
    >
      {sending && !spinning ? sendingCaption : title}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (glyph || spinning ? title.trim() : undefined)}
      accessibilityState={sending === undefined ? undefined : { disabled: sending, busy: sending }}
      disabled={sending}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [frames[preset], pressed && styles.pressed, sending && styles.dimmed, style]}
    >
      {glyph}
      {caption}
      {spinning ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={captions[preset].color} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A centred, wrapping line of buttons under a form. */
export function ButtonBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const frames = StyleSheet.create({
  primary: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  link: { paddingVertical: spacing.xs },
  chip: {
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    maxWidth: 112,
  },
});

const captions = StyleSheet.create({
  primary: { color: colors.onFill, fontSize: font.size.lg, fontWeight: font.weight.semibold },
  compact: { color: colors.onFill, fontSize: font.size.base, fontWeight: font.weight.semibold },
  link: { color: colors.brand, fontSize: font.size.base },
  chip: { color: colors.onFill, fontSize: font.size.xs },
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.6 },
  unseen: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
    flexWrap: 'wrap',
  },
});
