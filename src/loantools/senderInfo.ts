import { useState } from 'react';

import { deviceLabel, versionLabel } from '../components/formRules';
import { storedRecords } from '../services/storedRecords';
import { useStoredRecord } from '../services/useStoredRecord';
import type { UserRecord } from '../services/records';

/** The sender members every lead request appends after its own, in this order. A member the stored
 * user record lacks is undefined, and so left out of the body. */
export interface SenderInfo {
  sentBy: unknown;
  parent_id: unknown;
  company_id: unknown;
  user_type: unknown;
  version: string;
  device: string;
}

/** Home valuation sends the user's own id in place of a top-level user's parent 0; pre-qualification
 * sends the parent as stored. */
export type ParentRule = 'selfWhenTopLevel' | 'asStored';

function isTopLevel(parentId: unknown): boolean {
  return parentId === 0 || parentId === '0';
}

export function senderInfoOf(record: UserRecord | undefined, rule: ParentRule): SenderInfo {
  const labels = { version: versionLabel(), device: deviceLabel() };
  if (!record) return { sentBy: '', parent_id: '', company_id: '', user_type: '', ...labels };
  const parentId = rule === 'selfWhenTopLevel' && isTopLevel(record.parent_id) ? record.id : record.parent_id;
  // Stored values go as they are: a number stays a number.
  return {
    sentBy: record.id,
    parent_id: parentId,
    company_id: record.company_id,
    user_type: record.title,
    ...labels,
  };
}

const SENDER_ORDER = ['sentBy', 'parent_id', 'company_id', 'user_type', 'version', 'device'] as const;

/** The sender members as the members of a request body, in their order, without the absent ones. */
export function senderMembers(sender: SenderInfo): Record<string, unknown> {
  const members: Record<string, unknown> = {};
  for (const name of SENDER_ORDER) if (sender[name] !== undefined) members[name] = sender[name];
  return members;
}

/** The sender of the screen: empty values until the stored user record has been read. */
export function useSenderInfo(rule: ParentRule): SenderInfo {
  const [sender, setSender] = useState<SenderInfo>(() => senderInfoOf(undefined, rule));
  // Reads the stored user record once on open. An unreadable record is logged by the reader and
  // leaves the values empty.
  const retrieveData = (record: UserRecord | undefined) => setSender(senderInfoOf(record, rule));
  useStoredRecord(storedRecords.myData, retrieveData);
  return sender;
}
