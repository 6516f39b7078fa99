import dayjs from 'dayjs';

import { isObject, numberOf, textOf, type Maybe } from '../services/records';

/** One row of the `getGroup` answer. Every member may be missing or of another type. */
export interface ChatGroup {
  id?: Maybe<number | string>;
  name?: Maybe<string>;
  latest_message_date?: Maybe<string>;
  unread_message?: Maybe<number | string>;
  members?: Maybe<Maybe<string>[]>;
  total_members?: Maybe<number | string>;
  attachment?: unknown;
  image?: Maybe<string>;
  [member: string]: unknown;
}

function timeOf(group: ChatGroup): number {
  const text = textOf(group.latest_message_date);
  if (text === undefined || text === '') return NaN;
  const t = dayjs(text);
  return t.isValid() ? t.valueOf() : NaN;
}

/** The groups with the latest message first; equal times keep the server's order, and rows whose time
 * cannot be read go last. Elements that are not records are dropped. */
export function sortGroups(rows: readonly unknown[]): ChatGroup[] {
  const groups = rows.filter(isObject) as ChatGroup[];
  const times = new Map(groups.map((g) => [g, timeOf(g)]));
  return [...groups].sort((a, b) => {
    const ta = times.get(a) ?? NaN;
    const tb = times.get(b) ?? NaN;
    if (Number.isNaN(ta) || Number.isNaN(tb))
      return Number.isNaN(ta) === Number.isNaN(tb) ? 0 : Number.isNaN(ta) ? 1 : -1;
    return tb - ta;
  });
}

/** The rows whose name contains the search text, in any letter case. */
export function filterGroups(groups: readonly ChatGroup[], search: string): ChatGroup[] {
  const wanted = search.toLowerCase();
  return groups.filter((g) => (textOf(g.name) ?? '').toLowerCase().includes(wanted));
}

/** The unread count to badge, 0 when there is none to show. */
export function unreadCount(group: ChatGroup): number {
  const n = numberOf(group.unread_message);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The avatar paths of a row, or undefined when the row has no members line. */
export function memberPictures(group: ChatGroup): string[] | undefined {
  if (!Array.isArray(group.members)) return undefined;
  return group.members.filter((m): m is string => typeof m === 'string' && m !== '');
}

/** A full group (three members) takes no one more. */
export function canAddAgent(group: ChatGroup): boolean {
  return numberOf(group.total_members) !== 3;
}
