import { useState } from 'react';

import { describeFailure } from '../services/crmFailure';
import { logLine } from '../services/log';
import { fetchPosts } from '../services/posts';
import type { BlogPost } from '../services/records';
import type { StillWanted } from '../services/screenLifetime';
import { usePoll } from '../services/timers';
import { POSTS_RELOAD_MS, postsOf } from './blogPosts';

export interface Posts {
  posts: BlogPost[];
  /** True until the first answer, good or not. */
  loading: boolean;
}

/** The news posts of the office `parentId`, loaded at once and every POSTS_RELOAD_MS; an answer without
 * a post list keeps the posts shown. */
export function usePosts(parentId: string | number): Posts {
  const [posts, setPosts] = useState<BlogPost[]>([]);
  const [loading, setLoading] = useState(true);
  // One load per tick, for the parent id that held when the timer started. A change of parent starts
  // the poll over; answers to the old parent's requests are then no longer shown.
  const fetchBlogs = async (stillWanted: StillWanted) => {
    const result = await fetchPosts(parentId);
    if (!stillWanted()) return;
    const list = result.kind === 'ok' ? postsOf(result.reply.data) : undefined;
    if (list) {
      setPosts(list);
    } else {
      logLine(
        'Error fetching blog data:',
        describeFailure(result, {
          notJson: 'the answer is not JSON',
          noData: 'the answer holds no post list',
        }),
      );
    }
    setLoading(false);
  };
  usePoll(fetchBlogs, POSTS_RELOAD_MS, [parentId]);
  return { posts, loading };
}
