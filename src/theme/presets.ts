import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import { card, spacing } from './spacing';
import { font } from './typography';

/** Style blocks that several screens share; a screen spreads one and adds its own members. */
export const presets = {
  /** A screen's title: large, bold, navy, centred. */
  screenTitle: {
    fontSize: font.size.title,
    fontWeight: font.weight.bold,
    color: colors.brand,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  /** A card of a list of people: one row on white, with the cards' padding, gap and corners. */
  personCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: card.gap,
    padding: card.padding,
    borderRadius: card.radius,
    backgroundColor: colors.surface,
  },
  /** The round picture at the left of such a card. */
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surfaceMuted,
    marginRight: spacing.md,
  },
  /** The card's name line and the line under it. */
  personName: { fontSize: font.size.lg, fontWeight: font.weight.semibold, color: colors.brand },
  personDetail: { marginTop: spacing.xs, fontSize: font.size.sm, color: colors.textSecondary },
} as const satisfies Record<string, TextStyle | ViewStyle>;
