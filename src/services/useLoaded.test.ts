/*
 * Checks useLoaded with loads that stay pending until the test resolves them by key, so answers
 * can land out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoaded } from './useLoaded';

describe('useLoaded', () => {
  it('loads again when its key changes, takes only the latest answer, and keeps it when a load finds nothing', async () => {
    const answers = new Map<number, (v: string | undefined) => void>();
    const load = (key: number) => () =>
      new Promise<string | undefined>((resolve) => {
        // Keeps each load's resolver under its key, so the test picks which load answers and when.
        answers.set(key, resolve);
      });
    const found: string[] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: number }) => useLoaded('none', load(key), [key], (v) => found.push(v)),
      { initialProps: { key: 1 } },
    );
    rerender({ key: 2 });
    expect([...answers.keys()]).toEqual([1, 2]);

    // The answer for key 1 lands last and is dropped.
    await act(async () => answers.get(2)?.('two'));
    await act(async () => answers.get(1)?.('one'));
    expect(result.current).toBe('two');

    // An undefined answer to the latest load leaves 'two' on screen and does not reach onFound.
    rerender({ key: 3 });
    await act(async () => answers.get(3)?.(undefined));
    expect(result.current).toBe('two');
    expect(found).toStrictEqual(['two']);
  });
});
