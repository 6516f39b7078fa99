import { useState } from 'react';

import { fetchGroups } from '../services/chat';
import { logLine } from '../services/log';
import { isObject, textOf } from '../services/records';
import { storedRecords } from '../services/storedRecords';
import { useLoaded } from '../services/useLoaded';
import type { StillWanted } from '../services/screenLifetime';
import { usePoll } from '../services/timers';
import { readStoredRecord } from '../services/useStoredRecord';
import { sortGroups, type ChatGroup } from './groupList';

export const GROUP_POLL_MS = 3000;
const FETCH_ERROR = 'Error fetching data: ';

export interface Groups {
  /** The whole list, latest message first. */
  groups: ChatGroup[];
  /** `title` and `company_id` of the stored user, as of the last load; empty until the first. */
  roleTitle: string;
  companyId: number | string | undefined;
}

/** The signed-in user's chat groups, loaded at once and every GROUP_POLL_MS while the screen is open. */
export function useGroups(): Groups {
  const [groups, setGroups] = useState<ChatGroup[]>([]);
  const [roleTitle, setRoleTitle] = useState('');
  const [companyId, setCompanyId] = useState<number | string | undefined>(undefined);
  const retrieveData = async (stillWanted: StillWanted) => {
    const user = await readStoredRecord(storedRecords.myData, stillWanted);
    if (!user) return;
    setCompanyId(user.company_id ?? undefined);
    setRoleTitle(textOf(user.title) ?? '');
    const result = await fetchGroups(user.id, user.title);
    if (!stillWanted()) return;
    // Only a JSON answer with a list counts; anything else keeps the list as it was.
    if (result.kind === 'ok' && result.json && Array.isArray(result.reply.data)) {
      setGroups(sortGroups(result.reply.data));
    } else {
      logLine(FETCH_ERROR, result.kind === 'network' ? result.error : `${result.kind}, no group list`);
    }
  };
  usePoll(retrieveData, GROUP_POLL_MS);
  return { groups, roleTitle, companyId };
}

export type GroupRecord = Record<string, unknown>;

/** The groups of `id` in role `type` for the older list, loaded once, in the server's order; a failed
 * load leaves the list empty. */
export function useGroupRecords(id: unknown, type: unknown): GroupRecord[] {
  return useLoaded<GroupRecord[]>(
    [],
    async () => {
      const result = await fetchGroups(id, type, { kind: 'http' });
      if (result.kind !== 'ok') return undefined;
      const data = result.reply.data;
      return Array.isArray(data) ? data.filter(isObject) : [];
    },
    [id, type],
  );
}
