/*
 * Checks that a queue starts a job after the one before it has settled, even by failing. A gate
 * holds the first job open while the others wait.
 */
import { jobQueue } from './inTurn';

describe('jobQueue', () => {
  it('runs jobs one at a time in order, past a failing one', async () => {
    const inTurn = jobQueue();
    const seen: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const a = inTurn(async () => {
      seen.push('a start');
      await gate;
      seen.push('a end');
      return 1;
    });
    const b = inTurn(async () => {
      seen.push('b');
      throw new Error('b failed');
    });
    const c = inTurn(async () => {
      seen.push('c');
      return 3;
    });
    // One microtask turn is enough for the first job to start, since the queue begins on a
    // resolved promise.
    await Promise.resolve();
    expect(seen).toEqual(['a start']);
    release();
    await expect(a).resolves.toBe(1);
    await expect(b).rejects.toThrow('b failed');
    await expect(c).resolves.toBe(3);
    expect(seen).toEqual(['a start', 'a end', 'b', 'c']);
  });
});
