/*
 * Checks which answers useRequest passes to `show` when they land out of order or after the screen
 * closed. Each row starts one or two runs on promises settled by hand, may unmount, then lets the
 * second answer land before the first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequest } from './screenLifetime';

describe('useRequest', () => {
  function deferred<T>() {
    let resolve: (v: T) => void = () => undefined;
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  it.each([
    { case: 'one run, open', newer: false, close: false, shown: ['first'] },
    { case: 'a newer run came first', newer: true, close: false, shown: ['second'] },
    { case: 'the screen closed', newer: false, close: true, shown: [] },
  ])('$case', async ({ newer, close, shown }) => {
    const seen: string[] = [];
    const { result, unmount } = renderHook(() => useRequest());
    const first = deferred<string>();
    const second = deferred<string>();
    const runs: Promise<void>[] = [];
    act(() => {
      runs.push(
        result.current(
          () => first.promise,
          (a) => seen.push(a),
        ),
      );
      if (newer)
        runs.push(
          result.current(
            () => second.promise,
            (a) => seen.push(a),
          ),
        );
    });
    if (close) unmount();
    await act(async () => {
      second.resolve('second');
      // With a single run runs[1] is undefined, and awaiting it merely yields.
      await runs[1];
      // The older answer lands last: its run is 1 while the latest is 2, so it is dropped.
      first.resolve('first');
      await runs[0];
    });
    expect(seen).toEqual(shown);
  });
});
