/** The spacing scale: every margin, padding and gap is one of these steps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 40,
} as const;

/** Cards and list rows: their inner padding, the gap between two of them, their corners. */
export const card = {
  padding: spacing.md,
  gap: spacing.sm,
  radius: 10,
} as const;
