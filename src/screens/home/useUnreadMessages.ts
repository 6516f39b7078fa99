import { useState } from 'react';

import { fetchUnreadMessageCount } from '../../services/chat';
import type { CrmReply } from '../../services/crmRequest';
import { numberOf } from '../../services/records';
import { storedRecords } from '../../services/storedRecords';
import { usePoll } from '../../services/timers';
import { readStoredRecord } from '../../services/useStoredRecord';

export const UNREAD_POLL_MS = 3000;

/** The unread chat count of a `totalMessageCount` answer: at least 1, or 0 for anything else. */
export function unreadOf(reply: CrmReply): number {
  const n = numberOf(reply.total_message_sum);
  return Number.isFinite(n) && n >= 1 ? n : 0;
}

export interface UnreadMessages {
  /** The user's unread chat messages, 0 until known. */
  unread: number;
  /** The stored user is a loan officer (`route` "lo"). */
  isLoanOfficer: boolean;
}

/** The unread poll: the stored user record at once and every UNREAD_POLL_MS, one request per tick. */
export function useUnreadMessages(): UnreadMessages {
  const [unread, setUnread] = useState(0);
  const [isLoanOfficer, setIsLoanOfficer] = useState(false);
  usePoll(async (stillWanted) => {
    const user = await readStoredRecord(storedRecords.myData, stillWanted);
    if (!user) return;
    setIsLoanOfficer(user.route === 'lo');
    const result = await fetchUnreadMessageCount(user.id, user.title);
    // A failed request leaves the count as it was.
    if (result.kind === 'ok' && stillWanted()) setUnread(unreadOf(result.reply));
  }, UNREAD_POLL_MS);
  return { unread, isLoanOfficer };
}
