import { describeFailure } from '../../services/crmFailure';
import { postCountersInTurn } from '../../services/inTurn';
import { LOG, logLine } from '../../services/log';
import { fetchPosts } from '../../services/posts';
import { storedRecords, storedValue } from '../../services/storedRecords';

/** The counters after a count that found `posts` posts, given the stored `blogCount` and
 * `notificationCount` (undefined when none is stored). */
export function nextCounters(
  posts: number,
  blogCount: number | undefined,
  notificationCount: number | undefined,
): { blogCount: number; notificationCount: number } {
  // The first count ever: every post is unread.
  if (blogCount === undefined) return { blogCount: posts, notificationCount: posts };
  const unread = posts - blogCount + (notificationCount ?? 0);
  return { blogCount: posts, notificationCount: Math.max(0, unread) };
}

/** `is_branding` of the user record, as the second tab reads it. */
export function isBrandingSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * One count of the parent's posts. Resolves the new unread count, or undefined when the run failed
 * (then nothing after the failed step was written) or when `stillWanted` turned false while it waited.
 */
export async function countUnreadPosts(
  parentId: string | number,
  stillWanted: () => boolean = () => true,
): Promise<number | undefined> {
  const result = await fetchPosts(parentId);
  if (!stillWanted()) return undefined;
  if (result.kind !== 'ok') {
    logLine(LOG.request, describeFailure(result, { notJson: 'the posts answer is not JSON' }));
    return undefined;
  }
  const data = result.reply.data;
  if (!Array.isArray(data)) {
    logLine(LOG.request, 'the posts answer has no data list');
    return undefined;
  }
  // Read and rewrite the counters in one turn, so the posts list's reset cannot fall in between.
  return postCountersInTurn(async () => {
    // A counter that cannot be read is a failed run, not a first count: it must not be overwritten.
    const blogCount = await storedRecords.blogCount.inspect();
    if (blogCount.state === 'unreadable') return undefined;
    const notificationCount = await storedRecords.notificationCount.inspect();
    if (notificationCount.state === 'unreadable' || !stillWanted()) return undefined;
    const next = nextCounters(data.length, storedValue(blogCount), storedValue(notificationCount));
    if (!(await storedRecords.blogCount.write(next.blogCount))) return undefined;
    if (!(await storedRecords.notificationCount.write(next.notificationCount))) return undefined;
    return next.notificationCount;
  });
}
