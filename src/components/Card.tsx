import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { card, colors, font, presets, spacing } from '../theme';

export interface CardProps {
  /** The card's content. */
  children: ReactNode;
  /** 'row' lays the content out in one line (a list row), 'column' stacks it with the same margins, 'form' is
   * a padded block that holds a form; 'row' when not given. */
  preset?: 'row' | 'column' | 'form';
  /** Lifts the card off the ground with a shadow. */
  raised?: boolean;
  /** Extra style of the card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card on the grey ground, with the cards' padding, gap and corners. */
export function Card({ children, preset = 'row', raised = false, style, testID }: CardProps) {
  return (
    <View style={[presetStyles[preset], raised && styles.raised, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The card-wide layer while a form is being sent: it takes every touch on the card. `text` is shown under
 * the spinner, on a lighter veil. */
export function CardSendingLayer({ visible, text }: { visible: boolean; text?: string }) {
  if (!visible) return null;
  return (
    <View
      style={[styles.layer, text ? styles.layerLight : styles.layerDim]}
      pointerEvents="auto"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? 'Sending'}
      testID="card-sending-layer"
    >
      <ActivityIndicator size="large" color={colors.brand} />
      {text ? <Text style={styles.layerText}>{text}</Text> : null}
    </View>
  );
}

const presetStyles = StyleSheet.create({
  row: presets.personCard,
  column: {
    marginHorizontal: spacing.md,
    marginVertical: card.gap,
    padding: card.padding,
    borderRadius: card.radius,
    backgroundColor: colors.surface,
  },
  form: {
    margin: spacing.lg,
    padding: spacing.lg,
    borderRadius: card.radius,
    backgroundColor: colors.surface,
  },
});

const styles = StyleSheet.create({
  raised: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    borderRadius: card.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layerLight: { backgroundColor: colors.veil },
  layerDim: { backgroundColor: colors.veilThin },
  layerText: { marginTop: spacing.sm, fontSize: font.size.base, color: colors.text },
});
