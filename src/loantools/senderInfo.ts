import { useEffect, useState } from 'react';

import { deviceLabel, versionLabel } from '../components/formRules';
import { storedRecords } from '../services/storedRecords';
import type { UserRecord } from '../services/records';

/** The sender members every lead request appends after its own, in this order. */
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

/** A record member as it goes to the server: numbers, texts, booleans and null unchanged; a missing
 * member (or one that is not a plain value) as an empty text, like a missing record. */
function plain(value: unknown): unknown {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

function isTopLevel(parentId: unknown): boolean {
  return parentId === 0 || parentId === '0';
}

export function senderInfoOf(record: UserRecord | undefined, rule: ParentRule): SenderInfo {
  const labels = { version: versionLabel(), device: deviceLabel() };
  if (!record) return { sentBy: '', parent_id: '', company_id: '', user_type: '', ...labels };
  const parentId = rule === 'selfWhenTopLevel' && isTopLevel(record.parent_id) ? record.id : record.parent_id;
  return {
    sentBy: plain(record.id),
    parent_id: plain(parentId),
    company_id: plain(record.company_id),
    user_type: plain(record.title),
    ...labels,
  };
}

/** The sender members as the members of a request body, in their order. */
export function senderMembers(sender: SenderInfo): Record<string, unknown> {
  return {
    sentBy: sender.sentBy,
    parent_id: sender.parent_id,
    company_id: sender.company_id,
    user_type: sender.user_type,
    version: sender.version,
    device: sender.device,
  };
}

/** The sender of the screen: empty values until the stored user record has been read. */
export function useSenderInfo(rule: ParentRule): SenderInfo {
  const [sender, setSender] = useState<SenderInfo>(() => senderInfoOf(undefined, rule));
  useEffect(() => {
    let open = true;
    // An unreadable record is logged by the reader and leaves the values empty.
    void storedRecords.myData.read().then((record) => {
      if (open) setSender(senderInfoOf(record, rule));
    });
    return () => {
      open = false;
    };
  }, [rule]);
  return sender;
}
