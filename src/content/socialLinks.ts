import { PRODUCT_SITE_URL } from '../app/config';
import type { ParentInfo } from '../services/records';
import { colors } from '../theme';

export type SocialNetwork =
  'facebook' | 'twitter' | 'pinterest' | 'linkedin' | 'instagram' | 'youtube' | 'skype';

export type SocialLinks = Record<SocialNetwork, string>;

/** The buttons of the social-links page, in their order, two to a row. `glyph` is the brand glyph
 * (FontAwesome 5) drawn as the button's picture. */
export const SOCIAL_BUTTONS: readonly {
  label: string;
  network: SocialNetwork;
  glyph: string;
  color: string;
}[] = [
  { label: 'Share on Facebook', network: 'facebook', glyph: 'facebook', color: colors.social.facebook },
  { label: 'Share on Twitter', network: 'twitter', glyph: 'twitter', color: colors.social.twitter },
  { label: 'Share on Pinterest', network: 'pinterest', glyph: 'pinterest', color: colors.social.pinterest },
  { label: 'Share on Linkedin', network: 'linkedin', glyph: 'linkedin', color: colors.social.linkedin },
  { label: 'Share on Instagram', network: 'instagram', glyph: 'instagram', color: colors.social.instagram },
  { label: 'Share on Youtube', network: 'youtube', glyph: 'youtube', color: colors.social.youtube },
  { label: 'Share on Skype', network: 'skype', glyph: 'skype', color: colors.social.skype },
];

export const NO_SOCIAL_LINKS: SocialLinks = {
  facebook: '',
  twitter: '',
  pinterest: '',
  linkedin: '',
  instagram: '',
  youtube: '',
  skype: '',
};

/** The parent's pages; a network the parent has no page on (null, missing or not text) leads to the
 * product site. An empty text stays empty. */
export function socialLinksOf(parent: ParentInfo): SocialLinks {
  const links = { ...NO_SOCIAL_LINKS };
  for (const { network } of SOCIAL_BUTTONS) {
    const v = parent[network];
    links[network] = typeof v === 'string' ? v : PRODUCT_SITE_URL;
  }
  return links;
}
