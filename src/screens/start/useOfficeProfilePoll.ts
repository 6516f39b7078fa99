import { fetchOfficeProfile } from '../../services/office';
import { isObject, type CompanyInfoReply } from '../../services/records';
import { storedRecords } from '../../services/storedRecords';
import { usePoll } from '../../services/timers';

/** How often the office profile is fetched again, for the whole run. */
export const PROFILE_POLL_MS = 3000;

/** Fetches the office profile once; only a good JSON answer replaces the stored one. */
export async function fetchCompanyInfo(): Promise<boolean> {
  const result = await fetchOfficeProfile();
  // An answer without a profile would only replace a good record with one no screen can read.
  if (result.kind !== 'ok' || !result.json || !isObject(result.reply.data)) return false;
  return storeData(result.reply as CompanyInfoReply);
}

function storeData(reply: CompanyInfoReply): Promise<boolean> {
  return storedRecords.companyInfo.write(reply);
}

/**
 * The office-profile poll: fetches the profile at once and every PROFILE_POLL_MS while the screen is
 * open, storing each good answer; `onStored` is called after each, unless the
 * screen closed meanwhile. Each tick asks again without waiting for the one before; the last good answer
 * to land wins.
 */
export function useOfficeProfilePoll(onStored: () => void): void {
  usePoll(async (stillWanted) => {
    const stored = await fetchCompanyInfo();
    if (stored && stillWanted()) onStored();
  }, PROFILE_POLL_MS);
}
