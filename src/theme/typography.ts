/** The type scale: every text takes its size and weight from here. */
export const font = {
  size: {
    xs: 12,
    sm: 13,
    md: 14,
    base: 15,
    lg: 16,
    xl: 18,
    /** Also the size of paragraphs in server-supplied HTML. */
    xxl: 20,
    title: 22,
    display: 24,
  },
  weight: {
    regular: '400',
    semibold: '600',
    bold: '700',
  },
} as const;
