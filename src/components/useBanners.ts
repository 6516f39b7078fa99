import { describeFailure } from '../services/crmFailure';
import { logLine } from '../services/log';
import { fetchBanners } from '../services/office';
import { useLoaded } from '../services/useLoaded';
import type { Banner } from '../services/records';

/** The banners of the answer, or undefined when it holds no list. Rows that are not objects are dropped. */
export function bannersOf(data: unknown): Banner[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((row): row is Banner => typeof row === 'object' && row !== null && !Array.isArray(row));
}

/** The banners of a company (the parent's for the home, the maker's for the promoted apps); none on a
 * failure, which is logged. */
export async function getBanners(companyId: unknown): Promise<Banner[]> {
  const result = await fetchBanners(companyId);
  if (result.kind === 'ok') return bannersOf(result.reply.data) ?? [];
  logLine(
    'Error fetching banners:',
    describeFailure(result, { notJson: 'the answer is not JSON', reasonOnly: true }),
  );
  return [];
}

/**
 * The banners of the company `companyOf()` names when the component is shown, loaded once; none until
 * they come, and none after a failure. `onArrive`, when given, gets them as they come. An answer that
 * lands after the component closed touches neither.
 */
export function useBanners(companyOf: () => unknown, onArrive?: (banners: Banner[]) => void): Banner[] {
  return useLoaded<Banner[]>([], () => getBanners(companyOf()), [], onArrive);
}
