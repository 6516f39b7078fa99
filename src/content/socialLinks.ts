import { PRODUCT_SITE_URL } from '../app/config';
import type { ParentInfo } from '../services/records';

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
  { label: 'Share on Facebook', network: 'facebook', glyph: 'facebook', color: '#1877F2' },
  { label: 'Share on Twitter', network: 'twitter', glyph: 'twitter', color: '#1DA1F2' },
  { label: 'Share on Pinterest', network: 'pinterest', glyph: 'pinterest', color: '#E60023' },
  { label: 'Share on Linkedin', network: 'linkedin', glyph: 'linkedin', color: '#0A66C2' },
  { label: 'Share on Instagram', network: 'instagram', glyph: 'instagram', color: '#C13584' },
  { label: 'Share on Youtube', network: 'youtube', glyph: 'youtube', color: '#FF0000' },
  { label: 'Share on Skype', network: 'skype', glyph: 'skype', color: '#00AFF0' },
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
