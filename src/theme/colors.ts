/**
 * Every colour of the app. Screens name a colour by what it is for (`colors.text`, `colors.border`);
 * the raw values stand only in `palette`.
 *
 * Text colours reach a contrast of at least 4.5:1 on the grounds they are used on (the browser tests
 * check every screen).
 */

const palette = {
  navy: '#000080',
  white: '#ffffff',
  black: 'black',
  // The grey scale, light to dark.
  grey50: '#f8f8f8',
  grey100: '#f4f5f9',
  grey200: '#e0e0e0',
  grey300: '#cccccc',
  grey400: '#9e9e9e',
  grey500: '#707070',
  grey600: '#666666',
  grey700: '#555555',
  grey800: '#444444',
  grey900: '#222222',
  red: '#d32f2f',
  blue: '#1a5fb4',
  green: '#2e7d32',
} as const;

export const colors = {
  /** The office's colour: bars, titles, selected controls, glyphs. */
  brand: palette.navy,
  /** Text and glyphs on a filled colour (brand, danger, accent, a banner's caption band). */
  onFill: palette.white,
  /** Quieter text on the brand colour (the time of one's own message). */
  onFillMuted: '#d8dcff',

  /** The ground of a screen. */
  screen: palette.white,
  /** A light grey ground that cards and tiles stand on. */
  ground: palette.grey100,
  /** Cards, fields, bars and sheets. */
  surface: palette.white,
  /** Read-only fields, avatars without a picture, placeholder blocks. */
  surfaceMuted: palette.grey200,
  /** The grey box that holds a person's initials (in `onFill`) where there is no picture. */
  initialsGround: palette.grey600,

  /** Body text. */
  text: palette.grey900,
  /** Headings and values that stand out. */
  textStrong: palette.black,
  /** Secondary lines: addresses, meta lines, captions. */
  textSecondary: palette.grey700,
  /** Dates, counts and other quiet text; still readable on white and on `ground`. */
  textMuted: palette.grey600,
  /** Hints inside empty fields. */
  placeholder: palette.grey500,
  /** Glyphs of secondary controls (clear, close, chevrons). */
  icon: palette.grey500,
  /** Labels of controls that are not chosen (inactive tabs, the other half of a switch). */
  inactive: palette.grey800,

  /** Field and card outlines. */
  border: palette.grey300,
  /** Thin lines between rows. */
  divider: palette.grey200,
  /** The gray line between the rows of a news list. */
  rule: palette.grey400,
  /** A button that cannot be pressed. */
  disabled: palette.grey400,

  /** Required stars, error messages, invalid outlines, badges and delete actions. */
  danger: palette.red,
  /** Links, the message tabs and the buttons of an alert. */
  accent: palette.blue,
  /** The call button. */
  call: palette.green,

  /** The dimming behind the busy spinner. */
  scrim: 'rgba(0,0,0,0.5)',
  /** The dimming behind a dialog or a picker. */
  backdrop: 'rgba(0,0,0,0.4)',
  /** The black box behind a home banner's title, and behind a promoted banner's. */
  bannerCaption: 'rgba(0,0,0,0.35)',
  promoCaption: 'rgba(0,0,0,0.45)',
  /** The round ground of a carousel's arrows. */
  arrowGround: 'rgba(211,211,211,0.85)',
  /** The white layer over a card while it sends. */
  veil: 'rgba(255,255,255,0.7)',
  /** The same layer where it shows no text. */
  veilThin: 'rgba(255,255,255,0.6)',
  shadow: palette.black,
  transparent: 'transparent',

  /** A placeholder block pulses between these two greys. */
  shimmerFrom: '#e0e0e0',
  shimmerTo: palette.grey50,

  /** Other companies' own colours, for their logos. */
  social: {
    facebook: '#1877f2',
    twitter: '#1da1f2',
    pinterest: '#e60023',
    linkedin: '#0a66c2',
    instagram: '#c13584',
    youtube: '#ff0000',
    skype: '#00aff0',
    tiktok: palette.black,
    listings: '#006aff',
  },
  /** The maker's other apps, each on its own colour. */
  appLogo: {
    loanPilot: '#1f4e96',
    realtyConnect: '#2e7d32',
    homeValuer: '#6a1b9a',
    rateWatch: '#c62828',
    agentCard: '#00838f',
    openHouse: '#ef6c00',
    closingCountdown: '#4e342e',
    mortgageCalc: '#283593',
    buyerChecklist: '#558b2f',
    listingLens: '#ad1457',
    teamChat: '#37474f',
  },
} as const;

export type ColorName = keyof typeof colors;
