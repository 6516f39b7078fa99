import { useCallback } from 'react';

import { PACKAGE_NAME } from '../app/config';
import { useActionSheetPicker } from '../platform/actionSheet';
import { alerts } from '../platform/alerts';
import { shareSheet } from '../platform/shareSheet';
import { textOf, type CompanyInfo } from '../services/records';

/** The app's details page on the Android store's web site; the same page on every platform. */
export const REVIEW_PAGE_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(PACKAGE_NAME)}`;

/** The entries of every store-link sheet, the last one closing it. */
export const STORE_SHEET_OPTIONS = ['For iOS Users', 'For Android Users', 'Cancel'];
const CANCEL_INDEX = 2;

export interface StoreLinks {
  ios_url?: string;
  android_url?: string;
}

export function storeLinksOf(company: CompanyInfo | undefined): StoreLinks {
  if (!company) return {};
  return { ios_url: textOf(company.ios_url), android_url: textOf(company.android_url) };
}

/** Hands one link, alone, to the system share sheet; a failure (no link among them) shows its message. */
export async function onShare(message: string | undefined): Promise<void> {
  try {
    if (message === undefined || message === '') throw new Error('There is no store link to share.');
    await shareSheet.shareText(message);
  } catch (error) {
    alerts.alertText(error instanceof Error ? error.message : String(error));
  }
}

/** Opens the sheet with an empty title: the first two entries run `onIos` / `onAndroid`; "Cancel" and any
 * other way of closing it do nothing. */
export function useStoreSheet(): (onIos: () => void, onAndroid: () => void) => void {
  const pick = useActionSheetPicker();
  return useCallback(
    (onIos, onAndroid) => {
      pick({ title: '', options: STORE_SHEET_OPTIONS, cancelButtonIndex: CANCEL_INDEX }, (index) => {
        if (index === 0) onIos();
        else if (index === 1) onAndroid();
      });
    },
    [pick],
  );
}

/** The store-link share sheet: the chosen store link goes to the system share sheet. The links are read
 * when the entry is chosen, so the caller passes a getter over its current state. */
export function useStoreLinkShareSheet(links: () => StoreLinks): () => void {
  const openSheet = useStoreSheet();
  return useCallback(() => {
    openSheet(
      () => void onShare(links().ios_url),
      () => void onShare(links().android_url),
    );
  }, [openSheet, links]);
}
