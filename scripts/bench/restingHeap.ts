/** The JS heap after one and after five minutes of rest on the home grid, each right after a full GC. */

import { type Figure, round } from './figure';
import { endHomeRest, homeRest, restFor, type HomeRest } from './homeRest';

/**
 * Collects garbage first, so that usedSize counts what is still reachable and not garbage awaiting
 * collection; the two calls must stay in this order.
 */
async function heapAfterGc(rest: HomeRest): Promise<number> {
  await rest.cdp.send('HeapProfiler.collectGarbage');
  const usage = await rest.cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

const mib = (bytes: number) => round(bytes / 1024 / 1024, 2);

export const restingHeap: Figure = {
  id: 'heap',
  name: 'JS heap after one beside after five minutes of rest on the home grid',
  async run(ctx) {
    try {
      const rest = await homeRest(ctx);
      await restFor(rest, 60_000);
      const one = await heapAfterGc(rest);
      console.log(`   after 1 min: ${mib(one)} MiB; resting 4 more minutes`);
      // The 300 s count from the start of the rest, not from this call: one minute has passed, so
      // about four remain.
      await restFor(rest, 300_000);
      const five = await heapAfterGc(rest);
      return {
        afterOneMinuteMiB: mib(one),
        afterFiveMinutesMiB: mib(five),
        ratioFiveToOne: round(five / one, 3),
        afterOneMinuteBytes: one,
        afterFiveMinutesBytes: five,
        pageErrors: rest.pageErrors,
      };
    } finally {
      // Runs even when homeRest or a reading throws; the requests figure also rests through
      // homeRest but does not end it itself.
      await endHomeRest();
    }
  },
};
