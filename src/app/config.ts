/**
 * Every setting of the app. Fixed facts stand as constants; values that differ per build are read here,
 * and only here, from the EXPO_PUBLIC_* build settings (see .env.example). The defaults point at the local
 * stand-in CRM so a fresh checkout runs as-is; secrets have no default at all.
 */

import { Platform } from 'react-native';

import { isIOS } from '../platform/os';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const STAND_IN = 'http://127.0.0.1:8787';

/** Where the local stand-in CRM answers: on a phone or emulator, and under the development server
 * (which serves no API), its fixed address; in the browser's built app the origin that served it, since
 * the stand-in serves the web build beside the API. */
function standIn(path: string): string {
  const servedByStandIn =
    Platform.OS === 'web' &&
    !__DEV__ &&
    typeof window !== 'undefined' &&
    window.location?.origin?.startsWith('http');
  return (servedByStandIn ? window.location.origin : STAND_IN) + path;
}

// Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads, so each one is spelled out.
export const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, standIn('/crm/'));
export const API_TOKEN = setting(process.env.EXPO_PUBLIC_API_TOKEN, 'DemoToken000000000000000000000');
export const IOS_APP_URL = setting(
  process.env.EXPO_PUBLIC_IOS_APP_URL,
  standIn('/store/ios/orvella-mortgage'),
);
export const PACKAGE_NAME = 'com.darvex.OrvellaMortgage';
export const ANDROID_APP_URL = setting(
  process.env.EXPO_PUBLIC_ANDROID_APP_URL,
  standIn(`/store/android/details?id=${PACKAGE_NAME}`),
);
export const PRODUCT_SITE_URL = setting(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, standIn('/site/'));
export const RATES_WIDGET_HOST = setting(process.env.EXPO_PUBLIC_RATES_WIDGET_HOST, standIn(''));
export const RATES_WIDGET_ID = setting(process.env.EXPO_PUBLIC_RATES_WIDGET_ID, '1101');
/** The first password of a customer account that a loan officer creates: a number, unset by default.
 * Whatever a build sets here can be read by anyone holding the app; unset, no password is sent and the
 * server gives each new account its own. */
const newCustomerPassword = Number(process.env.EXPO_PUBLIC_NEW_CUSTOMER_PASSWORD ?? '');
export const NEW_CUSTOMER_PASSWORD: number | undefined =
  process.env.EXPO_PUBLIC_NEW_CUSTOMER_PASSWORD && Number.isFinite(newCustomerPassword)
    ? newCustomerPassword
    : undefined;
/** Server-side key of the push service; unset in every committed build, so the test sender stays off. */
export const PUSH_SERVER_KEY = process.env.EXPO_PUBLIC_PUSH_SERVER_KEY ?? '';
export const PUSH_APPLICATION_ID = setting(process.env.EXPO_PUBLIC_PUSH_APPLICATION_ID, PACKAGE_NAME);
/** Scheme and host of the push service's HTTP endpoints (answered by the stand-in in the demo). */
export const PUSH_SERVICE_HOST = setting(process.env.EXPO_PUBLIC_PUSH_SERVICE_HOST, standIn(''));

export const COMPANY_ID = 25;
export const APP_NAME = 'Orvella Mortgage Tavlin';
export const IOS_VERSION = '1.0.26';
export const ANDROID_VERSION = '1.0.26';
/** The version this platform's build carries. */
export function platformVersion(): string {
  return isIOS() ? IOS_VERSION : ANDROID_VERSION;
}
export const UPDATE_DATE = 'July 20, 2025';
export const IS_PRE_REQ_FEATURE = true;
export const PROMO_BANNER_COMPANY_ID = 103;
