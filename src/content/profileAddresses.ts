/**
 * The contact card's hand-off addresses: a fixed scheme or maps page followed by the stored value as it
 * stands. The URL opener decides which schemes may leave the app.
 */
import { textOf, type CompanyInfo, type ParentInfo } from '../services/records';

/** Scheme and host of the maps service's web pages. */
export const MAPS_URL = 'https://www.google.com/';

/** "tel:" and the phone without any run of characters other than letters, digits and "_". */
export function callAddress(phone: string): string {
  return `tel:${phone.replace(/\W+/g, '')}`;
}

/** "sms:" and the phone as stored. */
export function textAddress(phone: string): string {
  return `sms:${phone}`;
}

/** "mailto:" and the address as stored. */
export function mailAddress(email: string): string {
  return `mailto:${email}`;
}

/** The maps service's place page of the office's street address, as stored. */
export function mapAddress(address: string): string {
  return `${MAPS_URL}maps/place/${address}`;
}

export interface SocialButton {
  /** What the button opens, as stored. */
  url: string;
  /** Which picture it shows. */
  picture: SocialPicture;
}

export type SocialPicture =
  | 'facebook-1'
  | 'insta'
  | 'linkedin'
  | 'zillow'
  | 'twitter'
  | 'google'
  | 'tiktok'
  | 'website'
  | 'pinterest'
  | 'skype';

const SOCIAL_ORDER: readonly [keyof ParentInfo | 'website', SocialPicture][] = [
  ['facebook', 'facebook-1'],
  ['instagram', 'insta'],
  ['linkedin', 'linkedin'],
  ['other', 'zillow'],
  ['twitter', 'twitter'],
  ['youtube', 'google'],
  ['tiktok', 'tiktok'],
  ['website', 'website'],
  ['pinterest', 'pinterest'],
  ['skype', 'skype'],
];

/** One button per link that is not empty, in the card's order; the web-site button is the office's. */
export function socialButtons(
  parent: ParentInfo | undefined,
  company: CompanyInfo | undefined,
): SocialButton[] {
  const buttons: SocialButton[] = [];
  for (const [member, picture] of SOCIAL_ORDER) {
    const url = member === 'website' ? textOf(company?.website) : textOf(parent?.[member]);
    if (url) buttons.push({ url, picture });
  }
  return buttons;
}
