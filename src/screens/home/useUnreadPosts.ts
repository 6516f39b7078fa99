import { useState } from 'react';

import type { StillWanted } from '../../services/screenLifetime';
import { usePoll } from '../../services/timers';
import { countUnreadPosts } from './updatesBadge';

export const POSTS_POLL_MS = 3000;

/** The count of the office `parentId`'s posts not read yet, for the Updates badge; 0 until known. */
export function useUnreadPosts(parentId: string | number): number {
  const [unreadPosts, setUnreadPosts] = useState(0);
  // The posts count: at once and every 3000 ms, started over when the parent changes. A tick that
  // comes while the previous count still waits is skipped, so two counts never write the counters
  // at the same time.
  const fetchData = async (stillWanted: StillWanted) => {
    const unread = await countUnreadPosts(parentId, stillWanted);
    if (unread !== undefined && stillWanted()) setUnreadPosts(unread);
  };
  usePoll(fetchData, POSTS_POLL_MS, [parentId], { skipWhileWaiting: true });
  return unreadPosts;
}
