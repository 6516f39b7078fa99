import { fetchHousingNewsChannel } from '../services/office';
import { isObject, textOf } from '../services/records';

/** One news item of the `Api/housingNews` channel, as the list shows it. */
export interface HousingNewsItem {
  title: string;
  description: string;
  pubDate: string;
  link: string;
}

/** The items of `channel.item`, in the answer's order; anything else gives none. Items that are not
 * records are skipped, and missing texts show as empty. */
export function housingItemsOf(reply: unknown): HousingNewsItem[] {
  const channel = isObject(reply) ? reply.channel : undefined;
  const items = isObject(channel) ? channel.item : undefined;
  if (!Array.isArray(items)) return [];
  return items.filter(isObject).map((item) => ({
    title: textOf(item.title) ?? '',
    description: textOf(item.description) ?? '',
    pubDate: textOf(item.pubDate) ?? '',
    link: textOf(item.link) ?? '',
  }));
}

/** Fetches the housing news once; a failed request or an answer that is not JSON gives no items. */
export async function fetchHousingNews(): Promise<HousingNewsItem[]> {
  const result = await fetchHousingNewsChannel();
  return result.kind === 'ok' ? housingItemsOf(result.reply) : [];
}
