/** A queue of asynchronous jobs that run one at a time, in the order they were given; a failed job does
 * not stop the ones after it. For read-modify-write work on a stored record shared by several screens. */
export function jobQueue(): <T>(job: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>) => {
    const run = tail.then(job);
    tail = run.catch(() => undefined);
    return run;
  };
}

/** The posts counters (`blogCount`, `notificationCount`): the tab screen's count and the posts list's reset. */
export const postCountersInTurn = jobQueue();
