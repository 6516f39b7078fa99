import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardBehavior } from '../platform/keyboard';
import { BusyOverlay } from './BusyOverlay';
import { colors, presets, spacing } from '../theme';

/** The looks a screen comes in. */
export type ScreenPreset =
  /** A white screen whose content stands in one centred column (the sign-in screens). */
  | 'centred'
  /** A light grey screen with padded content (the forms that send a lead). */
  | 'form'
  /** A light grey screen whose content sets its own margins (cards). */
  | 'cards';

export interface ScreenProps {
  /** The bar on top, outside the scrolling part: a `BrandHeader`, a `BackBar`, or nothing. */
  header?: ReactNode;
  /** The look; 'centred' when not given. */
  preset?: ScreenPreset;
  /** A title heading at the top of the scrolling part. */
  title?: string;
  /** Shows the busy layer while true. */
  busy?: boolean;
  /** False leaves the header free while busy (its back arrow still works); true when not given. */
  busyOverHeader?: boolean;
  /** False shows the busy spinner without dimming the screen; dimmed when not given. */
  busyDimmed?: boolean;
  /** How far the screen's top stands below the window's on iOS, so the keyboard pushes the form right. */
  keyboardOffset?: number;
  /** Extra style of the scrolling part's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The content. */
  children: ReactNode;
  /** Given to the scrolling part. */
  testID?: string;
}

/** The frame of a form screen: the header, a scrolling body that keeps the focused field above the
 * keyboard, and the busy layer. */
export function Screen({
  header,
  preset = 'centred',
  title,
  busy = false,
  busyOverHeader = true,
  busyDimmed = true,
  keyboardOffset,
  contentStyle,
  children,
  testID,
}: ScreenProps) {
  const busyLayer = <BusyOverlay visible={busy} dimmed={busyDimmed} />;
  return (
    <View style={[styles.screen, preset !== 'centred' && styles.grey]}>
      {header}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={keyboardBehavior()}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          testID={testID}
          contentContainerStyle={[contents[preset], contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {title !== undefined ? <ScreenTitle text={title} heading /> : null}
          {children}
        </ScrollView>
        {busyOverHeader ? null : busyLayer}
      </KeyboardAvoidingView>
      {busyOverHeader ? busyLayer : null}
    </View>
  );
}

/** A screen's title: large, bold, navy, centred; `heading` tells screen readers it is one. */
export function ScreenTitle({ text, heading = false }: { text: string; heading?: boolean }) {
  return (
    <Text style={styles.title} accessibilityRole={heading ? 'header' : undefined}>
      {text}
    </Text>
  );
}

/** A plain white bar with one back arrow; `label` names the arrow, `onBack` is its press. */
export function BackBar({ onBack, label }: { onBack: () => void; label: string }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onBack} hitSlop={10}>
        <MaterialCommunityIcons name="arrow-left" size={26} color={colors.textStrong} />
      </Pressable>
    </View>
  );
}

const contents = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  form: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  cards: { paddingBottom: spacing.xxxl },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  grey: { backgroundColor: colors.ground },
  body: { flex: 1 },
  title: { ...presets.screenTitle, marginVertical: spacing.lg },
  bar: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
  },
});
