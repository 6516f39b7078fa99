import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

import { PRODUCT_SITE_URL } from '../app/config';
import { colors } from '../theme';

export interface PromotedApp {
  /** As shown; may break over two lines. */
  title: string;
  /** The drawing the tile shows: a glyph on the app's colour. */
  logo: { glyph: ComponentProps<typeof MaterialCommunityIcons>['name']; color: string };
  iosLink: string;
  androidLink: string;
}

const IOS_STORE = 'https://apps.apple.com/app/';
const ANDROID_STORE = 'https://play.google.com/store/apps/details?id=';

const inStores = (
  title: string,
  glyph: PromotedApp['logo']['glyph'],
  color: string,
  iosId: string,
  packageName: string,
): PromotedApp => ({
  title,
  logo: { glyph, color },
  iosLink: `${IOS_STORE}id${iosId}`,
  androidLink: `${ANDROID_STORE}${packageName}`,
});

const logo = colors.appLogo;

/** The maker's other apps, in the order shown: four rows of three. A product with a web site and no
 * store page carries the site as both links. */
export const PROMOTED_APPS: readonly PromotedApp[] = [
  inStores('Loan Pilot', 'airplane-takeoff', logo.loanPilot, '1600000101', 'com.darvex.LoanPilot'),
  inStores('Realty\nConnect', 'home-city', logo.realtyConnect, '1600000102', 'com.darvex.RealtyConnect'),
  inStores('Home\nValuer', 'home-search', logo.homeValuer, '1600000103', 'com.darvex.HomeValuer'),
  inStores('Rate Watch', 'chart-line', logo.rateWatch, '1600000104', 'com.darvex.RateWatch'),
  inStores('Agent Card', 'card-account-details', logo.agentCard, '1600000105', 'com.darvex.AgentCard'),
  inStores('Open House\nPlanner', 'calendar-star', logo.openHouse, '1600000106', 'com.darvex.OpenHouse'),
  inStores(
    'Closing\nCountdown',
    'timer-sand',
    logo.closingCountdown,
    '1600000107',
    'com.darvex.ClosingCountdown',
  ),
  inStores(
    'Mortgage\nCalc Pro',
    'calculator-variant',
    logo.mortgageCalc,
    '1600000108',
    'com.darvex.MortgageCalcPro',
  ),
  inStores(
    'Buyer\nChecklist',
    'clipboard-check',
    logo.buyerChecklist,
    '1600000109',
    'com.darvex.BuyerChecklist',
  ),
  inStores('Listing Lens', 'camera-iris', logo.listingLens, '1600000110', 'com.darvex.ListingLens'),
  inStores('Team Chat', 'forum', logo.teamChat, '1600000111', 'com.darvex.TeamChat'),
  {
    title: 'Office\nWebsites',
    logo: { glyph: 'web', color: colors.brand },
    iosLink: PRODUCT_SITE_URL,
    androidLink: PRODUCT_SITE_URL,
  },
];
