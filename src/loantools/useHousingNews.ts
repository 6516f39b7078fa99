import { useLoaded } from '../services/useLoaded';
import { fetchHousingNews, type HousingNewsItem } from './housingNews';

export interface HousingNews {
  items: HousingNewsItem[];
  /** True until the answer came (none, after a failure). */
  loading: boolean;
}

const NO_ITEMS: HousingNewsItem[] = [];

/** The housing news, fetched once per opening; an answer after the screen closed is dropped. */
export function useHousingNews(): HousingNews {
  const items = useLoaded<HousingNewsItem[] | undefined>(undefined, fetchHousingNews, []);
  return { items: items ?? NO_ITEMS, loading: items === undefined };
}
